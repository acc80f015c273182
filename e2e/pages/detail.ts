import type { Locator, Page } from 'playwright-core';

import { byTestId, waitUntilAtRest } from '../support';
import { ACCESSIBILITY_IDS, DETAIL_IDS, LIST_IDS, stringIds, WIDGET_IDS } from './ids';

type Id = keyof typeof DetailPage.ids;

/** The location detail screen: header, section selector, chooser, drawer and summary tiles. */
export class DetailPage {
  static readonly ids = {
    ...stringIds(DETAIL_IDS),
    menu: ACCESSIBILITY_IDS.listWeather.hamburguerButton,
    menuTitle: WIDGET_IDS.sideMenuTitle,
  };

  constructor(readonly page: Page) {}

  el(id: Id): Locator {
    return byTestId(this.page, DetailPage.ids[id]);
  }

  /** An element whose id is built from a value (a section's name, a row's index). */
  byId(testId: string): Locator {
    return byTestId(this.page, testId);
  }

  async text(id: Id): Promise<string> {
    return (await this.el(id).innerText()).trim();
  }

  /** The value a summary tile shows. */
  async tileValue(tile: Id): Promise<string> {
    return (await this.byId(DETAIL_IDS.tileValue(DetailPage.ids[tile])).innerText()).trim();
  }

  /** Taps the weather list's row of the site named `name` (the first row without one). */
  async openFromList(name?: string): Promise<string> {
    const rows = this.byId(LIST_IDS.band);
    const row = name ? rows.filter({ hasText: name }).first() : rows.first();
    await row.waitFor({ timeout: 20_000 });
    const shown = (await row.locator(`[data-testid="${LIST_IDS.name}"]`).innerText()).trim();
    await row.click();
    await this.el('detailScreen').waitFor({ timeout: 15_000 });
    return shown;
  }

  async waitForData(): Promise<void> {
    await this.el('locationLbl').waitFor({ timeout: 20_000 });
  }

  /** The shown section's name in the selector row. */
  async sectionName(): Promise<string> {
    const selected = this.page.locator(`[data-testid^="${DETAIL_IDS.dropdownOptSelected('')}"]`);
    return (await selected.innerText()).trim();
  }

  async openChooser(): Promise<void> {
    await this.el('dropdown').click();
    // The chooser slides up: on a loaded machine a tap during the slide can miss its row.
    await waitUntilAtRest(this.page, DetailPage.ids.dropdownSummaryOpt);
  }

  /** The chooser's rows in order, by their test ids. */
  async chooserRows(): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="${DETAIL_IDS.dropdown}"][data-testid$="Opt"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  }

  async openDrawer(): Promise<void> {
    await this.el('detailScreen').locator(`[data-testid="${DetailPage.ids.menu}"]`).click();
    await this.el('sideMenu').waitFor();
  }
}
