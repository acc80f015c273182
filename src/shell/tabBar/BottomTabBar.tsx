/*
 * Draws the five tabs from the TABS table and connects them to the store, the navigators and the
 * platform's back key. On mount it clears the hidden flag and asks for the unread count; a press
 * tracks the event, refreshes the counts and then navigates. The focused index from the navigator
 * decides which tab looks selected and what the back key does. Hiding the bar removes the tabs and
 * the alert prompt, while the component itself stays mounted with its effects and the push
 * handler.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectOrganizationId, selectSitesEnabled, selectTeamId } from '@/data/shared';
import { useAppDispatch, useAppSelector } from '@/data/store';
import {
  NotificationsActions,
  selectCanReloadBadgeNumber,
  selectUnreadCount,
} from '@/features/alerts';
import { AnalyticsActions, selectTabBarHidden } from '@/features/dashboards';
import { SitesActions } from '@/features/sites';
import { GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { TAB_BAR_INDEX } from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { rememberInitialLanguageSet, t } from '@/foundation/i18n';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { AppImage, Colors, Fonts, Images, rem } from '@/foundation/theme';
import { addBackKeyListener, exitApp } from '@/platform/backHandler';

import { AlertSubscriptionPrompt, PushNotificationHandler } from '../featureParts';
import { SHELL_IDS } from '../testIds';
import { TabBadge } from './TabBadge';
import { DISPLAY_ORDER, type TabDef, TABS } from './tabs';

/** The custom bottom bar of the five tabs; it also hosts the push handler and the alert prompt. */
export function BottomTabBar({ state, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  // Belongs to the screen that contains the tab navigator, whereas the navigation property moves
  // between the tabs. The back key handler needs both: this one to learn whether the screen is
  // covered, the other to switch tab.
  const screenNavigation = useNavigation();
  const insets = useSafeAreaInsets();
  const countOfNotifications = useAppSelector(selectUnreadCount);
  const canReloadBadgeNumber = useAppSelector(selectCanReloadBadgeNumber);
  const isHideTabBar = useAppSelector(selectTabBarHidden);
  const orgId = useAppSelector(selectOrganizationId);
  const teamId = useAppSelector(selectTeamId);
  const isSitesEnabled = useAppSelector(selectSitesEnabled);
  // Held so a "languageChanged" event redraws the labels in the new language.
  const [, setLanguage] = useState('en');

  // Falls back to the map when the navigator passes no state; the bar is not drawn in that case,
  // but the back key handler still needs an index.
  const focusedIndex = state?.index ?? TAB_BAR_INDEX.MAP;

  // The request uses the organization, team and sites flag of the first render. A later change of
  // these does not run the effect again; the next tab press sends the new values.
  useEffect(() => {
    // The flag lives in the store and so outlasts this component; without the reset, a bar mounted
    // after it was set would start hidden.
    dispatch(AnalyticsActions.toggleTabBarDisplay(false));
    rememberInitialLanguageSet();
    // The first count of this session; later ones come from tab presses and the count loop.
    dispatch(NotificationsActions.countOfNotificationsRequest(orgId, teamId, isSitesEnabled));
    // Only once, when the bar appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const emitter = AppEventEmitter.getInstance();
    // Kept in a variable because the listener is removed by the function itself, so the clean-up
    // must pass the very one that was added.
    const onLanguageChanged = ({ language }: { language: string }) => setLanguage(language);
    emitter.addListener(APP_EVENTS.LANGUAGE_CHANGED, onLanguageChanged);
    return () => emitter.removeListener(onLanguageChanged);
  }, []);

  // Returns true when the key has been dealt with and false to leave it to others. From the map,
  // the first press goes to the list and a second one exits; from the list, a single press exits.
  const handleBackButtonClick = useCallback((): boolean => {
    // A screen shown above the tab bar handles the key itself.
    if (!screenNavigation.isFocused()) return false;
    if (focusedIndex !== TAB_BAR_INDEX.LIST) {
      navigation.navigate(TABS[TAB_BAR_INDEX.LIST].route);
    } else {
      exitApp();
    }
    return true;
  }, [focusedIndex, navigation, screenNavigation]);

  // The value returned by addBackKeyListener serves as the effect's clean-up. The handler changes
  // with the focused index, so the old listener is replaced after every tab switch; a listener
  // added only once would keep acting on the first index.
  useEffect(() => addBackKeyListener(handleBackButtonClick), [handleBackButtonClick]);

  // Runs on every press, including one on the tab already in front, so pressing the current tab
  // also refreshes the counts.
  const switchScreen = (tab: TabDef) => {
    trackAnalytics(tab.analyticsAction, GA_SCREENS.TAB_BAR, null);
    // False while a bulk read update runs, as the tests describe it; the badge then keeps its
    // present count instead of asking for a new one.
    if (canReloadBadgeNumber) {
      dispatch(NotificationsActions.countOfNotificationsRequest(orgId, teamId, isSitesEnabled));
    }
    if (isSitesEnabled) dispatch(SitesActions.sitelessLocationsRequest(orgId, teamId));
    // Dark is the style for every tab but the map, whose second call overrides it at once.
    StatusBar.setBarStyle('dark-content');
    if (tab.index === TAB_BAR_INDEX.MAP) StatusBar.setBarStyle('light-content');
    navigation.navigate(tab.route);
  };

  const renderTab = (tab: TabDef) => {
    // Compares navigator positions, not places on screen: the map is drawn first but is second in
    // TABS.
    const selected = tab.index === focusedIndex;
    return (
      <Pressable
        key={tab.route}
        onPress={() => switchScreen(tab)}
        style={styles.tab}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        {...testProps(tab.testID)}
      >
        <View style={styles.iconBox}>
          <AppImage
            source={Images[selected ? tab.selectedIcon : tab.icon]}
            style={styles.icon}
            {...optionalTestProps(selected ? SHELL_IDS.selectedTab(tab.testID) : undefined)}
          />
          {tab.index === TAB_BAR_INDEX.ALERTS ? (
            <TabBadge count={countOfNotifications} isVisible={countOfNotifications > 0} />
          ) : null}
        </View>
        <Text
          style={[styles.label, selected ? styles.labelSelected : null]}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {t(tab.labelKey).toUpperCase()}
        </Text>
      </Pressable>
    );
  };

  // Hidden either by the store flag or by a missing navigator state. The prompt below follows the
  // same value, the push handler does not.
  const visible = Boolean(state) && !isHideTabBar;
  return (
    <>
      {visible ? (
        <View
          style={[styles.bar, { paddingBottom: Math.max(insets.bottom, rem(6)) }]}
          accessibilityRole="tablist"
          {...testProps(SHELL_IDS.tabBar)}
        >
          {DISPLAY_ORDER.map((index) => renderTab(TABS[index]))}
        </View>
      ) : null}
      {/* Mounted whatever the bar's visibility, so no message or tap is missed. */}
      <PushNotificationHandler navigation={navigation} />
      {visible ? <AlertSubscriptionPrompt navigation={navigation} /> : null}
    </>
  );
}

/**
 * The icon box has a fixed size, so a badge appearing over the alerts icon does not move the icon
 * or its label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    paddingTop: rem(8),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: rem(48) },
  iconBox: { width: rem(24), height: rem(24) },
  icon: { width: rem(24), height: rem(24) },
  label: {
    marginTop: rem(4),
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.small,
    lineHeight: rem(15),
    color: Colors.textDarkGray,
    letterSpacing: 0.4,
  },
  labelSelected: { color: Colors.textBlack },
});
