import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/** The add icon of a further measurement: full blue while adding is open, faint when not. */
export const ADD_ICON_COLORS = {
  enabled: Colors.firstBasicBlue,
  disabled: 'rgba(23, 115, 198, 0.21)',
} as const;

/** The tile edit views and their rows. */
export const EditViewStyles = StyleSheet.create({
  container: { maxHeight: '100%' },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingTop: rem(16), paddingBottom: rem(110) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: rem(18),
  },
  headerButton: { paddingVertical: rem(6), minWidth: rem(60) },
  headerButtonRight: { alignItems: 'flex-end' },
  headerLabel: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    color: Colors.primaryBlue,
  },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
    marginBottom: rem(8),
  },
  description: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(18),
    color: Colors.textLightBlack,
    marginBottom: rem(20),
  },
  heading: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.small,
    letterSpacing: rem(0.6),
    color: Colors.textDarkGray,
    marginTop: rem(8),
    marginBottom: rem(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rem(50),
    borderBottomWidth: rem(1),
    borderBottomColor: Colors.borderLightGray,
  },
  lastRow: { borderBottomWidth: 0 },
  leadingIcon: { marginRight: rem(12) },
  rowTitle: {
    flex: 1,
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.regular,
    color: Colors.textBlackThree,
  },
  emptyTitle: { color: Colors.textDarkGray, fontFamily: Fonts.type.metricRegular },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: rem(28), height: rem(28), alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: rem(22), height: rem(22) },
  removeButton: {
    backgroundColor: Colors.primaryRed,
    borderRadius: rem(6),
    paddingHorizontal: rem(14),
    paddingVertical: rem(7),
  },
  removeLabel: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.medium,
    color: Colors.white,
  },
  availableInner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
