import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';

/** The location detail screen: header, section selector, chooser, drawer and summary tiles. */
export class DetailPage {
  constructor(private readonly page: Page) {}

  id = (testId: string): Locator => byTestId(this.page, testId);

  get screen() {
    return this.id('DEVD-DetailScreen');
  }
  get title() {
    return this.id('DEVD-SiteName');
  }
  get place() {
    return this.id('DEVD-LocationLbl');
  }
  get deviceCount() {
    return this.id('DEVD-KeddosNumber');
  }
  get lastSync() {
    return this.id('DEVD-LastSyncValue');
  }
  get backArrow() {
    return this.id('DEVD-GoBackArrowBtn');
  }
  get offlineView() {
    return this.id('DEVD-OfflineView');
  }

  /** Taps the weather list's row of the site named `name` (the first row without one). */
  async openFromList(name?: string): Promise<string> {
    const rows = this.id('LCI-LocationDetailsBtn');
    const row = name ? rows.filter({ hasText: name }).first() : rows.first();
    await row.waitFor({ timeout: 20_000 });
    const shown = (await row.locator('[data-testid="LCI-LocationName"]').innerText()).trim();
    await row.click();
    await this.screen.waitFor({ timeout: 15_000 });
    return shown;
  }

  async waitForData(): Promise<void> {
    await this.place.waitFor({ timeout: 20_000 });
  }

  /** The shown section's name in the selector row. */
  async sectionName(): Promise<string> {
    const selected = this.page.locator('[data-testid^="DEVD-DropdownOptSelected-"]');
    return (await selected.innerText()).trim();
  }

  async openChooser(): Promise<void> {
    await this.id('DEVD-Dropdown').click();
    await this.id('DEVD-DropdownSummaryOpt').waitFor();
  }

  /** The chooser's rows in order, by their test ids. */
  async chooserRows(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="DEVD-Dropdown"][data-testid$="Opt"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  }

  async openDrawer(): Promise<void> {
    await this.screen.locator('[data-testid="LWE-HamburgerBtn"]').click();
    await this.id('DEVD-SideMenu').waitFor();
  }

  tileValue(tile: string): Locator {
    return this.id(`${tile}Value`);
  }

  async text(testId: string): Promise<string> {
    return (await this.id(testId).innerText()).trim();
  }
}
