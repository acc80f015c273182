import type { Page } from 'playwright-core';

import { byTestId } from '../support';
import { SETTINGS_TEST_IDS, SHELL_IDS, WIDGET_IDS } from './ids';

/** The settings tab. */
export class SettingsPage {
  static readonly ids = SETTINGS_TEST_IDS;

  constructor(readonly page: Page) {}

  el(id: string) {
    return byTestId(this.page, id);
  }

  /** Opens the tab from the tab bar and waits for its organisation rows. */
  async open() {
    await byTestId(this.page, SHELL_IDS.settingsTab).click();
    await this.el(SETTINGS_TEST_IDS.title).waitFor({ timeout: 15_000 });
  }

  unitButton(row: string, unit: string) {
    return this.el(SETTINGS_TEST_IDS.unitButton(row, unit));
  }

  async isSelected(row: string, unit: string) {
    return (await this.unitButton(row, unit).getAttribute('aria-selected')) === 'true';
  }

  async organizationText() {
    return this.el(SETTINGS_TEST_IDS.organizationOpt).innerText();
  }

  async teamText() {
    return this.el(SETTINGS_TEST_IDS.teamOpt).innerText();
  }

  /** Opens a chooser sheet and picks its entry of `id` ("" for All Teams). */
  async choose(opener: string, id: string) {
    await this.el(opener).click();
    const item = byTestId(this.page, WIDGET_IDS.itemSwitchItem(id));
    await item.waitFor();
    await item.click();
    await byTestId(this.page, WIDGET_IDS.itemSwitchList).waitFor({ state: 'detached' });
  }

  /** Opens the logout confirmation from its row. */
  async askToLogOut() {
    await this.el(SETTINGS_TEST_IDS.logoutOpt).scrollIntoViewIfNeeded();
    await this.el(SETTINGS_TEST_IDS.logoutOpt).click();
    await this.el(SETTINGS_TEST_IDS.logoutConfirm).waitFor();
  }

  async logOut() {
    await this.askToLogOut();
    await this.el(SETTINGS_TEST_IDS.logoutConfirm).click();
  }
}
