/*
 * Drives the settings tab against the demo back end and checks three things together: what the
 * screen shows, what lands in local storage and which writes the back end took. A test notes the
 * length of the write log before an action and compares only the entries after it, so the check is
 * exact and catches extra writes too. Failures are injected as faults that apply once, which lets
 * the same test go on to the recovery. The tests share one back end, so those that change its data
 * reset it when they finish; the last one logs out and comes back as a reader.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoPassword, READER_EMAIL } from '../demo-backend/src/settings';
import { ACCESSIBILITY_IDS, SETTINGS_TEST_IDS, SHELL_IDS, SIGN_IN_IDS } from './pages/ids';
import { SettingsPage } from './pages/settings';
import { SignInPage } from './pages/signInPages';
import { TermsPage } from './pages/termsPage';
import { ThresholdsPanel } from './pages/thresholdsPanel';
import { TourPage } from './pages/tour';
import {
  byTestId,
  eventually,
  screenshot,
  setUpJourney,
  signInOverHttp,
  storedSession,
} from './support';

const journey = setUpJourney();

/**
 * Without an argument it makes a new stored session for the demo back end. A test that has to
 * prepare the back end first does so before this call, as the app starts reading from it once the
 * page loads.
 */
async function openApp(session?: Awaited<ReturnType<typeof storedSession>>) {
  const phone = await journey.phone(session ?? (await storedSession(journey.stack.apiUrl)));
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  return { ...phone, settings: new SettingsPage(phone.page) };
}

/**
 * The key is handed over as an argument because the inner function runs in the browser and cannot
 * see variables of the test.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** The writes the back end took since `from`, as "METHOD path" with their bodies. */
const writesSince = (from: number) => journey.stack.state.writes.slice(from);

/** The demo user's organisation-level subscription entries of a kind (index in the seed). */
const subscriptionIds = (org: string, kind: number) =>
  [0, 1, 2, 3].map((channel) => `sub-user-01-${org}-${kind}-${channel}`);
/**
 * These numbers are the kind part of a subscription id: subscriptionIds('org-1', 4) gives
 * sub-user-01-org-1-4-0 to sub-user-01-org-1-4-3, one per channel.
 */
const INACTIVE_LOCATION = 4;
const NEW_LOCATION = 6;
const FROST = 0;

