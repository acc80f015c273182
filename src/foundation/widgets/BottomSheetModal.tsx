import {
  cloneElement,
  forwardRef,
  isValidElement,
  type ReactElement,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { Colors, Metrics, rem } from '@/foundation/theme';
import { holdOverlay } from '@/platform/browserHistory';

import { WIDGET_IDS } from './testIds';

export interface BottomSheetHandle {
  bounceUp(): void;
  bounceDown(): void;
}

export interface SheetContentProps {
  closeModal?: () => void;
}

export interface BottomSheetModalProps {
  /** One element: the sheet's content; it receives `closeModal`. */
  children: ReactElement<SheetContentProps>;
  onClose?: () => void;
  autoHeight?: boolean;
  fullHeight?: boolean;
  roundedHeader?: boolean;
  withOutMargin?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name, read when it opens as a dialog. */
  accessibilityLabel?: string;
}

export const SLIDE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The sheet that slides up from the bottom over a dimmed background. Owners open and close it
 * through its handle; every close calls `onClose`, and the background goes after the content.
 */
export const BottomSheetModal = forwardRef<BottomSheetHandle, BottomSheetModalProps>(
  function BottomSheetModal(
    {
      children,
      onClose,
      autoHeight = false,
      fullHeight = false,
      roundedHeader = true,
      withOutMargin = false,
      contentStyle,
      testID,
      accessibilityLabel,
    },
    ref,
  ) {
    const [isModalOpen, setModalOpen] = useState(false);
    const [isBackgroundVisible, setBackgroundVisible] = useState(false);
    // The content stays drawn while it slides away after a close.
    const [isContentDrawn, setContentDrawn] = useState(false);
    // Counts closes, so that closing an already closed sheet still reports once.
    const [closeCount, setCloseCount] = useState(0);
    const slide = useRef(new Animated.Value(Metrics.deviceHeight)).current;
    const onCloseRef = useRef(onClose);
    useEffect(() => {
      onCloseRef.current = onClose;
    });

    const close = () => {
      setModalOpen(false);
      setCloseCount((count) => count + 1);
    };

    useImperativeHandle(ref, () => ({
      bounceUp: () => {
        setModalOpen(true);
        setBackgroundVisible(true);
      },
      bounceDown: close,
    }));

    // The browser's Back closes an open sheet before it leaves the screen.
    useEffect(() => (isModalOpen ? holdOverlay(close) : undefined), [isModalOpen]);

    useEffect(() => {
      if (closeCount === 0) return;
      onCloseRef.current?.();
    }, [closeCount]);

    // Opening slides the content up over the fading-in background; closing slides it down first,
    // and the background fades out on the turn after it has gone. The phases run on timers so
    // that the sheet keeps its schedule whatever the animation driver does.
    useEffect(() => {
      if (isModalOpen) {
        setContentDrawn(true);
        Animated.timing(slide, {
          toValue: 0,
          duration: SLIDE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
        }).start();
        return undefined;
      }
      if (closeCount === 0) return undefined;
      Animated.timing(slide, {
        toValue: Metrics.deviceHeight,
        duration: SLIDE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver,
      }).start();
      let fade: ReturnType<typeof setTimeout> | undefined;
      const slid = setTimeout(() => {
        slide.setValue(Metrics.deviceHeight);
        setContentDrawn(false);
        fade = setTimeout(() => setBackgroundVisible(false), 0);
      }, SLIDE_MS);
      return () => {
        clearTimeout(slid);
        if (fade) clearTimeout(fade);
      };
    }, [isModalOpen, closeCount, slide]);

    const panelStyle: ViewStyle[] = [styles.panel];
    if (!autoHeight) {
      panelStyle.push({
        height: fullHeight ? Metrics.screenHeight : Metrics.screenHeight - rem(32),
      });
    }
    if (roundedHeader) panelStyle.push(styles.rounded);
    if (!withOutMargin) panelStyle.push(styles.margins);

    const content = isValidElement(children) ? cloneElement(children, { closeModal: close }) : null;

    return (
      <Modal
        visible={isBackgroundVisible}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label={accessibilityLabel}
        supportedOrientations={[
          'portrait',
          'portrait-upside-down',
          'landscape',
          'landscape-left',
          'landscape-right',
        ]}
      >
        <View style={styles.background} {...optionalTestProps(testID)}>
          <Pressable
            style={styles.outside}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            {...optionalTestProps(testID ? WIDGET_IDS.sheetOutside(testID) : undefined)}
          />
          {isContentDrawn ? (
            <Animated.View
              style={[
                panelStyle,
                contentStyle,
                { transform: [{ translateY: slide }] },
                // A closing sheet takes no taps and is no longer read out.
                !isModalOpen && styles.closing,
              ]}
              aria-hidden={!isModalOpen}
            >
              {content}
            </Animated.View>
          ) : null}
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.windowTint, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: { backgroundColor: Colors.white, width: '100%', overflow: 'hidden' },
  rounded: { borderTopLeftRadius: rem(16), borderTopRightRadius: rem(16) },
  closing: { pointerEvents: 'none' },
  margins: { paddingHorizontal: Metrics.fifteen, paddingBottom: Metrics.trippleBaseMargin },
});

/**
 * Opens `sheet` `delayMs` after each call of the returned function (a new call starts the wait
 * again), never after the owner has gone: a sheet that opens over a closing drawer stops the
 * drawer's slide, so owners let the drawer go first.
 */
export function useSheetOpenedLater(
  sheet: RefObject<BottomSheetHandle | null>,
  delayMs: number,
): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      sheet.current?.bounceUp();
    }, delayMs);
  }, [sheet, delayMs]);
}
