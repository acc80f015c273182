/*
 * Builds an in-memory analytics port for tests, in which the four methods turn their arguments
 * into a record and pass it to `run`, which stores or refuses it.
 */
import type { AnalyticsCall, AnalyticsParams, AnalyticsPort } from './AnalyticsPort';

/** Records every call in order; `failOn` makes one operation reject, as a refused service would. */
export function createFakeAnalytics(options: { failOn?: AnalyticsCall['op'] } = {}) {
  const calls: AnalyticsCall[] = [];
  const run = (call: AnalyticsCall): Promise<void> => {
    // A refused call is not added to `calls`, and the failure arrives as a rejected promise, not a
    // synchronous throw.
    if (options.failOn === call.op) return Promise.reject(new Error(`${call.op} refused`));
    calls.push(call);
    return Promise.resolve();
  };
  const fake = {
    calls,
    setUserId: (userId: string | null) => run({ op: 'setUserId', userId }),
    setUserProperties: (properties: Record<string, string | null>) =>
      run({ op: 'setUserProperties', properties }),
    logScreenView: (view: { screen_class: string; screen_name: string }) =>
      run({ op: 'logScreenView', view }),
    logEvent: (name: string, params?: AnalyticsParams) =>
      run(params ? { op: 'logEvent', name, params } : { op: 'logEvent', name }),
  };
  return fake satisfies AnalyticsPort;
}
