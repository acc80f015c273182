/*
 * Shows the tour as a placeholder with two ways out, skip and finish, which lead to the same
 * place. Where that is depends on the `isFromSettings` route parameter: the settings tab when it
 * is set, the terms otherwise. Merely opening the screen also records that the initial language is
 * set.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { NAVIGATION } from '@/foundation/constants';
import { rememberInitialLanguageSet, t } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';

import { SHELL_IDS } from '../testIds';
import { PlaceholderAction, PlaceholderScreen } from './PlaceholderScreen';

/** The first-use tour; ends at the terms, or back at settings when opened from there. */
export function WalkThroughScreen() {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'WalkThrough'>>();
  // Missing parameters count as a first-use tour; only a literal `true` selects the way back to
  // settings.
  const isFromSettings = params?.isFromSettings === true;

  // Runs once on mount, so the mark is made even if the user leaves without pressing a button.
  useEffect(() => {
    rememberInitialLanguageSet();
  }, []);

  const finish = () => {
    if (isFromSettings) {
      // Settings is a tab, not a route of this stack, so it is reached through `TabBar` with a
      // nested target.
      navigation.navigate(NAVIGATION.TAB_BAR, { screen: NAVIGATION.SETTINGS });
    } else {
      navigation.navigate(NAVIGATION.TERMS_OF_SERVICE, { isFromSettings: false });
    }
  };

  return (
    <PlaceholderScreen
      title={t('WalkThrough.title', { defaultValue: 'Welcome' })}
      testID={SHELL_IDS.walkthrough}
      showBack={false}
    >
      <PlaceholderAction
        label={t('Shell.skip')}
        onPress={finish}
        testID={SHELL_IDS.walkthroughSkip}
      />
      <PlaceholderAction
        label={t('Shell.finish')}
        onPress={finish}
        testID={SHELL_IDS.walkthroughFinish}
      />
    </PlaceholderScreen>
  );
}
