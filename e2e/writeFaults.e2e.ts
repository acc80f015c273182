import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import {
  ACCESSIBILITY_IDS,
  LANGUAGE_IDS,
  LIST_IDS,
  SEARCH_TEST_IDS,
  SETTINGS_TEST_IDS,
  SHELL_IDS,
  SIGN_IN_IDS,
} from './pages/ids';
import { SettingsPage } from './pages/settings';
import { SiteThresholdsPage } from './pages/siteThresholds';
import { byTestId, eventually, screenshot, setUpJourney, storedSession } from './support';

/**
 * Every write of the screens below against the failures a grower meets: the server failing, the
 * server not answering within the app's timeout, the connection gone and back, and the session
 * ended by the back end. Each must end with a clear message, what the user entered still shown,
 * one request per press, and after the fault the same press working.
 */
const journey = setUpJourney();

/** Texts a screen must never show: what the server or the HTTP layer said in its own words. */
const RAW_TEXTS = [
  'Internal server error',
  'Injected failure',
  'Network Error',
  'timeout of',
  'Exceeded maximum',
  'Unauthorized',
];

interface Phone {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

interface WriteCase {
  name: string;
  /** The write's route under the API, as the fault control matches it, and its method. */
  route: string;
  method: string;
  /** Opens the screen from the tab bar and readies the change the user is about to send. */
  prepare(phone: Phone): Promise<void>;
  /** The press that sends the write; a repeated press gives up at once when the control left. */
  send(phone: Phone, timeout?: number): Promise<void>;
  /** What the user entered or chose is still shown after the failure. */
  kept(phone: Phone): Promise<void>;
  /** After the fault, the same press sends the write again and it lands on the back end. */
  landed(): unknown;
  expectedLanded: unknown;
  /** The texts the screen shows on success (in any language chosen), which a failure must not. */
  successTexts?: string[];
  /** Sends again once the fault is gone, when the screen has left the control (the send alone). */
  retry?(phone: Phone): Promise<void>;
  /** Faults found in screens this journey does not own: each case still runs, marked pending. */
  pending?: Partial<Record<FaultKind, string>>;
}

type FaultKind = '500' | 'hang' | 'offline' | '401';

const HANG_MS = 30_000; // past the app's 25 s timeout

async function openApp(email?: string): Promise<Phone> {
  const phone = await journey.phone(await storedSession(journey.stack.apiUrl, email));
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  return phone;
}

async function openSettings(page: Page) {
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.el(SETTINGS_TEST_IDS.organizationOpt).waitFor({ timeout: 15_000 });
  const tip = settings.el(SETTINGS_TEST_IDS.orgInfoClose);
  if (await tip.count()) await tip.click();
  return settings;
}

/** The texts of the toasts on screen now. */
const toastTexts = (page: Page) =>
  byTestId(page, ACCESSIBILITY_IDS.general.toastText)
    .allInnerTexts()
    .catch(() => [] as string[]);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Waits for a toast (or an alert) naming the failure, and returns its text. A screen that confirms
 * at once, before the back end answers, says so first: those texts are passed over.
 */
async function failureMessage(
  page: Page,
  within: number,
  passOver: string[] = [],
): Promise<string> {
  const said = byTestId(page, ACCESSIBILITY_IDS.general.toastText);
  const toast = (
    passOver.length
      ? said.filter({ hasNotText: new RegExp(`^(${passOver.map(escaped).join('|')})$`) })
      : said
  )
    .or(byTestId(page, ALERT_TITLE))
    .first();
  await toast.waitFor({ timeout: within });
  return (await toast.innerText()).trim();
}

function requestsOf(page: Page, write: WriteCase) {
  const sent: Request[] = [];
  const pattern = new RegExp(`/api/v2/${write.route.replace(/:[a-z]+|\*/gi, '[^/?]+')}(\\?|$)`);
  page.on('request', (request) => {
    if (request.method() === write.method && pattern.test(new URL(request.url()).pathname)) {
      sent.push(request);
    }
  });
  return sent;
}

const SPRAY_SITE = 'spray_timing_settings/sts-site-001';
const ALERT_TITLE = 'SYS-AlertTitle';

const onLanguageScreen = async (page: Page) =>
  (await byTestId(page, LANGUAGE_IDS.save).count()) > 0 &&
  (await byTestId(page, LANGUAGE_IDS.save).isVisible());

const sprayWindBody = () =>
  journey.stack.state.world.spray
    .find((s) => s.id === 'sts-site-001')
    ?.parameters.find((p: { label: string }) => p.label === 'wind_speed')?.max;

const WRITES: WriteCase[] = [
  {
    name: 'language choice',
    route: 'users/:id',
    method: 'PUT',
    async prepare({ page }) {
      const settings = await openSettings(page);
      await settings.el(SETTINGS_TEST_IDS.languageOpt).scrollIntoViewIfNeeded();
      await settings.el(SETTINGS_TEST_IDS.languageOpt).click();
      await byTestId(page, LANGUAGE_IDS.screen).waitFor();
      await byTestId(page, LANGUAGE_IDS.option('de')).click();
    },
    async send({ page }, timeout) {
      await byTestId(page, LANGUAGE_IDS.save).click({ timeout });
    },
    async kept({ page }) {
      // Either still on the language screen with German chosen, or back on settings, but never
      // with the app switched to a language the back end did not take.
      if (await onLanguageScreen(page)) {
        const row = byTestId(page, LANGUAGE_IDS.option('de')).locator(
          'xpath=ancestor::*[@role="radio"][1]',
        );
        assert.equal(await row.getAttribute('aria-checked'), 'true');
      }
      await eventually(
        async () =>
          (await byTestId(page, SHELL_IDS.settingsTab).textContent())?.trim().toLowerCase(),
        'settings',
      );
      assert.notEqual(this.landed(), 'de-de');
    },
    landed: () =>
      journey.stack.state.world.users.find((u) => u.id === 'user-01')?.mobile_display_language,
    expectedLanded: 'de-de',
    successTexts: ['Language changed.', 'Sprache geändert.'],
    async retry(phone) {
      const ok = byTestId(phone.page, 'SYS-AlertBtn-OK');
      if (await ok.count()) await ok.click();
      // Offline the screen stays with the pick; otherwise it returned to settings.
      if (!(await onLanguageScreen(phone.page))) await this.prepare(phone);
      await this.send(phone);
    },
  },
  {
    name: 'site spray-window thresholds save',
    route: SPRAY_SITE,
    method: 'PUT',
    async prepare({ page }) {
      await openSettings(page);
      const row = byTestId(page, SETTINGS_TEST_IDS.siteThresholds)
        .filter({ hasText: 'Spray Window Thresholds' })
        .last();
      await row.scrollIntoViewIfNeeded();
      await row.click();
      const site = new SiteThresholdsPage(page);
      await site.input('wind').waitFor({ timeout: 15_000 });
      await site.input('wind').fill('4');
    },
    async send({ page }, timeout) {
      await new SiteThresholdsPage(page).input('wind').press('Enter', { timeout });
    },
    async kept({ page }) {
      assert.equal(await new SiteThresholdsPage(page).input('wind').inputValue(), '4');
    },
    landed: sprayWindBody,
    expectedLanded: 4,
  },
];

/** Writes not driven yet, each with why. */
const NOT_DRIVEN: { name: string; reason: string }[] = [
  { name: 'devices and sensor setup', reason: 'not yet written in this matrix' },
  { name: 'site water screen', reason: 'not yet written in this matrix' },
  { name: 'image gallery archive and restore', reason: 'not yet written in this matrix' },
  { name: 'edit site with its boundary', reason: 'not yet written in this matrix' },
  { name: 'map-type choice', reason: 'not yet written in this matrix' },
  { name: 'organisation and team switch', reason: 'not yet written in this matrix' },
];

async function runCase(write: WriteCase, kind: FaultKind) {
  journey.stack.state.reset();
  const phone = await openApp();
  try {
    await driveCase(write, kind, phone);
  } catch (error) {
    await screenshot(phone.page, `write-faults-FAILED-${write.name.replaceAll(' ', '-')}-${kind}`);
    throw error;
  } finally {
    await phone.context.setOffline(false);
    journey.stack.faults.reset();
    await phone.context.close();
  }
}

async function driveCase(write: WriteCase, kind: FaultKind, phone: Phone) {
  const { page, context, errors } = phone;
  const sent = requestsOf(page, write);
  await write.prepare(phone);
  const before = sent.length;

  if (kind === 'offline') await context.setOffline(true);
  else if (kind === 'hang') {
    journey.stack.faults.add({
      route: write.route,
      method: write.method,
      delayMs: HANG_MS,
      times: 1,
    });
  } else {
    journey.stack.faults.add({
      route: write.route,
      method: write.method,
      status: Number(kind),
      times: 1,
    });
  }

  // Three quick presses: one request at most.
  await write.send(phone);
  await write.send(phone, 300).catch(() => undefined);
  await write.send(phone, 300).catch(() => undefined);

  if (kind === '401') {
    // The back end ended the session: the sign-in screen says so.
    await byTestId(page, SIGN_IN_IDS.signIn.sessionEnded).waitFor({ timeout: 15_000 });
    assert.ok(sent.length - before <= 1, `${sent.length - before} requests for one press`);
    await screenshot(page, `write-faults-${write.name.replaceAll(' ', '-')}-401`);
    assert.deepEqual(errors, []);
    return;
  }

  const message = await failureMessage(
    page,
    kind === 'hang' ? HANG_MS + 10_000 : 15_000,
    write.successTexts,
  );
  assert.ok(message.length > 0, 'a message names the failure');
  assert.ok(!write.successTexts?.includes(message), `a failure toasted as saved: ${message}`);
  for (const raw of RAW_TEXTS) assert.ok(!message.includes(raw), `raw text shown: ${message}`);
  assert.ok(sent.length - before <= 1, `${sent.length - before} requests for one press`);
  await write.kept(phone);
  await screenshot(page, `write-faults-${write.name.replaceAll(' ', '-')}-${kind}`);

  // Back to normal: the same press works and the screen agrees with the back end.
  if (kind === 'offline') await context.setOffline(false);
  journey.stack.faults.reset();
  await eventually(async () => (await toastTexts(page)).length, 0).catch(() => undefined);
  await (write.retry ? write.retry(phone) : write.send(phone));
  await eventually(write.landed, write.expectedLanded);
  assert.deepEqual(errors, []);
}

describe('every write through 500, a hang, offline and 401', () => {
  for (const write of WRITES) {
    for (const kind of ['500', 'hang', 'offline', '401'] as const) {
      const todo = write.pending?.[kind];
      test(`${write.name}: ${kind}`, todo ? { todo } : {}, () => runCase(write, kind));
    }
  }
  for (const { name, reason } of NOT_DRIVEN) {
    test(`${name}: 500, hang, offline, 401`, { todo: reason });
  }
});

describe('the read-only account', () => {
  test(
    'a refused threshold save says why and keeps the value typed',
    {
      todo:
        'the reader is offered no spray-window input on this screen (the write is hidden), so the ' +
        'refusal cannot be reached from it; its wording is checked at the API layer',
    },
    async () => {
      journey.stack.state.reset();
      const phone = await openApp('reader@example.com');
      const { page, context, errors } = phone;
      const saved = sprayWindBody();
      await WRITES[1].prepare(phone);
      await WRITES[1].send(phone);
      const message = await failureMessage(page, 15_000);
      for (const raw of [...RAW_TEXTS, 'Forbidden', 'Insufficient privileges']) {
        assert.ok(!message.includes(raw), `raw text shown: ${message}`);
      }
      assert.equal(sprayWindBody(), saved);
      await WRITES[1].kept(phone);
      await screenshot(page, 'write-faults-reader-threshold');
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
});

describe('long free text', () => {
  test('a 10,000-character search is cut at the field, and nothing raw reaches the screen', async () => {
    journey.stack.state.reset();
    const { page, context, errors } = await openApp();
    const searches: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/search')) searches.push(request.url());
    });
    await byTestId(page, SHELL_IDS.listTab).click();
    await byTestId(page, LIST_IDS.search).click();
    const input = byTestId(page, SEARCH_TEST_IDS.input).first();
    await input.waitFor();
    await input.fill('x'.repeat(10_000));
    assert.ok((await input.inputValue()).length <= 100);
    await eventually(() => searches.length > 0, true);
    assert.ok(
      searches.every((url) => url.length < 2000),
      'every search address stays short',
    );
    for (const raw of RAW_TEXTS) assert.equal(await page.getByText(raw).count(), 0);
    await screenshot(page, 'write-faults-long-search');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
