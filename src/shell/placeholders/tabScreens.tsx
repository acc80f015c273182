/*
 * Draws the location list tab as a placeholder with an upper-cased translated title, a menu button
 * in the header and no back button, and passes the tab's route name to focus tracking.
 */
import { NAVIGATION } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { useTabFocusTracking } from '@/shell/navigation';

import { SHELL_IDS } from '../testIds';
import { MenuButton } from './MenuButton';
import { PlaceholderScreen } from './PlaceholderScreen';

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
