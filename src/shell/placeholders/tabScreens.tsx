import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '@/data/store';
import { openSupportChat } from '@/features/dashboards';
import { NAVIGATION } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';
import { useTabFocusTracking } from '@/shell/navigation';
import { logOut } from '@/shell/session';

import { SHELL_IDS } from '../testIds';
import { MenuButton } from './MenuButton';
import { PlaceholderAction, PlaceholderScreen } from './PlaceholderScreen';

export function LocationListScreen() {
  useTabFocusTracking(NAVIGATION.LOCATION_LIST);
  return (
    <PlaceholderScreen
      title={t('TabBarText.list').toUpperCase()}
      testID={SHELL_IDS.listScreen}
      showBack={false}
      headerRight={<MenuButton testID={SHELL_IDS.listMenuButton} />}
    />
  );
}

export function SettingsScreen() {
  useTabFocusTracking(NAVIGATION.SETTINGS);
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const dispatch = useAppDispatch();
  return (
    <PlaceholderScreen
      title={t('TabBarText.settings').toUpperCase()}
      testID={SHELL_IDS.settingsScreen}
      showBack={false}
    >
      <PlaceholderAction
        label={t('TabBarText.help').toUpperCase()}
        onPress={() => openSupportChat(navigation)}
        testID={SHELL_IDS.settingsHelp}
      />
      <PlaceholderAction
        label={t('mapView.mapType')}
        onPress={() =>
          navigation.navigate(NAVIGATION.MAPTYPE_CHANGE, { onGoBack: () => undefined })
        }
        testID={SHELL_IDS.settingsMapType}
      />
      <PlaceholderAction
        label={t('Settings.terms', { defaultValue: 'Terms of Service' })}
        onPress={() => navigation.navigate(NAVIGATION.TERMS_OF_SERVICE, { isFromSettings: true })}
        testID={SHELL_IDS.settingsTerms}
      />
      <PlaceholderAction
        label={t('Shell.logout')}
        onPress={() => void logOut(dispatch, navigation)}
        testID={SHELL_IDS.settingsLogout}
      />
    </PlaceholderScreen>
  );
}

export function AlertsScreen() {
  return (
    <PlaceholderScreen
      title={t('TabBarText.alerts').toUpperCase()}
      testID={SHELL_IDS.alertsScreen}
      showBack={false}
    />
  );
}
