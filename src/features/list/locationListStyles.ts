/*
 * Groups the static styles of the location list's screen frame, header row, segment bar and side
 * menu. The variants for pressed, selected and disabled hold just the properties that change, so
 * they work when layered after a base style.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

export const screenStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white },
});

/**
 * The dropdown's flex 1 takes the width left over by the fixed-size icons, which keeps the buttons
 * at the right edge.
 */
export const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(15),
    paddingTop: rem(8),
  },
  dropdown: { flex: 1 },
  sortButton: { marginLeft: rem(18) },
  iconButton: { marginLeft: rem(16), padding: rem(2) },
  icon: { width: rem(24), height: rem(24) },
  pressed: { opacity: 0.6 },
  strip: { height: rem(5) },
});

export const segmentStyles = StyleSheet.create({
  bar: { marginTop: rem(10), paddingHorizontal: rem(15) },
  body: { flex: 1 },
});

/**
 * The relief picture is positioned absolutely, so it fills its box without pushing the logo, which
 * flex-end sets at the bottom: of 160 units, 16 are margin and 38 logo, leaving 106 above. In the
 * toggle, overflow hidden clips the selected half's fill to the rounded border, and
 * toggleTextSelected turns the label white because the fill has the same dark blue as the normal
 * text.
 */
export const menuStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  relief: { height: rem(160), justifyContent: 'flex-end', overflow: 'hidden' },
  reliefImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  logo: { width: rem(111), height: rem(38), marginLeft: rem(20), marginBottom: rem(16) },
  items: { paddingHorizontal: rem(20), paddingTop: rem(8) },
  itemIcon: { width: rem(22), height: rem(22) },
  toggleBlock: { paddingHorizontal: rem(20), paddingTop: rem(24) },
  toggleTitle: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
    marginBottom: rem(12),
  },
  toggle: {
    flexDirection: 'row',
    width: '80%',
    height: rem(28),
    borderWidth: 1,
    borderColor: Colors.primaryDarkBlue,
    borderRadius: rem(4),
    overflow: 'hidden',
  },
  toggleButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toggleSelected: { backgroundColor: Colors.primaryDarkBlue },
  toggleDisabled: { opacity: 0.5 },
  toggleText: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: rem(15),
    color: Colors.primaryDarkBlue,
  },
  toggleTextSelected: { color: Colors.white },
});
