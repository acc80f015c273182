/*
 * Shows one short message at a time over the rest of the screen, driven through a ref and not
 * through props. `showToast` stores the texts and raises a counter; the effect on that counter
 * then runs the fade in, the hold and the fade out on chained timers. A ref flag is set from the
 * accepted call until the last timer ends and refuses calls in between. A title selects the red
 * card, no title the pill, which takes its colour and opacity from the props.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { ACCESSIBILITY_IDS, testProps } from '@/foundation/testIds';
import { AppImage, Colors, Fonts, type ImageAsset, Metrics, rem } from '@/foundation/theme';

import { fitFontSize } from './fitText';

export const TOAST_FADE_MS = 350;
/**
 * Counts only the hold between the fades: a default toast lasts 350 + 3000 + 350 = 3700 ms.
 */
export const TOAST_DEFAULT_DURATION_MS = 3000;
const START_OFFSET = -10;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const ids = ACCESSIBILITY_IDS.general;
const CARD_OPACITY = 0.8;
const PILL_PADDING = rem(18);
/**
 * Icon width plus the gap after it. The `icon` style takes its margin from this, so the size here
 * and there must stay equal.
 */
const ICON_SPACE = rem(24) + rem(10);

/**
 * The plain toast's message size: its two lines shrink the font to fit, which the browser build
 * cannot do by itself, so the size follows from the message and the pill's widest text.
 */
export function pillFontSize(message: string, withIcon: boolean): number {
  // The 0.9 matches the pill's `maxWidth` of 90%. If `rem` left numbers unchanged, a 375 wide
  // device would give 337.5 - 36 = 301.5, or 267.5 with an icon.
  const width = Metrics.deviceWidth * 0.9 - 2 * PILL_PADDING - (withIcon ? ICON_SPACE : 0);
  return fitFontSize(message, { width, largest: Fonts.size.regular, smallest: rem(11), lines: 2 });
}

export interface ToastHandle {
  showToast(message?: string, title?: string, duration?: number): void;
  /** True while a toast is showing or fading: new requests are refused then. */
  isBusy(): boolean;
}

export interface ToastMessageProps {
  position?: 'top' | 'bottom';
  /**
   * 'yAxis' slides the toast vertically; any other value slides it horizontally.
   */
  orientation?: string;
  backgroundColor?: string;
  /** Accepted for parity; texts are always white. */
  textColor?: string;
  toastImage?: ImageAsset | null;
  opacity?: number;
  /** Distance from the bottom of the toast's container; without it the toast sits at 10 % or
   * 85 % of the window's height, by `position`. */
  bottomOffset?: number;
}

