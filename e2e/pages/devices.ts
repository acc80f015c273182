import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { DEVICE_STATUS_IDS, DEVICES_LIST_IDS, SENSOR_PANEL_IDS, SENSOR_SETUP_IDS } from './ids';

/** One GET "devices" the app sent, by its query. */
export type DevicesRequest = URLSearchParams;

/** The devices tab, the device-status section, its sensors panel and the sensor set-up. */
export class DevicesPage {
  readonly requests: DevicesRequest[] = [];

  constructor(readonly page: Page) {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/v2/devices')) this.requests.push(url.searchParams);
    });
  }

  id = (testId: string): Locator => byTestId(this.page, testId);

  async text(testId: string): Promise<string> {
    return (await this.id(testId).innerText()).trim();
  }

  /** The device names of the tab's rows, in order. */
  async names(): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="${DEVICES_LIST_IDS.rowName('')}"]`)
      .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
  }

  async waitForRows(): Promise<void> {
    await this.id(DEVICES_LIST_IDS.list).waitFor({ timeout: 20_000 });
    await this.page
      .locator(`[data-testid^="${DEVICES_LIST_IDS.rowName('')}"]`)
      .first()
      .waitFor({ timeout: 20_000 });
  }

  /** Waits until the app has sent `count` device-list requests. */
  async waitForRequests(count: number): Promise<void> {
    for (let i = 0; i < 60 && this.requests.length < count; i += 1) {
      await this.page.waitForTimeout(100);
    }
  }

  /** Scrolls the tab's list down as a mouse wheel does. */
  async scrollList(dy: number): Promise<void> {
    const box = await this.id(DEVICES_LIST_IDS.list).boundingBox();
    if (!box) throw new Error('the devices list is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, dy);
  }

  tile = {
    status: () => this.text(DEVICE_STATUS_IDS.statusValue),
    power: () => this.text(DEVICE_STATUS_IDS.powerValue),
    signal: () => this.text(DEVICE_STATUS_IDS.signalValue),
  };

  async waitForStatus(): Promise<void> {
    await this.id(DEVICE_STATUS_IDS.statusTile).waitFor({ timeout: 20_000 });
    await this.id(SENSOR_PANEL_IDS.title).waitFor({ timeout: 20_000 });
  }

  async openSetUp(opener: string = SENSOR_PANEL_IDS.menu): Promise<void> {
    await this.id(opener).click();
    await this.id(SENSOR_SETUP_IDS.title).waitFor();
    await this.id(SENSOR_SETUP_IDS.spinner).waitFor({ state: 'detached', timeout: 15_000 });
    // The sheet's fade-in has ended.
    await this.page.waitForTimeout(400);
  }

  /** Enters a parameter value in a row's input and leaves it, as the keyboard's done would. */
  async enterValue(type: string, value: string): Promise<void> {
    const input = this.id(SENSOR_SETUP_IDS.rowValue(type)).first();
    await input.fill(value);
    await input.blur();
  }
}
