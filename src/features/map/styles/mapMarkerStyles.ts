/*
 * Styles a map marker as a round badge standing on a small triangular pointer, with a larger
 * variant for the selected one. The frame pushes its content to the bottom, so the pointer's tip
 * stays at the frame's lower edge whichever badge size is used.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

const BADGE = 44;
/**
 * With the pointer this takes 66 + 12 - 1 = 77, within the frame's minimum height of 82, so
 * selecting does not make the frame taller.
 */
const SELECTED_BADGE = 66;
const POINTER_WIDTH = 19;
const POINTER_HEIGHT = 12;
/**
 * Leaves (19 - 15) / 2 = 2 of the white outer triangle on either side, matching the badge's border
 * width of 2.
 */
const INNER_POINTER_WIDTH = 15;
const INNER_POINTER_HEIGHT = 10;

// A downward triangle drawn with borders, so it needs no picture.
const triangle = (width: number, height: number) => ({
  width: 0,
  height: 0,
  borderLeftWidth: rem(width / 2),
  borderRightWidth: rem(width / 2),
  borderTopWidth: rem(height),
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
});

/**
 * `innerPointer` has no top colour of its own; without one from the caller it does not take the
 * marker's colour.
 */
export const mapMarkerStyles = StyleSheet.create({
  frame: {
    minHeight: rem(82),
    minWidth: rem(120),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  badge: {
    minWidth: rem(BADGE),
    minHeight: rem(BADGE),
    borderRadius: rem(BADGE / 2),
    borderWidth: rem(2),
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rem(4),
    overflow: 'hidden',
  },
  selectedBadge: {
    minWidth: rem(SELECTED_BADGE),
    minHeight: rem(SELECTED_BADGE),
    borderRadius: rem(SELECTED_BADGE / 2),
  },
  // Across the badge, under its text.
  grayPin: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0.35,
  },
  text: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: rem(20),
    textAlign: 'center',
  },
  selectedText: { fontSize: rem(30) },
  sprayText: { fontSize: rem(14) },
  windColumn: { alignItems: 'center' },
  windArrow: { width: rem(14), height: rem(14) },
  pointer: { alignItems: 'center', marginTop: -rem(1) },
  outerPointer: { ...triangle(POINTER_WIDTH, POINTER_HEIGHT), borderTopColor: Colors.white },
  innerPointer: {
    ...triangle(INNER_POINTER_WIDTH, INNER_POINTER_HEIGHT),
    position: 'absolute',
    top: 0,
  },
});
