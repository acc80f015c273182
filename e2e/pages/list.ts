import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, demoPassword } from '../../demo-backend/src/settings';
import { byTestId, pullDown } from '../support';
import { ACCESSIBILITY_IDS, LIST_IDS, MAP_TEST_IDS, SHELL_IDS, stringIds, WIDGET_IDS } from './ids';
import { closeMapWelcome } from './map';
import { GetStartedPage, SignInPage } from './signInPages';
import { TermsPage } from './termsPage';
import { TourPage } from './tour';

const AFTER_DEBOUNCE_MS = 350;
const SHARED_VIEWS = new Set<string>(['offline', 'retry']);
const MAP_SCREEN = MAP_TEST_IDS.screen;

/** Signs in through the screens as a first-time user: welcome, sign-in, tour, terms. */
export async function signInAsNewUser(page: Page, url: string) {
  const getStarted = new GetStartedPage(page);
  await getStarted.open(url);
  await getStarted.start();
  await new SignInPage(page).signIn(DEMO_EMAIL, demoPassword());
  await new TourPage(page).skip();
  const terms = new TermsPage(page);
  await terms.waitFor();
  await terms.press('agree');
  await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 15_000 });
  await closeMapWelcome(page);
}

/** One GET "sites/summary" the app sent, by its query. */
export interface SummaryRequest {
  page: string | null;
  limit: string | null;
  query: URLSearchParams;
}

/** The location list tab: header, drawer, the weather now list and its sheets. */
export class ListPage {
  /** The list's own ids, and those of the shell it meets. */
  static readonly ids = {
    ...stringIds(LIST_IDS),
    tab: SHELL_IDS.listTab,
    offline: WIDGET_IDS.noInternetView,
    retry: WIDGET_IDS.noInternetRetry,
    toast: ACCESSIBILITY_IDS.general.toastText,
  };

  readonly summaries: SummaryRequest[] = [];

  constructor(readonly page: Page) {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.endsWith('/sites/summary')) return;
      // The map tab asks its own pages of the same route: only its pages carry the centroid.
      if (/centroid/.test(request.headers()['x-fields'] ?? '')) return;
      this.summaries.push({
        page: url.searchParams.get('page'),
        limit: url.searchParams.get('limit'),
        query: url.searchParams,
      });
    });
  }

  el(id: keyof typeof ListPage.ids): Locator {
    // The map tab draws the same no-internet view while it stays mounted behind the list.
    if (SHARED_VIEWS.has(id)) {
      return this.page.locator(
        `xpath=//*[@data-testid="${ListPage.ids[id]}"][not(ancestor::*[@data-testid="${MAP_SCREEN}"])]`,
      );
    }
    return byTestId(this.page, ListPage.ids[id]);
  }

  async open() {
    await this.el('tab').click();
    await this.el('screen').waitFor();
    await this.waitForRows();
  }

  async waitForRows() {
    await this.el('name').first().waitFor({ timeout: 20_000 });
    await this.el('loading').waitFor({ state: 'detached' });
  }

  async names(): Promise<string[]> {
    return (await this.el('name').allInnerTexts()).map((text) => text.trim());
  }

  async texts(id: 'temp' | 'precip' | 'wind'): Promise<string[]> {
    return (await this.el(id).allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  }

  /** Scrolls the list to its end until `count` sites are loaded. */
  async scrollUntil(count: number) {
    const box = await this.el('list').boundingBox();
    if (!box) throw new Error('the list is not on screen');
    for (let attempt = 0; attempt < 12; attempt += 1) {
      if ((await this.el('name').count()) >= count) return;
      await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.mouse.wheel(0, 4000);
      await this.page.waitForTimeout(250);
    }
    throw new Error(`the list stopped at ${await this.el('name').count()} sites`);
  }

  /** Scrolls to the end of the list until no further page arrives. */
  async scrollToEnd(): Promise<number> {
    let count = -1;
    for (let round = 0; round < 20; round += 1) {
      const now = await this.el('name').count();
      if (now === count) return now;
      count = now;
      await this.scrollUntil(now + 1).catch(() => undefined);
      await this.page.waitForTimeout(400);
    }
    return count;
  }

  async scrollToTop() {
    await this.page.evaluate(() => {
      for (const node of document.querySelectorAll('div')) {
        if (node.scrollHeight > node.clientHeight + 10) node.scrollTop = 0;
      }
    });
    await this.page.waitForTimeout(200);
  }

  /** A downward pull from the top of the list, with touch events as a finger makes them. */
  async pullToRefresh() {
    await pullDown(this.page, this.el('list'), 120);
  }

  /** Drags a site row to the left until its actions show (false when they never do). */
  async swipeRow(index: number, attempts = 3): Promise<boolean> {
    const row = this.el('row').nth(index);
    for (let attempt = 0; attempt < attempts; attempt += 1) {
      await this.page.waitForTimeout(300);
      const box = await row.boundingBox();
      if (!box) throw new Error('the row is not on screen');
      const y = box.y + box.height / 2;
      const start = box.x + box.width - 30;
      await this.page.mouse.move(start, y);
      await this.page.mouse.down();
      for (let step = 1; step <= 15; step += 1) {
        await this.page.mouse.move(start - step * 14, y, { steps: 2 });
      }
      await this.page.mouse.up();
      await this.page.waitForTimeout(600);
      const moved = await row.boundingBox();
      if (moved && moved.x < box.x - 60) return true;
    }
    return false;
  }

  async pressSort() {
    await this.el('sort').click();
    await this.page.waitForTimeout(100);
  }

  /** Which way the A-Z arrow points. */
  async sortDirection(): Promise<'asc' | 'desc'> {
    const arrow = this.page.locator(`[data-testid^="${LIST_IDS.sortArrow('')}"]`);
    const id = await arrow.getAttribute('data-testid');
    return id?.endsWith('desc') ? 'desc' : 'asc';
  }

  async openDropdown(): Promise<string[]> {
    await this.el('dropdown').click();
    const sheet = this.page.getByText('Go to', { exact: true });
    await sheet.waitFor();
    await this.page.waitForTimeout(300);
    const titles = [
      'Weather',
      'Forecast',
      'Spray Window',
      'Water',
      'Crop Growth',
      'Growth Stages',
      'Devices',
    ];
    const shown: string[] = [];
    for (const title of titles) {
      // The field shows the chosen title too.
      const count = await this.page.getByText(title, { exact: true }).count();
      const inField = (await this.el('dropdownText').innerText()).trim() === title ? 1 : 0;
      if (count - inField > 0) shown.push(title);
    }
    return shown;
  }

  async pickCategory(title: string) {
    await this.page.getByText(title, { exact: true }).last().click();
    await this.page.waitForTimeout(400);
  }

  async cancelDropdown() {
    await this.page.getByText('Cancel', { exact: true }).last().click();
    await this.page.waitForTimeout(400);
  }

  async openDrawer() {
    await this.page.waitForTimeout(AFTER_DEBOUNCE_MS);
    await this.el('menu').click();
    await this.el('drawer').waitFor();
    await this.page.waitForTimeout(500);
  }

  async toast(): Promise<string> {
    const toast = this.el('toast').last();
    await toast.waitFor({ timeout: 10_000 });
    return (await toast.innerText()).trim();
  }
}
