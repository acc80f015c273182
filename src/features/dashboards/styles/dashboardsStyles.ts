/*
 * Styles shared by the analytics tab and the support chat, scaled with rem where a size should
 * follow the screen, plus the height of the landscape header.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

/**
 * A plain number, not passed through rem like the paddings and icon sizes below.
 */
export const LANDSCAPE_HEADER_HEIGHT = 50;

/**
 * Computed once when the module loads, so the limit on topOrg does not follow a later rotation: a
 * screen width of 400 gives 400 / 2 - 20 = 180. The team text beside it shrinks instead of pushing
 * past the row. In the title row, flex: 1 gives the title the free width and moves what follows it
 * to the end. The filter panel and the landscape header hide their overflow, so their content is
 * clipped, not spilled over the page, when their height is smaller than it.
 */
export const dashboardsStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(20),
    paddingTop: rem(12),
  },
  topOrg: {
    maxWidth: Metrics.screenWidth / 2 - 20,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textDarkGray,
  },
  topTeam: {
    flexShrink: 1,
    // The page collapses the text's leading blank.
    marginLeft: rem(4),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textDarkGray,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(20),
    paddingVertical: rem(8),
  },
  title: {
    flex: 1,
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.twentyFour,
    color: Colors.primaryDarkBlue,
  },
  iconButton: { width: rem(36), height: rem(36), alignItems: 'center', justifyContent: 'center' },
  icon: { width: rem(22), height: rem(22) },
  filterPanel: { overflow: 'hidden' },
  dropdownMargin: { marginHorizontal: rem(20), marginBottom: rem(8) },
  web: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(40) },
  emptyIcon: { width: rem(96), height: rem(96), marginBottom: rem(16) },
  emptyTitle: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
    marginBottom: rem(8),
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textDarkGray,
    textAlign: 'center',
  },
  landscapeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: rem(12),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.textDarkGray,
  },
  landscapeDropdown: { flex: 1, marginHorizontal: rem(6) },
  infoSection: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
    marginTop: rem(16),
    marginBottom: rem(6),
  },
  infoText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: rem(16),
    paddingVertical: rem(8),
  },
  chatBody: { flex: 1 },
});
