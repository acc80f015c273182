import { Modal, Pressable, Text } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';

import { settingsStyles as styles } from '../styles/settingsStyles';
import { SETTINGS_TEST_IDS } from '../testIds';

export interface LogoutConfirmationProps {
  visible: boolean;
  onConfirm: () => void;
  /** Cancel, the backdrop and the system back action. */
  onCancel: () => void;
}

/** The two buttons at the bottom that confirm or cancel a logout. */
export function LogoutConfirmation({ visible, onConfirm, onCancel }: LogoutConfirmationProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      // The dialog is named after its one action.
      aria-label={t('Settings.logOut')}
    >
      <Pressable style={styles.logoutBackdrop} onPress={onCancel} accessibilityRole="none">
        <Pressable
          {...testProps(SETTINGS_TEST_IDS.logoutConfirm)}
          style={styles.logoutButton}
          onPress={onConfirm}
          accessibilityRole="button"
        >
          <Text style={styles.logoutConfirmText}>{t('Settings.logOut')}</Text>
        </Pressable>
        <Pressable
          {...testProps(SETTINGS_TEST_IDS.logoutCancel)}
          style={styles.logoutButton}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <Text style={styles.logoutCancelText}>{t('Settings.cancel')}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
