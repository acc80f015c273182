/**
 * Describes the analytics calls, which all return promises, and a record type for keeping them as
 * data.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** The usage-analytics service: user id, user properties, screen views and named events. */
export interface AnalyticsPort {
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logScreenView(view: { screen_class: string; screen_name: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/**
 * `op` repeats the method's name, so testing it narrows a record to that method's arguments.
 */
export type AnalyticsCall =
  | { op: 'setUserId'; userId: string | null }
  | { op: 'setUserProperties'; properties: Record<string, string | null> }
  | { op: 'logScreenView'; view: { screen_class: string; screen_name: string } }
  | { op: 'logEvent'; name: string; params?: AnalyticsParams };
