import { CHECK_INTERNET_CONNECTION } from '@/data/api';

/** Why the team list could not be read: no connection (or no answer in time), or the back end. */
export type TeamsFailure = 'offline' | 'server';

export const teamsFailureOf = (error: unknown): TeamsFailure =>
  error === CHECK_INTERNET_CONNECTION ? 'offline' : 'server';

/** A settings request that failed for want of a connection (or of an answer in time). */
export const isOfflineFailure = (error: unknown): boolean => error === CHECK_INTERNET_CONNECTION;
