import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/** The alert-subscription prompt and its card. */
export const promptStyles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', paddingBottom: 35, paddingHorizontal: rem(12) },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.darkerWindowTint,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: rem(8),
    paddingHorizontal: 30,
    paddingVertical: 40,
  },
  close: { position: 'absolute', top: rem(12), right: rem(12) },
  closeIcon: { width: rem(16), height: rem(16) },
  headerIcon: { width: rem(44), height: rem(44), alignSelf: 'center', marginBottom: 16 },
  paragraph: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    lineHeight: rem(22),
    color: Colors.textBlack,
  },
  brand: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold' },
  option: {
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkGray,
    width: '100%',
  },
  optionText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.twentyOne,
    textAlign: 'center',
    color: Colors.primaryBlue,
  },
  footer: {
    marginTop: 18,
    textAlign: 'center',
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textDarkGray,
  },
});
