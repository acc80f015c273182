// The devices area of the `location` slice: the shown device, the image views' device, power
// and sensors.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { type ActionOf as TableActionOf, createActionTables, type NoFields } from '@/data/store';

import { LocationAdapter } from './LocationAdapter';
import { asList, asRecord, type Body, type ErrorValue, genericFailure } from './locationReaders';
import type { LocationDeviceState, LocationState, WithLocationSlice } from './locationState';
import type { Id } from './types';

/**
 * Field names and types of each action in this area. The creators and the reducers' action types
 * are both derived from this map, so a field added here also has to be named in the table below.
 * Key names turn into type constants: deviceByIdRequest becomes DEVICE_BY_ID_REQUEST.
 */
export type LocationDevicePayloads = {
  deviceByIdRequest: {
    deviceId: Id;
    select?: readonly string[] | string | null;
    isPixmere?: boolean;
  };
  /**
   * The optional flag has to match that of the request, or the answer lands in the other slot.
   */
  deviceByIdSuccess: { deviceData: Body; isPixmere?: boolean };
  deviceByIdFailure: { error: ErrorValue; isPixmere?: boolean };
  selectedDeviceRequest: { deviceId: Id; select?: readonly string[] | string | null };
  selectedDeviceSuccess: { deviceData: Body };
  selectedDeviceFailure: { error: ErrorValue };
  clearLocationDevice: NoFields;
  clearLocationDevicePixmere: NoFields;
  devicePowerRequest: { deviceId: Id };
  devicePowerSuccess: { data: Body };
  devicePowerFailure: { error: ErrorValue };
  deviceSensorsRequest: { deviceId: Id };
  deviceSensorsSuccess: { connectedSensors: Body; sensors: Body };
  deviceSensorsFailure: { error: ErrorValue };
  clearDeviceSensors: NoFields;
  changeCurrentPixmereDeployment: { deployment: unknown };
  /**
   * Null is allowed and leaves no device chosen.
   */
  changeSelectedDeviceFromPixmere: { deviceId: Id | null };
};

/**
 * The order of the names is the order of the creator's arguments, so deviceByIdSuccess(body, true)
 * sets deviceData and then isPixmere. Reordering a list changes the meaning of existing calls, and
 * the compiler notices only where the types differ.
 */
const { Types, Creators } = createActionTables<LocationDevicePayloads>()({
  deviceByIdRequest: ['deviceId', 'select', 'isPixmere'],
  deviceByIdSuccess: ['deviceData', 'isPixmere'],
  deviceByIdFailure: ['error', 'isPixmere'],
  selectedDeviceRequest: ['deviceId', 'select'],
  selectedDeviceSuccess: ['deviceData'],
  selectedDeviceFailure: ['error'],
  clearLocationDevice: [],
  clearLocationDevicePixmere: [],
  devicePowerRequest: ['deviceId'],
  devicePowerSuccess: ['data'],
  devicePowerFailure: ['error'],
  deviceSensorsRequest: ['deviceId'],
  deviceSensorsSuccess: ['connectedSensors', 'sensors'],
  deviceSensorsFailure: ['error'],
  clearDeviceSensors: [],
  changeCurrentPixmereDeployment: ['deployment'],
  changeSelectedDeviceFromPixmere: ['deviceId'],
});

export const LocationDeviceTypes = Types;
export const LocationDeviceActions = Creators;

/**
 * Binds the store's generic action type to this area's payloads, so a reducer names only the
 * action's key.
 */
type ActionOf<K extends keyof LocationDevicePayloads & string> = TableActionOf<
  LocationDevicePayloads,
  K
>;

/**
 * Devices start as null, while power data and sensor data start as an empty list and an empty
 * object. The clear actions and the power failure below put back these same values.
 */
export const LOCATION_DEVICE_INITIAL_STATE: LocationDeviceState = {
  devicePowerData: [],
  deviceSensorsData: {},
  locationDevice: null,
  locationDeviceFetching: false,
  selectedDevice: null,
  selectedDeviceFetching: false,
  deviceSensorsFetching: false,
  currentPixmereDeployment: {},
  selectedDeviceFromPixmere: null,
  locationDevicePixmere: null,
};

/**
 * Adds this area's cases to the builder of the whole location state. The fetching and error fields
 * written here are therefore shared with the other areas of the slice.
 */
