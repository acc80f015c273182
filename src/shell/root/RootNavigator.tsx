import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/foundation/navigation';
import { Colors } from '@/foundation/theme';
import { addBackKeyListener } from '@/platform/backHandler';
import { navigationRef } from '@/shell/navigation';
import { AppNavigationScreen } from '@/shell/startup';

import { LoginScreens, PrivateScreens, stackOptions } from './navigators';

const RootStack = createStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white, primary: Colors.primaryBlue },
};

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
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} theme={theme}>
        <RootStack.Navigator initialRouteName="AppNavigation" screenOptions={stackOptions}>
          <RootStack.Screen name="AppNavigation" component={AppNavigationScreen} />
          <RootStack.Screen name="PrivateScreens" component={PrivateScreens} />
          <RootStack.Screen name="LoginScreens" component={LoginScreens} />
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
