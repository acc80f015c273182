/*
 * Defines two style sheets, one for a header with a place row and a row of device and sync lines,
 * the other for a menu with a picture, items and a list of deployments. Both are built once, when
 * the module loads, from the theme's colours, fonts and rem sizes. A few menu sizes are plain
 * numbers and do not go through rem: the rule's height, the deployment row's height and the status
 * icon.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * React Native does not shrink flex items by default, so flexShrink marks what gives way when a
 * row is too narrow: the place, device and sync value texts shorten, while icons, the device count
 * and the sync label keep their width.
 */
export const headerStyles = StyleSheet.create({
  container: { paddingHorizontal: rem(15), paddingTop: rem(8), paddingBottom: rem(4) },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: rem(2),
  },
  pin: { width: rem(15), height: rem(15), marginRight: rem(4) },
  placeText: {
    flexShrink: 1,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.thirteen,
    color: Colors.primaryBlue,
    textDecorationLine: 'underline',
  },
  linesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: rem(8),
  },
  deviceLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: rem(8) },
  deviceIcon: { width: rem(15), height: rem(15), marginRight: rem(4) },
  deviceText: {
    flexShrink: 1,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.thirteen,
    color: Colors.textLightBlack,
  },
  deviceCount: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.thirteen,
    color: Colors.primaryBlue,
  },
  syncLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  syncIcon: { width: rem(16), height: rem(16), marginRight: rem(4) },
  syncLabel: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.thirteen,
    color: Colors.textLightBlack,
  },
  syncValue: {
    flexShrink: 1,
    marginLeft: rem(4),
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.thirteen,
    color: Colors.primaryBlue,
  },
});

/**
 * The absolutely placed picture image takes no room in the layout, so flex-end sets the logo at
 * the bottom, raised by its margin. The chosen-name style changes only font family and weight, so
 * it has to come after deploymentName in a style array to win.
 */
export const menuStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  picture: { height: rem(160), width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  pictureImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  logo: { width: rem(110), height: rem(30), marginLeft: rem(28), marginBottom: rem(35) },
  items: { paddingHorizontal: rem(24), paddingTop: rem(25), paddingBottom: rem(30) },
  icon: { width: rem(22), height: rem(22) },
  devicesIcon: { width: rem(25), height: rem(25), marginLeft: rem(-2) },
  rule: { height: 1, backgroundColor: Colors.borderLightGray },
  deploymentRow: { height: 44, justifyContent: 'center' },
  deploymentLine: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: 20, height: 20, marginRight: rem(10) },
  deploymentName: {
    flex: 1,
    fontFamily: Fonts.type.metricRegular,
    fontWeight: '400',
    fontSize: Fonts.size.eighteen,
    color: Colors.textBlack,
  },
  deploymentNameChosen: { fontFamily: Fonts.type.metricSemibold, fontWeight: '600' },
  noDeployment: {
    paddingVertical: rem(12),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textDarkGray,
  },
  deploymentsTitle: { marginTop: rem(16) },
});
