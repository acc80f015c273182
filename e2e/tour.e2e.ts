/*
 * Follows the walkthrough tour from its start page through eight steps, and checks where it leads
 * when finished or skipped. For a user who has not signed the terms it ends at the terms page;
 * restarted from the settings, it returns there. The tests recognise a step by its counter and by
 * the layers drawn at that moment. Browser and back end share one pinned time, so the day names
 * are predictable.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_EMAIL, demoPassword } from '../demo-backend/src/settings';
import { SETTINGS_TEST_IDS, SHELL_IDS, TOUR_IDS } from './pages/ids';
import { SettingsPage } from './pages/settings';
import { GetStartedPage, SignInPage } from './pages/signInPages';
import { TermsPage } from './pages/termsPage';
import { TourPage } from './pages/tour';
import { byTestId, screenshot, setUpJourney, setUpStack, storedSession } from './support';

// Tuesday 18 March 2025, 10:00 in Chicago (the phone's zone): the detail copy names its days by it.
const NOW = Date.parse('2025-03-18T15:00:00Z');

// A user who has not signed the terms yet; the demo account has sites.
const journey = setUpJourney({ scenario: 'new-user', now: () => NOW });

/**
 * Signs in through the real pages and stops at the tour's start page, before any step is shown.
 */
async function tourAfterSignIn() {
  const phone = await journey.phone();
  // Installed before the first page load, so the app's scripts see the pinned time from their
  // first line on.
  await phone.context.clock.install({ time: NOW });
  const getStarted = new GetStartedPage(phone.page);
  await getStarted.open(journey.stack.url);
  await getStarted.start();
  await new SignInPage(phone.page).signIn(DEMO_EMAIL, demoPassword());
  const tour = new TourPage(phone.page);
  await tour.waitFor();
  return { ...phone, tour };
}

/** Waits until the pop-up counts `count` and returns the layers then present. */
async function atStep(tour: TourPage, count: string) {
  // Looks through all elements with the counter's id, because a single lookup could hit one that
  // does not yet have the wanted text. The id and the text go in as a pair, since the callback
  // cannot see this module.
  await tour.page.waitForFunction(
    ([id, text]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.textContent === text),
    [TourPage.ids.stepCount, count] as const,
  );
  // Read only after the counter matches, so the list describes the new step and not the one being
  // left.
  return tour.layers();
}

