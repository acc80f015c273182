import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/** The spray-timing daily cells: one equal share of the row each. */
export const SprayDailyCellStyles = StyleSheet.create({
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: rem(4),
  },
  value: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    color: Colors.textLightBlack,
    textAlign: 'center',
  },
  unit: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
    marginLeft: rem(3),
  },
  arrow: { width: rem(12), height: rem(12), marginRight: rem(4) },
});
