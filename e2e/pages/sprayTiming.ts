import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { SPRAY_TIMING_IDS, stringIds } from './ids';

type Id = keyof typeof SprayTimingPage.ids;

/** The detail's spray-window section: banner, countdown, bar, daily rows and their hours. */
export class SprayTimingPage {
  static readonly ids = stringIds(SPRAY_TIMING_IDS);

  constructor(readonly page: Page) {}

  el(id: Id): Locator {
    return byTestId(this.page, SprayTimingPage.ids[id]);
  }

  async text(id: Id): Promise<string> {
    return (await this.el(id).innerText()).trim();
  }

  /** A row's element: the id's prefix followed by the row's index. */
  row(prefix: Id, index: number): Locator {
    return byTestId(this.page, `${SprayTimingPage.ids[prefix]}${index}`);
  }

  /** Elements whose id begins with the prefix. */
  all(prefix: Id): Locator {
    return this.page.locator(`[data-testid^="${SprayTimingPage.ids[prefix]}"]`);
  }

  /** The countdown as shown, without its leading blank. */
  async countdown(): Promise<string> {
    return ((await this.el('timerValue').textContent()) ?? '').trim();
  }

  /** Waits until the countdown shows something other than `text`. */
  async waitForCountdownOtherThan(text: string): Promise<void> {
    await this.page.waitForFunction(
      ([id, shown]) =>
        (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').trim() !== shown,
      [SprayTimingPage.ids.timerValue, text] as const,
      { timeout: 5_000 },
    );
  }

  /** The index of today's daily row. */
  async todayIndex(): Promise<number> {
    const id = await this.all('dailyRowToday').first().getAttribute('data-testid');
    return Number((id ?? '').slice(SprayTimingPage.ids.dailyRowToday.length));
  }
}