export function addLocationDeviceCases(builder: ActionReducerMapBuilder<LocationState>): void {
  builder.addCase(Types.DEVICE_BY_ID_REQUEST, (state, action: ActionOf<'deviceByIdRequest'>) => {
    state.locationDeviceFetching = true;
    state.error = null;
    // Only the slot being loaded is emptied, so the old device is not shown under the new request
    // while the other slot keeps its device.
    if (action.isPixmere) state.locationDevicePixmere = null;
    else state.locationDevice = null;
  });
  builder.addCase(Types.DEVICE_BY_ID_SUCCESS, (state, action: ActionOf<'deviceByIdSuccess'>) => {
    // The body is untyped, so asRecord comes before the adapter. The same two steps are used for
    // the selected device, which gives both the same shape.
    const device = LocationAdapter.adaptDevice(asRecord(action.deviceData));
    // The mark is set on a copy of the adapted device, so a reader can tell the image views'
    // device without knowing its slot.
    if (action.isPixmere) state.locationDevicePixmere = { ...device, isPixmere: true };
    else state.locationDevice = device;
    state.locationDeviceFetching = false;
    state.error = null;
  });
  builder.addCase(Types.DEVICE_BY_ID_FAILURE, (state, action: ActionOf<'deviceByIdFailure'>) => {
    state.fetching = false;
    state.deviceSensorsFetching = false;
    // Lowered here as well because the selected device's worker reports its failure with this
    // action; without this line that load would never end.
    state.selectedDeviceFetching = false;
    state.locationDeviceFetching = false;
    state.error = action.error;
    if (action.isPixmere) state.locationDevicePixmere = null;
    else state.locationDevice = null;
  });
  builder.addCase(Types.SELECTED_DEVICE_REQUEST, (state) => {
    state.selectedDeviceFetching = true;
    state.error = null;
    // The old selection goes at once, but locationDevice keeps its device until the answer
    // arrives.
    state.selectedDevice = null;
  });
  builder.addCase(
    Types.SELECTED_DEVICE_SUCCESS,
    (state, action: ActionOf<'selectedDeviceSuccess'>) => {
      const device = LocationAdapter.adaptDevice(asRecord(action.deviceData));
      state.selectedDevice = device;
      // The selection also becomes the shown device, so readers of either field see the same one
      // after a selected load.
      state.locationDevice = device;
      state.selectedDeviceFetching = false;
      state.deviceSensorsFetching = false;
      state.error = null;
    },
  );
  builder.addCase(
    Types.SELECTED_DEVICE_FAILURE,
    (state, action: ActionOf<'selectedDeviceFailure'>) => {
      genericFailure(state, action.error);
    },
  );
  builder.addCase(Types.CLEAR_LOCATION_DEVICE, (state) => {
    state.locationDevice = null;
  });
  builder.addCase(Types.CLEAR_LOCATION_DEVICE_PIXMERE, (state) => {
    state.locationDevicePixmere = null;
  });
  builder.addCase(Types.DEVICE_POWER_REQUEST, (state) => {
    // Power has no flag of its own and uses the slice's general one. An earlier error stays in
    // place until the answer arrives.
    state.fetching = true;
  });
  builder.addCase(Types.DEVICE_POWER_SUCCESS, (state, action: ActionOf<'devicePowerSuccess'>) => {
    state.fetching = false;
    state.error = null;
    // Stored as received, without an adapter, so readers depend on the back end's own shape.
    state.devicePowerData = action.data;
  });
  builder.addCase(Types.DEVICE_POWER_FAILURE, (state, action: ActionOf<'devicePowerFailure'>) => {
    state.fetching = false;
    state.error = action.error;
    // Emptied so that readings of a device loaded earlier do not remain under the new one.
    state.devicePowerData = [];
  });
  builder.addCase(Types.DEVICE_SENSORS_REQUEST, (state) => {
    state.deviceSensorsFetching = true;
    state.error = null;
  });
  builder.addCase(
    Types.DEVICE_SENSORS_SUCCESS,
    (state, action: ActionOf<'deviceSensorsSuccess'>) => {
      // Both lists are replaced together, so they stem from the same load. Before the first load
      // and after a clear the object has neither key, and readers have to allow for that.
      state.deviceSensorsData = {
        connectedSensors: asList(action.connectedSensors),
        sensors: asList(action.sensors),
      };
      state.deviceSensorsFetching = false;
      state.error = null;
    },
  );
  builder.addCase(
    Types.DEVICE_SENSORS_FAILURE,
    (state, action: ActionOf<'deviceSensorsFailure'>) => {
      genericFailure(state, action.error);
    },
  );
  builder.addCase(Types.CLEAR_DEVICE_SENSORS, (state) => {
    // Drops the data only; a load that is still running is not stopped and its answer will fill
    // the object again.
    state.deviceSensorsData = {};
  });
  builder.addCase(
    Types.CHANGE_CURRENT_PIXMERE_DEPLOYMENT,
    (state, action: ActionOf<'changeCurrentPixmereDeployment'>) => {
      // Kept exactly as given, without a check, since the payload declares it unknown.
      state.currentPixmereDeployment = action.deployment;
    },
  );
  builder.addCase(
    Types.CHANGE_SELECTED_DEVICE_FROM_PIXMERE,
    (state, action: ActionOf<'changeSelectedDeviceFromPixmere'>) => {
      // Stores the id alone. No device is loaded by this action.
      state.selectedDeviceFromPixmere = action.deviceId;
    },
  );
}

// ---- selectors ---------------------------------------------------------------------------------

export const selectLocationDevice = (root: WithLocationSlice) => root.location.locationDevice;
export const selectLocationDeviceFetching = (root: WithLocationSlice) =>
  root.location.locationDeviceFetching;
export const selectSelectedDeviceFromPixmere = (root: WithLocationSlice) =>
  root.location.selectedDeviceFromPixmere;
/**
 * Null before the first load, while a new one runs, after a failure and after a clear, so null
 * alone does not tell these apart.
 */
export const selectLocationDevicePixmere = (root: WithLocationSlice) =>
  root.location.locationDevicePixmere;
export const selectCurrentPixmereDeployment = (root: WithLocationSlice) =>
  root.location.currentPixmereDeployment;
/**
 * Null while a selection is loading; read it together with selectSelectedDeviceFetching to tell
 * loading from nothing selected.
 */
export const selectSelectedDevice = (root: WithLocationSlice) => root.location.selectedDevice;
export const selectSelectedDeviceFetching = (root: WithLocationSlice) =>
  root.location.selectedDeviceFetching;
/**
 * An empty list can mean nothing loaded yet or a failed load.
 */
export const selectDevicePowerData = (root: WithLocationSlice) => root.location.devicePowerData;
/**
 * Returns the stored object itself, so its reference changes when a load succeeds or the data is
 * cleared.
 */
export const selectDeviceSensorsData = (root: WithLocationSlice) => root.location.deviceSensorsData;
export const selectDeviceSensorsFetching = (root: WithLocationSlice) =>
  root.location.deviceSensorsFetching;
