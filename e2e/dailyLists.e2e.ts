import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LIST_IDS } from '../src/features/list/testIds';
import { DailyListsPage } from './pages/dailyLists';
import { DetailPage } from './pages/detail';
import { ListPage } from './pages/list';
import {
  byTestId,
  openPhone,
  screenshot,
  setUpJourney,
  signInOverHttp,
  storedSession,
} from './support';

interface Day {
  date: string;
  forecast: number;
  maxt: number | null;
  mint: number | null;
  precip: number | null;
}
interface TimelineAnswer {
  items: { id: string; name: string; data: Day[] }[];
}

// Wednesday 18 June 2025, noon in Chicago (the phone's zone) and the same day in every zone of
// the demo's sites: the back end and the page share this clock.
const NOW = Date.parse('2025-06-18T17:00:00Z');
const PHONE_WIDTH = 390;

const journey = setUpJourney({ now: () => NOW });

const byName = (a: string, b: string) => a.toUpperCase().localeCompare(b.toUpperCase(), 'en');
const degrees = (value: number | null) => (value === null ? '--' : `${Math.round(value)}°C`);
const millimetres = (value: number | null) => {
  if (value === null) return '--';
  const rounded = Math.round(value * 10) / 10;
  return `${rounded > 0 ? rounded.toFixed(1) : 0} mm`;
};

