/*
 * Lays out a title row of fixed height, in which the title takes whatever width the side boxes
 * leave.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * With a 32-unit box at both ends, the middle of the flexing title is the middle of the row.
 */
export const siteTitleRowStyles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', height: rem(44) },
  sideButton: { width: rem(32), height: rem(32), alignItems: 'center', justifyContent: 'center' },
  // Keeps the name centred when there is no menu button.
  sideSpace: { width: rem(32), height: rem(32) },
  sideImage: { width: rem(24), height: rem(24) },
  title: {
    flex: 1,
    marginHorizontal: rem(8),
    textAlign: 'center',
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.twentyTwo,
    color: Colors.navyBlueText,
  },
});
