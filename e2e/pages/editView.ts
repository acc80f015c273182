import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { ACCESSIBILITY_IDS, DETAIL_IDS, EDIT_VIEW_IDS } from './ids';

type Id = keyof typeof EditViewPage.ids;
type Button = 'Edit' | 'Save' | 'Done' | 'Cancel';

/** A tile edit view in the detail's sheet: its slots, the further measurements and the toast. */
export class EditViewPage {
  static readonly ids = {
    ...EDIT_VIEW_IDS,
    sheet: DETAIL_IDS.editViewSheetModal,
    toast: ACCESSIBILITY_IDS.general.toastText,
    toastContainer: ACCESSIBILITY_IDS.general.toastContainer,
  };

  constructor(readonly page: Page) {}

  el(id: Id): Locator {
    return byTestId(this.page, EditViewPage.ids[id]);
  }

  async text(id: Id): Promise<string> {
    return (await this.el(id).innerText()).trim();
  }

  /** A row's element: the id's prefix followed by the row's index. */
  row(prefix: Id, index: number): Locator {
    return byTestId(this.page, `${EditViewPage.ids[prefix]}${index}`);
  }

  slot = (index: number) => this.row('selectedItem', index);
  removeIcon = (index: number) => this.row('removeIcon', index);
  removeButton = (index: number) => this.row('deleteItem', index);
  arrowUp = (index: number) => this.row('arrowUp', index);
  arrowDown = (index: number) => this.row('arrowDown', index);
  further = (index: number) => this.row('availableButton', index);

  /** A header button by its text: the water view's frame carries no ids. */
  button(text: Button): Locator {
    return this.el('sheet').getByText(text, { exact: true });
  }

  async waitForSlots(): Promise<void> {
    await this.slot(2).waitFor({ timeout: 10_000 });
  }

  /** Waits until the toast has faded fully in. */
  async waitForToast(): Promise<void> {
    await this.el('toast').waitFor();
    await this.page.waitForFunction((id) => {
      const container = document.querySelector(`[data-testid="${id}"]`);
      return container !== null && getComputedStyle(container).opacity === '1';
    }, EditViewPage.ids.toastContainer);
  }

  private async texts(prefix: Id): Promise<string[]> {
    const start = EditViewPage.ids[prefix];
    return this.page
      .locator(`[data-testid^="${start}"]`)
      .evaluateAll(
        (nodes, length) =>
          nodes
            .filter((node) => /^\d+$/.test((node.getAttribute('data-testid') ?? '').slice(length)))
            .map((node) => node.textContent?.trim() ?? ''),
        start.length,
      );
  }

  slots = () => this.texts('selectedItem');
  furtherTitles = () => this.texts('availableItem');

  /** Removing takes two taps: the icon, then the red button. */
  async remove(index: number): Promise<void> {
    await this.removeIcon(index).click();
    await this.removeButton(index).click();
  }
}
