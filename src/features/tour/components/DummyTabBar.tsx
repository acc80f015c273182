/*
 * Draws a picture of the tab bar from a fixed table of five tabs. The props choose which tab looks
 * selected and where an optional highlight box goes, and the bar reports its measured layout back
 * through `onLayout`. It holds no state, so a change of tour step reaches it only through new
 * props.
 */
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { TAB_BAR_INDEX } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { AppImage, type ImageName, Images, rem } from '@/foundation/theme';

import { WalkThroughStyles as styles } from '../styles/walkThroughStyles';
import { TOUR_IDS } from '../testIds';

/**
 * Array order is drawing order; `index` serves for matching, the React key and test ids, so it
 * must be unique. `icon` and `selected` are keys into `Images`, and `label` ends a translation
 * key: `map` becomes `TabBarText.map`.
 */
const TABS: readonly { index: number; icon: ImageName; selected: ImageName; label: string }[] = [
  { index: TAB_BAR_INDEX.MAP, icon: 'tabBarMap', selected: 'tabBarMapSelected', label: 'map' },
  { index: TAB_BAR_INDEX.LIST, icon: 'tabBarList', selected: 'tabBarListSelected', label: 'list' },
  {
    index: TAB_BAR_INDEX.SETTINGS,
    icon: 'tabBarSetting',
    selected: 'tabBarSettingSelected',
    label: 'settings',
  },
  {
    index: TAB_BAR_INDEX.ANALYTICS,
    icon: 'tabBarAnalytics',
    selected: 'tabBarAnalyticsSelected',
    label: 'analytics',
  },
  {
    index: TAB_BAR_INDEX.ALERTS,
    icon: 'alertBellTab',
    selected: 'alertBellTabSelected',
    label: 'alerts',
  },
];

export interface DummyTabBarProps {
  /** The tab shown as selected, or none. */
  indice: number | null;
  /** The white box that picks out one tab, in rem from the bar's top left. */
  highlight: { left: number; top: number } | null;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** A still copy of the bottom tab bar under the tour's tint. */
export function DummyTabBar({ indice, highlight, onLayout }: DummyTabBarProps) {
  // Only null hides the highlight: offsets of 0 and 0 still draw it, because the object itself is
  // tested. It comes before the row so that, by render order, icons and labels paint over it.
  return (
    <View style={styles.tabBar} onLayout={onLayout} {...testProps(TOUR_IDS.tabBar)}>
      {highlight ? (
        <View
          style={[styles.tabHighlight, { left: rem(highlight.left), top: rem(highlight.top) }]}
          {...testProps(TOUR_IDS.tabHighlight)}
        />
      ) : null}
      <View style={styles.tabRow} pointerEvents="none">
        {TABS.map((tab) => {
          // A null `indice` equals no tab index, so every tab then gets its plain icon.
          const selected = tab.index === indice;
          // The tab's own test id stays the same in both states; the selected id is an extra one
          // on the icon.
          return (
            <View key={tab.index} style={styles.tab} {...testProps(TOUR_IDS.tab(tab.index))}>
              <AppImage
                source={Images[selected ? tab.selected : tab.icon]}
                style={styles.tabIcon}
                {...optionalTestProps(selected ? TOUR_IDS.selectedTab(tab.index) : undefined)}
              />
              <Text
                style={[styles.tabLabel, selected ? styles.tabLabelSelected : null]}
                numberOfLines={1}
              >
                {t(`TabBarText.${tab.label}`).toUpperCase()}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
