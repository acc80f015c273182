import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startDemoServer } from '../demo-backend/src/server';
import { DEMO_EMAIL, demoPassword } from '../demo-backend/src/settings';
import { rowHeaderIds } from '../src/features/list/testIds';
import { SHELL_IDS } from './pages/ids';
import { GetStartedPage, SignInPage } from './pages/signInPages';
import { TourPage } from './pages/tour';
import {
  byTestId,
  eventually,
  launchBrowser,
  openPhone,
  screenshot,
  storedSession,
} from './support';

// The production build, as `npm start` serves it: the other journeys run the test build, whose
// test pages bring the whole app in with the first script, so only here does start-up fetch its
// code in the steps a phone on a slow network sees.
const PRODUCTION_BUILD = path.resolve(__dirname, '..', 'dist');

/** More than this many scripts before the first screen is start-up split into small files again. */
const MOST_STARTUP_SCRIPTS = 5;

let server: Awaited<ReturnType<typeof startDemoServer>> | undefined;
let browser: Browser | undefined;
before(async () => {
  server = await startDemoServer({ staticDir: PRODUCTION_BUILD, port: 0 });
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

/** Every script and API request of the page, in order, with the names of the scripts. */
function recordRequests(page: Page) {
  const requests: { kind: 'script' | 'api'; name: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) requests.push({ kind: 'script', name: url.pathname });
    else if (url.pathname.startsWith('/api/v2/'))
      requests.push({ kind: 'api', name: url.pathname.slice('/api/v2/'.length) });
  });
  return requests;
}

const isSignedInPart = (name: string) => /\/assets\/screens-[^/]+\.js$/.test(name);

describe('start-up of the production build', () => {
  test('a signed-out start fetches a few files before its first screen, the signed-in screens once the sign-in form opens, and signs in', async () => {
    const { context, page, errors } = await openPhone(browser!);
    const requests = recordRequests(page);
    const getStarted = new GetStartedPage(page);
    await getStarted.open(server!.url);
    const scripts = requests.filter((r) => r.kind === 'script');
    assert.ok(
      scripts.length <= MOST_STARTUP_SCRIPTS,
      `${scripts.length} scripts before the first screen: ${scripts.map((s) => s.name).join(', ')}`,
    );
    assert.equal(scripts.filter((s) => isSignedInPart(s.name)).length, 0);
    await screenshot(page, 'production-get-started');

    await getStarted.start();
    // Asked as the form opens (its code arrives while the user types), not before.
    await eventually(() => requests.some((r) => isSignedInPart(r.name)), true);
    await new SignInPage(page).signIn(DEMO_EMAIL, demoPassword());
    // A first sign-in on this phone opens the walkthrough, a screen of the signed-in part.
    await new TourPage(page).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a start with a stored session fetches the signed-in screens during the wait and shows the list', async () => {
    const { context, page, errors } = await openPhone(
      browser!,
      await storedSession(server!.apiUrl),
    );
    const requests = recordRequests(page);
    await page.goto(server!.url);
    await byTestId(page, SHELL_IDS.listTab).click({ timeout: 20_000 });
    await byTestId(page, rowHeaderIds('LCI').name).first().waitFor({ timeout: 20_000 });
    const signedIn = requests.findIndex((r) => r.kind === 'script' && isSignedInPart(r.name));
    const firstApi = requests.findIndex((r) => r.kind === 'api');
    assert.ok(signedIn >= 0 && firstApi >= 0, JSON.stringify(requests));
    // The boot's first request comes at the end of the wait: the screens were asked before it.
    assert.ok(signedIn < firstApi, JSON.stringify(requests.slice(0, firstApi + 1)));
    await screenshot(page, 'production-list');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
