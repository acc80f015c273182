import type { AnalyticsCall, AnalyticsPort } from './AnalyticsPort';

const LIMIT = 200;

// The browser build has no analytics service: it keeps the latest calls on the page, where
// browser tests can read them (window.__analyticsCalls).
function record(call: AnalyticsCall): Promise<void> {
  if (typeof window !== 'undefined') {
    const holder = window as unknown as { __analyticsCalls?: AnalyticsCall[] };
    const calls = (holder.__analyticsCalls ??= []);
    calls.push(call);
    if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
  }
  return Promise.resolve();
}

export const browserAnalytics = {
  setUserId: (userId) => record({ op: 'setUserId', userId }),
  setUserProperties: (properties) => record({ op: 'setUserProperties', properties }),
  logScreenView: (view) => record({ op: 'logScreenView', view }),
  logEvent: (name, params) =>
    record(params ? { op: 'logEvent', name, params } : { op: 'logEvent', name }),
} satisfies AnalyticsPort;
