import { StackActions, type StackActionType } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { selectIsInternetAvailable } from '@/data/auth';
import { Preferences } from '@/data/preferences';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { MAP_TYPES, NAVIGATION } from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { addBackKeyListener } from '@/platform/backHandler';
import { log } from '@/platform/log';

import { MapTypeActions } from '../mapTypeActions';
import { mapTypeName } from '../mapTypeRules';

export interface MapTypeChangeNavigation {
  goBack(): void;
  dispatch(action: StackActionType): void;
}

/**
 * The base-map choice: the stored type is read at mount; a choice is stored, read back and
 * announced with `mapTypeChosen` (the settings row follows it), then Settings shows again.
 */
export function useMapTypeChangeScreen(navigation: MapTypeChangeNavigation) {
  const dispatch = useAppDispatch();
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const [selectedType, setSelectedType] = useState<string>(MAP_TYPES.TYPE_DEFAULT);

  useEffect(() => {
    let live = true;
    void Preferences.mapType().then((stored) => {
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
      await Preferences.saveMapType(type);
      const stored = await Preferences.mapType();
      dispatch(MapTypeActions.mapTypeChosen(stored ?? type));
    } catch (error) {
      log.error('Map type not stored', error);
    }
    // Back to the tab bar below, on Settings (a plain navigate would stack a second tab bar).
    navigation.dispatch(StackActions.popTo(NAVIGATION.TAB_BAR, { screen: NAVIGATION.SETTINGS }));
  };

  return {
    isInternet,
    selectedName: mapTypeName(selectedType),
    onChoose: (type: string) => void choose(type),
    onBack: () => navigation.goBack(),
  };
}

export type MapTypeChangeViewProps = ReturnType<typeof useMapTypeChangeScreen>;
