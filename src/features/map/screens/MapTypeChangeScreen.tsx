/*
 * Draws a two-row chooser for the map's base layer, or a no-internet screen when the connection is
 * down. The connected component only passes the hook's result on to the view, so the view can be
 * rendered from plain props. A press hands the row's type to `onChoose`, while the tick compares
 * the row's name; the `ROWS` table ties the two together.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { MAP_TYPES } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { ChooserView, NoInternetScreen } from '@/foundation/widgets';

import type { MapTypeRow } from '../mapTypeRules';
import { mapTypeStyles as styles } from '../styles/mapTypeStyles';
import { MAP_TYPE_TEST_IDS } from '../testIds';
import {
  type MapTypeChangeNavigation,
  type MapTypeChangeViewProps,
  useMapTypeChangeScreen,
} from './useMapTypeChangeScreen';

interface MapTypeRowDef {
  row: MapTypeRow;
  type: string;
  labelKey: string;
  testID: string;
}

/**
 * The rows appear in this order. `row` is matched against `selectedName`, and `type` is what a
 * press passes on: choosing `Satellite` sends the value of `TYPE_SATELLITE`, not the row's name.
 */
const ROWS: readonly MapTypeRowDef[] = [
  {
    row: 'Satellite',
    type: MAP_TYPES.TYPE_SATELLITE,
    labelKey: 'mapView.satellite',
    testID: MAP_TYPE_TEST_IDS.satelliteRow,
  },
  {
    row: 'Map',
    type: MAP_TYPES.TYPE_NAVIGATION,
    labelKey: 'TabBarText.map',
    testID: MAP_TYPE_TEST_IDS.mapRow,
  },
];

export interface MapTypeChangeScreenProps {
  navigation: MapTypeChangeNavigation;
}

/** The base map: satellite or street map, kept in device storage (route "MapTypeChange"). */
export function MapTypeChangeScreen({ navigation }: MapTypeChangeScreenProps) {
  return <MapTypeChangeView {...useMapTypeChangeScreen(navigation)} />;
}

/** The map type screen drawn from its props. */
export function MapTypeChangeView({
  isInternet,
  selectedName,
  onChoose,
  onBack,
}: MapTypeChangeViewProps) {
  // Returned before the chooser, so offline there are no options to press and no choice can be
  // made.
  if (!isInternet) {
    return (
      <SafeAreaView style={styles.safe} {...testProps(MAP_TYPE_TEST_IDS.screen)}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }

  return (
    <ChooserView
      title={t('mapView.mapType')}
      options={ROWS.map((def) => ({
        key: def.type,
        label: t(def.labelKey),
        selected: selectedName === def.row,
        onPress: () => onChoose(def.type),
        rowTestID: def.testID,
        labelTestID: MAP_TYPE_TEST_IDS.option,
      }))}
      onBack={onBack}
      testIDs={{
        screen: MAP_TYPE_TEST_IDS.screen,
        back: MAP_TYPE_TEST_IDS.back,
        tick: MAP_TYPE_TEST_IDS.selectedTick,
      }}
      styles={styles}
    />
  );
}
