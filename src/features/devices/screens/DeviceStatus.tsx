/*
 * Loads and shows the state of one device, chosen by name. A new name sends the device and power
 * requests; when the device's fetching flag falls, the old sensors are cleared and, if the loaded
 * device has has_tethra, its sensors are requested next. Local loading flags span this chain and
 * decide between spinner and content for the sensor panel and the battery section, while the tiles
 * follow the store's own fetching flag. Without a name nothing is requested and a "no devices"
 * notice closes the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import {
  LocationActions,
  selectDevicePowerData,
  selectDeviceSensorsData,
  selectDeviceSensorsFetching,
  selectLocationError,
  selectSelectedDevice,
  selectSelectedDeviceFetching,
} from '@/data/location';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { nowMillis } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { renderNoDevicesFoundContainer } from '@/foundation/widgets';

import { BatteryChart, type BatteryPoint } from '../components/BatteryChart';
import { StatusTiles } from '../components/StatusTiles';
import { powerTileValue, signalTileValue, statusTileValue, syncedTodayUtc } from '../deviceRules';
import type { SensorsData } from '../sensorTypes';
import { deviceStatusStyles as styles } from '../styles/deviceStatusStyles';
import { DEVICE_STATUS_IDS as ids } from '../testIds';
import { ConnectedSensorsPanel } from './ConnectedSensorsPanel';
import { useFlagFall } from './useFlagFall';

export interface DeviceStatusProps {
  /** The open location or site. */
  item: unknown;
  /** The name of the device the detail chose; absent or empty when there is none. */
  selectedDeviceFromParent: string | null | undefined;
}

/**
 * The sync time can sit in two places: on the item's current_device or directly on the item.
 */
interface ItemWithSync {
  current_device?: { last_post?: string | null } | null;
  lastSync?: string | null;
}

/**
 * Anything but an array gives no points. A faulty record keeps its place instead of being dropped:
 * a batt_pct of '80' as text becomes a null value, and a missing date becomes an empty text.
 */
function pointsOf(data: unknown): BatteryPoint[] {
  if (!Array.isArray(data)) return [];
  return data.map((record: unknown) => {
    const { date, batt_pct } = (record ?? {}) as { date?: unknown; batt_pct?: unknown };
    return {
      date: typeof date === 'string' ? date : '',
      value: typeof batt_pct === 'number' && Number.isFinite(batt_pct) ? batt_pct : null,
    };
  });
}

const onOpenConnectedSensors = () =>
  trackAnalytics(GA_ACTIONS.SETUP_CONNECTED_SENSORS_OPENED, GA_SCREENS.DEVICE_STATUS);

/** The state of the detail's chosen device: tiles, connected sensors and battery history. */
export function DeviceStatus({ item, selectedDeviceFromParent }: DeviceStatusProps) {
  const dispatch = useAppDispatch();
  const device = useAppSelector(selectSelectedDevice);
  const deviceFetching = useAppSelector(selectSelectedDeviceFetching);
  const powerData = useAppSelector(selectDevicePowerData);
  const sensorsData = useAppSelector(selectDeviceSensorsData) as SensorsData;
  const present = typeof selectedDeviceFromParent === 'string' && selectedDeviceFromParent !== '';
  // Both flags rise together when a name is requested. The device flag falls with the device's
  // answer; the sensors flag falls with the sensors' answer, or already with the device's when no
  // sensors will be requested.
  const [loading, setLoading] = useState({ device: false, sensors: false });
  const [sensorFetchError, setSensorFetchError] = useState(false);
  const name = useRef(selectedDeviceFromParent);
  // Kept up to date on each draw, so the listener below requests the sensors of the device chosen
  // now.
  name.current = selectedDeviceFromParent;

  useFlagFall(selectSelectedDeviceFetching, (state: RootState) => {
    setLoading((old) => ({ ...old, device: false }));
    // Cleared before the next request, so that the sensors of the device shown before do not stand
    // in for those of the new one.
    dispatch(LocationActions.clearDeviceSensors());
    // Read from the state handed in, not from the device variable above, which belongs to the last
    // draw and can still be the earlier device.
    const loaded = selectSelectedDevice(state);
    const deviceName = name.current;
    if (loaded && loaded.has_tethra === true && deviceName) {
      dispatch(LocationActions.deviceSensorsRequest(deviceName));
    } else {
      // Covers a device that failed to load as well as one without has_tethra. No sensors request
      // follows here, so nothing else would lower this flag and the panel's spinner would stay.
      setLoading((old) => ({ ...old, sensors: false }));
    }
  });

  useFlagFall(selectDeviceSensorsFetching, (state: RootState) => {
    setLoading((old) => ({ ...old, sensors: false }));
    // Set on each fall of the flag, so a later success also takes back an earlier error.
    setSensorFetchError(!!selectLocationError(state));
  });

  // After the listeners above: an answer that comes at once must still be seen.
  useEffect(() => {
    if (!present) return;
    setLoading({ device: true, sensors: true });
    dispatch(LocationActions.selectedDeviceRequest(selectedDeviceFromParent, null));
    dispatch(LocationActions.devicePowerRequest(selectedDeviceFromParent));
  }, [present, selectedDeviceFromParent, dispatch]);

  // The flags are not reset when the name goes away in the middle of a load. Combining them with
  // present keeps the spinners from showing then.
  const isLoading = present && loading.device;
  const isLoadingSensors = present && loading.sensors;
  const sync = item as ItemWithSync | null | undefined;
  // If a current_device exists, its last_post counts even when it is null; lastSync is read only
  // for an item without one.
  const lastPost = sync?.current_device ? sync.current_device.last_post : sync?.lastSync;
  const points = pointsOf(powerData);

  // The panel waits for both flags because it counts its sensors when it mounts; mounted earlier,
  // it would count before the sensors had arrived. The battery section needs no sensors and waits
  // for the device flag alone.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      {...testProps(ids.section)}
    >
      <Text style={styles.heading} {...testProps(ids.currentLabel)}>
        {t('device.current')}
      </Text>
      {deviceFetching ? (
        <ActivityIndicator
          color={Colors.primaryBlue}
          style={styles.spinner}
          {...testProps(ids.tilesSpinner)}
        />
      ) : (
        <StatusTiles
          status={statusTileValue(device?.state, present)}
          power={powerTileValue(
            typeof device?.batt_pct_calc_range === 'string'
              ? device.batt_pct_calc_range
              : undefined,
            present && !!device,
          )}
          signal={signalTileValue(device?.signal_strength, present, !device)}
        />
      )}
      {isLoading || isLoadingSensors ? (
        <ActivityIndicator
          color={Colors.primaryBlue}
          style={styles.spinner}
          {...testProps(ids.panelSpinner)}
        />
      ) : present ? (
        <ConnectedSensorsPanel
          errorFetching={sensorFetchError}
          data={sensorsData}
          deviceData={device}
          onOpenConnectedSensors={onOpenConnectedSensors}
        />
      ) : null}
      {present ? <View style={styles.separator} /> : null}
      {isLoading ? (
        <ActivityIndicator
          color={Colors.primaryBlue}
          style={styles.spinner}
          {...testProps(ids.chartSpinner)}
        />
      ) : present ? (
        points.length > 0 ? (
          <BatteryChart points={points} syncedToday={syncedTodayUtc(lastPost, nowMillis())} />
        ) : (
          <Text style={styles.noPower} {...testProps(ids.noPowerData)}>
            {t('device.noPowerData')}
          </Text>
        )
      ) : null}
      {!present ? renderNoDevicesFoundContainer() : null}
    </ScrollView>
  );
}
