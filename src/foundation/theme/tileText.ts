import type { TextStyle } from 'react-native';

import { Colors } from '@/foundation/palette';

import { Fonts } from './Fonts';
import { rem } from './sizeUnit';

/** Texts on the coloured measurement tiles (summary, spray timing, water), white and centred. */
export const TileTextStyles = {
  value: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.h2,
    color: Colors.white,
    textAlign: 'center',
  },
  unit: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.h6,
    color: Colors.white,
  },
  label: {
    marginTop: rem(4),
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    lineHeight: rem(16),
    color: Colors.white,
    textAlign: 'center',
  },
  noRain: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    lineHeight: rem(20),
    color: Colors.white,
    textAlign: 'center',
  },
} satisfies Record<string, TextStyle>;
