/*
 * Runs a table of write cases against each fault kind through a shared runner. A case knows how to
 * reach its control, send the write, check that the user's entry is still shown, read what the
 * back end holds, and try again. Two more groups use the same journey: a save refused to a
 * read-only account, and an overlong search. The back end's state is shared between tests, so
 * those two groups reset it before opening the app.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LANGUAGE_IDS, LIST_IDS, SEARCH_TEST_IDS, SETTINGS_TEST_IDS, SHELL_IDS } from './pages/ids';
import { SiteThresholdsPage } from './pages/siteThresholds';
import { byTestId, eventually, screenshot, setUpJourney } from './support';
import {
  failureMessage,
  FAULT_KINDS,
  openApp as openAppOf,
  openSettings,
  RAW_TEXTS,
  runCase,
  type WriteCase,
} from './support/writeMatrix';

/**
 * Every write of the screens below against the failures a grower meets: the server failing, the
 * server not answering within the app's timeout, the connection gone and back, and the session
 * ended by the back end. Each must end with a clear message, what the user entered still shown,
 * one request per press, and after the fault the same press working.
 */
const journey = setUpJourney();

const openApp = (email?: string) => openAppOf(journey, email);

const SPRAY_SITE = 'spray_timing_settings/sts-site-001';

const onLanguageScreen = async (page: Page) =>
  (await byTestId(page, LANGUAGE_IDS.save).count()) > 0 &&
  (await byTestId(page, LANGUAGE_IDS.save).isVisible());

/**
 * Reads the stored wind limit straight from the back end's state at each call, or undefined if the
 * site or the parameter is absent.
 */
const sprayWindBody = () =>
  journey.stack.state.world.spray
    .find((s) => s.id === 'sts-site-001')
    ?.parameters.find((p: { label: string }) => p.label === 'wind_speed')?.max;

/**
 * The order counts: the read-only test below takes the spray-window case by its index, 1.
 */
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
        // The checked state sits on the radio element around the option, not on the option itself;
        // [1] on the ancestor axis picks the nearest one.
        const row = byTestId(page, LANGUAGE_IDS.option('de')).locator(
          'xpath=ancestor::*[@role="radio"][1]',
        );
        assert.equal(await row.getAttribute('aria-checked'), 'true');
      }
      // The tab's own label tells the app's language: it must still read "settings" in English
      // after the failed save.
      await eventually(
        async () =>
          (await byTestId(page, SHELL_IDS.settingsTab).textContent())?.trim().toLowerCase(),
        'settings',
      );
      // Goes through this, so kept has to be called on the case object and not as a loose
      // function.
      assert.notEqual(this.landed(), 'de-de');
    },
    landed: () =>
      journey.stack.state.world.users.find((u) => u.id === 'user-01')?.mobile_display_language,
    expectedLanded: 'de-de',
    successTexts: ['Language changed.', 'Sprache geändert.'],
    async retry(phone) {
      // An open alert is dismissed first, because it could otherwise take the presses meant for
      // the screen beneath.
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
      // Filling only changes the field; the write goes out when send presses Enter in it.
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
const NOT_DRIVEN: { name: string; reason: string }[] = [];

describe('every write through 500, a hang, offline and 401', () => {
  for (const write of WRITES) {
    for (const kind of FAULT_KINDS) {
      const todo = write.pending?.[kind];
      test(`${write.name}: ${kind}`, todo ? { todo } : {}, () => runCase(journey, write, kind));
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
      // Taken before the attempt, so the comparison after the refusal shows that the stored limit
      // did not change.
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
    // Listens before anything is typed, so the first search request is recorded too.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/search')) searches.push(request.url());
    });
    await byTestId(page, SHELL_IDS.listTab).click();
    await byTestId(page, LIST_IDS.search).click();
    const input = byTestId(page, SEARCH_TEST_IDS.input).first();
    await input.waitFor();
    await input.fill('x'.repeat(10_000));
    assert.ok((await input.inputValue()).length <= 100);
    // Waits for at least one request, because every on an empty list is true and the length check
    // below would pass without a search.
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
