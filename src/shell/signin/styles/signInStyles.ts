/*
 * Builds the styles of a sign-in page's own parts: logo, wrong-password line, session notice,
 * forgot link and contact lines.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * `contactLink` sets just colour and font family, so it relies on `contactLine` for size and line
 * height, either beneath it in a style list or inherited from an enclosing Text.
 */
export const createSignInStyles = () =>
  StyleSheet.create({
    logo: { alignSelf: 'flex-end', width: rem(70), height: rem(70) },
    wrongPassword: {
      marginTop: rem(10),
      fontFamily: Fonts.type.metricRegular,
      fontSize: Fonts.size.medium,
      color: Colors.primaryRed,
    },
    sessionEnded: {
      marginTop: rem(14),
      paddingVertical: rem(10),
      paddingHorizontal: rem(12),
      borderRadius: rem(8),
      backgroundColor: Colors.primaryBlueOpaque,
      fontFamily: Fonts.type.metricRegular,
      fontSize: Fonts.size.medium,
      lineHeight: rem(20),
      color: Colors.primaryDarkBlue,
    },
    forgotRow: { alignSelf: 'flex-end', marginTop: rem(18), paddingVertical: rem(4) },
    contact: { marginTop: rem(34), alignItems: 'center' },
    contactLine: {
      fontFamily: Fonts.type.metricRegular,
      fontSize: Fonts.size.medium,
      lineHeight: rem(20),
      color: Colors.textDarkGray,
      textAlign: 'center',
    },
    contactLink: { color: Colors.primaryBlue, fontFamily: Fonts.type.metricSemibold },
  });
