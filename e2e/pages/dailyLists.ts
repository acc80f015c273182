/*
 * Drives two lists in the browser, the daily timeline and the forecast, and reads back what they
 * draw. Creating the page object starts a request listener that fills a shared log, so a test can
 * compare the queries sent with the names, temperatures and offsets shown. The readers take the
 * page as it stands, so the matching wait has to finish before them. The gesture methods send
 * touch, wheel or key input to a row found by its index, and the offsets read afterwards tell
 * whether rows and header moved together.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { LIST_IDS } from '../../src/features/list/testIds';
import { byTestId } from '../support';

/** One GET "sites/timeline" the app sent, by its query. */
export interface TimelineRequest {
  /**
   * These four fields are null when the query lacks the parameter; numbers stay as text, so page 2
   * is "2".
   */
  page: string | null;
  limit: string | null;
  days: string | null;
  order: string | null;
  query: URLSearchParams;
}

export type DayLabel = 'Today' | 'Yesterday' | 'Tomorrow';
export type ForecastColumn = 'today' | 'tomorrow' | 'next_rain';

/**
 * Line breaks and non-breaking spaces count as whitespace here, so "12\n °C" becomes "12 °C" and
 * compares equal however the text wraps.
 */
const clean = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The timeline (daily) list and the forecast now list of the list tab. */
export class DailyListsPage {
  readonly timelines: TimelineRequest[] = [];

  constructor(readonly page: Page) {
    // Requests sent before this listener is attached are not logged, so create the object before
    // the app asks for its first page.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.endsWith('/sites/timeline')) return;
      this.timelines.push({
        page: url.searchParams.get('page'),
        limit: url.searchParams.get('limit'),
        days: url.searchParams.get('days'),
        order: url.searchParams.get('order'),
        query: url.searchParams,
      });
    });
  }

  id(id: string): Locator {
    return byTestId(this.page, id);
  }

  async showDaily() {
    await this.id(LIST_IDS.daily).click();
    await this.waitForTimeline();
  }

  async showCurrent() {
    await this.id(LIST_IDS.current).click();
  }

  async waitForTimeline() {
    // The name is awaited first because a "detached" wait passes at once when the spinner has not
    // been drawn yet.
    await this.id(LIST_IDS.timelineName).first().waitFor({ timeout: 20_000 });
    await this.id(LIST_IDS.timelineLoading).waitFor({ state: 'detached' });
  }

  async waitForForecast() {
    await this.id(LIST_IDS.forecastName).first().waitFor({ timeout: 20_000 });
    await this.id(LIST_IDS.forecastLoading).waitFor({ state: 'detached' });
  }

  async timelineNames(): Promise<string[]> {
    return (await this.id(LIST_IDS.timelineName).allInnerTexts()).map(clean);
  }

  async forecastNames(): Promise<string[]> {
    return (await this.id(LIST_IDS.forecastName).allInnerTexts()).map(clean);
  }

  async dateHeaders(): Promise<string[]> {
    const header = this.id(LIST_IDS.timelineDates);
    return (await header.locator('div[dir="auto"]').allInnerTexts()).map(clean);
  }

  /** The first row's texts of one day: "max | min" and the precipitation. */
  async dayTexts(day: DayLabel, row = 0) {
    return {
      max: clean(await this.id(LIST_IDS.dayMaxTemp(day)).nth(row).innerText()),
      min: clean(await this.id(LIST_IDS.dayMinTemp(day)).nth(row).innerText()),
      precip: clean(await this.id(LIST_IDS.dayPrecip(day)).nth(row).innerText()),
    };
  }

  async forecastTexts(column: ForecastColumn, row = 0) {
    return {
      min: clean(await this.id(LIST_IDS.forecastMinTemp(column)).nth(row).innerText()),
      max: clean(await this.id(LIST_IDS.forecastMaxTemp(column)).nth(row).innerText()),
      precip: clean(await this.id(LIST_IDS.forecastPrecip(column)).nth(row).innerText()),
    };
  }

  /** Horizontal offsets of the rows and of the date header, in CSS pixels. */
  async offsets(): Promise<{ rows: number[]; header: number }> {
    // The callback runs in the browser and cannot see this module's constants, so both test ids
    // are passed in as an argument.
    return this.page.evaluate(
      ([rowId, headerId]) => {
        const rows = [...document.querySelectorAll(`[data-testid="${rowId}"]`)].map(
          (node) => (node as HTMLElement).scrollLeft,
        );
        const header = document.querySelector(`[data-testid="${headerId}"] > div`);
        // The header is shifted by a CSS transform, not scrolled. Its m41 is the horizontal
        // translation, so a header at -120 px gives 120, the same sign as a row's scrollLeft of
        // 120.
        const matrix = header ? new DOMMatrix(getComputedStyle(header).transform) : null;
        return { rows, header: matrix ? -matrix.m41 : 0 };
      },
      [LIST_IDS.timelineRow, LIST_IDS.timelineDates] as const,
    );
  }

  /** A finger drags a row sideways by `dx` (negative: to the left), as touch events. */
  async dragRow(index: number, dx: number) {
    const box = await this.id(LIST_IDS.timelineRow).nth(index).boundingBox();
    if (!box) throw new Error('the row is not on screen');
    const client: CDPSession = await this.page.context().newCDPSession(this.page);
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    // The constant id makes all events one finger, and the fixed y keeps the drag purely
    // horizontal.
    const point = (step: number) => [{ x: x + step, y, id: 1 }];
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    const steps = 12;
    // Twelve equal moves: with dx = -120 the finger goes to -10, -20 and so on, ending exactly at
    // -120.
    for (let i = 1; i <= steps; i += 1) {
      await client.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point((dx * i) / steps),
      });
    }
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await client.detach();
  }

  /** A mouse wheel or a trackpad turned sideways by `dx` over a row. */
  async wheelRow(index: number, dx: number) {
    const box = await this.id(LIST_IDS.timelineRow).nth(index).boundingBox();
    if (!box) throw new Error('the row is not on screen');
    // Wheel events go to whatever lies under the pointer, so it must be over the row first.
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(dx, 0);
  }

  /** A key pressed four times while a row's scroller has the focus; false when it could not take it. */
  async keyOnRow(index: number, key: string): Promise<boolean> {
    const row = this.id(LIST_IDS.timelineRow).nth(index);
    await row.focus();
    // Focusing an element that cannot take focus fails silently, so the active element is checked
    // before keys are sent; otherwise they would land elsewhere.
    const focused = await row.evaluate((node) => node === document.activeElement);
    if (focused) for (let i = 0; i < 4; i += 1) await this.page.keyboard.press(key);
    return focused;
  }

  /** Scrolls the list down until `count` sites are in, or fails. */
  async scrollUntil(listId: string, nameId: string, count: number) {
    const box = await this.id(listId).boundingBox();
    if (!box) throw new Error('the list is not on screen');
    for (let attempt = 0; attempt < 12; attempt += 1) {
      // Counted before scrolling, so a list that is already long enough is left where it stands.
      if ((await this.id(nameId).count()) >= count) return;
      await this.page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
      await this.page.mouse.wheel(0, 4000);
      await this.page.waitForTimeout(300);
    }
    throw new Error(`the list stopped at ${await this.id(nameId).count()} sites`);
  }
}
