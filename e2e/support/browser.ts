import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];

export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const found = CANDIDATES.find((p) => existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhoneOptions {
  timezoneId?: string;
  locale?: string;
  /** Values put into localStorage / sessionStorage before the app loads. */
  localStorage?: Record<string, string>;
  sessionStorage?: Record<string, string>;
}

/**
 * A phone-sized page (390×844) that fails the test on any uncaught page error or any refusal of
 * the content policy the app is served with.
 */
export async function openPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    timezoneId: options.timezoneId ?? 'America/Chicago',
    locale: options.locale ?? 'en-US',
  });
  const { localStorage: local = {}, sessionStorage: session = {} } = options;
  if (Object.keys(local).length || Object.keys(session).length) {
    await context.addInitScript(
      ([l, s]) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [k, v] of Object.entries(l)) localStorage.setItem(k, v);
        for (const [k, v] of Object.entries(s)) sessionStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      },
      [local, session] as const,
    );
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (/Content Security Policy/.test(m.text())) errors.push(m.text());
  });
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The element that carries `testID`, as react-native-web renders it. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * The page goes to the background or comes back, as a phone's app does (a script text: the test
 * runner's helpers do not exist in the page).
 */
export const setPageVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate(`(() => {
    const hidden = ${JSON.stringify(state === 'hidden')};
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

/**
 * Waits until the element is fully opaque (with every view around it) and has stood still for ten
 * frames, so a sheet that slides and fades in is pictured where it rests (a script text: the test
 * runner's helpers do not exist in the page). Gives up after 600 frames.
 */
export async function waitUntilAtRest(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).waitFor();
  const selector = JSON.stringify(`[data-testid="${testId}"]`);
  const still = await page.evaluate(`new Promise((resolve) => {
    let last = '';
    let stillFrames = 0;
    let frames = 0;
    const step = () => {
      const node = document.querySelector(${selector});
      let opacity = 1;
      for (let el = node; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
      const box = node ? node.getBoundingClientRect() : null;
      const rect = box ? [box.left, box.top, box.width, box.height].join(',') : '';
      stillFrames = node && rect === last && opacity > 0.999 ? stillFrames + 1 : 0;
      last = rect;
      frames += 1;
      if (stillFrames >= 10) resolve(true);
      else if (frames >= 600) resolve(false);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
  if (still !== true) throw new Error(`${testId} did not come to rest`);
}

/** A downward pull over `target`, from `from` pixels below its top, as a finger makes it. */
export async function pullDown(page: Page, target: Locator, from: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the pulled view is not on screen');
  const client: CDPSession = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + from;
  const point = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let dy = 20; dy <= 260; dy += 20) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(dy) });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/**
 * Call before the page asks anything; the returned wait resolves once no request to `apiUrl` has
 * been on its way for `quietMs`.
 */
export function apiQuiet(page: Page, apiUrl: string, quietMs = 300): () => Promise<void> {
  let open = 0;
  const mine = (url: string) => url.startsWith(apiUrl);
  page.on('request', (request) => {
    if (mine(request.url())) open += 1;
  });
  const done = (request: { url(): string }) => {
    if (mine(request.url())) open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    for (let quiet = 0; quiet < quietMs;) {
      await page.waitForTimeout(100);
      quiet = open > 0 ? 0 : quiet + 100;
    }
  };
}
