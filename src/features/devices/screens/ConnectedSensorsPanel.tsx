/*
 * Draws a device's sensor panel: a title with an optional menu button, and below it a spinner, a
 * row of tiles or a "not connected" notice. The tiles are worked out anew on each draw by matching
 * PortSpecDef against the data, while the answer to whether sensors are connected is kept in state
 * and recounted when the fetching flag changes. Menu and tiles lead to the same bottom sheet,
 * which holds the sensor set-up.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { type BottomSheetHandle, BottomSheetModal } from '@/foundation/widgets';

import { CircledDotsIcon } from '../components/CircledDotsIcon';
import { SensorTile } from '../components/SensorTile';
import { devicesConnected, matchSpec, PortSpecDef, tileCaseOf } from '../sensorPanelRules';
import { isKeddo3, type SensorDevice, type SensorsData } from '../sensorTypes';
import { sensorPanelStyles as styles } from '../styles/sensorStyles';
import { SENSOR_PANEL_IDS as ids } from '../testIds';
import { SensorSetupModal, type SensorSetupModalProps } from './SensorSetupModal';

export interface ConnectedSensorsPanelProps {
  data: SensorsData | null | undefined;
  deviceData: SensorDevice | null | undefined;
  /** The sensors are being asked for (a host that keeps the panel mounted meanwhile). */
  fetching?: boolean;
  /**
   * A failure outranks the data: the notice replaces the tiles and the menu goes, even if data
   * still holds sensors.
   */
  errorFetching?: boolean;
  onOpenConnectedSensors?: () => void;
  /** The client the set-up saves with; the app's own by default. */
  api?: SensorSetupModalProps['api'];
}

/** Which sensor kinds a device's adapter carries, and the way into their set-up. */
export function ConnectedSensorsPanel({
  data,
  deviceData,
  fetching,
  errorFetching,
  onOpenConnectedSensors,
  api,
}: ConnectedSensorsPanelProps) {
  const keddo3 = isKeddo3(deviceData);
  const sheet = useRef<BottomSheetHandle>(null);
  // The initialiser runs at mount only. DeviceStatus passes no fetching flag and mounts the panel
  // when its own loading is over, so there this first count stands until the next mount.
  const [areDevicesConnected, setDevicesConnected] = useState(() => devicesConnected(data, keddo3));
  // Counted when the panel mounts and when its host's loading ends or starts, not on every draw.
  const latest = useRef({ data, keddo3 });
  // Refreshed on each draw because the effect below depends on fetching alone. It then reads the
  // data of the draw in which the flag changed, not that of an earlier one.
  latest.current = { data, keddo3 };
  const firstFetching = useRef(fetching);
  useEffect(() => {
    // Effects also run after the first draw. The comparison skips that run, since the state
    // initialiser has already counted.
    if (firstFetching.current === fetching) return;
    firstFetching.current = fetching;
    setDevicesConnected(devicesConnected(latest.current.data, latest.current.keddo3));
  }, [fetching]);
  // Once a Keddo 3 shows its Irrigation tile without a sensor, the menu stays hidden.
  const validationDisabled = useRef(false);

  const openConnectedSensors = () => {
    sheet.current?.bounceUp();
    onOpenConnectedSensors?.();
  };

  // Matches, tiles and PortSpecDef share one index, so matches[i] always belongs to tiles[i].
  // Filtering or sorting one list alone would pair a tile with the wrong port.
  const matches = PortSpecDef.map((_, index) => matchSpec(data, index, keddo3));
  const tiles = matches.map((match) => tileCaseOf(data, match, keddo3));
  // Must run before showMenu reads the ref, so that the menu disappears in this same draw;
  // changing a ref causes no redraw. The ref is not set back while the panel stays mounted.
  tiles.forEach((tile, index) => {
    if (keddo3 && tile.type === 'noSensor' && matches[index].kind === 'irrigation') {
      validationDisabled.current = true;
    }
  });

  const hasTethra = deviceData?.has_tethra === true;
  const showMenu =
    !errorFetching && hasTethra && areDevicesConnected && !(keddo3 && validationDisabled.current);

  // The order of the branches counts: with both an error and a running request, the notice wins
  // over the spinner.
  let body;
  if (errorFetching) body = <NotConnected />;
  else if (fetching) {
    body = (
      <ActivityIndicator
        style={styles.spinner}
        color={Colors.primaryBlue}
        {...testProps(ids.spinner)}
      />
    );
  } else if (hasTethra && areDevicesConnected) {
    body = (
      <View style={styles.tiles}>
        {matches.map((match, index) => (
          <SensorTile
            key={index}
            match={match}
            tile={tiles[index]}
            keddo3={keddo3}
            onOpen={openConnectedSensors}
          />
        ))}
      </View>
    );
  } else body = <NotConnected />;

  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title} {...testProps(ids.title)}>
          {t('device.tethra.title')}
        </Text>
        {showMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('setUpSensors.setUpConnectedSensors')}
            onPress={openConnectedSensors}
            style={styles.menu}
            {...testProps(ids.menu)}
          >
            <CircledDotsIcon />
          </Pressable>
        ) : null}
      </View>
      {body}
      <BottomSheetModal ref={sheet} withOutMargin>
        <SensorSetupModal isKeddo3={keddo3} api={api} />
      </BottomSheetModal>
    </View>
  );
}

/**
 * Serves two cases with the same words: a failed request, and a device without has_tethra or
 * connected sensors.
 */
function NotConnected() {
  return (
    <View style={styles.notConnected}>
      <AppImage source={Images.xCircle} testID={ids.notConnectedImage} />
      <Text style={styles.notConnectedHeading} {...testProps(ids.notConnectedHeading)}>
        {t('device.tethra.notConnectedSensors')}
      </Text>
      <Text style={styles.notConnectedText} {...testProps(ids.notConnectedSubHeading)}>
        {t('device.tethra.connectSensors')}
      </Text>
    </View>
  );
}
