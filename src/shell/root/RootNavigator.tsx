import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { NAVIGATION } from '@/foundation/constants';
import type { RootStackParamList } from '@/foundation/navigation';
import { StorageService } from '@/foundation/storage';
import { Colors } from '@/foundation/theme';
import { lazyScreen } from '@/foundation/widgets';
import { addBackKeyListener } from '@/platform/backHandler';
import { closeOverlaysOnHistoryMove } from '@/platform/browserHistory';
import {
  appLinking,
  currentRootRouteName,
  navigationRef,
  refuseHistoryCrossing,
} from '@/shell/navigation';
import { AppNavigationScreen } from '@/shell/startup';

import { stackOptions } from './stackOptions';

// The navigators hide the screens they are not showing, as they do on the phone by default: in
// the browser a covered tab or card would otherwise stay on the page under the one in view, laid
// out and painted with it at every frame.
if (Platform.OS === 'web') enableScreens(true);

const RootStack = createStackNavigator<RootStackParamList>();

// The screens after the start-up screen come in two chunks, the sign-in road and the signed-in
// app, so the first script holds only what the start-up screen draws. The start-up screen's wait
// fetches the road it leads to; a signed-out start fetches the signed-in app once the user opens
// the sign-in form, so that code arrives while they type and costs the first screen nothing.
const PrivateScreens = lazyScreen(() => import('./navigators').then((m) => m.PrivateScreens));
const LoginScreens = lazyScreen(() => import('./loginNavigator').then((m) => m.LoginScreens));

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white, primary: Colors.primaryBlue },
};

// Without metrics to start from, the provider draws nothing until it has measured, a round after
// the first draw in the browser: the window without insets stands in until then.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** Goes back one screen when there is one; asked after every screen that handles the key. */
function goBackOnBackKey(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

/** Every navigator and route of the app, under the safe-area provider. */
export function RootNavigator() {
  useEffect(() => addBackKeyListener(goBackOnBackKey), []);
  useEffect(() => closeOverlaysOnHistoryMove(), []);
  // The browser's history follows the screens once start-up has chosen the first one.
  const [historyOn, setHistoryOn] = useState(false);
  const linking = useMemo(() => appLinking(historyOn), [historyOn]);
  const onStateChange = useCallback(() => {
    const route = currentRootRouteName();
    if (route !== 'AppNavigation') setHistoryOn(true);
    if (
      route === 'LoginScreens' &&
      navigationRef.getCurrentRoute()?.name !== NAVIGATION.GET_STARTED
    )
      PrivateScreens.preload();
  }, []);
  // A stored token is what start-up goes by, not the restored user: the user is read again at boot.
  useEffect(() => {
    LoginScreens.preload();
    StorageService.hasSession().then(
      (session) => session && PrivateScreens.preload(),
      () => PrivateScreens.preload(),
    );
  }, []);
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        onStateChange={onStateChange}
      >
        <RootStack.Navigator initialRouteName="AppNavigation" screenOptions={stackOptions}>
          <RootStack.Screen name="AppNavigation" component={AppNavigationScreen} />
          <RootStack.Screen
            name="PrivateScreens"
            component={PrivateScreens}
            listeners={{ beforeRemove: refuseHistoryCrossing }}
          />
          <RootStack.Screen
            name="LoginScreens"
            component={LoginScreens}
            listeners={{ beforeRemove: refuseHistoryCrossing }}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
