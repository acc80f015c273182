import { StackActions, type StackActionType } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectIsInternetAvailable } from '@/data/auth';
import { useAppSelector } from '@/data/store';
import { MAP_TYPES, NAVIGATION } from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { t } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { DebouncedButton, NoInternetScreen } from '@/foundation/widgets';
import { addBackKeyListener } from '@/platform/backHandler';
import { log } from '@/platform/log';

import { mapTypeName, type MapTypeRow } from '../mapTypeRules';
import { mapTypeStyles as styles } from '../styles/mapTypeStyles';
import { MAP_TYPE_TEST_IDS } from '../testIds';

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
  navigation: { goBack(): void; dispatch(action: StackActionType): void };
  route: { params?: { onGoBack?: (mapType: string) => void } | null };
}

/** The base map: satellite or street map, kept in device storage (route "MapTypeChange"). */
export function MapTypeChangeScreen({ navigation, route }: MapTypeChangeScreenProps) {
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const [selectedType, setSelectedType] = useState<string>(MAP_TYPES.TYPE_DEFAULT);

  useEffect(() => {
    let live = true;
    void StorageService.getCurrentMapType().then((stored) => {
      if (live) setSelectedType(stored || MAP_TYPES.TYPE_DEFAULT);
    });
    const offBack = addBackKeyListener(() => {
      navigation.goBack();
      return true;
    });
    return () => {
      live = false;
      offBack();
    };
  }, [navigation]);

  const choose = async (type: string) => {
    setSelectedType(type);
    AppEventEmitter.getInstance().fireEvent(APP_EVENTS.MAP_TYPE_CHANGED, { mapType: type });
    try {
      await StorageService.setCurrentMapType(type);
      const stored = await StorageService.getCurrentMapType();
      route.params?.onGoBack?.(stored ?? type);
    } catch (error) {
      log.error('Map type not stored', error);
    }
    // Back to the tab bar below, on Settings (a plain navigate would stack a second tab bar).
    navigation.dispatch(StackActions.popTo(NAVIGATION.TAB_BAR, { screen: NAVIGATION.SETTINGS }));
  };

  if (!isInternet) {
    return (
      <SafeAreaView style={styles.safe} {...testProps(MAP_TYPE_TEST_IDS.screen)}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }

  const selectedName = mapTypeName(selectedType);
  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(MAP_TYPE_TEST_IDS.screen)}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.transparent} translucent />
      <View style={styles.header}>
        <DebouncedButton
          accessibilityLabel={t('Shell.back')}
          isButton
          style={styles.back}
          onPress={() => navigation.goBack()}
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
            onPress={() => void choose(def.type)}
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