describe('the settings tab', () => {
  test('changes units, organisation and team with the exact writes', async () => {
    const { page, settings, errors, context } = await openApp();
    await settings.open();
    await settings.el(SETTINGS_TEST_IDS.organizationOpt).waitFor({ timeout: 15_000 });
    assert.equal(await settings.organizationText(), 'Alder Creek Farms');
    await settings.el(SETTINGS_TEST_IDS.orgInfo).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'settings-tab');

    // The tooltip, once closed, stays closed on this installation.
    await settings.el(SETTINGS_TEST_IDS.orgInfoClose).click();
    assert.equal(await stored(page, 'isInfoOrgViewed'), 'true');
    assert.equal(await settings.el(SETTINGS_TEST_IDS.orgInfo).count(), 0);

    // A unit press sends that one field and mirrors the answer to storage.
    let from = journey.stack.state.writes.length;
    // The button's name and the value sent differ: Fahrenheit goes out and is stored as "F",
    // KilometersPerHour as "kph".
    await settings.unitButton('Temperature', 'Fahrenheit').click();
    await eventually(() => settings.isSelected('Temperature', 'Fahrenheit'), true);
    await eventually(() => stored(page, 'temperature'), 'F');
    await settings.unitButton('Speed', 'KilometersPerHour').click();
    await eventually(() => settings.isSelected('Speed', 'KilometersPerHour'), true);
    // The selected one again: sent again.
    await settings.unitButton('Speed', 'KilometersPerHour').click();
    // The whole list is compared, so the order of the three writes counts, and a body with any
    // further field would fail.
    await eventually(
      () => writesSince(from).map((write) => [write.method, write.path, write.body]),
      [
        ['PUT', 'users/user-01', { temperature_unit: 'F' }],
        ['PUT', 'users/user-01', { speed_unit: 'kph' }],
        ['PUT', 'users/user-01', { speed_unit: 'kph' }],
      ],
    );
    assert.equal(await stored(page, 'speed'), 'kph');

    // A refused unit write keeps the units shown and stored, and says why.
    journey.stack.faults.add({ route: 'users/user-01', method: 'PUT', status: 400, times: 1 });
    // The press meets the injected 400. MM must stay selected and "mm" stored, which shows that
    // the app does not keep a unit the back end refused.
    await settings.unitButton('Measurements', 'IN').click();
    await page.getByText('Injected failure').first().waitFor({ timeout: 10_000 });
    assert.equal(await settings.isSelected('Measurements', 'MM'), true);
    assert.equal(await stored(page, 'measurement'), 'mm');

    // Another organisation: stored, teams of its own, all teams.
    await settings.choose(SETTINGS_TEST_IDS.organizationOpt, 'org-2');
    await eventually(() => settings.organizationText(), 'Valle Verde Cooperative');
    await eventually(() => stored(page, 'localOrgId'), 'org-2');
    assert.equal(await stored(page, 'alertWalkThrough'), '0');
    // The empty string differs from null here: it shows that the key holds an emptied value, while
    // null would mean that it is absent.
    assert.equal(await stored(page, 'localTeamId'), '');
    await settings.el(SETTINGS_TEST_IDS.teamOpt).waitFor();
    assert.equal(await settings.teamText(), 'All Teams');

    await settings.choose(SETTINGS_TEST_IDS.teamOpt, 'team-21');
    await eventually(() => settings.teamText(), 'Murcia Growers');
    await eventually(() => stored(page, 'localTeamId'), 'team-21');
    assert.equal(await stored(page, 'localTeamName'), 'Murcia Growers');

    // An empty id is the choice for all teams. It is stored as it is, while the stored name
    // becomes "All Teams".
    await settings.choose(SETTINGS_TEST_IDS.teamOpt, '');
    await eventually(() => settings.teamText(), 'All Teams');
    await eventually(() => stored(page, 'localTeamId'), '');
    assert.equal(await stored(page, 'localTeamName'), 'All Teams');

    // Choosing the organisation already stored changes nothing.
    from = journey.stack.state.writes.length;
    // The mark was taken anew just before, so the unit writes from earlier in the test do not
    // count against the empty list expected below.
    await settings.choose(SETTINGS_TEST_IDS.organizationOpt, 'org-2');
    assert.equal(await stored(page, 'localOrgId'), 'org-2');
    assert.deepEqual(writesSince(from), []);
    // The sheet's backdrop fades out after the sheet has gone.
    await page.waitForTimeout(600);
    await screenshot(page, 'settings-org-team');
    assert.deepEqual(errors, []);
    await context.close();
    // The other tests run against the same back end, so its data goes back to the start once this
    // phone is closed.
    journey.stack.state.reset();
  });

  test('the thresholds section writes thresholds, the switch of a kind and spray limits', async () => {
    const { page, settings, errors, context } = await openApp();
    await settings.open();
    const panel = new ThresholdsPanel(page);
    await panel.threshold('Rain', 'Input').waitFor({ timeout: 15_000 });

    let from = journey.stack.state.writes.length;
    // The text is typed and then confirmed with Enter, and a single write is expected for both.
    // The value travels as the string "20", not as a number.
    await panel.threshold('Rain', 'Input').fill('20');
    await panel.threshold('Rain', 'Input').press('Enter');
    await eventually(
      () => writesSince(from).map((write) => [write.method, write.path, write.body]),
      [['PUT', 'alerts/processor_param_defaults/thr-org-1-3', { value: '20' }]],
    );

    // Off on the frost row switches off every channel of the kind; push is unsubscribed with it.
    from = journey.stack.state.writes.length;
    await panel.el('SETS-FrostAlertOffTgl').click();
    const frost = subscriptionIds('org-1', FROST);
    // Four writes are expected and their order of arrival is not fixed, so they are sorted by
    // path. The expected list needs no sorting, as its ids differ only in the last digit, 0 to 3.
    // Traced by channel, subscribed is false for 0, true for 1, false for 2 and true for 3, while
    // available is false throughout.
    await eventually(
      () =>
        writesSince(from)
          .map((write) => [write.path, write.body])
          .sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
      frost.map((id, channel) => [
        `alerts/alert_subscription_defaults/${id}`,
        // Push follows the switch; sms, voice and app keep their own subscription.
        {
          org_id: 'org-1',
          available: false,
          subscribed: channel === 1 || channel === 3,
        },
      ]),
    );
    // The attribute is text, so the selected state is compared with the string "true" and not with
    // a boolean.
    await eventually(() => panel.el('SETS-FrostAlertOffTgl').getAttribute('aria-selected'), 'true');

    from = journey.stack.state.writes.length;
    await panel.enterSpray('wind', '4');
    await eventually(() => writesSince(from).length, 1);
    const [spray] = writesSince(from);
    assert.equal(spray.method, 'PUT');
    // Only the beginning of the path is checked. The full path as recorded is used again below to
    // aim the fault at the same setting.
    assert.match(spray.path, /^spray_timing_settings\//);
    // The body carries a list of parameters, so the wind entry is looked up by its label and not
    // by position. If it were missing, wind would be undefined and the comparison with 4 would
    // fail.
    const wind = (spray.body as { parameters: { label: string; max: number }[] }).parameters.find(
      (parameter) => parameter.label === 'wind_speed',
    );
    assert.equal(wind?.max, 4);

    // A refused spray write says so and shows what the back end holds again.
    journey.stack.faults.add({ route: spray.path, method: 'PUT', status: 500, times: 1 });
    // The field is expected to go back to 4, the value accepted just before; leaving the refused 3
    // in it would show a limit that the back end does not hold.
    await panel.enterSpray('wind', '3');
    await page.getByText('Unexpected error, please try again.').first().waitFor();
    await eventually(() => panel.sprayInput('wind').inputValue(), '4');
    await panel.sprayInput('wind').scrollIntoViewIfNeeded();
    await screenshot(page, 'settings-thresholds');
    assert.deepEqual(errors, []);
    await context.close();
    journey.stack.state.reset();
  });
});

