/*
 * Shows a bottom sheet with one action row, archive or restore, and a Cancel row. The `visible`
 * prop drives the sheet through its imperative handle, and the `up` ref remembers which way it was
 * last sent. Cancel and a swipe down lower the sheet directly; the parent hears of it through the
 * close callback. Confirming only calls `onConfirm`, so the parent has to lower the sheet by
 * setting `visible` to false.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { type BottomSheetHandle, BottomSheetModal } from '@/foundation/widgets';

import { sheetStyles as styles } from '../styles/imageStyles';
import { IMAGES_IDS as IDS } from '../testIds';
import { useSwipeDown } from './gestures';

export interface ImageActionSheetProps {
  visible: boolean;
  /** Archive, else restore. */
  archive: boolean;
  title: string;
  onConfirm: () => void;
  /** Every close ends here, whatever caused it. */
  onClose: () => void;
}

/** The confirmation of an archive or a restore, over a dimmed background. */
export function ImageActionSheet({
  visible,
  archive,
  title,
  onConfirm,
  onClose,
}: ImageActionSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Whether the sheet is up: a close of its own (overlay, swipe, Cancel) already brought it down.
  const up = useRef(false);
  const swipe = useSwipeDown(() => sheet.current?.bounceDown());
  useEffect(() => {
    // Skips the first run of a hidden sheet and the run after a close of its own, where `up` is
    // already false when the parent's `visible` follows; no second bounceDown is sent.
    if (visible === up.current) return;
    up.current = visible;
    if (visible) sheet.current?.bounceUp();
    else sheet.current?.bounceDown();
  }, [visible]);

  return (
    <BottomSheetModal
      ref={sheet}
      onClose={() => {
        // Cleared before the parent is told, so that the effect finds both values false when the
        // parent then lowers `visible`.
        up.current = false;
        onClose();
      }}
      autoHeight
      withOutMargin
    >
      <View style={styles.panel} {...swipe}>
        <Text style={styles.title} {...testProps(IDS.sheetTitle)}>
          {title}
        </Text>
        <Pressable
          style={styles.row}
          onPress={onConfirm}
          accessibilityRole="button"
          {...testProps(archive ? IDS.sheetArchive : IDS.sheetRestore)}
        >
          <Text style={[styles.action, archive ? styles.archive : styles.restore]}>
            {t(archive ? 'Pixmere.archive' : 'Pixmere.restore')}
          </Text>
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={() => sheet.current?.bounceDown()}
          accessibilityRole="button"
          {...testProps(IDS.sheetCancel)}
        >
          <Text style={[styles.action, styles.cancel]}>{t('NoteScreen.cancel')}</Text>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}
