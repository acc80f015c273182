/*
 * Builds the static styles of a bottom panel: a white surface with rounded top corners, a close
 * control over its corner, text lines, a capped list of rows and two action buttons. Lengths go
 * through `rem` and the colours and fonts come from the theme, all worked out once when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * `close` is absolute and takes no room in the layout, so the right margin of `title` is what
 * holds long text clear of it. `list` stops growing at rem(260): with rows of rem(48) that shows
 * five whole rows and part of a sixth. `strong` and `confirmDisabled` hold only what differs, so
 * they must follow their base style in a style array.
 */
export const addDeviceStyles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: rem(16),
    borderTopRightRadius: rem(16),
    paddingHorizontal: rem(20),
    paddingTop: rem(20),
    paddingBottom: rem(28),
  },
  close: { position: 'absolute', top: rem(16), right: rem(16), zIndex: 1 },
  closeIcon: { width: rem(22), height: rem(22) },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
    marginRight: rem(32),
  },
  deviceLine: {
    marginTop: rem(10),
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.regular,
    color: Colors.darkBlue,
  },
  partOf: {
    marginTop: rem(4),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
  },
  strong: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold' },
  list: { maxHeight: rem(260), marginTop: rem(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(48),
    gap: rem(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  checkBox: { width: rem(22), height: rem(22) },
  rowText: {
    flex: 1,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textBlack,
  },
  confirm: {
    marginTop: rem(18),
    height: rem(47),
    borderRadius: rem(8),
    backgroundColor: Colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmDisabled: { backgroundColor: Colors.darkGray },
  confirmText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
  cancel: { alignItems: 'center', justifyContent: 'center', height: rem(48), marginTop: rem(8) },
  cancelText: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.primaryBlue,
  },
});
