import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { ACCORDION_IDS, TILE_SECTION_IDS } from './ids';

/** The tile sections of the detail: their header tiles and the daily/hourly rows. */
export class DetailSectionsPage {
  constructor(private readonly page: Page) {}

  id = (testId: string): Locator => byTestId(this.page, testId);

  async text(testId: string): Promise<string> {
    return (await this.id(testId).innerText()).trim();
  }

  /** Chooses a section in the chooser by its row's test id. */
  async choose(optionId: string): Promise<void> {
    await this.id('DEVD-Dropdown').click();
    await this.id(optionId).click();
  }

  /** The hour rows of the open day. */
  hourRows(): Locator {
    return this.page.locator(
      `[data-testid="${ACCORDION_IDS.hourlyBlock}"] [data-testid^="DEVD-"][data-testid*="HourlyRowData-"]`,
    );
  }

  async waitForHours(): Promise<void> {
    await this.id(ACCORDION_IDS.hourlyBlock).waitFor({ timeout: 15_000 });
    await this.id(ACCORDION_IDS.hourlyLoader).waitFor({ state: 'detached', timeout: 15_000 });
  }

  /** Scrolls the section's rows by `dy` points, as a finger would. */
  async scrollRows(dy: number): Promise<void> {
    const list = this.id(TILE_SECTION_IDS.list);
    const box = await list.boundingBox();
    if (!box) throw new Error('the rows are not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height - 60);
    await this.page.mouse.wheel(0, dy);
  }
}
