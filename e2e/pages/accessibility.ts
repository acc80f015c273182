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

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/** Runs axe-core over the page as drawn now and fails on any critical violation. */
export async function expectNoCriticalViolations(page: Page, screen: string): Promise<void> {
  // Evaluated, not added as a script tag: the app's content policy allows no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource());
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run();
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.slice(0, 5).map(({ target, html }) => ({ target, html: html.slice(0, 160) })),
    }));
  });
  const critical = violations.filter((violation) => violation.impact === 'critical');
  assert.deepEqual(critical, [], `critical accessibility violations on the ${screen} screen`);
}
