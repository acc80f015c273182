/*
 * Styles for one alert row and for the title strip of the alerts list, sized through rem apart
 * from the plain 1 used for the row's border.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * The middle takes the width the sides leave: the icon uses 32 plus 20 on either side, the right
 * column 40, together rem(112). Longer text is cut off, since the row's height is fixed.
 */
export const alertItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(70),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  icon: { width: rem(32), height: rem(32), marginHorizontal: rem(20) },
  middle: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  date: {
    alignSelf: 'flex-end',
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textDarkGray,
  },
  title: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.navyBlueText,
  },
  content: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(16),
    color: Colors.textLightBlack,
  },
  right: { width: rem(40), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: rem(16), height: rem(16) },
});

/**
 * No fixed height: the strip grows with its title, plus 10 above and below.
 */
export const headerAlertListStyles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.backgroundGray,
    paddingTop: rem(10),
    paddingBottom: rem(10),
    paddingLeft: rem(15),
  },
  title: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.navyBlueText,
  },
});
