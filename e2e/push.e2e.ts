/*
 * Delivers push messages to the app in a browser and checks what is shown, what a tap opens and
 * which alerts end up read. The tests reach the demo backend in two ways: over HTTP with the same
 * session the app gets, to pick an alert and watch its read state, and through the app itself. A
 * message arrives either while the app runs, by way of PushPage, or before its first script, by
 * way of openApp. Backend and page share one pinned clock.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { PushMessage } from '../src/platform/push/PushPort';
import { DetailPage } from './pages/detail';
import { DETAIL_IDS, FROST_HEAT_IDS, SHELL_IDS } from './pages/ids';
import { PushPage } from './pages/push';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

// The detail's weather depends on the date: the demo's clock (and the page's) is pinned.
const PINNED = Date.parse('2025-06-09T18:00:00Z');
/**
 * Anchors demoNow, which keeps running from the pinned moment: 5 seconds after this line it gives
 * 18:00:05Z.
 */
const startedAt = Date.now();
const demoNow = () => PINNED + (Date.now() - startedAt);

type Wire = Record<string, unknown>;
/**
 * Filled by the setup callback below; the helpers read it, so they work only once that has run.
 */
let session: { token: string; userId: string };

const journey = setUpJourney({ now: demoNow }, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

async function api<T = Wire>(path: string): Promise<T> {
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

/** An unread frost alert of a site of the demo account, and the site's name. */
async function unreadFrostAlert(skip = 0) {
  // At most 100 unread alerts are looked at, and skip counts among the frost alerts with a site: 1
  // takes the second, so two must be left.
  const page = await api<{ items: Wire[] }>('notifications?unread=true&limit=100');
  const alerts = page.items.filter((n) => n.alert_kind === 'Frost' && n.site_id && !n.read);
  const alert = alerts[skip];
  assert.ok(alert, 'the demo account has unread frost alerts of sites');
  const site = await api(`sites/${String(alert.site_id)}`);
  return { alert, siteName: String(site.name) };
}

/**
 * An alert outside the 200 asked for counts as unread, not as an error.
 */
const isRead = async (id: unknown) =>
  (await api<{ items: Wire[] }>('notifications?limit=200')).items.find((n) => n.id === id)?.read ===
  true;

async function waitUntil(check: () => Promise<boolean>, what: string) {
  // 60 rounds with 250 ms between them give about 15 seconds plus the time of the checks. A check
  // that throws ends the wait at once.
  for (let i = 0; i < 60; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`timed out waiting until ${what}`);
}

/**
 * The text travels as keys and arguments, which the app has to fill in: limit, measured value and
 * site name, in that order.
 */
function frostMessage(messageId: string, alert: Wire, siteName: string): PushMessage {
  return {
    messageId,
    data: {
      location_id: String(alert.location_id),
      site_id: String(alert.site_id),
      alert_kind: 'frost',
      notification_id: String(alert.id),
    },
    notification: {
      titleLocKey: 'ALERT_FROST_TITLE',
      bodyLocKey: 'ALERT_FROST_BODY',
      bodyLocArgs: ['0', '-1.2 °C', siteName],
    },
  };
}

async function openApp(initial?: PushMessage) {
  const phone = await journey.phone(deviceSession(session));
  if (initial) {
    // Init scripts run before the page's own in each new document, so this must precede goto, and
    // a reload puts the same message in place again.
    await phone.context.addInitScript((message) => {
      (window as { __quillfenPushInitial?: unknown }).__quillfenPushInitial = message;
    }, initial);
  }
  // Installed before goto, so the app's first reading of the time is already the demo's.
  await phone.page.clock.install({ time: demoNow() });
  await phone.page.goto(journey.stack.url);
  return phone;
}

describe('push notifications', () => {
  test('a message in the foreground is shown, and its tap opens the alert read at its section', async () => {
    const { alert, siteName } = await unreadFrostAlert();
    const { page, context, errors } = await openApp();
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
    // Start-up registered the phone's token for the user.
    await waitUntil(
      async () =>
        journey.stack.state.world.mobileTokens.some(
          (t) => t.user_id === session.userId && t.platform === 'ios_dev' && !t.archived,
        ),
      'the push token is registered',
    );

    const push = new PushPage(page);
    await push.deliver(frostMessage('msg-frost-1', alert, siteName));
    await push.banner('msg-frost-1').waitFor();
    assert.deepEqual(await push.textsOf('msg-frost-1'), {
      title: 'Frost Alert',
      body: `The temperature is below 0 degrees (-1.2 °C) at ${siteName}`,
    });
    await screenshot(page, 'push-foreground-notification');
    // Being shown is not being read: only the tap below may mark the alert.
    assert.equal(await isRead(alert.id), false);

    await push.banner('msg-frost-1').click();
    const detail = new DetailPage(page);
    await detail.el('detailScreen').waitFor({ timeout: 20_000 });
    await detail.waitForData();
    await byTestId(page, FROST_HEAT_IDS.frost.square).waitFor({ timeout: 20_000 });
    assert.equal(await detail.text('siteName'), siteName);
    assert.equal(await detail.sectionName(), 'Frost Events');
    assert.equal(await push.banners().count(), 0);
    await waitUntil(() => isRead(alert.id), 'the alert is read');
    await screenshot(page, 'push-tap-frost-section');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a message the app cannot translate shows nothing', async () => {
    const { page, context, errors } = await openApp();
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
    const push = new PushPage(page);
    await push.deliver({
      messageId: 'msg-unknown',
      data: { site_id: 'site-001', alert_kind: 'frost' },
      notification: { titleLocKey: 'ALERT_HAIL_TITLE', bodyLocKey: 'ALERT_HAIL_BODY' },
    });
    // This known message is sent second as a marker: once its banner is up, the first has had its
    // turn, so its absence means it was dropped.
    await push.deliver({
      messageId: 'msg-test',
      notification: { titleLocKey: 'ALERT_TEST_TITLE', bodyLocKey: 'ALERT_TEST_BODY' },
    });
    await push.banner('msg-test').waitFor();
    assert.equal(await push.banners().count(), 1);
    assert.equal(await push.banner('msg-unknown').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the message that started the app is opened once, not again after a reload', async () => {
    const { alert, siteName } = await unreadFrostAlert(1);
    const marks: string[] = [];
    const message = frostMessage('msg-frost-start', alert, siteName);
    const { page, context, errors } = await openApp(message);
    // Counts requests that change a notification, over the reload too, as the listener belongs to
    // the page and not to the document.
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/notifications/')) {
        marks.push(request.url());
      }
    });
    const detail = new DetailPage(page);
    await detail.el('detailScreen').waitFor({ timeout: 20_000 });
    await byTestId(page, FROST_HEAT_IDS.frost.square).waitFor({ timeout: 20_000 });
    await waitUntil(() => isRead(alert.id), 'the alert is read');
    assert.equal(marks.length, 1);

    await page.reload();
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
    // Given time to open it again, it does not.
    await page.waitForTimeout(1500);
    assert.equal(await byTestId(page, DETAIL_IDS.detailScreen).count(), 0);
    assert.equal(marks.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
