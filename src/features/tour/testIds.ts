// The browser journeys import this file as it is: keep it free of imports. The step pop-up's
// own ids are the `walkthrough` group of ACCESSIBILITY_IDS.

/** Ids of the tour's layers and copies, beside the pop-up's. */
export const TOUR_IDS = {
  screen: 'TOUR-Screen',
  startPage: 'TOUR-StartPage',
  tint: 'TOUR-Tint',
  popup: 'TOUR-StepPopup',
  pointer: 'TOUR-StepPointer',
  /** The ring, by the share it fills. */
  ring: (percentage: number) => `TOUR-StepRing-${percentage}`,
  tabBar: 'TOUR-TabBar',
  /** A tab of the dummy tab bar, by its `TAB_BAR_INDEX`. */
  tab: (index: number) => `TOUR-Tab-${index}`,
  selectedTab: (index: number) => `TOUR-Tab-${index}-Selected`,
  tabHighlight: 'TOUR-TabHighlight',
  mapCopy: 'TOUR-MapCopy',
  fakeMarker: 'TOUR-FakeMarker',
  bottomCard: 'TOUR-BottomCard',
  listCopy: 'TOUR-ListCopy',
  nameLocationFooter: 'TOUR-NameLocationFooter',
  segmentGap: 'TOUR-SegmentGap',
  brightSegment: 'TOUR-BrightSegment',
  brightRow: 'TOUR-BrightRow',
  detailCopy: 'TOUR-DetailCopy',
  dayRow: 'TOUR-DayRow',
  dayLabel: 'TOUR-DayLabel',
  expandedDay: 'TOUR-ExpandedDay',
  hourRow: 'TOUR-HourRow',
  settingsCopy: 'TOUR-SettingsCopy',
  settingsTint: 'TOUR-SettingsTint',
  alertsCopy: 'TOUR-AlertsCopy',
  testAlertSheet: 'TOUR-TestAlertSheet',
} as const;
