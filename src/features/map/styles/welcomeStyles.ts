/*
 * Styles a welcome sheet whose title and messages scroll above a bar with a wide close button; a
 * second, smaller close control sits at the top right.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * The bar's negative shadow offset casts the shadow upwards, over the scrolling text. The
 * `shadow*` values draw it on iOS, while Android uses `elevation`. The button is centred in the
 * bar, which leaves (83 - 47) / 2 = 18 above and below it.
 */
export const welcomeStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: rem(24) },
  closeTop: { alignSelf: 'flex-end', marginTop: rem(16), marginRight: rem(16) },
  closeIcon: { width: rem(24), height: rem(24) },
  title: {
    marginHorizontal: rem(24),
    marginTop: rem(8),
    marginBottom: rem(20),
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h5,
    color: Colors.primaryDarkBlue,
    textAlign: 'center',
  },
  message: {
    marginHorizontal: rem(24),
    marginTop: rem(18),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    lineHeight: rem(22),
    color: Colors.textLightBlack,
  },
  bottomBar: {
    height: rem(83),
    paddingHorizontal: rem(16),
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -rem(2) },
    shadowOpacity: 0.12,
    shadowRadius: rem(4),
    elevation: 4,
  },
  closeButton: {
    height: rem(47),
    borderRadius: rem(8),
    backgroundColor: Colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  closeButtonText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
});
