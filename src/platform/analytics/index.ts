/*
 * Holds the analytics port in use and forwards every call to it through one stable object, so
 * callers import that object once while the setter and the reset swap what stands behind it.
 */
import type { AnalyticsPort } from './AnalyticsPort';
import { browserAnalytics } from './browserAnalytics';

export type { AnalyticsCall, AnalyticsParams, AnalyticsPort } from './AnalyticsPort';
export { createFakeAnalytics } from './fakeAnalytics';

let current: AnalyticsPort = browserAnalytics;

export function setAnalyticsPort(port: AnalyticsPort): void {
  current = port;
}

export function resetAnalyticsPort(): void {
  current = browserAnalytics;
}

/** The analytics service of this build. */
export const analytics: AnalyticsPort = {
  // These arrows read `current` at call time; handing over `current.setUserId` itself would pin
  // the port present at load.
  setUserId: (userId) => current.setUserId(userId),
  setUserProperties: (properties) => current.setUserProperties(properties),
  logScreenView: (view) => current.logScreenView(view),
  logEvent: (name, params) => current.logEvent(name, params),
};
