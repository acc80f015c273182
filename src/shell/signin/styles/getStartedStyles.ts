/*
 * Builds the styles of a start page with a centred logo, heading and text above a button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * `flexGrow: 1` with `justifyContent: 'center'` centres short content in the available height, yet
 * lets the container grow past it when the text is longer, as a scroll view's content needs.
 */
export const createGetStartedStyles = () =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: Colors.white },
    container: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: rem(30),
      paddingTop: rem(40),
      paddingBottom: rem(40),
    },
    hero: { alignItems: 'center' },
    logo: { width: rem(240), height: rem(53), marginBottom: rem(44) },
    heading: {
      fontFamily: Fonts.type.metricBold,
      fontWeight: 'bold',
      fontSize: Fonts.size.h5,
      lineHeight: rem(30),
      color: Colors.primaryDarkBlue,
      textAlign: 'center',
    },
    description: {
      marginTop: rem(14),
      fontFamily: Fonts.type.metricRegular,
      fontSize: Fonts.size.regular,
      lineHeight: rem(23),
      color: Colors.textLightBlack,
      textAlign: 'center',
    },
    button: { marginTop: rem(48) },
  });
