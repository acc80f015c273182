import type { Frame, Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { DASHBOARDS_IDS, SHELL_IDS, SUPPORT_CHAT_IDS } from './ids';

/** The analytics tab and the dashboards page it frames. */
export class DashboardsPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return byTestId(this.page, DASHBOARDS_IDS.screen);
  }

  async open(): Promise<void> {
    await byTestId(this.page, SHELL_IDS.analyticsTab).click();
    await this.screen().waitFor({ timeout: 20_000 });
  }

  /** The field of the dashboard drop-down, showing the current dashboard's name. */
  dashboardField(): Locator {
    return byTestId(this.page, DASHBOARDS_IDS.dashboardDropdown).first();
  }

  topLine(): Locator {
    return byTestId(this.page, DASHBOARDS_IDS.topLine);
  }

  emptyView(): Locator {
    return byTestId(this.page, DASHBOARDS_IDS.emptyView);
  }

  infoButton(): Locator {
    return byTestId(this.page, DASHBOARDS_IDS.infoButton);
  }

  infoSheetClose(): Locator {
    return byTestId(this.page, DASHBOARDS_IDS.infoSheetClose);
  }

  landscapeHeader(): Locator {
    return byTestId(this.page, DASHBOARDS_IDS.landscapeHeader);
  }

  frameElement(): Locator {
    return this.page.locator(`[data-testid="${DASHBOARDS_IDS.webView}-Frame"]`);
  }

  /** The framed dashboards page, once it has loaded with `dashboardID` in its address. */
  async dashboardFrame(): Promise<Frame> {
    await this.frameElement().waitFor({ timeout: 20_000 });
    const handle = await this.frameElement().elementHandle();
    const frame = await handle?.contentFrame();
    if (!frame) throw new Error('the dashboards frame has no page');
    await frame.waitForSelector('#name', { timeout: 20_000 });
    return frame;
  }

  /** The query the app gave the dashboards page, read from the framed page's address. */
  async frameQuery(): Promise<URLSearchParams> {
    const frame = await this.dashboardFrame();
    return new URL(frame.url()).searchParams;
  }

  /** The dashboard's title as the page draws it. */
  async shownTitle(): Promise<string> {
    const frame = await this.dashboardFrame();
    return (await frame.locator('#name').innerText()).trim();
  }

  /** Waits until the framed page draws the dashboard of that name. */
  async waitForTitle(title: string): Promise<void> {
    await this.page
      .frameLocator(`[data-testid="${DASHBOARDS_IDS.webView}-Frame"]`)
      .locator('#name', { hasText: title })
      .waitFor({ timeout: 20_000 });
  }

  /** Picks a dashboard by name in the drop-down's sheet. */
  async pick(name: string): Promise<void> {
    await this.dashboardField().click();
    await this.page.getByText(name, { exact: true }).last().click();
  }

  /** Scrolls the framed page to a position; the page posts it to the app. */
  async scrollPageTo(y: number): Promise<void> {
    const frame = await this.dashboardFrame();
    await frame.evaluate((top) => window.scrollTo(0, top), y);
  }

  /** The landscape header's drawn height in CSS pixels. */
  async headerHeight(): Promise<number> {
    const box = await this.landscapeHeader().boundingBox();
    return box?.height ?? 0;
  }
}

/** The support chat screen and its framed chat page. */
export class SupportChatPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return byTestId(this.page, SUPPORT_CHAT_IDS.screen);
  }

  close(): Locator {
    return byTestId(this.page, SUPPORT_CHAT_IDS.close);
  }

  async chatFrame(): Promise<Frame> {
    const element = this.page.locator(`[data-testid="${SUPPORT_CHAT_IDS.webView}-Frame"]`);
    await element.waitFor({ timeout: 20_000 });
    const frame = await (await element.elementHandle())?.contentFrame();
    if (!frame) throw new Error('the chat frame has no page');
    await frame.waitForSelector('#email-param:not(:empty)', { timeout: 20_000 });
    return frame;
  }

  /** The `email` value as the chat page received it, and the address it reads as. */
  async shownEmail(): Promise<{ param: string; email: string }> {
    const frame = await this.chatFrame();
    return {
      param: (await frame.locator('#email-param').innerText()).trim(),
      email: (await frame.locator('#email').innerText()).trim(),
    };
  }

  async frameAddress(): Promise<string> {
    return (await this.chatFrame()).url();
  }
}
