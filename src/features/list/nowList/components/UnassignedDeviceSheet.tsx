/*
 * Draws the two choices for a device that has no site, with a cross and a cancel button to leave.
 * It holds no state: every press goes straight to a callback, and the caller decides whether
 * adding to an existing site is possible. A choice does not close the sheet by itself, so the
 * caller closes it when it acts on the choice.
 */
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';

import { sheetStyles as styles } from '../../kit/nowListStyles';
import { LIST_IDS } from '../../testIds';

export interface UnassignedDeviceSheetProps {
  /**
   * Blocks the second choice only; creating a site stays available.
   */
  isAddDisabled: boolean;
  onCreateSite: () => void;
  onAddToSite: () => void;
  /**
   * Run by both the cross and the cancel button. Left out, pressing either does nothing.
   */
  closeModal?: () => void;
}

/**
 * Widens the touch area around the cross, by 30 points above and 20 on the other sides, without
 * changing the layout.
 */
const CLOSE_HIT_SLOP = { top: 30, bottom: 20, left: 20, right: 20 };

/** What to do with an unassigned device: a new site for it, or one of the suggested sites. */
export function UnassignedDeviceSheet({
  isAddDisabled,
  onCreateSite,
  onAddToSite,
  closeModal,
}: UnassignedDeviceSheetProps) {
  // `isAddDisabled` has to reach the press, the accessibility state, the pressed style and the
  // colours together; missing one would make the button look or read differently from how it
  // behaves.
  return (
    <View style={styles.sheet} {...testProps(LIST_IDS.unassignedSheet)}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('ModalUnassignedDevice.unassignedDevice')}</Text>
        <Pressable
          accessibilityLabel={t('Shell.close')}
          onPress={closeModal}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          {...testProps(LIST_IDS.unassignedClose)}
        >
          <AppImage source={Images.close} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.choices}>
        <Pressable
          style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
          onPress={onCreateSite}
          accessibilityRole="button"
          {...testProps(LIST_IDS.createSite)}
        >
          <View style={[styles.square, styles.squareGreen]}>
            <AppImage
              source={Images.createNewSite}
              style={styles.choiceIcon}
              tintColor={Colors.white}
            />
          </View>
          <Text style={styles.choiceTitle}>{t('ModalUnassignedDevice.createNewSite')}</Text>
        </Pressable>
        <Pressable
          style={({ pressed }) => [styles.choice, pressed && !isAddDisabled && styles.pressed]}
          onPress={onAddToSite}
          disabled={isAddDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: isAddDisabled }}
          {...testProps(LIST_IDS.addDevice)}
        >
          <View style={[styles.square, isAddDisabled ? styles.squareDisabled : styles.squareBlue]}>
            <AppImage
              source={Images.addDeviceToSite}
              style={styles.choiceIcon}
              tintColor={Colors.white}
            />
          </View>
          <Text style={[styles.choiceTitle, isAddDisabled && styles.choiceTitleDisabled]}>
            {t('ModalUnassignedDevice.addDevice')}
          </Text>
        </Pressable>
      </View>
      <Pressable
        style={styles.cancel}
        onPress={closeModal}
        accessibilityRole="button"
        {...testProps(LIST_IDS.unassignedCancel)}
      >
        <Text style={styles.cancelText}>{t('Settings.cancel')}</Text>
      </Pressable>
    </View>
  );
}
