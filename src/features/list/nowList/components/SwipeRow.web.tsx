// The browser's swipe row: a pan responder and a plain Animated offset, so the list does not
// carry the phone's gesture and animation engines into the first load.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation/theme';

import { accessibilityActionsOf } from './swipeRowAccessibility';
import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowHandle, SwipeRowProps } from './swipeRowTypes';

// As on the phone: the row follows the finger at 1/1.5 of its travel and opens past 40 points.
const FRICTION = 1.5;
const OPEN_THRESHOLD = 40;
const SETTLE_MS = 180;

/** A row that swipes to the left only, to uncover its actions. */
function SwipeRowView({
  children,
  actions,
  actionList,
  onWillOpen,
  handleRef,
  testID,
}: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  // The actions are drawn when a row is first dragged: a long list draws none it does not need.
  const [armed, setArmed] = useState(false);
  // Their width is read as the drag moves rather than measured for every row as it is drawn.
  const actionsBox = useRef<View>(null);
  const actionsWidth = useRef(0);
  const open = useRef(false);
  const container = useRef<View>(null);
  // Keyboard focus inside the row opens it, so Tab reaches its actions without a drag.
  const [focusOpen, setFocusOpen] = useState(false);
  const start = useRef(0);
  const willOpen = useRef(onWillOpen);
  useEffect(() => {
    willOpen.current = onWillOpen;
  }, [onWillOpen]);

  const controls = useMemo(() => {
    const settle = (toOpen: boolean) => {
      open.current = toOpen;
      Animated.timing(offset, {
        toValue: toOpen ? -actionsWidth.current : 0,
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start();
    };
    const travel = (dx: number) => {
      actionsWidth.current ||=
        (actionsBox.current as unknown as HTMLElement | null)?.offsetWidth ?? 0;
      return Math.min(0, Math.max(-actionsWidth.current, start.current + dx / FRICTION));
    };
    const responder = PanResponder.create({
      // Sideways drags only: up and down stays the list's scroll.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        offset.stopAnimation();
        setArmed(true);
        actionsWidth.current =
          (actionsBox.current as unknown as HTMLElement | null)?.offsetWidth ?? 0;
        start.current = open.current ? -actionsWidth.current : 0;
      },
      onPanResponderMove: (_, g) => offset.setValue(travel(g.dx)),
      onPanResponderRelease: (_, g) => {
        const toOpen = -travel(g.dx) > OPEN_THRESHOLD;
        if (toOpen && !open.current) willOpen.current?.();
        settle(toOpen);
      },
      onPanResponderTerminate: () => settle(open.current),
    });
    return { settle, handlers: responder.panHandlers };
  }, [offset]);

  useEffect(() => {
    if (!focusOpen) return;
    actionsWidth.current = (actionsBox.current as unknown as HTMLElement | null)?.offsetWidth ?? 0;
    if (!open.current) willOpen.current?.();
    controls.settle(true);
  }, [focusOpen, controls]);

  const focusIn = () => {
    setArmed(true);
    setFocusOpen(true);
  };
  const focusOut = (event: { nativeEvent: unknown }) => {
    const next = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
    const box = container.current as unknown as HTMLElement | null;
    if (box && next && box.contains(next as Node)) return;
    setFocusOpen(false);
    controls.settle(false);
  };

  const moving = useMemo(() => [styles.row, { transform: [{ translateX: offset }] }], [offset]);

  useEffect(() => {
    if (!handleRef) return undefined;
    handleRef({ close: () => controls.settle(false) });
    return () => handleRef(null);
  }, [handleRef, controls]);

  return (
    <View
      ref={container}
      style={styles.container}
      testID={testID}
      onFocus={focusIn}
      onBlur={focusOut}
      {...accessibilityActionsOf(actionList)}
    >
      {/* A row never dragged stands still: it carries no offset, and its actions are not drawn. */}
      <Animated.View style={armed ? moving : styles.row} {...controls.handlers}>
        {children}
      </Animated.View>
      {/* After the row, so Tab goes from the row to its actions; drawn beneath it. */}
      {armed ? (
        <View ref={actionsBox} style={styles.actions}>
          {actions}
        </View>
      ) : null}
    </View>
  );
}

export const SwipeRow = memo(SwipeRowView);

const styles = StyleSheet.create({
  // A mouse drag moves the row; it must not select the text under it as well.
  container: { overflow: 'hidden', userSelect: 'none' },
  actions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    zIndex: 0,
  },
  row: { backgroundColor: Colors.white, zIndex: 1 },
});
