/*
 * Styles for the sheets of the alerts tab: the action sheet, the sheet for clearing alerts and the
 * details of one alert. Each has its own set, although sizes and colours often repeat, so a change
 * to one does not reach the others. The first two grow with their rows and keep their cancel
 * button in the normal flow, while the details sheet fills a given height and lays its close
 * controls over the content.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/** The action sheet; the tour copy of the test-alert sheet draws with the same names. */
export const actionModalStyles = StyleSheet.create({
  innerContainer: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: rem(16),
    borderTopRightRadius: rem(16),
    paddingBottom: rem(20),
  },
  modalHeaderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(20),
    paddingTop: rem(20),
    paddingBottom: rem(12),
  },
  modalTitle: {
    flex: 1,
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.h6,
    color: Colors.navyBlueText,
  },
  modalTitleSmall: { fontSize: Fonts.size.regular },
  closeImage: { width: rem(20), height: rem(20) },
  itemButton: {
    paddingVertical: rem(16),
    marginHorizontal: rem(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  itemText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.eighteen,
    color: Colors.navyBlueText,
  },
  cancelButtonContainer: { alignItems: 'center', paddingTop: rem(16) },
  cancelButton: { paddingVertical: rem(8), paddingHorizontal: rem(24) },
  cancelText: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.h6,
    color: Colors.firstBasicBlue,
  },
});

/**
 * The container's 4 and the header's 16 add up to a side inset of rem(20), the same as the header
 * of the action sheet; change the two together to keep the titles in line. Items have a fixed
 * height of 60 with centred text, so a text of several lines has only that room.
 */
export const clearAlertsStyles = StyleSheet.create({
  container: { paddingHorizontal: rem(4), paddingTop: rem(20), paddingBottom: rem(4) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(16),
    paddingBottom: rem(10),
  },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.h6,
    color: Colors.textLightBlack,
  },
  closeImage: { width: rem(20), height: rem(20) },
  item: {
    height: rem(60),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  itemText: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.eighteen,
    color: Colors.firstBasicBlue,
    textAlign: 'center',
  },
  cancel: { alignItems: 'center', paddingVertical: rem(16) },
  cancelText: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.h6,
    color: Colors.firstBasicBlue,
  },
});

/**
 * Several numbers here depend on each other. The close bar is positioned absolutely and takes no
 * room, so the scroller's bottom margin of 70 must equal the bar's height. The cross starts at 20
 * and is 24 high, so it ends at 44, and the content's top padding of 64 leaves 20 below it before
 * any scrolling. In the date line, the date's flex pushes the time to the right edge.
 */
export const alertDetailsStyles = StyleSheet.create({
  // The sheet's own frame: its height is fixed, so no flex here (it would halve the sheet).
  panel: { backgroundColor: Colors.alertDetailBackground },
  sheet: { flex: 1, backgroundColor: Colors.alertDetailBackground },
  // The text scrolls above the close bar, never under it.
  scroller: { flex: 1, marginBottom: rem(70) },
  content: { flexGrow: 1, paddingHorizontal: rem(20), paddingTop: rem(64), paddingBottom: rem(64) },
  closeX: { position: 'absolute', top: rem(20), right: rem(20) },
  closeXImage: { width: rem(24), height: rem(24), tintColor: Colors.gray },
  dateLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: rem(16) },
  date: {
    flex: 1,
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.navyBlueText,
  },
  time: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: rem(10) },
  label: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.medium,
    color: Colors.navyBlueText,
  },
  value: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
  },
  detail: {
    marginTop: rem(4),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(20),
    color: Colors.textLightBlack,
  },
  closeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: rem(70),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.eighteen,
    color: Colors.firstBasicBlue,
  },
});
