import type { Locator, Page } from 'playwright-core';

import { EDIT_VIEW_IDS } from '../../src/features/water/testIds';
import { byTestId } from '../support';

/** A tile edit view in the detail's sheet: its slots, the further measurements and the toast. */
export class EditViewPage {
  static readonly ids = EDIT_VIEW_IDS;

  constructor(private readonly page: Page) {}

  id = (testId: string): Locator => byTestId(this.page, testId);

  slot = (index: number) => this.id(`${EDIT_VIEW_IDS.selectedItem}${index}`);
  removeIcon = (index: number) => this.id(`${EDIT_VIEW_IDS.removeIcon}${index}`);
  removeButton = (index: number) => this.id(`${EDIT_VIEW_IDS.deleteItem}${index}`);
  arrowUp = (index: number) => this.id(`${EDIT_VIEW_IDS.arrowUp}${index}`);
  arrowDown = (index: number) => this.id(`${EDIT_VIEW_IDS.arrowDown}${index}`);
  further = (index: number) => this.id(`${EDIT_VIEW_IDS.availableButton}${index}`);

  get toast() {
    return this.id('GEN-ToastMsgText');
  }

  /** Waits until the toast has faded fully in. */
  async waitForToast(): Promise<void> {
    await this.toast.waitFor();
    await this.page.waitForFunction(() => {
      const container = document.querySelector('[data-testid="GEN-ToastMsgContainer"]');
      return container !== null && getComputedStyle(container).opacity === '1';
    });
  }

  /** The sheet's right button ("Edit" or "Save") and left one ("Done" or "Cancel"), by text. */
  button(text: 'Edit' | 'Save' | 'Done' | 'Cancel'): Locator {
    return this.id('DEVD-EditViewSheetModal').getByText(text, { exact: true });
  }

  async waitForSlots(): Promise<void> {
    await this.slot(2).waitFor({ timeout: 10_000 });
  }

  private async texts(prefix: string): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll(
        (nodes, start) =>
          nodes
            .filter((node) => /^\d+$/.test((node.getAttribute('data-testid') ?? '').slice(start)))
            .map((node) => node.textContent?.trim() ?? ''),
        prefix.length,
      );
  }

  slots = () => this.texts(EDIT_VIEW_IDS.selectedItem);
  furtherTitles = () => this.texts(EDIT_VIEW_IDS.availableItem);

  /** Removing takes two taps: the icon, then the red button. */
  async remove(index: number): Promise<void> {
    await this.removeIcon(index).click();
    await this.removeButton(index).click();
  }
}
