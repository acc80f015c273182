/*
 * Draws a bottom sheet of choices and reports the pressed one to its caller. `isVisible` goes down
 * into an effect that moves the sheet through its ref, and presses come back up: a choice closes
 * the sheet and then calls `onSelect`, while Cancel calls `onClose` directly. The body is a
 * component of its own, so it can also be drawn outside a sheet as a still copy.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { I18n, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  type SheetContentProps,
} from '@/foundation/widgets';

import { actionModalStyles as styles } from '../styles/alertSheetStyles';
import { ALERTS_IDS } from '../testIds';

export interface ActionItem {
  id: string;
  text: string;
}

export interface ActionModalProps {
  items: readonly ActionItem[];
  title: string;
  isVisible: boolean;
  /**
   * The caller should clear `isVisible` here. If the flag stays true after the user closes the
   * sheet, setting it to true again is no change, so the effect does not run and the sheet stays
   * down.
   */
  onClose?: () => void;
  onSelect?: (item: ActionItem) => void;
}

/** A sheet of choices with a title and Cancel, driven by `isVisible`. */
export function ActionModal({ items, title, isVisible, onClose, onSelect }: ActionModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Open when drawn visible; after that the sheet follows each change of `isVisible`.
  const drawn = useRef(false);
  useEffect(() => {
    if (isVisible) sheet.current?.bounceUp();
    else if (drawn.current) sheet.current?.bounceDown();
    // Written after the branches, so a first drawing with `isVisible` false skips `bounceDown`. It
    // is a ref and not state because this write must not cause another drawing.
    drawn.current = true;
  }, [isVisible]);

  // Shared by the sheet's own close and by Cancel. Cancel does not move the sheet itself: it goes
  // down once the caller turns `isVisible` false.
  const handleClosePressed = () => onClose?.();

  return (
    <BottomSheetModal
      ref={sheet}
      onClose={handleClosePressed}
      autoHeight
      withOutMargin
      testID={ALERTS_IDS.actionSheet}
    >
      <ActionContent
        items={items}
        title={title}
        onSelect={onSelect}
        onCancel={handleClosePressed}
      />
    </BottomSheetModal>
  );
}

interface ContentProps extends SheetContentProps {
  /**
   * Anything but an array gives no rows; the title, the close button and Cancel are still drawn.
   */
  items: readonly ActionItem[];
  title: string;
  onSelect?: (item: ActionItem) => void;
  onCancel: () => void;
  /** A still copy of the sheet (the tour's): every button drawn disabled, one title size. */
  still?: boolean;
}

/** The body of the sheet: title, close, one row per choice and Cancel. */
export function ActionContent({
  items,
  title,
  onSelect,
  onCancel,
  closeModal,
  still = false,
}: ContentProps) {
  const handleItemSelected = (item: ActionItem) => {
    // Leaves before `closeModal`, so without `onSelect` a press keeps the sheet open.
    if (!onSelect) return;
    // The close is started first; the caller hears of the choice in the same press, before
    // `onClose` reports the finished close.
    closeModal?.();
    onSelect(item);
  };
  return (
    <View style={styles.innerContainer}>
      <View style={styles.modalHeaderContainer}>
        <Text
          style={[
            styles.modalTitle,
            !still && I18n.isCurrentLangUkrainian() && styles.modalTitleSmall,
          ]}
          {...testProps(ALERTS_IDS.actionTitle)}
        >
          {title}
        </Text>
        <Pressable
          onPress={closeModal}
          disabled={still}
          accessibilityRole="button"
          hitSlop={20}
          accessibilityLabel={t('Shell.close')}
          {...testProps(ALERTS_IDS.actionClose)}
        >
          <AppImage source={Images.close} style={styles.closeImage} />
        </Pressable>
      </View>
      {Array.isArray(items)
        ? items.map((item) => (
            <Pressable
              key={item.id}
              style={styles.itemButton}
              onPress={() => handleItemSelected(item)}
              disabled={still}
              accessibilityRole="button"
              {...testProps(ALERTS_IDS.actionItem(item.id))}
            >
              <Text style={styles.itemText}>{item.text}</Text>
            </Pressable>
          ))
        : null}
      <View style={styles.cancelButtonContainer}>
        <Pressable
          style={styles.cancelButton}
          onPress={onCancel}
          disabled={still}
          accessibilityRole="button"
          {...testProps(ALERTS_IDS.actionCancel)}
        >
          <Text style={styles.cancelText}>{t('notifications.cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
