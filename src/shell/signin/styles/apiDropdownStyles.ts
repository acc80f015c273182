/*
 * Builds the styles of a dropdown: a caption, a bordered field with a caret, and a list of option
 * rows with a tick for the chosen one.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * A factory, so `rem` and the theme are read at each call and not on import. `overflow: 'hidden'`
 * on the list clips the white option rows to its rounded corners. `optionTextSelected` holds just
 * the font and colour that differ, so it has to be layered after `optionText`.
 */
export const createApiDropdownStyles = () =>
  StyleSheet.create({
    container: { marginTop: rem(18) },
    label: {
      marginBottom: rem(6),
      fontFamily: Fonts.type.metricSemibold,
      fontWeight: '600',
      fontSize: Fonts.size.small,
      letterSpacing: rem(0.6),
      textTransform: 'uppercase',
      color: Colors.textDarkGray,
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: rem(44),
      paddingHorizontal: rem(14),
      borderRadius: rem(10),
      borderWidth: rem(1),
      borderColor: Colors.borderLightGray,
      backgroundColor: Colors.white,
    },
    fieldText: {
      flex: 1,
      fontFamily: Fonts.type.metricRegular,
      fontSize: Fonts.size.medium,
      color: Colors.textLightBlack,
    },
    caret: { width: rem(16), height: rem(16), marginLeft: rem(8) },
    list: {
      marginTop: rem(6),
      borderRadius: rem(10),
      borderWidth: rem(1),
      borderColor: Colors.borderLightGray,
      overflow: 'hidden',
    },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: rem(44),
      paddingHorizontal: rem(14),
      backgroundColor: Colors.white,
    },
    optionSeparator: { borderTopWidth: rem(1), borderTopColor: Colors.borderLightGray },
    optionText: {
      flex: 1,
      fontFamily: Fonts.type.metricRegular,
      fontSize: Fonts.size.medium,
      color: Colors.textLightBlack,
    },
    optionTextSelected: { fontFamily: Fonts.type.metricSemibold, color: Colors.primaryBlue },
    tick: { width: rem(18), height: rem(18) },
  });
