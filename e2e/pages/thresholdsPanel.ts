/*
 * Opens the panel on its own test page, gives locators for its fields and drives its spray inputs
 * and forecast slider. Spray fields go from a short name through SPRAY_IDS to a base id, from
 * which sprayFieldIds derives the input's id. Call open first, since the other methods look on the
 * page already loaded.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../support';
import { SETTINGS_TEST_IDS, sprayFieldIds } from './ids';

export type SprayField = 'wind' | 'temperature' | 'humidity';

export const SPRAY_IDS: Record<SprayField, string> = {
  wind: SETTINGS_TEST_IDS.sprayWindSpeed,
  temperature: SETTINGS_TEST_IDS.sprayTemperature,
  humidity: SETTINGS_TEST_IDS.sprayHumidity,
};

/** The alert-thresholds panel, as the test page "thresholds" hosts it. */
export class ThresholdsPanel {
  static readonly ids = SETTINGS_TEST_IDS;

  constructor(readonly page: Page) {}

  async open(url: string) {
    await this.page.goto(`${url}/?testPage=thresholds`);
    await byTestId(this.page, 'SETS-HeatAlertLbl').waitFor({ timeout: 15_000 });
    await this.sprayInput('wind').waitFor();
  }

  el(id: string) {
    return byTestId(this.page, id);
  }

  threshold(kind: string, part: Parameters<typeof SETTINGS_TEST_IDS.thresholdPart>[2]) {
    return this.el(SETTINGS_TEST_IDS.thresholdPart('Org', kind, part));
  }

  forecastValue() {
    return this.el(SETTINGS_TEST_IDS.forecastWindowValue).innerText();
  }

  /** Drags the forecast thumb from where it is to the track position of `value` (3 to 168). */
  async dragForecastTo(value: number) {
    const slider = this.el(SETTINGS_TEST_IDS.forecastWindow);
    // Scrolling comes before measuring: boxes and mouse moves both count in viewport pixels, so a
    // later scroll would make them stale.
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    const thumb = (await this.el(`${SETTINGS_TEST_IDS.forecastWindow}-Thumb`).boundingBox())!;
    const track = box.width - thumb.width;
    // Gives the thumb's centre for a value. With the box at 0, 350 wide and a 20 wide thumb, the
    // track is 330: 3 lands at 10, 36 at 76 and 168 at 340.
    const xOf = (v: number) => box.x + thumb.width / 2 + ((v - 3) / 165) * track;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(thumb.x + thumb.width / 2, y);
    await this.page.mouse.down();
    await this.page.mouse.move(xOf(value), y, { steps: 8 });
    await this.page.mouse.up();
  }

  sprayInput(field: SprayField) {
    return this.el(sprayFieldIds(SPRAY_IDS[field]).input);
  }

  /** Types into a spray field and ends the edit with the submit key. */
  async enterSpray(field: SprayField, text: string) {
    const input = this.sprayInput(field);
    await input.fill(text);
    await input.press('Enter');
  }

  unit(testID: string) {
    return this.el(testID).click();
  }
}
