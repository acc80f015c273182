/*
 * Builds the styles of a full-width button and its label, with a disabled variant of each.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, rem } from '@/foundation/theme';

/**
 * The spread comes first so the fields below it win. The disabled styles hold overrides only and
 * go after the base ones; both shadow opacity and Android's elevation need zeroing.
 */
export const createButtonStyles = () =>
  StyleSheet.create({
    button: {
      ...ApplicationStyles.screen.SignInButton,
      width: '100%',
      height: rem(50),
      borderRadius: rem(10),
      shadowColor: Colors.buttonShadow,
      shadowOffset: { width: 0, height: rem(6) },
      shadowOpacity: 1,
      shadowRadius: rem(12),
      elevation: 3,
    },
    disabled: {
      backgroundColor: Colors.buttonBackgroundGray,
      shadowOpacity: 0,
      elevation: 0,
    },
    label: {
      fontFamily: Fonts.type.metricSemibold,
      fontWeight: '600',
      fontSize: Fonts.size.regular,
      letterSpacing: rem(0.3),
      color: Colors.white,
    },
    labelDisabled: { color: Colors.textDarkGray },
  });
