import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/** The water period cells: one equal share of the row each. */
export const WaterCellStyles = StyleSheet.create({
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: rem(4),
    paddingHorizontal: rem(6),
  },
  accordionHeaderText: {
    flexShrink: 1,
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.h5,
    color: Colors.accordionHeaderText,
    textAlign: 'center',
  },
});
