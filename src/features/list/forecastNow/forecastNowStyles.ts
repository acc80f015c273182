/*
 * Lays out a forecast row: three columns of equal width, each with a temperature line above a
 * precipitation line. The black in `value` is a default that the temperature texts override with
 * their own colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

export const forecastNowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rem(8),
    backgroundColor: Colors.white,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: {
    fontFamily: Fonts.type.metricMedium,
    fontWeight: '500',
    fontSize: Fonts.size.eighteen,
    color: Colors.textBlack,
  },
  separator: { marginHorizontal: rem(3) },
  precipitationLine: { flexDirection: 'row', alignItems: 'center', marginTop: rem(4) },
  drop: { width: rem(16), height: rem(16), marginRight: rem(3) },
});
