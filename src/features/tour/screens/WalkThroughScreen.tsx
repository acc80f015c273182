import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { selectSitesEnabled } from '@/data/shared';
import { useAppSelector } from '@/data/store';
import { NAVIGATION } from '@/foundation/constants';
import { rememberInitialLanguageSet } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';

import { WalkThroughTour } from './WalkThroughTour';

/** The `WalkThrough` route: the first-use tour, ending at the terms or back at Settings. */
export function WalkThroughScreen() {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'WalkThrough'>>();
  const isFromSettings = params?.isFromSettings === true;
  const isSitesEnabled = useAppSelector(selectSitesEnabled);

  // The language is settled: a later start without a session keeps it.
  useEffect(() => {
    rememberInitialLanguageSet();
  }, []);

  const onBackPress = useCallback(() => {
    if (isFromSettings) {
      // Back to the tab bar the restart left, rather than a second one above the tour.
      navigation.dispatch(
        StackActions.popTo(NAVIGATION.TAB_BAR, {
          screen: NAVIGATION.SETTINGS,
          params: { isFromSettings: false },
        }),
      );
    } else {
      navigation.navigate(NAVIGATION.TERMS_OF_SERVICE, { isFromSettings: false });
    }
  }, [isFromSettings, navigation]);

  return (
    <WalkThroughTour
      navigation={navigation}
      onBackPress={onBackPress}
      isSitesEnabled={isSitesEnabled}
    />
  );
}
