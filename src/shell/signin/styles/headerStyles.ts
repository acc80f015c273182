/*
 * Builds the styles of a slim bar with an arrow button.
 */
import { StyleSheet } from 'react-native';

import { Colors, rem } from '@/foundation/theme';

/**
 * The 16-wide arrow centred in a 44-wide button has 14 each side; the margin of -12 leaves it 2
 * from the bar's edge.
 */
export const createHeaderStyles = () =>
  StyleSheet.create({
    bar: { height: rem(44), flexDirection: 'row', alignItems: 'center' },
    button: {
      width: rem(44),
      height: rem(44),
      marginLeft: -rem(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.transparent,
    },
    arrow: { width: rem(16), height: rem(16) },
  });
