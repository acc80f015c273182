import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { IMAGES_IDS, WIDGET_IDS } from './ids';

/** The image grid section of the detail and the image gallery. */
export class ImagesPage {
  static readonly ids = IMAGES_IDS;

  constructor(readonly page: Page) {}

  id = (testId: string): Locator => byTestId(this.page, testId);

  async text(testId: string): Promise<string> {
    return (await this.id(testId).innerText()).trim();
  }

  /** The grid's cells drawn now. */
  cells(): Locator {
    return this.page.locator('[data-testid^="DEVD-PIXMERE-View-"]');
  }

  async waitForGrid(): Promise<void> {
    await this.id(IMAGES_IDS.gridList).waitFor({ timeout: 20_000 });
    await this.id(IMAGES_IDS.cell(0)).waitFor({ timeout: 20_000 });
  }

  /** Waits until the grid shows `count` cells. */
  async waitForCells(count: number): Promise<void> {
    await this.page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="DEVD-PIXMERE-View-"]').length === n,
      count,
      { timeout: 20_000 },
    );
  }

  async chooseFilter(archived: boolean): Promise<void> {
    await this.id(IMAGES_IDS.filterControl).first().click();
    await this.id(archived ? WIDGET_IDS.filterArchived : WIDGET_IDS.filterAllImages).click();
  }

  /** The toast's text once one shows; waits until it has gone, as the next toast needs. */
  async toastText(expected: RegExp): Promise<string> {
    const toast = this.page.getByText(expected).first();
    await toast.waitFor({ timeout: 15_000 });
    const text = (await toast.innerText()).trim();
    await toast.waitFor({ state: 'hidden', timeout: 15_000 });
    return text;
  }

  /** Scrolls the grid to its end, as a finger would. */
  async scrollGridToEnd(): Promise<void> {
    const list = this.id(IMAGES_IDS.gridList);
    const box = await list.boundingBox();
    if (!box) throw new Error('the grid is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height - 20, 300));
    for (let i = 0; i < 12; i += 1) await this.page.mouse.wheel(0, 600);
  }
}
