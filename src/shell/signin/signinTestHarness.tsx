// Test helper: the sign-in road's screens in a route tree shaped like the app's, with stand-ins
// for the private screens, a store without the feature workers and a recorder of toasts.
import {
  NavigationContainer,
  type NavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootState } from '@/data/store';
import type { PlainClient, SecureClient } from '@/data/store';
import type {
  LoginStackParamList,
  PrivateStackParamList,
  RootStackParamList,
} from '@/foundation/navigation';
import { authWatchers, passwordWatchers } from '@/shell/auth';
import { type FakeClient, makeTestStore, renderWithStore, type TestStore } from '@/testing';

import { CreateNewPasswordScreen } from './screens/CreateNewPasswordScreen';
import { EnterVerificationCodeScreen } from './screens/EnterVerificationCodeScreen';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import { GetStartedScreen } from './screens/GetStartedScreen';
import { SignInScreen } from './screens/SignInScreen';
import { TermsOfServiceScreen } from './screens/TermsOfServiceScreen';

/**
 * The three navigators are created once at module level, so their component identity stays the
 * same between renders; created inside a component they would be new types on each render and
 * their screens would remount and lose state.
 */
const Root = createStackNavigator<RootStackParamList>();
const Login = createStackNavigator<LoginStackParamList>();
const Private = createStackNavigator<PrivateStackParamList>();
/**
 * With `animation: 'none'` a screen change has no transition to wait for in a test. `as const`
 * keeps 'none' as a literal type, which the navigators' `screenOptions` need.
 */
const noHeader = { headerShown: false, animation: 'none' } as const;

/** A private screen that is not part of the sign-in road: its name and parameters as text. */
function StandIn() {
  // The name and parameters come from the route, so one component can serve several screens:
  // opened as TabBar without parameters it has the test ID `StandIn-TabBar` and shows `TabBar {}`.
  const route = useRoute();
  return (
    <View testID={`StandIn-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

function LoginStack() {
  return (
    <Login.Navigator screenOptions={noHeader}>
      <Login.Screen name="GetStarted" component={GetStartedScreen} />
      <Login.Screen name="SignInScreen" component={SignInScreen} />
      <Login.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Login.Screen name="EnterVerificationCode" component={EnterVerificationCodeScreen} />
      <Login.Screen name="CreateNewPassword" component={CreateNewPasswordScreen} />
    </Login.Navigator>
  );
}

function PrivateStack() {
  return (
    <Private.Navigator screenOptions={noHeader}>
      <Private.Screen name="TabBar" component={StandIn} />
      <Private.Screen name="WalkThrough" component={StandIn} />
      <Private.Screen
        name="TermsOfService"
        component={TermsOfServiceScreen}
        initialParams={{ isFromSettings: false }}
      />
    </Private.Navigator>
  );
}

export interface RoadOptions {
  plain?: FakeClient<PlainClient>;
  secure?: FakeClient<SecureClient>;
  preloadedState?: Partial<RootState>;
  /** Where the app stands when the test starts. */
  initial:
    | { root: 'LoginScreens'; screens: { name: keyof LoginStackParamList; params?: object }[] }
    | { root: 'PrivateScreens'; screens: { name: keyof PrivateStackParamList; params?: object }[] };
}

/**
 * Mounts the route tree on a fresh test store with the given clients, starting at `initial`. The
 * listed screens become the nested stack's history with the last one in front: three screens give
 * index 2, and going back shows the second. The list therefore needs at least one screen.
 */
export function renderRoad({ plain, secure, preloadedState, initial }: RoadOptions) {
  const store: TestStore = makeTestStore({
    clients: { plain, secure },
    // Only the sign-in road's own workers run; the others' requests stay plain actions.
    watchers: [...authWatchers, ...passwordWatchers],
    preloadedState,
  });
  // Filled by the container once it mounts; it is returned so a test can navigate itself or hand
  // it to `frontRoutes`.
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const initialState = {
    routes: [
      {
        name: initial.root,
        state: { routes: initial.screens, index: initial.screens.length - 1 },
      },
    ],
  };
  const view = renderWithStore(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation} initialState={initialState as never}>
        <Root.Navigator screenOptions={noHeader}>
          <Root.Screen name="LoginScreens" component={LoginStack} />
          <Root.Screen name="PrivateScreens" component={PrivateStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { store },
  );
  return { ...view, store, navigation };
}

/** The route names of the stack in front, innermost last. */
export function frontRoutes(navigation: {
  current: NavigationContainerRef<RootStackParamList> | null;
}) {
  // The root state is undefined until the container is ready; the optional chaining then gives an
  // undefined `root` and an empty `stack` instead of throwing.
  const root = navigation.current?.getRootState();
  const front = root?.routes[root.index ?? 0];
  // The nested state is likewise absent until the inner navigator has set it up, which also reads
  // as an empty `stack`.
  const inner = front?.state as { routes: { name: string }[] } | undefined;
  return { root: front?.name, stack: inner?.routes.map((route) => route.name) ?? [] };
}

export { recordToasts, settle } from './signinTestSupport';
