/*
 * Shows the caller's content in a fading modal whose visibility belongs entirely to the caller.
 * The system's close request, a press on the backdrop and the optional close button all end in the
 * same callback with false. Nothing here changes visibility itself, so the card stays up until the
 * caller passes canShow as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { AppImage, type ImageAsset, Images } from '@/foundation/theme';

import { promptStyles as styles } from '../styles/promptStyles';

export interface AlertModalCardProps {
  canShow: boolean;
  /** Called with false when the backdrop or the close button is pressed. */
  actionCallback: (show: boolean) => void;
  closeBtn?: boolean;
  headerIcon: ImageAsset;
  children: ReactNode;
}

/** A white card near the bottom of a modal, with a centred header icon over its content. */
export function AlertModalCard({
  canShow,
  actionCallback,
  closeBtn = false,
  headerIcon,
  children,
}: AlertModalCardProps) {
  // The backdrop and the card are siblings, not parent and child, so a press inside the card's
  // content does not bubble up to the backdrop and close the modal.
  return (
    <Modal
      visible={canShow}
      transparent
      animationType="fade"
      onRequestClose={() => actionCallback(false)}
    >
      <View style={styles.area}>
        <Pressable
          style={styles.backdrop}
          onPress={() => actionCallback(false)}
          accessibilityRole="none"
        />
        <View style={styles.card}>
          {closeBtn ? (
            <Pressable
              accessibilityLabel={t('Shell.close')}
              style={styles.close}
              hitSlop={{ top: 30, left: 20, right: 20, bottom: 20 }}
              onPress={() => actionCallback(false)}
              accessibilityRole="button"
            >
              <AppImage source={Images.close} style={styles.closeIcon} />
            </Pressable>
          ) : null}
          <AppImage source={headerIcon} style={styles.headerIcon} />
          {children}
        </View>
      </View>
    </Modal>
  );
}
