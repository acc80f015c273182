/*
 * Draws the sheet that offers the mark-all actions. An effect passes `isVisible` to the sheet
 * through its ref, and the content sends a pressed item straight to the caller. The close button
 * and Cancel use the sheet's own `closeModal`, after which `onClose` tells the caller.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { AppImage, Images } from '@/foundation/theme';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  type SheetContentProps,
} from '@/foundation/widgets';

import { clearAlertsStyles as styles } from '../styles/alertSheetStyles';

export interface ClearAlertsItem {
  id: string;
  name: string;
}

export interface ClearAlertsModalProps {
  title: string;
  items: readonly ClearAlertsItem[];
  isVisible: boolean;
  /**
   * A press does not close the sheet. The caller has to turn `isVisible` false when the choice is
   * dealt with.
   */
  onPressItem: (item: ClearAlertsItem) => void;
  /**
   * Also called once when the sheet is first drawn hidden, so it must do no harm when nothing was
   * open.
   */
  onClose: () => void;
}

/** The mark-all sheet; it follows `isVisible`, also at its first drawing. */
export function ClearAlertsModal({
  title,
  items,
  isVisible,
  onPressItem,
  onClose,
}: ClearAlertsModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // There is no first-drawing check as in the other alert sheets: a start with `isVisible` false
  // runs `bounceDown` at once, which is where that early `onClose` comes from.
  useEffect(() => {
    if (isVisible) sheet.current?.bounceUp();
    else sheet.current?.bounceDown();
  }, [isVisible]);

  return (
    <BottomSheetModal ref={sheet} onClose={onClose} autoHeight>
      <ClearAlertsContent title={title} items={items} onPressItem={onPressItem} />
    </BottomSheetModal>
  );
}

interface ContentProps extends SheetContentProps {
  title: string;
  /**
   * Mapped without a check, so it must be an array; an empty one leaves the header and Cancel. Ids
   * serve as React keys and must differ.
   */
  items: readonly ClearAlertsItem[];
  onPressItem: (item: ClearAlertsItem) => void;
}

function ClearAlertsContent({ title, items, onPressItem, closeModal }: ContentProps) {
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={t('notifications.cancel')}
          hitSlop={{ top: 30, bottom: 20, left: 20, right: 20 }}
        >
          <AppImage source={Images.close} style={styles.closeImage} />
        </Pressable>
      </View>
      {items.map((item) => (
        <Pressable
          key={item.id}
          style={styles.item}
          onPress={() => onPressItem(item)}
          accessibilityRole="button"
        >
          <Text style={styles.itemText}>{item.name}</Text>
        </Pressable>
      ))}
      <Pressable style={styles.cancel} onPress={closeModal} accessibilityRole="button">
        <Text style={styles.cancelText}>{t('notifications.cancel')}</Text>
      </Pressable>
    </View>
  );
}