describe('the settings tab when the back end fails', () => {
  // More than one toast can match, and innerText refuses a locator with several matches, hence
  // first().
  const toastText = (page: Page) =>
    byTestId(page, ACCESSIBILITY_IDS.general.toastText).first().innerText();

  test('a team list that fails says so with a retry, and the chosen team stays', async () => {
    const { page, settings, errors, context } = await openApp();
    await settings.open();
    await settings.el(SETTINGS_TEST_IDS.teamOpt).waitFor({ timeout: 15_000 });
    const tip = settings.el(SETTINGS_TEST_IDS.orgInfoClose);
    // count() answers at once without waiting, so the tooltip is closed only if it is on screen at
    // this moment.
    if (await tip.count()) await tip.click();
    await settings.choose(SETTINGS_TEST_IDS.teamOpt, 'team-11');
    await eventually(() => settings.teamText(), 'North Ranches');

    // The next start reads the team list of the stored organisation; the server fails it.
    await page.reload();
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
    // The fault is set between the reload and the opening of the tab, to meet the team request
    // made for the tab. It applies once, so the retry further down gets a proper answer.
    journey.stack.faults.add({
      route: 'users/user-01/orgs/org-1/teams',
      method: 'GET',
      status: 500,
      times: 1,
    });
    await settings.open();
    const failed = settings.el(SETTINGS_TEST_IDS.teamsFailed);
    await failed.waitFor({ timeout: 15_000 });
    assert.equal((await failed.innerText()).trim(), 'Unexpected error, please try again.');
    // The error takes the place of the chooser, yet the stored team id must survive it: a failed
    // read says nothing about whether the team still exists.
    assert.equal(await settings.el(SETTINGS_TEST_IDS.teamOpt).count(), 0);
    assert.equal(await stored(page, 'localTeamId'), 'team-11');
    await screenshot(page, 'settings-teams-failed');

    // The retry reads the list again: the chooser is back with the team kept.
    await settings.el(SETTINGS_TEST_IDS.teamsRetry).click();
    await settings.el(SETTINGS_TEST_IDS.teamOpt).waitFor({ timeout: 15_000 });
    // The locator is evaluated anew on each use, so the same constant now shows that the error has
    // gone.
    assert.equal(await failed.count(), 0);
    await eventually(() => settings.teamText(), 'North Ranches');
    assert.deepEqual(errors, []);
    await context.close();
    journey.stack.state.reset();
  });

  test('a unit change the back end does not answer: pending, then the timeout, the unit kept', async () => {
    const { page, settings, errors, context } = await openApp();
    await settings.open();
    await settings.unitButton('Temperature', 'Celcius').waitFor({ timeout: 15_000 });
    // Fixes the starting point, since the checks after the timeout are about a return to this very
    // unit.
    assert.equal(await settings.isSelected('Temperature', 'Celcius'), true);
    // Past the app's 25 s timeout.
    journey.stack.faults.add({ route: 'users/user-01', method: 'PUT', delayMs: 30_000, times: 1 });
    await settings.unitButton('Temperature', 'Fahrenheit').click();
    await settings.el(SETTINGS_TEST_IDS.unitPending('Temperature')).waitFor({ timeout: 5_000 });
    // While the write is pending the new unit must not look chosen yet; the selection waits for
    // the answer.
    assert.equal(await settings.isSelected('Temperature', 'Fahrenheit'), false);

    // The toast can come only after the app's 25 seconds have passed in real time, so the limit of
    // 40 leaves room above that. A limit under 25 would give up too early.
    await byTestId(page, ACCESSIBILITY_IDS.general.toastText).first().waitFor({ timeout: 40_000 });
    assert.equal((await toastText(page)).trim(), 'Please check your internet connection');
    assert.equal(await settings.el(SETTINGS_TEST_IDS.unitPending('Temperature')).count(), 0);
    assert.equal(await settings.isSelected('Temperature', 'Celcius'), true);
    assert.equal(await settings.isSelected('Temperature', 'Fahrenheit'), false);
    // Rules out only the value that the unanswered write would have stored.
    assert.notEqual(await stored(page, 'temperature'), 'F');
    await screenshot(page, 'settings-unit-timeout');
    assert.deepEqual(errors, []);
    await context.close();
    journey.stack.state.reset();
  });
});

