import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { CROP_GROWTH_LIST_IDS, GROWTH_STAGE_LIST_IDS, WATER_LIST_IDS, WIDGET_IDS } from './ids';

const TABS = {
  water: WATER_LIST_IDS,
  cropGrowth: CROP_GROWTH_LIST_IDS,
  growthStage: GROWTH_STAGE_LIST_IDS,
} as const;

type Tab = keyof typeof TABS;
type IdOf<T extends Tab> = keyof (typeof TABS)[T];

/** One GET "growing_seasons" the app sent, by its query. */
export interface SeasonRequest {
  page: string | null;
  limit: string | null;
  orderBy: string | null;
  order: string | null;
  fields: string | null;
}

/** A season tab of the list (water, crop growth or growth stages) and its requests. */
export class SeasonTabPage<T extends Tab> {
  readonly requests: SeasonRequest[] = [];

  constructor(
    readonly page: Page,
    readonly tab: T,
  ) {
    page.on('request', (request) => {
      const url = new URL(request.url());
      const q = url.searchParams;
      // Other screens ask seasons too: the tabs ask the active ones page by page.
      if (!url.pathname.endsWith('/growing_seasons') || !q.has('page')) return;
      this.requests.push({
        page: q.get('page'),
        limit: q.get('limit'),
        orderBy: q.get('order_by'),
        order: q.get('order'),
        fields: q.get('fields'),
      });
    });
  }

  el(id: IdOf<T>): Locator {
    return byTestId(this.page, TABS[this.tab][id] as string);
  }

  get empty(): Locator {
    return byTestId(this.page, WIDGET_IDS.emptyList);
  }

  async waitForRows() {
    await this.el('name' as IdOf<T>)
      .first()
      .waitFor({ timeout: 20_000 });
    await this.el('loading' as IdOf<T>).waitFor({ state: 'detached' });
  }

  async texts(id: IdOf<T>): Promise<string[]> {
    return (await this.el(id).allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  }

  async names(): Promise<string[]> {
    return this.texts('name' as IdOf<T>);
  }

  /** Waits until `count` requests were seen, and a little longer for their answers to draw. */
  async waitForRequests(count: number) {
    for (let i = 0; i < 80 && this.requests.length < count; i += 1) {
      await this.page.waitForTimeout(100);
    }
    await this.page.waitForTimeout(500);
  }

  /** Scrolls the list by a few wheel turns. */
  async scrollDown() {
    const box = await this.el('list' as IdOf<T>).boundingBox();
    if (!box) throw new Error('the season list is not on screen');
    for (let wheel = 0; wheel < 6; wheel += 1) {
      await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.mouse.wheel(0, 4000);
      await this.page.waitForTimeout(250);
    }
  }
}
