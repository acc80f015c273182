import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { settingsStyles as styles } from '../styles/settingsStyles';
import { SETTINGS_TEST_IDS } from '../testIds';

/** The card over the header that explains the organisation and team choosers. */
export function OrgInfoTooltip({ onClose }: { onClose: () => void }) {
  return (
    <View {...testProps(SETTINGS_TEST_IDS.orgInfo)} style={styles.tooltip}>
      <Text style={styles.tooltipText}>{t('Settings.globalOrgInfo')}</Text>
      <Pressable
        // Before the test props: on Android the test id is the label.
        accessibilityLabel={t('Shell.close')}
        {...testProps(SETTINGS_TEST_IDS.orgInfoClose)}
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
      >
        <AppImage source={Images.close} style={styles.tooltipClose} />
      </Pressable>
    </View>
  );
}
