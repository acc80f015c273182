/*
 * Describes each tab as data, so the bar can draw and handle all of them with the same code. TABS
 * follows the navigator's order and is looked up by TAB_BAR_INDEX, while DISPLAY_ORDER lists those
 * indexes in the order they appear on screen. An entry's place in TABS must therefore equal its
 * index; moving a tab on screen means changing DISPLAY_ORDER alone.
 */
import { GA_ACTIONS } from '@/foundation/analytics';
import { NAVIGATION, TAB_BAR_INDEX } from '@/foundation/constants';
import type { ImageName } from '@/foundation/theme';

import { SHELL_IDS } from '../testIds';

/**
 * One row of TABS; the bar reads all its texts, icons and ids for a tab from here.
 */
export interface TabDef {
  /** Position in the navigator, the `TAB_BAR_INDEX` value. */
  index: number;
  /**
   * Passed to navigate as it is, so it must equal the name under which the navigator registers the
   * screen.
   */
  route: 'LocationList' | 'MapView' | 'Settings' | 'Analytics' | 'Alerts';
  /**
   * A translation key, not the text: the bar translates it on each draw, so a language change
   * takes effect.
   */
  labelKey: string;
  icon: ImageName;
  /**
   * Replaces icon while the tab is in front; both are keys into Images.
   */
  selectedIcon: ImageName;
  /**
   * Also the base of the selected icon's id, which adds "-Selected" to it.
   */
  testID: string;
  analyticsAction: string;
}

/** The five tabs by navigator position. */
export const TABS: readonly TabDef[] = [
  {
    index: TAB_BAR_INDEX.LIST,
    route: NAVIGATION.LOCATION_LIST,
    labelKey: 'TabBarText.list',
    icon: 'tabBarList',
    selectedIcon: 'tabBarListSelected',
    testID: SHELL_IDS.listTab,
    analyticsAction: GA_ACTIONS.LIST_SELECTED,
  },
  {
    index: TAB_BAR_INDEX.MAP,
    route: NAVIGATION.MAP_VIEW,
    labelKey: 'TabBarText.map',
    icon: 'tabBarMap',
    selectedIcon: 'tabBarMapSelected',
    testID: SHELL_IDS.mapTab,
    analyticsAction: GA_ACTIONS.MAP_SELECTED,
  },
  {
    index: TAB_BAR_INDEX.SETTINGS,
    route: NAVIGATION.SETTINGS,
    labelKey: 'TabBarText.settings',
    icon: 'tabBarSetting',
    selectedIcon: 'tabBarSettingSelected',
    testID: SHELL_IDS.settingsTab,
    analyticsAction: GA_ACTIONS.SETTINGS_SELECTED,
  },
  {
    index: TAB_BAR_INDEX.ANALYTICS,
    route: NAVIGATION.ANALYTICS,
    labelKey: 'TabBarText.analytics',
    icon: 'tabBarAnalytics',
    selectedIcon: 'tabBarAnalyticsSelected',
    testID: SHELL_IDS.analyticsTab,
    analyticsAction: GA_ACTIONS.ANALYTICS_SCREEN_OPEN,
  },
  {
    index: TAB_BAR_INDEX.ALERTS,
    route: NAVIGATION.ALERTS,
    labelKey: 'TabBarText.alerts',
    icon: 'alertBellTab',
    selectedIcon: 'alertBellTabSelected',
    testID: SHELL_IDS.alertsTab,
    analyticsAction: GA_ACTIONS.ALERTS_SCREEN_OPEN,
  },
];

/** Left to right on screen: Map, List, Settings, Analytics, Alerts. */
export const DISPLAY_ORDER = [
  TAB_BAR_INDEX.MAP,
  TAB_BAR_INDEX.LIST,
  TAB_BAR_INDEX.SETTINGS,
  TAB_BAR_INDEX.ANALYTICS,
  TAB_BAR_INDEX.ALERTS,
] as const;
