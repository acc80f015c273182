/*
 * Drives the analytics tab and the support chat in a browser, through page objects, against the
 * stack that `setUpJourney` provides. Each test starts from `signedInPhone`, which opens the app
 * with a stored session and hands back the page, the collected `errors` and the session, so that
 * the token in the dashboard frame's address can be compared with the real one. All tests share
 * the one `journey` and therefore its fault list, so a test that adds a fault has to reset it
 * before the next test runs. Each test ends by asserting that `errors` is still empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_EMAIL } from '../demo-backend/src/settings';
import { DashboardsPage, SupportChatPage } from './pages/dashboards';
import { DASHBOARDS_IDS, SHELL_IDS } from './pages/ids';
import {
  byTestId,
  screenshot,
  setPageVisibility,
  setUpJourney,
  storedSession,
  waitUntilAtRest,
} from './support';

// 15 May 2024, 12:05 UTC; the tab shows no dated data, but the demo's world is seeded at a time.
const PINNED = Date.UTC(2024, 4, 15, 12, 5);
/**
 * `now` is called as a function but returns the same instant each time, so the demo's time stands
 * still while the tests run.
 */
const journey = setUpJourney({ now: () => PINNED });

/**
 * Returns only once the tab bar is visible, so callers can tap at once. The session is passed on
 * because the first test compares its token with the one in the frame's address.
 */
async function signedInPhone() {
  const session = await storedSession(journey.stack.apiUrl);
  const phone = await journey.phone(session);
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  return { ...phone, session };
}

describe('the analytics tab', () => {
  test('loads, picks the first dashboard by name and frames its page', async () => {
    const { page, errors, session } = await signedInPhone();
    const dashboards = new DashboardsPage(page);
    await dashboards.open();

    // The demo organisation offers "Field walk", "Irrigation report" and "Season overview".
    await assert.doesNotReject(() =>
      page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('Field walk'),
        'ANA-DashboardDropdown',
        { timeout: 20_000 },
      ),
    );
    const query = await dashboards.frameQuery();
    assert.equal(query.get('token'), session.token);
    assert.ok(query.get('dashboardID')?.startsWith('dash-'));
    assert.ok(query.get('orgID'));
    // `get` gives null only for a parameter that is absent; an empty `teamID=` would read as ''
    // and fail here.
    assert.equal(query.get('teamID'), null);
    // A missing version becomes `Number(null)`, which is 0 and fails the lower bound; text that is
    // no number becomes NaN and fails `isInteger`.
    const version = Number(query.get('version'));
    assert.ok(Number.isInteger(version) && version >= 1 && version <= 10000);
    assert.equal(query.get('endpointURL'), journey.stack.apiUrl);
    // The token reached the page: it draws the organisation's charts, and shows no query text.
    const frame = await dashboards.dashboardFrame();
    assert.equal(await dashboards.shownTitle(), 'Field walk');
    assert.equal((await frame.locator('#org').innerText()).trim(), 'Alder Creek Farms');
    assert.ok((await frame.locator('section.card svg').count()) >= 3);
    const shown = await frame.locator('body').innerText();
    // `innerText` holds the rendered text, so this loop checks both the token's value and the
    // names of the query parameters against what a user could read in the frame.
    for (const text of [session.token, 'dashboardID', 'orgID', 'endpointURL']) {
      assert.ok(!shown.includes(text), `the page does not show ${text}`);
    }
    // With this policy the browser sends no Referer header when it requests the frame's page.
    assert.equal(await dashboards.frameElement().getAttribute('referrerpolicy'), 'no-referrer');
    await screenshot(page, 'dashboards-portrait');

    // The info button explains the tab in its sheet, which closes again.
    await dashboards.infoButton().click();
    // The sheet has to stop moving first, or the picture would catch it halfway and the close
    // button would still be shifting under the click.
    await waitUntilAtRest(page, DASHBOARDS_IDS.infoSheetClose);
    assert.ok(await page.getByText('Summary', { exact: true }).isVisible());
    await screenshot(page, 'dashboards-info');
    await dashboards.infoSheetClose().click();
    await page.getByText('Summary', { exact: true }).waitFor({ state: 'hidden', timeout: 10_000 });

    // Another pick loads that dashboard's page, and is remembered for the next load.
    await dashboards.pick('Season overview');
    // The callback runs in the browser and can't see the test's variables, so its id is written
    // inside. `undefined` fills the argument slot; without it the options would be taken for the
    // argument and the timeout would be lost.
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="ANA-DashboardDropdown"]');
        return el?.textContent?.includes('Season overview');
      },
      undefined,
      { timeout: 20_000 },
    );
    await dashboards.waitForTitle('Season overview');
    const picked = await dashboards.frameQuery();
    // The title alone could change over an old address; a different `dashboardID` shows that the
    // frame was pointed at another dashboard.
    assert.notEqual(picked.get('dashboardID'), query.get('dashboardID'));
    assert.deepEqual(errors, []);
  });

  test('turned to landscape it hides the tab bar, and the page scroll moves its header', async () => {
    const { page, errors } = await signedInPhone();
    const dashboards = new DashboardsPage(page);
    await dashboards.open();
    await dashboards.dashboardFrame();

    // Turning the phone is done by swapping the viewport's sides, from 390 by 844 to 844 by 390.
    await page.setViewportSize({ width: 844, height: 390 });
    await dashboards.landscapeHeader().waitFor({ timeout: 10_000 });
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ state: 'detached', timeout: 10_000 });
    // A header that is not in the page yet counts as height 0, so the wait goes on until it exists
    // and has opened past 40 pixels.
    await page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 0) > 40,
      'ANA-LandscapeHeader',
      { timeout: 10_000 },
    );
    await screenshot(page, 'dashboards-landscape');

    // Scrolling the dashboard down slides the header away; scrolling back up brings it back.
    await dashboards.scrollPageTo(400);
    // Here a missing header counts as 9, which is not below 5. The wait therefore ends only when
    // the header is still in the page but has collapsed, not when it was removed.
    await page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 9) < 5,
      'ANA-LandscapeHeader',
      { timeout: 10_000 },
    );
    await screenshot(page, 'dashboards-landscape-scrolled');
    // Going from 400 to 100 is a move upwards that stops short of the top, so the header has to
    // return on the direction of the scroll and not just at position 0.
    await dashboards.scrollPageTo(100);
    await page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 0) > 40,
      'ANA-LandscapeHeader',
      { timeout: 10_000 },
    );

    // Upright again: the tab bar returns.
    await page.setViewportSize({ width: 390, height: 844 });
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 10_000 });
    await dashboards.topLine().waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });

  test('an organisation without dashboards shows the empty view under its names', async () => {
    // Added before the phone opens, so that the first load already gets it. Status 200 with an
    // empty list is a successful answer, which keeps this the empty case and not the failed one.
    journey.stack.faults.add({ route: 'orgs/*/dashboards', status: 200, body: [], times: 2 });
    try {
      const { page, errors } = await signedInPhone();
      const dashboards = new DashboardsPage(page);
      await dashboards.open();
      await dashboards.emptyView().waitFor({ timeout: 20_000 });
      assert.match(await dashboards.emptyView().innerText(), /Oops!/);
      // `\s*` lets the organisation and the team stand on separate lines, while the anchors allow
      // no further text around them.
      assert.match(await dashboards.topLine().innerText(), /^Alder Creek Farms\s*- All Teams$/);
      assert.equal(await dashboards.frameElement().count(), 0);
      await screenshot(page, 'dashboards-empty');
      assert.deepEqual(errors, []);
    } finally {
      // The faults belong to the shared stack, so they are cleared even when an assertion throws;
      // otherwise a leftover could reach a later test.
      journey.stack.faults.reset();
    }
  });
});

