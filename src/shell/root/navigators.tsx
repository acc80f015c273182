/*
 * Builds the signed-in part of the app as nested navigators. A private stack is the outermost; it
 * holds the tab bar, the detail drawers, the notes stack and the single screens listed in the
 * screens module. Two of the tabs are drawers themselves, so a list or map screen sits three
 * navigators deep. The navigators switch off or share their header settings here, and the private
 * stack wraps its screens so that a language change redraws them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { NAVIGATION } from '@/foundation/constants';
import {
  type ListDrawerParamList,
  LOCATION_DETAIL_INITIAL_PARAMS,
  type LocationDetailDrawerParamList,
  type MapDrawerParamList,
  type NotesStackParamList,
  type PrivateStackParamList,
  type SiteDetailDrawerParamList,
  type TabParamList,
} from '@/foundation/navigation';
import { Colors, rem } from '@/foundation/theme';
import { refuseHistoryCrossing } from '@/shell/navigation';
import { BottomTabBar } from '@/shell/tabBar';

import { RedrawOnLanguageChange } from './RedrawOnLanguageChange';
import { drawers, notesScreens, privateScreens, tabScreens } from './screens';
import { stackOptions } from './stackOptions';

/**
 * Shared by the four drawers, so their menus look and open alike. The front type slides the menu
 * over the screen instead of pushing it aside, and the width goes through rem() like other scaled
 * sizes.
 */
const drawerOptions: DrawerNavigationOptions = {
  drawerPosition: 'right',
  drawerType: 'front',
  headerShown: false,
  overlayColor: Colors.windowTint,
  drawerStyle: { width: rem(300), backgroundColor: Colors.white },
};

const ListDrawer = createDrawerNavigator<ListDrawerParamList>();

/**
 * A drawer with a single screen: the navigator is there to give the list its side menu, not to
 * switch between screens.
 */
function ListDrawerScreens() {
  return (
    <ListDrawer.Navigator screenOptions={drawerOptions} drawerContent={drawers.list.menu}>
      <ListDrawer.Screen name="List" component={drawers.list.screen} />
    </ListDrawer.Navigator>
  );
}

const MapDrawer = createDrawerNavigator<MapDrawerParamList>();

/**
 * The map starts with both params as null, so its screen can read them when the tab is opened
 * without any. A navigation that passes params overrides these.
 */
function MapDrawerScreens() {
  return (
    <MapDrawer.Navigator screenOptions={drawerOptions} drawerContent={drawers.map.menu}>
      <MapDrawer.Screen
        name="Map"
        component={drawers.map.screen}
        initialParams={{ item: null, isNavigatingFromSearch: null }}
      />
    </MapDrawer.Navigator>
  );
}

const SiteDetailDrawer = createDrawerNavigator<SiteDetailDrawerParamList>();

/**
 * Its one route is called Detail, as in the location drawer below. The names do not clash because
 * each belongs to its own navigator, but a navigate call from outside should go through the parent
 * route.
 */
function SiteDetailDrawerScreens() {
  return (
    <SiteDetailDrawer.Navigator
      screenOptions={drawerOptions}
      drawerContent={drawers.siteDetail.menu}
    >
      <SiteDetailDrawer.Screen name="Detail" component={drawers.siteDetail.screen} />
    </SiteDetailDrawer.Navigator>
  );
}

const LocationDetailDrawer = createDrawerNavigator<LocationDetailDrawerParamList>();

/**
 * Works like the site drawer, except that its screen starts from a shared set of initial params,
 * so opening it without params still gives the screen defined values.
 */
function LocationDetailDrawerScreens() {
  return (
    <LocationDetailDrawer.Navigator
      screenOptions={drawerOptions}
      drawerContent={drawers.locationDetail.menu}
    >
      <LocationDetailDrawer.Screen
        name="Detail"
        component={drawers.locationDetail.screen}
        initialParams={LOCATION_DETAIL_INITIAL_PARAMS}
      />
    </LocationDetailDrawer.Navigator>
  );
}

const NotesStack = createStackNavigator<NotesStackParamList>();

/**
 * A stack of its own inside the private stack's Note route: going back from the details or share
 * screen returns within the notes before Note itself is left.
 */
function NotesScreens() {
  return (
    <NotesStack.Navigator initialRouteName="Notes" screenOptions={stackOptions}>
      <NotesStack.Screen name="Notes" component={notesScreens.Notes} />
      <NotesStack.Screen name="NotesDetails" component={notesScreens.NotesDetails} />
      <NotesStack.Screen name="NotesShare" component={notesScreens.NotesShare} />
    </NotesStack.Navigator>
  );
}

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The route names here must match those in TabParamList, and MAP_VIEW selects the first tab shown
 * although it stands second in the order. Headers are off because the nested drawers and screens
 * would otherwise get a second bar.
 */
function TabBarScreens() {
  return (
    <Tabs.Navigator
      initialRouteName={NAVIGATION.MAP_VIEW}
      // The browser's Back walks the tabs in the order they were shown; the phone's back key is
      // the tab bar's own.
      backBehavior={Platform.OS === 'web' ? 'history' : 'firstRoute'}
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {/* The order is the TAB_BAR_INDEX positions. */}
      <Tabs.Screen name="LocationList" component={ListDrawerScreens} />
      <Tabs.Screen name="MapView" component={MapDrawerScreens} />
      <Tabs.Screen name="Settings" component={tabScreens.Settings} />
      <Tabs.Screen name="Analytics" component={tabScreens.Analytics} />
      <Tabs.Screen name="Alerts" component={tabScreens.Alerts} />
    </Tabs.Navigator>
  );
}

const PrivateStack = createStackNavigator<PrivateStackParamList>();

/**
 * Object.entries types its keys as plain strings, so the cast restores the route names that the
 * stack's name prop needs. The list is built once at module level, which keeps the routes and
 * their order fixed between renders.
 */
const privateRoutes = Object.entries(privateScreens) as [
  keyof typeof privateScreens,
  ComponentType<object>,
][];

/**
 * The screen layout wraps each route of this stack, the tab bar included, so one language event
 * remounts covered screens as well as the visible one. The walkthrough and the terms start with
 * isFromSettings false, and a caller such as the settings must pass its own value to override it.
 * The remaining mapped routes get no initial params.
 */
export function PrivateScreens() {
  return (
    <PrivateStack.Navigator
      initialRouteName={NAVIGATION.TAB_BAR}
      screenOptions={stackOptions}
      screenLayout={({ children }) => <RedrawOnLanguageChange>{children}</RedrawOnLanguageChange>}
    >
      {/* Once the tabs show, the browser's Back does not lead back to the tour or the terms. */}
      <PrivateStack.Screen
        name="TabBar"
        component={TabBarScreens}
        listeners={{ beforeRemove: refuseHistoryCrossing }}
      />
      {privateRoutes.map(([name, component]) => (
        <PrivateStack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={
            name === NAVIGATION.WALK_THROUGH || name === NAVIGATION.TERMS_OF_SERVICE
              ? { isFromSettings: false }
              : undefined
          }
        />
      ))}
      <PrivateStack.Screen name="SiteDetail" component={SiteDetailDrawerScreens} />
      <PrivateStack.Screen name="LocationDetail" component={LocationDetailDrawerScreens} />
      <PrivateStack.Screen name="Note" component={NotesScreens} />
    </PrivateStack.Navigator>
  );
}
