/*
 * Shows the confirmation for removing a site and reports the choice through callbacks; it deletes
 * nothing itself. The cross and Cancel share one path, the delete row has another, and both finish
 * by closing the surrounding modal if a closer was passed in.
 */
import { Trash2 } from 'lucide-react-native';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images, rem } from '@/foundation/theme';

import { sheetStyles as styles } from '../../kit/nowListStyles';
import { LIST_IDS } from '../../testIds';

export interface DeleteSiteSheetProps {
  siteName: string;
  onDelete: () => void;
  /** The cross and Cancel: the owner also closes the open rows. */
  onDismiss: () => void;
  /**
   * Optional, so each call is guarded; without it the callbacks still run, but the sheet does not
   * close itself.
   */
  closeModal?: () => void;
}

/**
 * Widens the touch area around the small cross without moving the layout.
 */
const CLOSE_HIT_SLOP = { top: 30, bottom: 20, left: 20, right: 20 };

/** Asks before a site is removed. */
export function DeleteSiteSheet({
  siteName,
  onDelete,
  onDismiss,
  closeModal,
}: DeleteSiteSheetProps) {
  // The owner is told first, then the modal closes. Confirming does not come through here, so
  // onDismiss does not run after a delete.
  const dismiss = () => {
    onDismiss();
    closeModal?.();
  };
  // Joined from three pieces in a fixed order: with the default texts and a site called North
  // block it reads "Delete North block Site". A long name is cut after two lines where the label
  // is drawn.
  const label = `${t('nowLocationList.delete', { defaultValue: 'Delete' })} ${siteName} ${t(
    'nowLocationList.deleteSite',
    { defaultValue: 'Site' },
  )}`;
  return (
    <View style={styles.sheet} {...testProps(LIST_IDS.deleteSheet)}>
      <View style={styles.header}>
        <Text style={styles.deleteTitle}>
          {t('nowLocationList.remove', { defaultValue: 'Remove Site' })}
        </Text>
        <Pressable
          accessibilityLabel={t('Shell.close')}
          onPress={dismiss}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          {...testProps(LIST_IDS.deleteClose)}
        >
          <AppImage source={Images.close} style={styles.close} />
        </Pressable>
      </View>
      <Pressable
        style={({ pressed }) => [styles.actionRow, pressed && styles.pressed]}
        onPress={() => {
          // Runs before the close, so the owner receives the choice while the sheet is still open.
          onDelete();
          closeModal?.();
        }}
        accessibilityRole="button"
        {...testProps(LIST_IDS.deleteConfirm)}
      >
        <View style={styles.actionIcon}>
          <Trash2 size={rem(20)} color={Colors.orangeRedColor} strokeWidth={1.8} />
        </View>
        <Text style={styles.actionText} numberOfLines={2}>
          {label}
        </Text>
      </Pressable>
      <Pressable
        style={styles.cancel}
        onPress={dismiss}
        accessibilityRole="button"
        {...testProps(LIST_IDS.deleteCancel)}
      >
        <Text style={styles.cancelText}>{t('notifications.cancel')}</Text>
      </Pressable>
    </View>
  );
}
