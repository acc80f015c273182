import { StorageService } from '@/foundation/storage';
import { analytics, type AnalyticsParams } from '@/platform/analytics';

type ReadUserId = () => Promise<string | null | undefined>;

let readUserId: ReadUserId = () => StorageService.getUserID();

/** Tests point the tracker at another user-id source. */
export function setAnalyticsUserIdReader(reader: ReadUserId): void {
  readUserId = reader;
}

export function resetAnalyticsUserIdReader(): void {
  readUserId = () => StorageService.getUserID();
}

/**
 * Reports a screen view and/or an event. Returns at once; the service calls run detached, in
 * order, and a failure ends them with a console error. Only the opaque user id is sent: the
 * e-mail address stays on the device.
 */
export function trackAnalytics(
  action: string | null,
  screen: string | null,
  params?: AnalyticsParams | null,
): void {
  console.log(`Tracking, Action: ${action}, Screen: ${screen}`, params);
  void send(action, screen, params ?? null);
}

async function send(
  action: string | null,
  screen: string | null,
  params: AnalyticsParams | null,
): Promise<void> {
  try {
    const stored = await readUserId();
    const userId = stored === undefined || stored === null ? null : String(stored);
    await analytics.setUserId(userId);
    await analytics.setUserProperties({ user_id: userId });
    if (screen !== null && screen !== undefined) {
      await analytics.logScreenView({ screen_class: screen, screen_name: screen });
    }
    if (action !== null && action !== undefined) {
      await (params ? analytics.logEvent(action, params) : analytics.logEvent(action));
    }
  } catch (error) {
    console.error('Analytics tracking failed', error);
  }
}

export default trackAnalytics;
