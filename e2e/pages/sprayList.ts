import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { precipitationIds, SPRAY_IDS, SPRAY_WINDOW_IDS } from './ids';

const ids = {
  ...SPRAY_IDS,
  ...Object.fromEntries(Object.entries(SPRAY_WINDOW_IDS).map(([k, v]) => [`hourly.${k}`, v])),
  ...Object.fromEntries(
    Object.entries(precipitationIds('LST')).map(([k, v]) => [`precipitation.${k}`, v]),
  ),
  ...Object.fromEntries(
    Object.entries(precipitationIds('LCI')).map(([k, v]) => [`nowPrecipitation.${k}`, v]),
  ),
} as Record<string, string>;

type Prefixed<P extends string, T> = `${P}.${keyof T & string}`;
type SprayId =
  | keyof typeof SPRAY_IDS
  | Prefixed<'hourly', typeof SPRAY_WINDOW_IDS>
  | Prefixed<'precipitation', ReturnType<typeof precipitationIds>>
  | Prefixed<'nowPrecipitation', ReturnType<typeof precipitationIds>>;

/** The spray-timing tab of the list, its hourly pop-up and both precipitation pop-ups. */
export class SprayListPage {
  constructor(readonly page: Page) {}

  el(id: SprayId): Locator {
    return byTestId(this.page, ids[id]);
  }

  async waitForRows() {
    await this.el('name').first().waitFor({ timeout: 20_000 });
    await this.el('loading').waitFor({ state: 'detached' });
  }

  async texts(id: SprayId): Promise<string[]> {
    return (await this.el(id).allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  }

  /** Scrolls the tab to its end until no further page arrives; the count of sites shown. */
  async scrollToEnd(): Promise<number> {
    const box = await this.el('list').boundingBox();
    if (!box) throw new Error('the spray-timing list is not on screen');
    let count = -1;
    for (let round = 0; round < 20; round += 1) {
      const now = await this.el('name').count();
      if (now === count) return now;
      count = now;
      for (let wheel = 0; wheel < 4; wheel += 1) {
        await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await this.page.mouse.wheel(0, 4000);
        await this.page.waitForTimeout(250);
      }
      await this.page.waitForTimeout(400);
    }
    return count;
  }

  /** The row (band and body) of the first site whose window is open, or closed. */
  row(open: boolean): Locator {
    return this.el('row')
      .filter({ has: this.el(open ? 'windowOpen' : 'windowClosed') })
      .first();
  }
}
