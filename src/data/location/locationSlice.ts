/**
 * The one `location` slice: its creator and type tables, record and reducer, joined from its
 * areas (list, detail, devices, spray). Each area file holds its actions, fields, cases and
 * selectors; `LocationActions` and `LocationTypes` are the slice's tables, as before the split.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ActionOf } from '@/data/store';

import {
  addLocationDetailCases,
  LOCATION_DETAIL_INITIAL_STATE,
  LocationDetailActions,
  type LocationDetailPayloads,
  LocationDetailTypes,
} from './locationDetail';
import {
  addLocationDeviceCases,
  LOCATION_DEVICE_INITIAL_STATE,
  LocationDeviceActions,
  type LocationDevicePayloads,
  LocationDeviceTypes,
} from './locationDevices';
import {
  addLocationListCases,
  LOCATION_LIST_INITIAL_STATE,
  LocationListActions,
  type LocationListPayloads,
  LocationListTypes,
} from './locationList';
import {
  addLocationSprayCases,
  LOCATION_SPRAY_INITIAL_STATE,
  LocationSprayActions,
  type LocationSprayPayloads,
  LocationSprayTypes,
} from './locationSpray';
import type { LocationState, WithLocationSlice } from './locationState';

export type { ErrorValue } from './locationReaders';

type LocationPayloads = LocationListPayloads &
  LocationDetailPayloads &
  LocationDevicePayloads &
  LocationSprayPayloads;

/** Type table of the location slice ("NOW_REQUEST", …). */
export const LocationTypes = {
  ...LocationListTypes,
  ...LocationDetailTypes,
  ...LocationDeviceTypes,
  ...LocationSprayTypes,
};
/** Creator table of the location slice. */
export const LocationActions = {
  ...LocationListActions,
  ...LocationDetailActions,
  ...LocationDeviceActions,
  ...LocationSprayActions,
};

export type LocationActionName = keyof LocationPayloads & string;
export type LocationActionOf<K extends LocationActionName> = ActionOf<LocationPayloads, K>;

export const INITIAL_STATE: LocationState = {
  fetching: false,
  error: null,
  ...LOCATION_LIST_INITIAL_STATE,
  ...LOCATION_DETAIL_INITIAL_STATE,
  ...LOCATION_DEVICE_INITIAL_STATE,
  ...LOCATION_SPRAY_INITIAL_STATE,
};

export const locationReducer = createReducer(INITIAL_STATE, (builder) => {
  addLocationListCases(builder);
  addLocationDetailCases(builder);
  addLocationDeviceCases(builder);
  addLocationSprayCases(builder);
});

export type {
  DeviceSensorsData,
  LocationDetailState,
  LocationDeviceState,
  LocationListState,
  LocationSprayState,
  LocationState,
  WithLocationSlice,
} from './locationState';

export const selectLocationState = (root: WithLocationSlice): LocationState => root.location;
export const selectLocationFetching = (root: WithLocationSlice) => root.location.fetching;
export const selectLocationError = (root: WithLocationSlice) => root.location.error;
