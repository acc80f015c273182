import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { createTransform, type PersistConfig, persistReducer } from 'redux-persist';

import { SETTINGS_IN_FLIGHT_FIELDS } from '@/data/settings';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';
import { deviceStorage } from '@/platform/storage';

import { initialRootState, type RootState, type SliceKey } from './rootReducer';

export const PERSIST_KEY = 'primary';
/** The device-storage key redux-persist writes for PERSIST_KEY. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const REDUCER_VERSION = '1.0';
/** Slices that always start from their initial records. */
export const NOT_PERSISTED: readonly SliceKey[] = ['location', 'timer'];

type SliceRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is SliceRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The session token never goes into the persisted store: it lives in the secure store only. */
export const stripTokenTransform = createTransform<unknown, unknown>(
  (auth) => withoutToken(auth),
  (auth) => withoutToken(auth),
  { whitelist: ['auth'] },
);

function withoutToken(auth: unknown): unknown {
  if (!isRecord(auth)) return auth;
  const { token: _token, ...rest } = auth;
  if (!isRecord(rest.user)) return rest;
  const { token: _userToken, ...user } = rest.user;
  return { ...rest, user };
}

// Names of flags that mean "a request is under way": fetching, userRoleFetching, isTeamsLoading,
// sprayTimingThresholdsUpdating, stSitesThresholdDeleting, fetchingSiteGrowSeason, …
const IN_FLIGHT_NAME =
  /^(is)?(fetch|fecth|loading|updating|deleting|saving|sending)|(fetching|fecthing|loading|updating|deleting|saving|sending)$/i;

/**
 * Fields that describe work in flight, or a passing screen state, without such a name: the
 * badge reload pause of a bulk read, an open sheet, the tab bar hidden for a landscape view.
 */
const IN_FLIGHT_FIELDS: Partial<Record<SliceKey, readonly string[]>> = {
  settings: SETTINGS_IN_FLIGHT_FIELDS,
  notifications: ['canReloadBadgeNumber', 'isModalReadAllAlertsVisible'],
  analytics: ['isHideTabBar'],
};

export const isInFlightField = (slice: string, field: string, value: unknown): boolean =>
  (typeof value === 'boolean' && IN_FLIGHT_NAME.test(field)) ||
  (IN_FLIGHT_FIELDS[slice as SliceKey]?.includes(field) ?? false);

/**
 * On rehydrate every in-flight field starts from its initial value: a process killed during a
 * request must not bring back a spinner that nothing will ever stop.
 */
export function createInFlightResetTransform(initial: RootState) {
  return createTransform<unknown, unknown>(null, (stored, key) => {
    if (!isRecord(stored)) return stored;
    const initialSlice = (initial as unknown as Record<string, SliceRecord>)[String(key)] ?? {};
    const reset: SliceRecord = { ...stored };
    for (const [field, value] of Object.entries(stored)) {
      if (!isInFlightField(String(key), field, value)) continue;
      reset[field] = field in initialSlice ? initialSlice[field] : false;
    }
    return reset;
  });
}

/** Lets the store refuse stored state, when an outdated layout could not be purged. */
export interface RehydrationGate {
  acceptStored: boolean;
}

/**
 * Stored values fill in only what nothing has changed since start: a slice field that an action
 * already set (a request flag, an answer that came in first) keeps its newer value.
 */
export function createStateReconciler(initial: RootState, gate: RehydrationGate) {
  const initialSlices = initial as unknown as Record<string, unknown>;
  return (inbound: unknown, _original: unknown, reduced: RootState): RootState => {
    if (!gate.acceptStored || !isRecord(inbound)) return reduced;
    const next: Record<string, unknown> = { ...(reduced as unknown as Record<string, unknown>) };
    for (const [key, stored] of Object.entries(inbound)) {
      if (key === '_persist' || !(key in next) || NOT_PERSISTED.includes(key as SliceKey)) continue;
      const current = next[key];
      const start = initialSlices[key];
      if (current === start) {
        next[key] = stored;
      } else if (isRecord(current) && isRecord(start) && isRecord(stored)) {
        const merged: SliceRecord = { ...current };
        for (const [field, value] of Object.entries(stored)) {
          if (current[field] === start[field]) merged[field] = value;
        }
        next[key] = merged;
      }
    }
    return next as unknown as RootState;
  };
}

export interface PersistOptions {
  /** Milliseconds before rehydration gives up; 0 turns the timer off (tests). */
  timeout?: number;
}

export function createPersistedReducer(
  reducer: Reducer<RootState, UnknownAction>,
  gate: RehydrationGate,
  { timeout }: PersistOptions = {},
) {
  const initial = initialRootState();
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: deviceStorage,
    blacklist: [...NOT_PERSISTED],
    transforms: [stripTokenTransform, createInFlightResetTransform(initial)],
    stateReconciler: createStateReconciler(initial, gate),
    ...(timeout === undefined ? {} : { timeout }),
  };
  return persistReducer(config, reducer);
}

/**
 * The stored-version check before persistence starts: an absent or other version purges the
 * stored state and stores the current one; a failed read loads as if the version matched.
 */
export async function prepareStoredState(gate: RehydrationGate): Promise<void> {
  let version: string | undefined;
  try {
    version = await StorageService.getReducerVersion();
  } catch (error) {
    log.warn('Reading the stored layout version failed', error);
    await storeVersion();
    return;
  }
  if (version === REDUCER_VERSION) return;
  try {
    await deviceStorage.removeItem(PERSIST_STORAGE_KEY);
  } catch (error) {
    // The old layout stays on the device: do not load it, and try again at the next start.
    log.warn('Purging the stored state failed', error);
    gate.acceptStored = false;
    return;
  }
  await storeVersion();
}

async function storeVersion(): Promise<void> {
  try {
    await StorageService.setReducerVersion(REDUCER_VERSION);
  } catch (error) {
    log.warn('Storing the layout version failed', error);
  }
}
