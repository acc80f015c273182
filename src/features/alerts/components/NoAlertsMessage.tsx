/*
 * Fills the place of an empty alerts list with a picture and a translated line; it takes no
 * properties and holds no state, so the caller decides when it appears.
 */
import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { alertsScreenStyles as styles } from '../styles/alertsScreenStyles';
import { ALERTS_IDS } from '../testIds';

export function NoAlertsMessage() {
  return (
    <View style={styles.empty} {...testProps(ALERTS_IDS.noAlertsMessage)}>
      <AppImage source={Images.noAlerts} style={styles.emptyImage} />
      <Text style={styles.emptyText}>{t('notifications.noResults')}</Text>
    </View>
  );
}
