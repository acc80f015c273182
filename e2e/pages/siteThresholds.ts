import type { Page } from 'playwright-core';

import { byTestId } from '../support';
import { SEARCH_TEST_IDS, SETTINGS_TEST_IDS, sprayFieldIds } from './ids';
import { SPRAY_IDS, type SprayField } from './thresholdsPanel';

/**
 * The site threshold screens and their searches. Each lies over the settings tab, which draws
 * the same spray and search ids beneath, so the screen on top (the last one drawn) is meant.
 */
export class SiteThresholdsPage {
  static readonly back = 'SETS-MapTypeBackArrowBtn';

  constructor(readonly page: Page) {}

  top(id: string) {
    return byTestId(this.page, id).last();
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true }).last();
  }

  count(text: string) {
    return this.page.getByText(text, { exact: true }).count();
  }

  input(field: SprayField) {
    return this.top(sprayFieldIds(SPRAY_IDS[field]).input);
  }

  value(field: SprayField) {
    return this.top(sprayFieldIds(SPRAY_IDS[field]).value);
  }

  toggle(field: SprayField, on: boolean) {
    const ids = sprayFieldIds(SPRAY_IDS[field]);
    return this.top(on ? ids.on : ids.off);
  }

  /** Types into a limit and leaves it with the submit key. */
  async enter(field: SprayField, text: string) {
    await this.input(field).fill(text);
    await this.input(field).press('Enter');
  }

  /** The names the search on top lists. */
  listed() {
    return this.top(SEARCH_TEST_IDS.results).locator('[dir="auto"]').allInnerTexts();
  }

  listedRow(name: string) {
    return this.top(SEARCH_TEST_IDS.results).getByText(name, { exact: true });
  }

  search() {
    return this.top(SEARCH_TEST_IDS.input);
  }

  goBack() {
    return this.top(SiteThresholdsPage.back).click();
  }

  /** A value of the site alert-thresholds screen: "SETS-TholdCurrLocHeatSpikeValue". */
  threshold(kind: string, part: Parameters<typeof SETTINGS_TEST_IDS.thresholdPart>[2]) {
    return this.top(SETTINGS_TEST_IDS.thresholdPart('Loc', kind, part));
  }
}