/** The app's one toast overlay: one toast at a time, later requests dropped while it shows. */
export const ToastMessage = forwardRef<ToastHandle, ToastMessageProps>(function ToastMessage(
  {
    position = 'bottom',
    orientation = 'xAxis',
    backgroundColor = Colors.textBlack,
    toastImage,
    opacity,
    bottomOffset,
  },
  ref,
) {
  const [renderToast, setRenderToast] = useState(false);
  const [message, setMessage] = useState('');
  const [title, setTitle] = useState('');
  // Counts accepted toasts, so the effect runs again even when the same text is shown twice.
  const [shownCount, setShownCount] = useState(0);
  // A ref, not state, because it must change at once: a second call before the next render is
  // already refused.
  const isShownToast = useRef(false);
  // One slot is enough, since each timer starts the next and only one is pending at a time.
  const timerID = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept in a ref so the effect can read the latest duration without depending on it.
  const duration = useRef(TOAST_DEFAULT_DURATION_MS);
  const offset = useRef(new Animated.Value(START_OFFSET)).current;
  const fade = useRef(new Animated.Value(0)).current;

  useImperativeHandle(ref, () => ({
    showToast: (text = 'Custom Toast...', heading = '', ms = TOAST_DEFAULT_DURATION_MS) => {
      // A refused call is dropped, not queued, and leaves the current texts and timing alone.
      if (isShownToast.current) return;
      isShownToast.current = true;
      duration.current = ms;
      setMessage(text);
      setTitle(heading);
      setRenderToast(true);
      setShownCount((count) => count + 1);
    },
    isBusy: () => isShownToast.current,
  }));

  // Runs once the toast has been drawn: fade in, hold, fade out. The phases run on timers so that
  // the toast keeps its schedule whatever the animation driver does.
  useEffect(() => {
    // Skips the run at mount, when nothing has been requested.
    if (shownCount === 0) return;
    // The offset goes to 0 in both directions. It slides from -10 on the way in and is already at
    // rest on the way out, so hiding is a pure fade.
    const animateTo = (value: number) =>
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver }),
        Animated.timing(fade, { toValue: value, duration: TOAST_FADE_MS, useNativeDriver }),
      ]).start();
    const hideToast = (delay: number) => {
      timerID.current = setTimeout(() => {
        animateTo(0);
        timerID.current = setTimeout(() => {
          setRenderToast(false);
          // Put back so the next toast slides in again, before the flag below lets one be
          // accepted.
          offset.setValue(START_OFFSET);
          isShownToast.current = false;
          timerID.current = null;
        }, TOAST_FADE_MS);
      }, delay);
    };
    animateTo(1);
    timerID.current = setTimeout(() => hideToast(duration.current), TOAST_FADE_MS);
  }, [shownCount, offset, fade]);

  useEffect(
    () => () => {
      // Stops the chain on unmount; clearing the pending timer also prevents those that would
      // follow it.
      if (timerID.current) clearTimeout(timerID.current);
    },
    [],
  );

  if (!renderToast) return null;

  const translate = orientation === 'yAxis' ? { translateY: offset } : { translateX: offset };
  // `bottomOffset` overrides `position`. Otherwise the top edge is placed by window height: for
  // 800, at 80 or 680.
  const place =
    bottomOffset === undefined
      ? { top: Metrics.deviceHeight * (position === 'top' ? 0.1 : 0.85) }
      : { bottom: bottomOffset };
  const titled = title !== '';
  // Without an `opacity` the pill is solid and has no shadow; any value other than 1 brings the
  // shadow in.
  const plainOpacity = opacity ?? 1;

  return (
    <Animated.View
      style={[styles.container, place, { opacity: fade, transform: [translate] }]}
      {...testProps(ids.toastContainer)}
    >
      {titled ? (
        <View style={styles.card} {...testProps(ids.toast)}>
          <View style={styles.cardHeader}>
            {toastImage ? (
              <AppImage source={toastImage} style={styles.icon} {...testProps(ids.toastImage)} />
            ) : null}
            <Text style={styles.cardTitle} numberOfLines={2} {...testProps(ids.toastTitle)}>
              {title}
            </Text>
          </View>
          <Text style={styles.cardText} numberOfLines={2} {...testProps(ids.toastText)}>
            {message}
          </Text>
        </View>
      ) : (
        <View
          style={[
            styles.pill,
            { backgroundColor, opacity: plainOpacity },
            plainOpacity === 1 ? styles.noShadow : styles.shadow,
          ]}
          {...testProps(ids.toast)}
        >
          {toastImage ? (
            <AppImage source={toastImage} style={styles.icon} {...testProps(ids.toastImage)} />
          ) : null}
          <Text
            style={[styles.pillText, { fontSize: pillFontSize(message, Boolean(toastImage)) }]}
            numberOfLines={2}
            adjustsFontSizeToFit
            {...testProps(ids.toastText)}
          >
            {message}
          </Text>
        </View>
      )}
    </Animated.View>
  );
});

/**
 * The container ignores touches, so whatever lies beneath the toast can still be pressed.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
    zIndex: 9999,
    elevation: 9999,
    pointerEvents: 'none',
  },
  card: {
    width: rem(345),
    height: rem(109),
    marginTop: -rem(93),
    borderRadius: rem(12),
    backgroundColor: Colors.primaryRed,
    opacity: CARD_OPACITY,
    paddingHorizontal: rem(16),
    paddingVertical: rem(14),
    justifyContent: 'center',
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: rem(6) },
  cardTitle: {
    flex: 1,
    color: Colors.white,
    fontSize: rem(20),
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
  },
  cardText: {
    color: Colors.white,
    textAlign: 'left',
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    borderRadius: rem(24),
    paddingHorizontal: PILL_PADDING,
    paddingVertical: rem(12),
  },
  shadow: {
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: rem(4) },
    shadowOpacity: 1,
    shadowRadius: rem(10),
    elevation: 6,
  },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  icon: { width: rem(24), height: rem(24), marginRight: ICON_SPACE - rem(24) },
  pillText: {
    flexShrink: 1,
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
  },
});
