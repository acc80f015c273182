/*
 * Builds the styles of a resend row and of two text spacings.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * `flexWrap` lets the link drop below the text when both do not fit on one line; its vertical
 * padding enlarges the touch area.
 */
export const createPasswordStyles = () =>
  StyleSheet.create({
    resendRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: rem(18),
    },
    resendText: {
      fontFamily: Fonts.type.metricRegular,
      fontSize: Fonts.size.medium,
      color: Colors.textDarkGray,
    },
    resendLink: { marginLeft: rem(6), paddingVertical: rem(4) },
    sentTo: { marginBottom: rem(6) },
    info: { marginBottom: rem(14) },
  });
