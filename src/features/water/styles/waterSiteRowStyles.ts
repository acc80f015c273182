import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/** The water tab's own cells; the row and its cells' boxes are the season tabs'. */
export const waterSiteRowStyles = StyleSheet.create({
  bigValue: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.twentyEight,
    color: Colors.textBlackTwo,
  },
  date: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.regular,
    color: Colors.textBlackTwo,
  },
  runtime: { fontFamily: Fonts.type.metricMedium, fontSize: Fonts.size.regular },
  irrigatingSmall: { fontSize: rem(15) },
  refill: { fontFamily: Fonts.type.metricMedium, fontSize: Fonts.size.h6 },
});