/** What the back end answers the app's own query, read with a session of the test's own. */
async function timelineAnswer(days: number, order = 'asc'): Promise<TimelineAnswer> {
  const { token } = await signInOverHttp(journey.stack.apiUrl);
  const query = `page=1&limit=25&temp=C&size=mm&pres=kp&speed=mps&ratio=dec&days=${days}&order=${order}&overlap=true&is_operational=true&org_id=org-1`;
  const response = await fetch(`${journey.stack.apiUrl}sites/timeline?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as TimelineAnswer;
}

async function openSignedIn() {
  const phone = await openPhone(journey.browser, await storedSession(journey.stack.apiUrl));
  await phone.context.clock.install({ time: NOW });
  const list = new ListPage(phone.page);
  const daily = new DailyListsPage(phone.page);
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, 'GEN-TabBar').waitFor({ timeout: 20_000 });
  await list.open();
  return { ...phone, list, daily };
}

/**
 * Waits until every row and the date header stand together at one offset (other than `from`,
 * when given), and gives it.
 */
async function restingOffset(daily: DailyListsPage, from?: number): Promise<number> {
  let last = '';
  for (let attempt = 0; attempt < 30; attempt += 1) {
    const { rows, header } = await daily.offsets();
    const now = JSON.stringify({ rows, header });
    const together = rows.every((x) => Math.abs(x - rows[0]) <= 1);
    const moved = from === undefined || Math.abs(rows[0] - from) > 1;
    if (now === last && together && moved && Math.abs(header - rows[0]) <= 1) return rows[0];
    last = now;
    await daily.page.waitForTimeout(200);
  }
  throw new Error(`the rows never came to rest together: ${last}`);
}

/** The horizontal centre of an element (or of its parent) on the screen. */
async function centreOf(daily: DailyListsPage, id: string, parent = false): Promise<number> {
  const element = daily.id(id).first();
  const box = await (parent ? element.locator('..') : element).boundingBox();
  if (!box) throw new Error(`${id} is not on screen`);
  return box.x + box.width / 2;
}

describe('the daily timeline', () => {
  test('columns from the data, today centred, rows in step, pages, A-Z and a site opened', async () => {
    const { page, context, errors, daily, list } = await openSignedIn();
    await daily.showDaily();

    // Page 1 of 25, seven days, the back end's order; the columns from the data's edges.
    const [first] = daily.timelines;
    assert.deepEqual([first.page, first.limit, first.days, first.order], ['1', '25', '7', 'asc']);
    assert.equal(first.query.get('overlap'), 'true');
    assert.equal(first.query.get('is_operational'), 'true');
    assert.equal(first.query.get('org_id'), 'org-1');
    const dates = await daily.dateHeaders();
    assert.equal(dates.length, 16);
    assert.deepEqual([dates[0], dates[6], dates.at(-1)], ['Thu 6/12', 'Wed 6/18', 'Fri 6/27']);
    assert.equal(await daily.id(LIST_IDS.dayColumnHeader('Today')).innerText(), 'Wed 6/18');

    // Today is centred 1.5 s after the load, the rows and the header together.
    await restingOffset(daily, 0);
    const todayHeader = await centreOf(daily, LIST_IDS.dayColumnHeader('Today'));
    assert.ok(Math.abs(todayHeader - PHONE_WIDTH / 2) <= 3, `today at ${todayHeader}`);
    // The line "max | min" of the first site's cell of today.
    const todayCell = await centreOf(daily, LIST_IDS.dayMaxTemp('Today'), true);
    assert.ok(Math.abs(todayCell - todayHeader) <= 3, 'the cells stand under their header');

    // The cells show what the back end sent for today.
    const answer = await timelineAnswer(7);
    const site = [...answer.items].sort((a, b) => byName(a.name, b.name))[0];
    const today = site.data.find((day) => day.date.startsWith('2025-06-18'));
    assert.ok(today);
    assert.equal((await daily.timelineNames())[0], site.name);
    const texts = await daily.dayTexts('Today');
    assert.deepEqual(texts, {
      max: degrees(today.maxt),
      min: degrees(today.mint),
      precip: millimetres(today.precip),
    });
    await screenshot(page, 'timeline-today-centred');

    // A finger drags one row: every row and the header follow.
    const before = await restingOffset(daily);
    await daily.dragRow(1, -160);
    const dragged = await restingOffset(daily, before);
    assert.ok(dragged > before + 50, `the rows moved from ${before} to ${dragged}`);
    await screenshot(page, 'timeline-dragged');

    // A wheel or trackpad sideways over another row: that row leads, the rest and the header follow.
    await daily.wheelRow(2, 200);
    const wheeled = await restingOffset(daily, dragged);
    assert.ok(wheeled > dragged + 50, `the rows moved from ${dragged} to ${wheeled}`);
    await daily.wheelRow(0, -120);
    const back = await restingOffset(daily, wheeled);
    assert.ok(back < wheeled - 50, `the rows moved back from ${wheeled} to ${back}`);
    await screenshot(page, 'timeline-wheeled');

    // Keys on a row that has the focus move all of them too.
    assert.ok(await daily.keyOnRow(1, 'ArrowRight'), 'a row takes the focus');
    const ended = await restingOffset(daily, back);
    assert.ok(ended > back + 50, `the rows moved from ${back} to ${ended}`);

    // The end of the list brings pages 2 and 3, and no more.
    await daily.scrollUntil(LIST_IDS.timeline, LIST_IDS.timelineName, 60);
    await page.waitForTimeout(500);
    assert.deepEqual(
      daily.timelines.map((request) => request.page),
      ['1', '2', '3'],
    );

    // A-Z turns the rows Z to A on the phone.
    const asked = daily.timelines.length;
    await list.pressSort();
    const names = await daily.timelineNames();
    assert.deepEqual(names, [...names].sort(byName).reverse());
    assert.equal(daily.timelines.length, asked, 'sorted without asking again');
    await list.pressSort();

    // A tap on a site's title opens its detail.
    await list.scrollToTop();
    const name = (await daily.timelineNames())[0];
    await daily.id(LIST_IDS.timelineBand).first().click();
    const detail = new DetailPage(page);
    await detail.el('detailScreen').waitFor({ timeout: 15_000 });
    await detail.waitForData();
    assert.equal(await detail.text('siteName'), name);
    await page.waitForTimeout(500);
    await screenshot(page, 'timeline-opened-detail');

    assert.deepEqual(errors, []);
    await context.close();
  });

  test('every five minutes a silent refresh of all pages; a failed one keeps the rows', async () => {
    const { page, context, errors, daily } = await openSignedIn();
    await daily.showDaily();
    await daily.scrollUntil(LIST_IDS.timeline, LIST_IDS.timelineName, 50);
    await page.waitForTimeout(500);
    const shown = await daily.timelineNames();
    const asked = daily.timelines.length;

    await page.clock.fastForward(300_000);
    await page.waitForTimeout(800);
    assert.deepEqual(
      daily.timelines.slice(asked).map((request) => [request.page, request.limit]),
      [['1', String(Math.ceil(shown.length / 25) * 25)]],
    );
    assert.equal(await daily.id(LIST_IDS.timelineLoading).count(), 0);
    assert.deepEqual(await daily.timelineNames(), shown);

    journey.stack.faults.add({ route: 'sites/timeline', status: 500, times: 1 });
    await page.clock.fastForward(300_000);
    await page.waitForTimeout(800);
    assert.equal(daily.timelines.length, asked + 2);
    assert.deepEqual(await daily.timelineNames(), shown, 'the rows stay');
    assert.equal(await byTestId(page, 'GEN-EmptyListView').count(), 0);
    await screenshot(page, 'timeline-after-failed-refresh');

    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the forecast now list', () => {
  test('today, tomorrow and the next 7 days per site, ordered on the server, and its info sheet', async () => {
    const { page, context, errors, daily, list } = await openSignedIn();
    await list.openDropdown();
    await list.pickCategory('Forecast');
    await daily.waitForForecast();

    const [first] = daily.timelines;
    assert.deepEqual([first.page, first.limit, first.days, first.order], ['1', '25', '1', 'asc']);
    const names = await daily.forecastNames();
    assert.equal(names.length, 25);
    assert.deepEqual(names, [...names].sort(byName));

    // The first site as the back end sent it: today first, tomorrow, then seven more days.
    const answer = await timelineAnswer(1);
    const site = answer.items.find((item) => item.name === names[0]);
    assert.ok(site);
    assert.ok(site.data[0].date.startsWith('2025-06-18'), 'the one-day answer starts today');
    const [today, tomorrow] = site.data;
    const next = site.data.slice(2, 9);
    const mean = (values: (number | null)[]) => {
      const present = values.filter((v): v is number => v !== null);
      return present.length ? present.reduce((a, b) => a + b, 0) / present.length : null;
    };
    assert.deepEqual(await daily.forecastTexts('today'), {
      min: degrees(today.mint),
      max: degrees(today.maxt),
      precip: millimetres(today.precip),
    });
    assert.equal((await daily.forecastTexts('tomorrow')).max, degrees(tomorrow.maxt));
    const week = await daily.forecastTexts('next_rain');
    assert.equal(week.max, degrees(mean(next.map((day) => day.maxt))));
    assert.equal(week.min, degrees(mean(next.map((day) => day.mint))));
    const rain = next.reduce((sum, day) => sum + (day.precip ?? 0), 0);
    const shownRain = Number.parseFloat(week.precip);
    assert.ok(Math.abs(shownRain - rain) < 0.051, `${week.precip} for ${rain}`);
    await screenshot(page, 'forecast-now');

    // A-Z asks page 1 again, Z to A from the server.
    await list.pressSort();
    await daily.waitForForecast();
    const last = daily.timelines.at(-1);
    assert.deepEqual([last?.page, last?.order, last?.days], ['1', 'desc', '1']);
    const reversed = await daily.forecastNames();
    assert.deepEqual(reversed, [...reversed].sort(byName).reverse());
    await list.pressSort();
    await daily.waitForForecast();

    // More Info opens the forecast info sheet.
    await list.openDrawer();
    await list.el('moreInfo').click();
    await daily.id(LIST_IDS.forecastInfoSheet).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'forecast-info-sheet');
    await daily.id(LIST_IDS.forecastInfoClose).click();
    await daily.id(LIST_IDS.forecastInfoSheet).waitFor({ state: 'detached' });

    // Under Forecast the daily timeline answers More Info with the same sheet.
    await daily.showDaily();
    await list.openDrawer();
    await list.el('moreInfo').click();
    await daily.id(LIST_IDS.forecastInfoSheet).waitFor();
    assert.equal(await list.el('infoSheet').count(), 0, 'not the weather sheet');
    // Here the sheet's title stands in the middle.
    const title = daily.id(LIST_IDS.forecastInfoSheet).getByText('List View Info', { exact: true });
    assert.equal(await title.evaluate((el) => getComputedStyle(el).textAlign), 'center');
    await page.waitForTimeout(400);
    await screenshot(page, 'timeline-forecast-info-sheet');
    await daily.id(LIST_IDS.forecastInfoClose).click();
    await daily.id(LIST_IDS.forecastInfoSheet).waitFor({ state: 'detached' });

    assert.deepEqual(errors, []);
    await context.close();
  });
});
