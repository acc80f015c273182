/*
 * Presents any children in a tall bottom sheet under a centred title with a close control. The
 * parent moves the sheet through the ref, whose two calls are forwarded to the inner sheet's
 * handle. Closing is reported through one callback, given both to the sheet and to the content's
 * close control.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

import {
  type BottomSheetHandle,
  BottomSheetModal,
  type SheetContentProps,
} from './BottomSheetModal';
import { CommonPopupLocationDetail } from './CommonPopupLocationDetail';
import { WIDGET_IDS } from './testIds';

export interface InfoModalProps {
  title?: string;
  handleCloseModal?: () => void;
  children?: ReactNode;
  closeTestID?: string;
}

/** A titled information sheet; every close calls `handleCloseModal`. */
export const InfoModal = forwardRef<BottomSheetHandle, InfoModalProps>(function InfoModal(
  { title, handleCloseModal, children, closeTestID },
  ref,
) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The inner ref is read at call time, not when the handle is made, so a call made while the
  // sheet is not mounted does nothing.
  useImperativeHandle(ref, () => ({
    bounceUp: () => sheet.current?.bounceUp(),
    bounceDown: () => sheet.current?.bounceDown(),
  }));
  return (
    <BottomSheetModal ref={sheet} onClose={handleCloseModal} autoHeight withOutMargin>
      <InfoContent title={title} handleCloseModal={handleCloseModal} closeTestID={closeTestID}>
        {children}
      </InfoContent>
    </BottomSheetModal>
  );
});

/**
 * `InfoModal` does not pass `closeModal`; it comes from the sheet's content props and is called
 * only if present.
 */
function InfoContent({
  title,
  handleCloseModal,
  closeTestID,
  children,
  closeModal,
}: InfoModalProps & SheetContentProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text {...testProps(WIDGET_IDS.infoTitle)} style={styles.title}>
          {title}
        </Text>
        <CommonPopupLocationDetail
          style={styles.side}
          testID={closeTestID}
          onModalPress={() => {
            // The parent's handler runs before the sheet is told to close, so it sees the state
            // from before the closing.
            handleCloseModal?.();
            closeModal?.();
          }}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

/**
 * `side` gives the empty view and the close control the same width, so the title, which takes the
 * rest, is centred on the panel and not just in the space left over. The panel's height is fixed
 * at slightly less than the screen's, so long children scroll beneath the header instead of
 * stretching the sheet.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: rem(16),
    borderTopRightRadius: rem(16),
    paddingHorizontal: Metrics.fifteen,
    paddingBottom: Metrics.trippleBaseMargin,
    height: Metrics.screenHeight - rem(32),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(18) },
  side: { width: rem(40) },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.eighteen,
    lineHeight: rem(22),
    color: Colors.primaryDarkBlue,
  },
  body: { paddingBottom: rem(16) },
});
