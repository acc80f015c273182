import type { Page } from 'playwright-core';

import { byTestId, pullDown } from '../support';
import { ACCESSIBILITY_IDS, ALERTS_IDS, SHELL_IDS, stringIds, WIDGET_IDS } from './ids';

/** One GET "notifications" the app sent, by its query. */
export interface AlertsRequest {
  query: URLSearchParams;
  unreadCount: boolean;
}

/** The alerts tab: header, list, banner and its sheets. */
export class AlertsPage {
  static readonly ids = {
    ...stringIds(ALERTS_IDS),
    tab: SHELL_IDS.alertsTab,
    badge: SHELL_IDS.tabBadgeCount,
    toast: ACCESSIBILITY_IDS.general.toastText,
    filterWeather: WIDGET_IDS.filterWeather,
    filterDate: WIDGET_IDS.filterDate,
    filterDevice: WIDGET_IDS.filterDevice,
  };

  /** List requests (count requests are kept apart). */
  readonly lists: URLSearchParams[] = [];
  readonly counts: URLSearchParams[] = [];
  readonly reads: string[] = [];
  readonly testAlerts: URLSearchParams[] = [];
  clearUnread = 0;

  constructor(readonly page: Page) {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/notifications/clear_unread')) this.clearUnread += 1;
      else if (url.pathname.endsWith('/notifications')) {
        if (request.headers()['x-fields'] === 'total') this.counts.push(url.searchParams);
        else this.lists.push(url.searchParams);
      } else if (/\/notifications\/[^/]+$/.test(url.pathname) && request.method() === 'PUT') {
        this.reads.push(decodeURIComponent(url.pathname.split('/').pop() ?? ''));
      } else if (url.pathname.endsWith('/alerts/test_alert_channels')) {
        this.testAlerts.push(url.searchParams);
      }
    });
  }

  el(id: string) {
    return byTestId(this.page, id);
  }

  async open() {
    await this.el(AlertsPage.ids.tab).click();
    await this.waitForList();
  }

  /** Waits until the spinner has gone and the list (or its empty view) stands. */
  async waitForList() {
    await this.el(ALERTS_IDS.list).waitFor({ timeout: 15_000 });
    await this.el(ALERTS_IDS.loading).waitFor({ state: 'detached', timeout: 15_000 });
  }

  /** Chooses a filter and waits for its sheet to go and the list to stand. */
  async chooseFilter(optionId: string) {
    await this.el(ALERTS_IDS.filterButton).click();
    await this.el(optionId).click();
    await this.el(optionId).waitFor({ state: 'detached' });
    await this.waitForList();
  }

  rows() {
    return this.el(ALERTS_IDS.row);
  }

  /** Section titles in order, as drawn. */
  async sectionTitles(): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="ALERT-AlertsContainer"]`)
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()));
  }

  async sectionIds(): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="ALERT-AlertsContainer"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  }

  /** Scrolls the rows' scroller by `dy` pixels (to its end with Infinity); its position after. */
  async scrollBy(dy: number): Promise<string> {
    return this.rows()
      .first()
      .evaluate((row, by) => {
        let node: HTMLElement | null = row.parentElement;
        while (node) {
          const { overflowY } = getComputedStyle(node);
          if (['auto', 'scroll'].includes(overflowY) && node.scrollHeight > node.clientHeight)
            break;
          node = node.parentElement;
        }
        if (!node) return 'none';
        node.scrollTop = Number.isFinite(by) ? node.scrollTop + by : node.scrollHeight;
        return `${node.scrollTop}/${node.scrollHeight}/${node.clientHeight}`;
      }, dy);
  }

  /** Scrolls the list down until `page` has been asked and has arrived. */
  async scrollUntilPage(page: number) {
    for (let round = 0; round < 40; round += 1) {
      const asked = this.lists.some((params) => params.get('page') === String(page));
      const loading = await this.el(ALERTS_IDS.footerLoading).count();
      if (asked && !loading) return;
      await this.scrollBy(Infinity);
      await this.page.waitForTimeout(300);
    }
    const state = await this.scrollBy(0);
    throw new Error(`page ${page} was never asked (${state}, ${this.lists.map(String).join(' ')})`);
  }

  async badge(): Promise<string | null> {
    const badge = this.el(AlertsPage.ids.badge);
    return (await badge.count()) ? badge.innerText() : null;
  }

  /** A downward pull from the top of the list, with touch events as a finger makes them. */
  async pullToRefresh() {
    await pullDown(this.page, this.el(ALERTS_IDS.list), 60);
  }

  /** A push message delivered while the app is in the foreground. */
  async deliverPush(notificationId: string) {
    await this.page.evaluate((id) => {
      const hook = (window as unknown as { __quillfenPush?: { deliver(m: unknown): number } })
        .__quillfenPush;
      hook?.deliver({
        messageId: `m-${id}`,
        data: { notification_id: id, alert_kind: 'frost' },
        notification: {
          titleLocKey: 'ALERT_FROST_TITLE',
          bodyLocKey: 'ALERT_FROST_BODY',
          bodyLocArgs: ['0', '-1.2 °C', 'North Block'],
        },
      });
    }, notificationId);
  }
}
