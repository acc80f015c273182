import type { Locator, Page } from 'playwright-core';

import type { PushMessage } from '../../src/platform/push/PushPort';
import { byTestId } from '../support';
import { LOCAL_NOTIFICATION_IDS } from './ids';

/** The push service the test build plays, and the notifications it draws over the page. */
export class PushPage {
  constructor(private readonly page: Page) {}

  /** Plays a message arriving while the app is in front, once the app listens for messages. */
  async deliver(message: PushMessage): Promise<void> {
    await this.page.waitForFunction(
      (m) => {
        const hook = (window as { __quillfenPush?: { deliver(x: unknown): number } })
          .__quillfenPush;
        // Delivered once a listener took it; before the app listens it reaches no one.
        return (hook?.deliver(m) ?? 0) > 0;
      },
      message,
      { timeout: 20_000, polling: 250 },
    );
  }

  banners(): Locator {
    return byTestId(this.page, LOCAL_NOTIFICATION_IDS.banner);
  }

  banner(messageId: string): Locator {
    return this.page.locator(
      `[data-testid="${LOCAL_NOTIFICATION_IDS.banner}"][data-notification-id="${messageId}"]`,
    );
  }

  async textsOf(messageId: string): Promise<{ title: string; body: string }> {
    const banner = this.banner(messageId);
    return {
      title: (
        await banner.locator(`[data-testid="${LOCAL_NOTIFICATION_IDS.title}"]`).innerText()
      ).trim(),
      body: (
        await banner.locator(`[data-testid="${LOCAL_NOTIFICATION_IDS.body}"]`).innerText()
      ).trim(),
    };
  }
}