describe('the support chat', () => {
  test('opens from Settings with the e-mail in Base64 and closes back', async () => {
    const { page, errors, context } = await signedInPhone();
    await byTestId(page, SHELL_IDS.settingsTab).click();
    // The organisation tip lies over the header, HELP included, until it is closed.
    await byTestId(page, 'SETS-OrgInfoCloseBtn').click();
    await byTestId(page, 'SETS-HelpBtn').click();
    const chat = new SupportChatPage(page);
    await chat.screen().waitFor({ timeout: 20_000 });

    const shown = await chat.shownEmail();
    // The parameter is compared in its encoded form and the address in plain form, so a wrong
    // encoding and a wrong account each fail on a line of their own.
    assert.equal(shown.param, Buffer.from(DEMO_EMAIL, 'utf8').toString('base64'));
    assert.equal(shown.email, DEMO_EMAIL);
    assert.ok(
      (await chat.frameAddress()).startsWith(`${journey.stack.url}/v1/hubspot/chatui?email=`),
    );
    await screenshot(page, 'support-chat');

    // A help article opens outside the chat, which stays on its page.
    const frame = await chat.chatFrame();
    // Set on the context because the article opens in a page of its own, which a route on `page`
    // would not cover. The made-up answer also keeps the test off the network.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Help</p>' }),
    );
    // The wait for the new page is started before the click; the other way round, the page could
    // open before anyone listens.
    const [article] = await Promise.all([
      context.waitForEvent('page'),
      frame.locator('#article').click(),
    ]);
    assert.equal(article.url(), 'https://example.org/help');
    await article.close();
    assert.ok(frame.url().startsWith(`${journey.stack.url}/v1/hubspot/chatui?email=`));

    // Away in the background and back: the chat page loads once more, and only then.
    const chatLoads: string[] = [];
    // Listening starts after the chat's first load, so the count begins at 0 and holds reloads
    // alone.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/hubspot/chatui') chatLoads.push(request.url());
    });
    await setPageVisibility(page, 'hidden');
    await page.waitForTimeout(300);
    assert.equal(chatLoads.length, 0, 'no reload while away');
    await setPageVisibility(page, 'visible');
    await chat.chatFrame();
    const deadline = Date.now() + 10_000;
    while (chatLoads.length < 1 && Date.now() < deadline) await page.waitForTimeout(100);
    // The loop above stops at the first reload. This extra half second gives a second one time to
    // show up, which would make the count 2 and fail the check for exactly one.
    await page.waitForTimeout(500);
    assert.equal(chatLoads.length, 1);
    assert.equal((await chat.shownEmail()).email, DEMO_EMAIL);

    await chat.close().click();
    await chat.screen().waitFor({ state: 'detached', timeout: 10_000 });
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
});
