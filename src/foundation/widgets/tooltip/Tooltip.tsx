import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';
import { holdOverlay } from '@/platform/browserHistory';

import {
  type AnchorFrame,
  bubbleEdge,
  type BubblePlace,
  placeBubble,
  type TooltipPlacement,
} from './tooltipPlacement';

const POINTER_HALF = 8;
/** Half the base of the pointer: callers that place the pointer by its edge add it. */
export const TOOLTIP_POINTER_HALF = POINTER_HALF;
const CORNER_RADIUS = 8;
const OVER: BubblePlace = { left: 0, pointerLeft: 0 };

export interface TooltipProps {
  /** Whether the bubble shows; the owner opens and closes it. */
  visible: boolean;
  /** What the bubble holds (text, a scroll view). */
  content: ReactNode;
  /** The control the bubble points at; always drawn. */
  children?: ReactNode;
  /**
   * Above (default) or below the control; `over` lays a card without a pointer over the control,
   * from its top edge and as wide as it (drawn in place only: give no `onClose`).
   */
  placement?: TooltipPlacement | 'over';
  /** The bubble's width (220 by default). */
  width?: number;
  /** The bubble's left edge from the control's left edge; centred over it when absent. */
  offsetX?: number;
  /** The pointer's centre from the bubble's left edge; over the control's centre when absent. */
  pointerX?: number;
  /** Room between the control and the pointer's tip; negative overlaps the control. */
  gap?: number;
  /**
   * With it, the bubble lies above everything and a tap anywhere outside it calls `onClose`
   * (touches inside do not). Without it, the bubble is drawn in place beside the control, so a
   * clipping parent clips it too, and closing is the owner's business.
   */
  onClose?: () => void;
  /** Read by screen readers on the area outside the bubble (with `onClose`). */
  closeAccessibilityLabel?: string;
  backgroundColor?: string;
  /** The outline of the card and its pointer. */
  borderColor?: string;
  /** Padding, shadow and the like of the bubble's card. */
  bubbleStyle?: StyleProp<ViewStyle>;
  /** Style of the frame around the control. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the bubble. */
  testID?: string;
}

interface BubbleProps {
  placement: TooltipPlacement | 'over';
  place: BubblePlace;
  width?: number;
  backgroundColor: string;
  borderColor: string;
  style: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

function Triangle({ up, half, color }: { up: boolean; half: number; color: string }) {
  return (
    <View
      style={[
        styles.triangle,
        { borderLeftWidth: half, borderRightWidth: half },
        up
          ? { borderBottomWidth: half, borderBottomColor: color }
          : { borderTopWidth: half, borderTopColor: color },
      ]}
    />
  );
}

// A triangle in the border colour with one in the card's colour inside it, laid over the card's
// edge, so the pointer is outlined like the card.
function Pointer({
  up,
  left,
  backgroundColor,
  borderColor,
}: {
  up: boolean;
  left: number;
  backgroundColor: string;
  borderColor: string;
}) {
  return (
    <View
      style={[
        styles.pointer,
        { marginLeft: left - POINTER_HALF },
        up ? styles.pointerUp : styles.pointerDown,
      ]}
    >
      <Triangle up={up} half={POINTER_HALF} color={borderColor} />
      <View style={[styles.inner, up ? styles.innerUp : styles.innerDown]}>
        <Triangle up={up} half={POINTER_HALF - 1} color={backgroundColor} />
      </View>
    </View>
  );
}

function Bubble({
  placement,
  place,
  width,
  backgroundColor,
  borderColor,
  style,
  bubbleStyle,
  testID,
  children,
}: BubbleProps) {
  const pointer =
    placement === 'over' ? null : (
      <Pointer
        up={placement === 'bottom'}
        left={place.pointerLeft}
        backgroundColor={backgroundColor}
        borderColor={borderColor}
      />
    );
  return (
    <View
      style={[styles.bubble, { width, left: place.left }, style]}
      role="tooltip"
      {...optionalTestProps(testID)}
    >
      {placement === 'bottom' ? pointer : null}
      <View style={[styles.card, { backgroundColor, borderColor }, bubbleStyle]}>{children}</View>
      {placement === 'top' ? pointer : null}
    </View>
  );
}

/**
 * A bubble with a pointer, anchored to a control: the tooltips of tiles, help triggers and rows.
 */
export function Tooltip({
  visible,
  content,
  children,
  placement = 'top',
  width = rem(220),
  offsetX,
  pointerX,
  gap = 4,
  onClose,
  closeAccessibilityLabel,
  backgroundColor = Colors.white,
  borderColor = Colors.border,
  bubbleStyle,
  style,
  testID,
}: TooltipProps) {
  const screen = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [frame, setFrame] = useState<AnchorFrame | null>(null);
  const overlay = onClose !== undefined;

  // The overlay is placed in window coordinates, measured each time it opens.
  useEffect(() => {
    if (!visible || !overlay) return;
    setFrame(null);
    anchorRef.current?.measureInWindow((x, y, w, h) => setFrame({ x, y, width: w, height: h }));
  }, [visible, overlay]);

  // The browser's Back closes an open overlay tip before it leaves the screen.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(
    () => (visible && overlay ? holdOverlay(() => closeRef.current?.()) : undefined),
    [visible, overlay],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  const shared = {
    width,
    offsetX,
    pointerX,
    pointerHalf: POINTER_HALF,
    cornerRadius: CORNER_RADIUS,
  };

  const look = { placement, width, backgroundColor, borderColor, bubbleStyle, testID };

  let inPlace: ReactNode = null;
  if (visible && !overlay && placement === 'over') {
    inPlace = (
      <Bubble {...look} width={undefined} place={OVER} style={styles.over}>
        {content}
      </Bubble>
    );
  } else if (visible && !overlay) {
    const place = placeBubble({ ...shared, anchor: { x: 0, y: 0, ...size } });
    const edge =
      placement === 'top'
        ? { bottom: '100%' as const, marginBottom: gap }
        : { top: '100%' as const, marginTop: gap };
    inPlace = (
      <Bubble {...look} place={place} style={edge}>
        {content}
      </Bubble>
    );
  }

  let layer: ReactNode = null;
  if (visible && overlay && placement !== 'over') {
    const anchor = frame ?? { x: 0, y: 0, width: 0, height: 0 };
    const place = placeBubble({ ...shared, anchor, screenWidth: screen.width });
    layer = (
      <Modal transparent visible animationType="none" onRequestClose={onClose}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeAccessibilityLabel}
          {...optionalTestProps(testID ? `${testID}-Outside` : undefined)}
        />
        <Bubble
          {...look}
          place={place}
          // Hidden until measured, so it never flashes at the window's corner.
          style={[bubbleEdge(anchor, placement, gap, screen.height), !frame && styles.unplaced]}
        >
          {content}
        </Bubble>
      </Modal>
    );
  }

  return (
    <View
      ref={anchorRef}
      style={[visible && styles.raised, style]}
      onLayout={onLayout}
      collapsable={false}
    >
      {children}
      {inPlace}
      {layer}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 10, elevation: 10 },
  bubble: { position: 'absolute' },
  over: { top: 0, right: 0 },
  unplaced: { opacity: 0 },
  card: {
    borderRadius: CORNER_RADIUS,
    borderWidth: 1,
    padding: rem(10),
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  pointer: { width: POINTER_HALF * 2, height: POINTER_HALF, zIndex: 1 },
  pointerDown: { marginTop: -1 },
  pointerUp: { marginBottom: -1 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
  },
  inner: { position: 'absolute', left: 1 },
  innerDown: { top: 0 },
  innerUp: { top: 1 },
});
