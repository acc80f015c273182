import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { MAP_TEST_IDS, SEARCH_TEST_IDS, stringIds, WELCOME_TEST_IDS } from './ids';

/** One GET "sites/summary" of the map (its pages alone ask for the centroid). */
export interface MapPageRequest {
  page: string | null;
  query: URLSearchParams;
}

/** The map tab: markers, the chooser sheet, the bottom pager, the camera buttons and the drawer. */
export class MapPage {
  static readonly ids = stringIds(MAP_TEST_IDS);

  readonly requests: MapPageRequest[] = [];

  constructor(readonly page: Page) {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.endsWith('/sites/summary')) return;
      if (!/centroid/.test(request.headers()['x-fields'] ?? '')) return;
      this.requests.push({ page: url.searchParams.get('page'), query: url.searchParams });
    });
  }

  el(id: keyof typeof MapPage.ids): Locator {
    return byTestId(this.page, MapPage.ids[id]);
  }

  marker(index: number): Locator {
    return byTestId(this.page, MAP_TEST_IDS.marker(index));
  }

  drawerRow(index: number): Locator {
    return byTestId(this.page, MAP_TEST_IDS.drawerRow(index));
  }

  /** Waits for the map and its markers, and until no load is running. */
  async waitForMarkers(): Promise<void> {
    await this.el('screen').waitFor({ timeout: 20_000 });
    await this.marker(0).waitFor({ timeout: 20_000 });
    await this.el('loading').waitFor({ state: 'detached' });
  }

  /** The number of site markers drawn (the pins, not their texts). */
  markerCount(): Promise<number> {
    return this.page
      .locator('[data-testid^="MAP-Marker-"]')
      .evaluateAll(
        (nodes) =>
          nodes.filter((n) => /^MAP-Marker-\d+$/.test(n.getAttribute('data-testid') ?? '')).length,
      );
  }

  /** The centre of an element on the screen. */
  async centreOf(locator: Locator): Promise<{ x: number; y: number }> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not on the screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  async chooseMeasurement(index: number): Promise<void> {
    await this.el('measuresDropdown').click();
    await byTestId(this.page, MAP_TEST_IDS.measuresOptions[index]).click();
    await this.el('measuresSheet').waitFor({ state: 'hidden' });
  }

  async openDrawer(): Promise<void> {
    await this.el('drawerButton').click();
    await this.el('drawerStatus').waitFor();
  }

  async drawerNames(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="MAP-LocationsListRow-"]')
      .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').trim()));
  }
}

/** The search screen. */
export class SearchPage {
  static readonly ids = SEARCH_TEST_IDS;

  readonly requests: URLSearchParams[] = [];

  constructor(readonly page: Page) {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/search')) this.requests.push(url.searchParams);
    });
  }

  el(id: keyof typeof SearchPage.ids): Locator {
    return byTestId(this.page, SearchPage.ids[id]);
  }

  async type(text: string): Promise<void> {
    await this.el('input').fill(text);
  }

  async names(): Promise<string[]> {
    return this.el('resultName').allInnerTexts();
  }
}

/**
 * Closes the map's one-time welcome of a user new on this device; it comes once the
 * subscription prompt has decided, over whichever tab is in front.
 */
export async function closeMapWelcome(page: Page) {
  const close = byTestId(page, WELCOME_TEST_IDS.closeBottom);
  await close.waitFor({ timeout: 15_000 });
  await close.click();
  await byTestId(page, WELCOME_TEST_IDS.title).waitFor({ state: 'hidden' });
}
