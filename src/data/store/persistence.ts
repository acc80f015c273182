import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { createTransform, type PersistConfig, persistReducer } from 'redux-persist';

import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';
import { deviceStorage } from '@/platform/storage';

export const PERSIST_KEY = 'primary';
/** The device-storage key redux-persist writes for PERSIST_KEY. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const REDUCER_VERSION = '1.0';

type SliceRecord = Record<string, unknown>;
type StoreRecord = Record<string, unknown>;

/** Which slices the app keeps across runs, and how; the composition root writes it. */
export interface PersistPlan<S extends object> {
  /** Slices that always start from their initial records. */
  notPersisted: readonly (keyof S & string)[];
  /** Slices that may hold the session token, which never goes into device storage. */
  tokenSlices: readonly (keyof S & string)[];
  /**
   * Fields that describe work in flight, or a passing screen state, without an in-flight name
   * (see IN_FLIGHT_NAME): the badge reload pause of a bulk read, an open sheet, …
   */
  inFlightFields: Partial<Record<keyof S & string, readonly string[]>>;
}

const isRecord = (value: unknown): value is SliceRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The session token never goes into the persisted store: it lives in the secure store only. */
export const stripTokenTransform = (slices: readonly string[]) =>
  createTransform<unknown, unknown>(
    (slice) => withoutToken(slice),
    (slice) => withoutToken(slice),
    { whitelist: [...slices] },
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

type InFlightFields = Partial<Record<string, readonly string[]>>;

export const isInFlightField = (
  inFlightFields: InFlightFields,
  slice: string,
  field: string,
  value: unknown,
): boolean =>
  (typeof value === 'boolean' && IN_FLIGHT_NAME.test(field)) ||
  (inFlightFields[slice]?.includes(field) ?? false);

/**
 * On rehydrate every in-flight field starts from its initial value: a process killed during a
 * request must not bring back a spinner that nothing will ever stop.
 */
export function createInFlightResetTransform(initial: object, inFlightFields: InFlightFields) {
  return createTransform<unknown, unknown>(null, (stored, key) => {
    if (!isRecord(stored)) return stored;
    const initialSlice = (initial as Record<string, SliceRecord>)[String(key)] ?? {};
    const reset: SliceRecord = { ...stored };
    for (const [field, value] of Object.entries(stored)) {
      if (!isInFlightField(inFlightFields, String(key), field, value)) continue;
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
export function createStateReconciler<S extends object>(
  initial: S,
  gate: RehydrationGate,
  notPersisted: readonly string[],
) {
  const initialSlices = initial as StoreRecord;
  return (inbound: unknown, _original: unknown, reduced: S): S => {
    if (!gate.acceptStored || !isRecord(inbound)) return reduced;
    const next: StoreRecord = { ...(reduced as StoreRecord) };
    for (const [key, stored] of Object.entries(inbound)) {
      if (key === '_persist' || !(key in next) || notPersisted.includes(key)) continue;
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
    return next as S;
  };
}

export interface PersistOptions {
  /** Milliseconds before rehydration gives up; 0 turns the timer off (tests). */
  timeout?: number;
  /** Where the slices are kept; the device storage by default. */
  storage?: PersistConfig<object>['storage'];
}

export function createPersistedReducer<S extends object>(
  reducer: Reducer<S, UnknownAction>,
  plan: PersistPlan<S>,
  gate: RehydrationGate,
  { timeout, storage = deviceStorage }: PersistOptions = {},
) {
  const initial = reducer(undefined, { type: '@@store/INIT' });
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    storage,
    blacklist: [...plan.notPersisted],
    transforms: [
      stripTokenTransform(plan.tokenSlices),
      createInFlightResetTransform(initial, plan.inFlightFields),
    ],
    stateReconciler: createStateReconciler(initial, gate, plan.notPersisted),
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
