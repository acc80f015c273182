import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem, TileTextStyles } from '@/foundation/theme';

/** The water header tiles; the size names are the ones `getBoxStyles` reads. */
export const WaterTileStyles = StyleSheet.create({
  box: { flex: 1, margin: rem(8), borderRadius: rem(8), overflow: 'visible' },
  /** Lifts the tile whose tooltip is open above its neighbours. */
  raised: { zIndex: 10, elevation: 10 },
  collapsed: {
    height: rem(75),
    borderRadius: rem(7),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: '100%', aspectRatio: 1, borderRadius: rem(8) },
  collapsedSquare: { height: '100%', aspectRatio: undefined },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    borderRadius: rem(8),
  },
  content: { flex: 1, alignItems: 'center' },
  valueArea: { flex: 1, width: '100%', justifyContent: 'center', paddingTop: rem(12) },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  valueText: { marginLeft: rem(2) },
  unitText: { marginRight: rem(2), marginLeft: rem(3) },
  labelBox: {
    height: '35%',
    width: '100%',
    justifyContent: 'flex-start',
    paddingHorizontal: rem(4),
  },
  collapsedLabelBox: { height: undefined, flex: 1, justifyContent: 'center' },
  // "Refill Threshold" has to fit one line of a third of the phone.
  label: { ...TileTextStyles.label, marginTop: 0, fontSize: Fonts.size.thirteen },
  labelOtherLanguage: { fontSize: Fonts.size.small, lineHeight: rem(14) },
  infoIcon: {
    position: 'absolute',
    top: rem(5),
    left: rem(5),
    width: rem(18),
    height: rem(18),
    zIndex: 2,
  },
  infoDrawing: { width: rem(18), height: rem(18) },
  caption: {
    marginTop: rem(4),
    textAlign: 'center',
    fontFamily: Fonts.type.metricRegular,
    fontSize: rem(14),
    color: Colors.textDarkGray,
  },
  // A third of the phone's width: "+1.3 mm" fits at the normal sizes, "01:30 hrs" at the small.
  sectionTitle: { ...TileTextStyles.value, fontSize: rem(26) },
  sectionTitleSmall: { fontSize: rem(22) },
  miniSectionTitleSmall: { fontSize: rem(20) },
  mmText: { ...TileTextStyles.unit, fontSize: rem(16), textAlign: 'center' },
  mmTextSmall: { fontSize: rem(14) },
  miniMMTextSmall: { fontSize: rem(14) },
});
