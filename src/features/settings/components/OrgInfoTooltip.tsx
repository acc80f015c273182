import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { Tooltip } from '@/foundation/widgets';

import { settingsStyles as styles } from '../styles/settingsStyles';
import { SETTINGS_TEST_IDS } from '../testIds';

/**
 * The card that explains the organisation and team choosers, laid over the header row it wraps
 * (the row's frame reaches into the screen's margins, as the card does), so the organisation
 * label below stays readable.
 */
export function OrgInfoTooltip({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip
      visible={visible}
      placement="over"
      testID={SETTINGS_TEST_IDS.orgInfo}
      style={styles.tooltipFrame}
      bubbleStyle={styles.tooltip}
      content={
        <>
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
        </>
      }
    >
      {children}
    </Tooltip>
  );
}
