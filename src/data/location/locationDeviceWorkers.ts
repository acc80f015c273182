// Workers of the devices area of the `location` slice.
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { type ApiResponse, errorType, type SecureApi } from '@/data/api';
import { guarded, requestOnce, type WatcherTable } from '@/data/store';

import { type LocationActionOf, LocationActions, LocationTypes } from './locationSlice';

/**
 * Loads one device for either the shown slot or the image views' slot. The isPixmere flag of the
 * request is repeated in both outcomes, because the reducer uses it to pick the slot to fill or
 * clear.
 */
export function* getDeviceByID(
  api: SecureApi,
  action: LocationActionOf<'deviceByIdRequest'>,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getDeviceByID, { deviceId: action.deviceId, xFields: action.select }),
    success: (body) => LocationActions.deviceByIdSuccess(body, action.isPixmere),
    failure: (error) => LocationActions.deviceByIdFailure(error, action.isPixmere),
  });
}

/**
 * Sends the same api call as getDeviceByID, but its success fills the selected device and the
 * shown device together.
 */
export function* getSelectedDeviceByID(
  api: SecureApi,
  action: LocationActionOf<'selectedDeviceRequest'>,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getDeviceByID, { deviceId: action.deviceId, xFields: action.select }),
    success: LocationActions.selectedDeviceSuccess,
    // Failure goes through the shared device action with the flag off. That reducer lowers
    // selectedDeviceFetching too and empties the shown device, not the image views' one.
    failure: (error) => LocationActions.deviceByIdFailure(error, false),
  });
}

/**
 * The body reaches the store unread; a failure puts an empty list in its place.
 */
export function* getDevicePower(
  api: SecureApi,
  action: LocationActionOf<'devicePowerRequest'>,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getDevicePower, action.deviceId),
    success: LocationActions.devicePowerSuccess,
    failure: LocationActions.devicePowerFailure,
  });
}

/**
 * Fetches the sensors connected to the device and the full sensor list in parallel, and stores
 * them only as a pair.
 */
export function* getDeviceSensors(
  api: SecureApi,
  action: LocationActionOf<'deviceSensorsRequest'>,
): SagaIterator {
  const failure = LocationActions.deviceSensorsFailure;
  yield call(guarded, action.type, failure, function* () {
    const [connected, catalogue]: ApiResponse[] = yield all([
      call(api.getDeviceSensors, action.deviceId),
      call(api.getSensors),
    ]);
    // Both must be exactly 200 here.
    if (connected?.status === 200 && catalogue?.status === 200) {
      yield put(LocationActions.deviceSensorsSuccess(connected.data, catalogue.data));
    } else {
      // The connected sensors are blamed first: the second answer's error is used only when the
      // first was 200.
      yield put(failure(errorType(connected?.status === 200 ? catalogue : connected)));
    }
  });
}

/** The shown device and the image views' device load side by side; each kind is latest-wins. */
const deviceSlot = (action: LocationActionOf<'deviceByIdRequest'>) =>
  action.isPixmere ? 'pixmere' : 'shown';

/**
 * Only the device load names a mode and a key. A request without isPixmere counts as shown, which
 * agrees with the reducer's test of the same flag.
 */
export const locationDeviceWatchers: WatcherTable = [
  {
    type: LocationTypes.DEVICE_BY_ID_REQUEST,
    worker: getDeviceByID,
    mode: 'latestPerKey',
    key: deviceSlot,
  },
  { type: LocationTypes.DEVICE_POWER_REQUEST, worker: getDevicePower },
  { type: LocationTypes.DEVICE_SENSORS_REQUEST, worker: getDeviceSensors },
  { type: LocationTypes.SELECTED_DEVICE_REQUEST, worker: getSelectedDeviceByID },
];
