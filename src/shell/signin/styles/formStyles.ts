import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, rem } from '@/foundation/theme';

/** Shared by the sign-in and password screens: column, headings, fields and the error line. */
export const createFormStyles = () =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: Colors.white },
    scroll: { flexGrow: 1, paddingHorizontal: rem(30), paddingBottom: rem(30) },
    headerImage: { alignSelf: 'flex-end', width: rem(70), height: rem(70) },
    title: {
      marginTop: rem(18),
      fontFamily: Fonts.type.metricBold,
      fontWeight: 'bold',
      fontSize: Fonts.size.h2,
      color: Colors.primaryDarkBlue,
    },
    description: {
      marginTop: rem(10),
      marginBottom: rem(28),
      fontFamily: Fonts.type.metricRegular,
      fontSize: Fonts.size.regular,
      lineHeight: rem(22),
      color: Colors.textLightBlack,
    },
    strong: {
      fontFamily: Fonts.type.metricBold,
      fontWeight: 'bold',
      color: Colors.primaryDarkBlue,
    },
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      height: rem(52),
      marginTop: rem(14),
      borderRadius: rem(10),
      borderWidth: rem(1),
      borderColor: Colors.backgroundGray,
      backgroundColor: Colors.backgroundGray,
    },
    frameFocused: { borderColor: Colors.primaryBlue, backgroundColor: Colors.white },
    frameSuccess: ApplicationStyles.screen.applySuccessBorder,
    frameError: ApplicationStyles.screen.applyBorder,
    input: {
      flex: 1,
      height: '100%',
      paddingHorizontal: rem(16),
      fontFamily: Fonts.type.metricRegular,
      fontSize: Fonts.size.regular,
      color: Colors.textBlack,
      // The field's frame shows focus; the browser's own focus ring is not wanted.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    accessory: {
      width: rem(48),
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    accessoryIcon: { width: rem(20), height: rem(20) },
    errorLine: {
      ...ApplicationStyles.screen.errorText,
      minHeight: rem(20),
      marginTop: rem(8),
      lineHeight: rem(20),
    },
    fieldMessage: {
      ...ApplicationStyles.screen.errorText,
      marginTop: rem(6),
      lineHeight: rem(18),
    },
    link: {
      fontFamily: Fonts.type.metricSemibold,
      fontWeight: '600',
      fontSize: Fonts.size.medium,
      color: Colors.primaryBlue,
    },
    button: { marginTop: rem(24) },
  });
