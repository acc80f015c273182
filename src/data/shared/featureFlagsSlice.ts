/*
 * Keeps the back end's list of feature flags together with the fetching and error state of its
 * request. A success carries the raw body, which the reducer adapts into items; a failure empties
 * the list and stores the error. Whether a flag is on is worked out from the list at each read and
 * is not stored. The start and stop actions named "...FeatureFlagsRequest" without "get" have no
 * case in the reducer and leave the state as it is.
 */
import { createReducer } from '@reduxjs/toolkit';

import { readRecord, readText } from '@/data/api';
import { createActionTables, type NoFields, request } from '@/data/store';
import { FeatureFlag } from '@/foundation/constants';

/** One feature flag as the back end lists it. */
export interface FeatureFlagItem {
  /**
   * Undefined when the entry has no readable key; such an item stays in the list but matches no
   * name.
   */
  key?: string;
  description?: string;
}

export type FlagsError = string | number | null | undefined;

export interface FeatureFlagsState {
  /** A loop start was dispatched and no answer has arrived yet. */
  fetching: boolean;
  data: FeatureFlagItem[];
  error: FlagsError;
}

export const FeatureFlagsAdapter = {
  // Drops no entry: even null becomes an item, with both fields undefined, and further fields are
  // left out.
  adaptFeatureFlagItem(item: unknown): FeatureFlagItem {
    const record = readRecord(item);
    return {
      key: readText(record.key) ?? undefined,
      description: readText(record.description) ?? undefined,
    };
  },
  adaptFeatureFlagsList(list: unknown): FeatureFlagItem[] {
    // A body that is not a list counts as no flags. The adapter is called by its own name, not
    // through `this`, so its methods can be passed around detached.
    return Array.isArray(list) ? list.map(FeatureFlagsAdapter.adaptFeatureFlagItem) : [];
  },
};

type FeatureFlagsPayloads = {
  getFeatureFlagsRequest: NoFields;
  getFeatureFlagsRequestLoop: NoFields;
  /**
   * The body as it arrived; getSuccess does the adapting.
   */
  getFeatureFlagsSuccess: { flags: unknown };
  getFeatureFlagsFailure: { error: FlagsError };
  cleanFeatureFlags: NoFields;
  startFeatureFlagsRequest: NoFields;
  stopFeatureFlagsRequest: NoFields;
};

/**
 * Each list names a creator's arguments in order, so getFeatureFlagsFailure('x') gives an action
 * with `error: 'x'`.
 */
const { Types, Creators } = createActionTables<FeatureFlagsPayloads>()({
  getFeatureFlagsRequest: [],
  getFeatureFlagsRequestLoop: [],
  getFeatureFlagsSuccess: ['flags'],
  getFeatureFlagsFailure: ['error'],
  cleanFeatureFlags: [],
  startFeatureFlagsRequest: [],
  stopFeatureFlagsRequest: [],
});

export const FeatureFlagsTypes = Types;
export const FeatureFlagsActions = Creators;

export type GetFeatureFlagsSuccessAction = ReturnType<typeof Creators.getFeatureFlagsSuccess>;
export type GetFeatureFlagsFailureAction = ReturnType<typeof Creators.getFeatureFlagsFailure>;

export const INITIAL_STATE: FeatureFlagsState = { fetching: false, data: [], error: null };

export const getSuccess = (
  state: FeatureFlagsState,
  { flags }: GetFeatureFlagsSuccessAction,
): FeatureFlagsState => ({
  ...state,
  fetching: false,
  error: null,
  data: FeatureFlagsAdapter.adaptFeatureFlagsList(flags),
});

/** A failed poll turns every flag off until a later poll succeeds. */
export const getFailure = (
  state: FeatureFlagsState,
  { error }: GetFeatureFlagsFailureAction,
): FeatureFlagsState => ({ ...state, fetching: false, error, data: [] });

/**
 * Leaves `error` alone, so a clean after a failure still shows why it failed.
 */
export const cleanFlagsData = (state: FeatureFlagsState): FeatureFlagsState => ({
  ...state,
  fetching: false,
  data: [],
});

export const featureFlagsReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.GET_FEATURE_FLAGS_REQUEST, request)
    .addCase(Types.GET_FEATURE_FLAGS_REQUEST_LOOP, request)
    .addCase(Types.GET_FEATURE_FLAGS_SUCCESS, getSuccess)
    .addCase(Types.GET_FEATURE_FLAGS_FAILURE, getFailure)
    .addCase(Types.CLEAN_FEATURE_FLAGS, cleanFlagsData);
});

/** "sites" is always on; any other flag is on when the back end lists it. */
export function isFeatureEnabledSelector(
  flags: readonly FeatureFlagItem[] | null | undefined,
  name: string,
): boolean {
  // Decided before the list is looked at, so it holds for a null list and after a failed poll.
  if (name === FeatureFlag.SITES) return true;
  // Names are compared whole and case-sensitively.
  return Array.isArray(flags) && flags.some((flag) => flag?.key === name);
}
