import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { WATER_SECTION_IDS } from './ids';

type Id = keyof typeof WATER_SECTION_IDS;

/** The detail's water section: tabs, tiles and the period rows. */
export class WaterPage {
  constructor(readonly page: Page) {}

  el(id: Id): Locator {
    return byTestId(this.page, WATER_SECTION_IDS[id]);
  }

  /** The period labels in order, as shown. */
  async labels(): Promise<string[]> {
    const rows = this.page.locator(`[data-testid^="${WATER_SECTION_IDS.rowLabel}"]`);
    return (await rows.allInnerTexts()).map((text) => text.trim());
  }

  /** Chooses a tab and waits for its rows. */
  async choose(tab: 'tabDaily' | 'tabWeekly' | 'tabGrowthStage'): Promise<void> {
    await this.el(tab).click();
    await this.el('spinner').waitFor({ state: 'detached', timeout: 15_000 });
    await this.el('list').waitFor({ timeout: 15_000 });
  }
}