describe('the alert-subscription prompt', () => {
  test('comes a second after the map records itself, and Enable switches both kinds on', async () => {
    const session = await signInOverHttp(journey.stack.apiUrl);
    // The organisation has neither location alert on for any channel.
    const ids = [
      ...subscriptionIds('org-1', INACTIVE_LOCATION),
      ...subscriptionIds('org-1', NEW_LOCATION),
    ];
    // Two kinds with four channels each make eight writes. They run one after another and each
    // must succeed before the app opens, because the prompt is expected for an organisation with
    // all of them off.
    for (const id of ids) {
      const response = await fetch(
        `${journey.stack.apiUrl}alerts/alert_subscription_defaults/${id}`,
        {
          method: 'PUT',
          headers: { Authorization: `Bearer ${session.token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ available: false, subscribed: false }),
        },
      );
      assert.equal(response.status, 200);
    }
    const { page, errors, context } = await openApp(await storedSession(journey.stack.apiUrl));
    // The exact match keeps longer texts that merely contain the word from being taken for the
    // button.
    const enable = page.getByText('Enable', { exact: true });
    await enable.waitFor({ timeout: 15_000 });
    // By the time the prompt is on screen the visit is already recorded, as the string "1".
    assert.equal(await page.evaluate(() => localStorage.getItem('visitedAlert')), '1');
    await page.getByText('For more alert subscriptions, please go to the Settings tab').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'settings-alert-prompt');

    // Marked after the prompt is up, so the eight preparing writes and anything the start-up wrote
    // stay out of the comparison.
    const from = journey.stack.state.writes.length;
    await enable.click();
    // All eight entries become available, but only ids ending in "-0" are subscribed:
    // sub-user-01-org-1-4-0 and sub-user-01-org-1-6-0. Both sides are sorted by path, since the
    // order of arrival is not fixed.
    await eventually(
      () =>
        writesSince(from)
          .map((write) => [write.path, write.body])
          .sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
      ids
        .map((id) => [
          `alerts/alert_subscription_defaults/${id}`,
          { org_id: 'org-1', available: true, subscribed: id.endsWith('-0') },
        ])
        .sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
    );
    await enable.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await context.close();
    journey.stack.state.reset();
  });
});

describe('logging out', () => {
  test('clears the session in order, ends on sign-in, and a reader then sees read-only controls', async () => {
    const { page, settings, errors, context } = await openApp();
    await settings.open();
    // Closing the tooltip here is also what the storage check after logout relies on, where
    // isInfoOrgViewed has to be "true".
    await settings.el(SETTINGS_TEST_IDS.orgInfoClose).click();
    await settings.el(SETTINGS_TEST_IDS.logoutOpt).scrollIntoViewIfNeeded();
    assert.equal(await settings.el(SETTINGS_TEST_IDS.languageCurrent).innerText(), 'English');
    assert.equal(await settings.el(SETTINGS_TEST_IDS.mapTypeCurrent).innerText(), 'Satellite');
    // Anchored at both ends with the dots escaped, so nothing may stand before or after "1.0.0
    // (1)".
    assert.match(
      await settings.el(SETTINGS_TEST_IDS.rowValue('Version')).innerText(),
      /^1\.0\.0 \(1\)$/,
    );
    // A base URL whose host holds digits and a port is shown whole.
    assert.equal(await settings.el(SETTINGS_TEST_IDS.apiValue).innerText(), journey.stack.apiUrl);
    await screenshot(page, 'settings-other-rows');
    // Cancel closes the confirmation and keeps the session.
    await settings.askToLogOut();
    await settings.el(SETTINGS_TEST_IDS.logoutCancel).click();
    // The first confirmation has to leave the page before the next is asked for; otherwise the
    // steps below could find the old one still closing.
    await settings.el(SETTINGS_TEST_IDS.logoutConfirm).waitFor({ state: 'detached' });
    assert.ok(await stored(page, 'userId'));
    await settings.askToLogOut();
    await page.waitForTimeout(400);
    await screenshot(page, 'settings-logout-confirmation');
    await settings.el(SETTINGS_TEST_IDS.logoutConfirm).click();
    const signIn = new SignInPage(page);
    await signIn.el('screen').waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(page, SIGN_IN_IDS.signIn.screen).count(), 1);
    // Logout treats keys in different ways: some are left as an empty string or "0", others are
    // removed and read as null. The key is passed as the message so that a failure names it, and
    // as const keeps each pair a tuple, so key is typed as a string and never as null.
    for (const [key, value] of [
      ['localOrgId', ''],
      ['localTeamId', ''],
      ['localTeamName', ''],
      ['visitedAlert', '0'],
      ['alertWalkThrough', '0'],
      ['userId', null],
      ['userEmail', null],
      ['has_accepted_eula', null],
      // Kept: the tooltip stays closed, the units stay.
      ['isInfoOrgViewed', 'true'],
      ['temperature', 'C'],
    ] as const) {
      assert.equal(await stored(page, key), value, key);
    }
    // Read separately because stored() looks only at local storage, while the token lives in
    // session storage.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('token')), null);

    await signIn.signIn(READER_EMAIL, demoPassword());
    // New on this device: the tour and the terms come first.
    await new TourPage(page).skip();
    // The terms follow the tour, and the tab bar is awaited only after Agree, so these steps have
    // to keep their order.
    const terms = new TermsPage(page);
    await terms.waitFor();
    await terms.press('agree');
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
    await settings.open();
    const panel = new ThresholdsPanel(page);
    // Waiting for a read-only value first proves that the section is drawn. The count of zero
    // inputs after it would otherwise also pass on a screen still loading, because count() does
    // not wait. The spray limits below are checked in the same way.
    await panel.threshold('Heat Spike', 'Value').waitFor({ timeout: 15_000 });
    assert.equal(await panel.threshold('Rain', 'Input').count(), 0);
    await panel.el('SETS-SprayWindSpeedValue').waitFor();
    assert.equal(await panel.el('SETS-SprayWindSpeedInput').count(), 0);
    const username = await settings.el(SETTINGS_TEST_IDS.rowValue('Username')).innerText();
    assert.equal(username, 'Riley Chen');
    await panel.threshold('Heat Spike', 'Value').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'settings-reader');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
