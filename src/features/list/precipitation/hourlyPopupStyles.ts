import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

/** The hourly pop-ups (spray window and precipitation) share their frame. */
export const hourlyPopupStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white, paddingTop: Metrics.statusBarHeight },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: rem(15), paddingTop: rem(16), paddingBottom: rem(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    maxWidth: '80%',
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
  },
  close: { width: rem(18), height: rem(18) },
  subtitle: {
    marginTop: rem(6),
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
  },
  stateText: {
    marginTop: rem(4),
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
  },
  fullBar: { marginTop: rem(8) },
  body: { flex: 1 },
  dayHeader: {
    paddingHorizontal: rem(15),
    paddingVertical: rem(6),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLightGray,
  },
  dayText: {
    textAlign: 'right',
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.medium,
    color: Colors.primaryDarkBlue,
  },
  hourRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: rem(34),
    paddingHorizontal: rem(12),
  },
  hourCell: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.textBox,
  },
  hourCellFirst: { borderTopLeftRadius: rem(8), borderTopRightRadius: rem(8) },
  hourCellLast: { borderBottomLeftRadius: rem(8), borderBottomRightRadius: rem(8) },
  hourText: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
  },
  currentPill: {
    paddingHorizontal: rem(6),
    paddingVertical: rem(2),
    borderRadius: rem(10),
    backgroundColor: Colors.secondaryGreen,
  },
  currentText: { color: Colors.white, fontFamily: Fonts.type.metricSemibold },
  bar: { justifyContent: 'center', marginHorizontal: rem(6) },
  // A label that opens or closes the window may take a second line on narrow phones.
  rowText: {
    flexShrink: 1,
    alignSelf: 'center',
    paddingVertical: rem(4),
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.regular,
  },
  footer: {
    paddingHorizontal: rem(15),
    paddingTop: rem(10),
    paddingBottom: rem(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderLightGray,
  },
  footerButton: {
    height: rem(44),
    borderRadius: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryDarkBlue,
  },
  footerText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
  noData: { flex: 1 },
  scaleRow: { flexDirection: 'row', alignItems: 'center', marginTop: rem(10) },
  scaleText: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
  },
  scaleBar: { flex: 1 },
  forecastLabel: {
    alignSelf: 'center',
    marginRight: rem(6),
    fontFamily: Fonts.type.metricRegularItalic,
    fontStyle: 'italic',
    fontSize: Fonts.size.smaller,
    color: Colors.textLightBlack,
  },
  precipText: {
    alignSelf: 'center',
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    color: Colors.textBlack,
  },
});
