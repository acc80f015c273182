import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { SITE_WATER_IDS, WATER_SECTION_IDS } from './ids';

type Id = keyof typeof SITE_WATER_IDS;

/** The site water screen, opened through the test build's entry: tabs, tiles, rows, drawer. */
export class SiteWaterPage {
  constructor(readonly page: Page) {}

  el(id: Id): Locator {
    return byTestId(this.page, SITE_WATER_IDS[id]);
  }

  /** Opens the app at the site water screen of a site and, where it has one, its season. */
  async open(origin: string, siteID: string, seasonID?: string): Promise<void> {
    const query = new URLSearchParams({ testPage: 'siteWater', siteID });
    if (seasonID) query.set('seasonID', seasonID);
    await this.page.goto(`${origin}/?${query.toString()}`);
    await this.el('screen').waitFor({ timeout: 20_000 });
  }

  /** The tab with this title (the screen's tabs carry no ids of their own). */
  tab(title: string): Locator {
    return byTestId(this.page, WATER_SECTION_IDS.tabs).getByText(title, { exact: true });
  }

  /** The period labels in order, as shown: the first line of each row. */
  async labels(): Promise<string[]> {
    const rows = this.page.locator(`[data-testid^="${SITE_WATER_IDS.row}"]`);
    return (await rows.allInnerTexts()).map((text) => text.split('\n')[0]!.trim());
  }

  /** Waits for the rows of the current tab. */
  async waitForRows(): Promise<void> {
    await this.el('spinner').waitFor({ state: 'detached', timeout: 20_000 });
    await this.el('list').waitFor({ timeout: 20_000 });
    await this.page.locator(`[data-testid="${SITE_WATER_IDS.row}0"]`).waitFor({ timeout: 20_000 });
  }

  /** Waits until an element is drawn at full strength and holds still (sheets and drawers slide). */
  async whenStill(locator: Locator): Promise<void> {
    const handle = await locator.elementHandle();
    await this.page.waitForFunction(
      (element) => {
        const node = element as HTMLElement & { lastRect?: string };
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        const box = node.getBoundingClientRect();
        const rect = `${box.left},${box.top},${box.width},${box.height}`;
        const still = node.lastRect === rect;
        node.lastRect = rect;
        return still && opacity > 0.999;
      },
      handle,
      { polling: 'raf', timeout: 10_000 },
    );
  }

  /** Waits until the drawer has slid out of the window (or is gone). */
  async drawerClosed(): Promise<void> {
    await this.page.waitForFunction(
      (id) => {
        const menu = document.querySelector(`[data-testid="${id}"]`);
        return !menu || menu.getBoundingClientRect().left >= window.innerWidth - 1;
      },
      SITE_WATER_IDS.menu,
      { polling: 'raf', timeout: 10_000 },
    );
  }

  /** Chooses a tab and waits for its rows. */
  async choose(title: string): Promise<void> {
    await this.tab(title).click();
    await this.waitForRows();
  }
}
