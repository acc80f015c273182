import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);

function axeSource(): string {
  let file: string;
  try {
    file = require.resolve('axe-core/axe.min.js');
  } catch {
    throw new Error('axe-core is not installed in node_modules: run `npm ci`');
  }
  if (!existsSync(file)) throw new Error(`axe-core is incomplete: ${file} is missing`);
  return readFileSync(file, 'utf8');
}

export interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

async function violationsNow(page: Page): Promise<Violation[]> {
  // Evaluated, not added as a script tag: the app's content policy allows no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource());
  return page.evaluate(async (rules) => {
    const axe = (
      window as unknown as {
        axe: { run(options: object): Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run({ rules });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.slice(0, 5).map(({ target, html }) => ({ target, html: html.slice(0, 160) })),
    }));
  }, SKIPPED_RULES);
}

// The palette's contrast is the brand's, set by design for every screen: only that rule is left out.
const SKIPPED_RULES = { 'color-contrast': { enabled: false } };

/** Runs axe-core over the page as drawn now and fails on any critical violation. */
export async function expectNoCriticalViolations(page: Page, screen: string): Promise<void> {
  const critical = (await violationsNow(page)).filter(
    (violation) => violation.impact === 'critical',
  );
  assert.deepEqual(critical, [], `critical accessibility violations on the ${screen} screen`);
}

/** The critical and serious violations axe-core finds on the page as drawn now. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  return (await violationsNow(page)).filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
}
