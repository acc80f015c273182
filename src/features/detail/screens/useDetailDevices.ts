/*
 * Holds which device the detail shows and keeps the store's image deployment in step with the
 * site's devices. The caller passes the store state to initializeDeviceInfo after a load, which
 * picks both and schedules a fetch of the shown device. The list sheet follows a store flag raised
 * from the drawer but has its own visible state, and closing it must lower both.
 */
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  LocationActions,
  LocationTypes,
  selectSiteDetailDevicesOpen,
  selectSiteLocations,
} from '@/data/location';
import { type RootState, useActionEvent, useAppDispatch } from '@/data/store';
import { NO_DATA_CHARACTER } from '@/foundation/constants';
import type { ItemSwitchItem } from '@/foundation/widgets';

import type { DetailNavigation } from '../navigation';
import { devicesByLastPost, getSitewithKEddo3Devices, NO_DEPLOYMENT } from '../siteDevices';
import { allDeploymentText } from '../texts';

/** The shown device is fetched this long after each load. */
export const SHOWN_DEVICE_FETCH_DELAY_MS = 2000;

/**
 * The device the detail shows, the device list sheet, and the image deployment chosen after
 * each load.
 */
export function useDetailDevices(navigation: DetailNavigation) {
  const dispatch = useAppDispatch();
  const [selectedDevice, setSelectedDevice] = useState<string | null>(null);
  const [siteDevices, setSiteDevices] = useState<ItemSwitchItem[]>([]);
  // Set by the first load that finds a device and not lowered again here, so the sheet stays
  // available through later reloads.
  const [isSelectedDeviceReady, setSelectedDeviceReady] = useState(false);
  const [isListVisible, setListVisible] = useState(false);
  // Holds at most one pending fetch; null once it has fired.
  const deviceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by store events, which run outside a render.
  const selectedDeviceRef = useRef(selectedDevice);
  // Updated on each render, which lets refetchShownDevice keep a stable identity and still see the
  // current device.
  selectedDeviceRef.current = selectedDevice;

  /** Picks the shown device and the image deployment from the site's locations of `state`. */
  const initializeDeviceInfo = useCallback(
    (state: RootState) => {
      // Reads the state passed in, since a store event can arrive before the component has
      // rendered with the new locations.
      const locations = selectSiteLocations(state);
      const ordered = devicesByLastPost(locations);
      const deployments = getSitewithKEddo3Devices(locations);
      // Two or more image deployments select the "all" text, exactly one selects itself, and none
      // selects the placeholder, so a choice from an earlier load never lingers.
      if (deployments.length > 1) {
        const all = allDeploymentText();
        dispatch(LocationActions.changeSelectedDeviceFromPixmere(all));
        dispatch(
          LocationActions.changeCurrentPixmereDeployment({
            device_name: all,
            deployment_name: all,
          }),
        );
      } else if (deployments.length === 1) {
        const only = deployments[0];
        const name = only.device_name ?? NO_DATA_CHARACTER;
        // Sent at once and with true as the last argument, unlike the two requests for the shown
        // device, which pass false.
        dispatch(LocationActions.deviceByIdRequest(name, ['last_post'], true));
        dispatch(LocationActions.changeSelectedDeviceFromPixmere(name));
        dispatch(LocationActions.changeCurrentPixmereDeployment(only));
      } else {
        dispatch(LocationActions.changeSelectedDeviceFromPixmere(NO_DATA_CHARACTER));
        dispatch(LocationActions.changeCurrentPixmereDeployment(NO_DEPLOYMENT));
      }
      const shown = ordered[ordered.length - 1]?.device_name;
      // With no locations, or no name on the last one, the previous device, list and pending timer
      // stay as they are; the image deployment has already been updated.
      if (!shown) return;
      // A new load restarts the wait: loads at 0 and 1500 ms lead to one fetch, at 3500 ms.
      if (deviceTimer.current) clearTimeout(deviceTimer.current);
      deviceTimer.current = setTimeout(() => {
        deviceTimer.current = null;
        dispatch(LocationActions.deviceByIdRequest(shown, ['last_post'], false));
      }, SHOWN_DEVICE_FETCH_DELAY_MS);
      // Each load selects the last entry again, replacing a device picked in the list.
      setSelectedDevice(shown);
      setSiteDevices(
        ordered.map((entry) => ({
          id: String(entry.device_name),
          text: String(entry.device_name),
        })),
      );
      setSelectedDeviceReady(true);
    },
    [dispatch],
  );

  /** Asks the shown device's line again (its answer may have been lost offline). */
  const refetchShownDevice = useCallback(() => {
    const shown = selectedDeviceRef.current;
    if (shown) dispatch(LocationActions.deviceByIdRequest(shown, ['last_post'], false));
  }, [dispatch]);

  // The drawer's Devices item opens the device list as the flag rises; the flag stays raised
  // until the list closes.
  useActionEvent(LocationTypes.SET_SITE_DETAIL_DEVICES_MODAL_OPEN_STATUS, (_action, api) => {
    // Compares the state after the action with the state before it, so raising an already raised
    // flag does not count.
    const rose =
      selectSiteDetailDevicesOpen(api.getState()) &&
      !selectSiteDetailDevicesOpen(api.getOriginalState());
    if (rose) setListVisible(true);
  });

  useEffect(
    () => () => {
      // Runs at unmount, so no device request goes out after the screen is left.
      if (deviceTimer.current) clearTimeout(deviceTimer.current);
    },
    [],
  );

  const closeDeviceList = () => {
    navigation.dispatch(DrawerActions.closeDrawer());
    // Without this the flag would stay raised, the next raise would not be a rise, and the list
    // would not open again.
    dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(false));
    setListVisible(false);
  };

  return {
    selectedDevice,
    siteDevices,
    initializeDeviceInfo,
    refetchShownDevice,
    deviceList: {
      ready: isSelectedDeviceReady,
      visible: isListVisible,
      items: siteDevices,
      selected: selectedDevice,
      // Changes the shown device locally; no request is sent and the list is not closed here.
      onSelect: (item: ItemSwitchItem) => setSelectedDevice(item.text),
      onClose: closeDeviceList,
    },
  };
}