describe('walkthrough tour', () => {
  test('a first-time user goes from the start page through every step to the terms', async () => {
    const { page, errors, context, tour } = await tourAfterSignIn();
    assert.equal(await tour.el('title').innerText(), 'Quillfen Tour');
    assert.match(await tour.el('description').innerText(), /^Welcome to Quillfen Mobile\./);
    assert.equal(await byTestId(page, SHELL_IDS.tabBar).count(), 0);
    // The comparison is exact, order included: any further layer on the start page would fail it.
    assert.deepEqual(await tour.layers(), ['startPage', 'tabBar']);
    await screenshot(page, 'tour-start');

    // Step 1: the map copy under the light tint, the List tab picked by Start.
    await tour.press('start');
    assert.deepEqual(await atStep(tour, '1/8'), ['tint', 'tabBar', 'mapCopy']);
    assert.equal(await tour.el('stepTitle').innerText(), 'View in Map');
    // Prev is present on the first step but has no text, which is why it can still be pressed
    // below.
    assert.equal(await tour.el('prev').innerText(), '');
    await byTestId(page, TOUR_IDS.selectedTab(0)).waitFor();
    await tour.el('tabHighlight').waitFor();
    await screenshot(page, 'tour-step-1-map');

    // The empty Prev does nothing; a double tap on Next moves one step only.
    await tour.press('prev');
    assert.equal(await tour.count(), '1/8');
    await page.waitForTimeout(350);
    // Two quick taps could otherwise skip from 1/8 to 3/8.
    await tour.el('next').dblclick();
    assert.deepEqual(await atStep(tour, '2/8'), ['tint', 'tabBar', 'mapCopy']);
    // Gives a second move time to show itself; reading the counter at once could miss it.
    await page.waitForTimeout(400);
    assert.equal(await tour.count(), '2/8');
    await tour.el('fakeMarker').waitFor();
    assert.match(
      await tour.el('bottomCard').innerText(),
      /^Agro_Field\nLast Sync:\n10:00am\nVIEW DETAILS$/,
    );
    await screenshot(page, 'tour-step-2-marker');

    // Prev from step 2 returns to step 1 with no tab selected.
    await tour.press('prev');
    await atStep(tour, '1/8');
    // Differs from the first visit to step 1, where tab 0 was selected, so this step's look
    // depends on the direction it was reached from.
    assert.equal(await byTestId(page, TOUR_IDS.selectedTab(0)).count(), 0);
    await tour.press('next');
    await atStep(tour, '2/8');

    // Steps 3 to 5 over the list copy.
    await tour.press('next');
    assert.deepEqual(await atStep(tour, '3/8'), ['tint', 'tabBar', 'listCopy']);
    assert.equal(await tour.el('stepTitle').innerText(), 'Manage Sites');
    await tour.el('tabHighlight').waitFor();
    // The white space between the name and the button is matched loosely, as the line breaks come
    // from the layout.
    assert.match(await tour.el('listCopy').innerText(), /Agro_Field\s+ADD TO SITE/);
    await screenshot(page, 'tour-step-3-list');

    await tour.press('next');
    await atStep(tour, '4/8');
    await tour.el('segmentGap').waitFor();
    await tour.el('brightSegment').waitFor();
    assert.equal(await tour.el('brightSegment').innerText(), 'Current\nDaily');
    await screenshot(page, 'tour-step-4-segment');

    await tour.press('next');
    await atStep(tour, '5/8');
    await tour.el('brightRow').waitFor();
    assert.match(await tour.el('brightRow').innerText(), /^Agro_Field2/);
    // Steps 3 and 5 both lie over the list copy, but only step 3 picks out a tab.
    assert.equal(await tour.el('tabHighlight').count(), 0);
    await screenshot(page, 'tour-step-5-row');

    // Step 6: the detail copy, no tab bar; the days named by the pinned clock.
    await tour.press('next');
    // The tab bar is missing from the layers here and returns in step 7.
    assert.deepEqual(await atStep(tour, '6/8'), ['tint', 'detailCopy']);
    const days = await byTestId(page, TOUR_IDS.dayLabel).allInnerTexts();
    // With the clock at 18 March, the second label carries that date, and its neighbours are named
    // relative to it.
    assert.deepEqual(days, ['YESTERDAY', 'TODAY, 3/18', 'TOMORROW', '3/21/25']);
    assert.equal(await byTestId(page, TOUR_IDS.hourRow).count(), 8);
    await tour.el('expandedDay').waitFor();
    await screenshot(page, 'tour-step-6-detail');

    // Step 7: team selection, the Settings tab picked out.
    await tour.press('next');
    assert.deepEqual(await atStep(tour, '7/8'), ['tint', 'tabBar', 'settingsCopy']);
    assert.equal(await tour.el('stepTitle').innerText(), 'View Team Data');
    await byTestId(page, TOUR_IDS.selectedTab(1)).waitFor();
    await tour.el('tabHighlight').waitFor();
    // The window of the tint is the team chooser's box, the organisation shown is the demo one.
    const [upper, lower] = await Promise.all(
      [0, 1].map((n) => byTestId(page, TOUR_IDS.settingsTint).nth(n).boundingBox()),
    );
    // The tint is drawn as two pieces, and the gap between them has to frame this box.
    const chooser = await byTestId(page, SETTINGS_TEST_IDS.teamOpt).boundingBox();
    assert.ok(upper && lower && chooser);
    assert.ok(upper.y + upper.height < chooser.y, 'the window opens above the chooser');
    // One pixel of tolerance allows for rounding: for a chooser at y 300 and 60 high, the lower
    // piece may start anywhere from 359 to 361.
    assert.ok(Math.abs(lower.y - (chooser.y + chooser.height)) <= 1, 'and closes below it');
    assert.equal(
      await byTestId(page, SETTINGS_TEST_IDS.organizationOpt).innerText(),
      'quillfen-team',
    );
    await screenshot(page, 'tour-step-7-team');

    // The last step: Finish in place of Next, no Skip, no tab bar.
    await tour.press('next');
    const last = await atStep(tour, '8/8');
    // Membership is tested here instead of the whole list, so other layers may be present without
    // failing the step.
    assert.equal(last.includes('tabBar'), false);
    // Both layers of the last step: the alerts copy and the still test-alert sheet over it.
    assert.ok(last.includes('alertsCopy') && last.includes('testAlertSheet'), String(last));
    assert.equal(last.includes('listCopy'), false);
    assert.equal(await byTestId(page, 'actionModalTitle').innerText(), 'Send Test Alert by:');
    assert.ok(await page.getByText('APRIL 21, 2020').isVisible());
    // The last step can only be finished: both Skip and Next must be gone, not merely hidden.
    assert.equal(await tour.el('stepSkip').count(), 0);
    assert.equal(await tour.el('next').count(), 0);
    assert.equal(await tour.el('finish').innerText(), 'Finish');
    await screenshot(page, 'tour-step-8-alerts');

    await tour.press('finish');
    const terms = new TermsPage(page);
    await terms.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Skip on a step opens the terms page; the tour sends no requests of its own', async () => {
    const { page, errors, context, tour } = await tourAfterSignIn();
    const requests: string[] = [];
    // Attached after sign-in, so the requests of signing in are not collected. Only URLs that
    // start with the API address count; page assets do not.
    page.on('request', (request) => {
      if (request.url().startsWith(journey.stack.apiUrl)) requests.push(request.url());
    });
    await tour.press('start');
    await atStep(tour, '1/8');
    await tour.press('next');
    await atStep(tour, '2/8');
    await tour.press('next');
    await atStep(tour, '3/8');
    await tour.press('stepSkip');
    await new TermsPage(page).waitFor();
    // Requests for eulas, feature flags and notifications are tolerated. Any other call to the API
    // during the steps ends up in this list and fails the test.
    const ownRequests = requests.filter((url) => !/eulas|feature_flags|notifications/.test(url));
    assert.deepEqual(ownRequests, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('walkthrough tour from the settings', () => {
  // A second stack without the new-user scenario, because this test needs a user who gets straight
  // into the app.
  const signedUp = setUpStack({ now: () => NOW });

  test('a restart from Settings returns to Settings, from a step and from the start page', async () => {
    // The phone comes from the shared journey, but its session is made for the second stack, and
    // so is the address opened below. The two must match for the session to be accepted.
    const { page, errors, context } = await journey.phone(
      await storedSession(signedUp.stack.apiUrl),
    );
    await context.clock.install({ time: NOW });
    await page.goto(signedUp.stack.url);
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
    const settings = new SettingsPage(page);
    const tour = new TourPage(page);
    // Used twice, so it begins by opening the settings itself and ends at the tour's start page.
    const restart = async () => {
      await settings.open();
      const row = settings.el(SETTINGS_TEST_IDS.restartOpt);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await tour.waitFor();
    };

    await restart();
    // localStorage holds only strings, hence '1' and not the number.
    assert.equal(await page.evaluate(() => localStorage.getItem('alertWalkThrough')), '1');
    await tour.press('start');
    await atStep(tour, '1/8');
    await tour.press('next');
    await atStep(tour, '2/8');
    await tour.press('stepSkip');
    // The settings tab is awaited before the terms title is counted, as a count of 0 means little
    // while the page is still changing.
    await byTestId(page, SHELL_IDS.selectedTab(SHELL_IDS.settingsTab)).waitFor();
    await settings.el(SETTINGS_TEST_IDS.title).waitFor();
    assert.equal(await new TermsPage(page).el('title').count(), 0);
    await screenshot(page, 'tour-back-at-settings');

    await restart();
    // The start page has its own Skip, separate from the one on the steps; both ways out must end
    // at the settings.
    await tour.press('skip');
    await byTestId(page, SHELL_IDS.selectedTab(SHELL_IDS.settingsTab)).waitFor();
    await settings.el(SETTINGS_TEST_IDS.title).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
