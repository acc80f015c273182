import { Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MAP_TYPES } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { DebouncedButton, NoInternetScreen } from '@/foundation/widgets';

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
  if (!isInternet) {
    return (
      <SafeAreaView style={styles.safe} {...testProps(MAP_TYPE_TEST_IDS.screen)}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(MAP_TYPE_TEST_IDS.screen)}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.transparent} translucent />
      <View style={styles.header}>
        <DebouncedButton
          accessibilityLabel={t('Shell.back')}
          isButton
          style={styles.back}
          onPress={onBack}
          accesibilityID={MAP_TYPE_TEST_IDS.back}
        >
          <AppImage source={Images.back} style={styles.backIcon} />
        </DebouncedButton>
        <Text style={styles.title}>{t('mapView.mapType')}</Text>
        <View style={styles.back} />
      </View>
      {ROWS.map((def) => {
        const selected = selectedName === def.row;
        return (
          <Pressable
            key={def.type}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => onChoose(def.type)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            {...testProps(def.testID)}
          >
            <Text
              style={[styles.label, selected && styles.labelSelected]}
              {...testProps(MAP_TYPE_TEST_IDS.option)}
            >
              {t(def.labelKey)}
            </Text>
            {selected ? (
              <AppImage
                source={Images.greenCheck}
                style={styles.tick}
                testID={MAP_TYPE_TEST_IDS.selectedTick}
              />
            ) : null}
          </Pressable>
        );
      })}
    </SafeAreaView>
  );
}
