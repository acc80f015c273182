// The sign-in road under test: its screens in a route tree shaped like the app's, with stand-ins
// for the private screens and a store that runs only the road's own workers.
import {
  type InitialState,
  NavigationContainer,
  type NavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PlainClient, RootState, SecureClient } from '@/data/store';
import type {
  LoginStackParamList,
  PrivateStackParamList,
  RootStackParamList,
} from '@/foundation/navigation';
import { authWatchers, passwordWatchers } from '@/shell/auth';
import { GetStartedScreen, SignInScreen } from '@/shell/signin';
import {
  CreateNewPasswordScreen,
  EnterVerificationCodeScreen,
  ForgotPasswordScreen,
  TermsOfServiceScreen,
} from '@/shell/signin/routes';

import type { FakeClient } from './fakeApi';
import { makeTestStore, type TestStore } from './makeTestStore';
import { renderWithStore } from './renderWithStore';

const Root = createStackNavigator<RootStackParamList>();
const Login = createStackNavigator<LoginStackParamList>();
const Private = createStackNavigator<PrivateStackParamList>();
const noHeader = { headerShown: false, animation: 'none' } as const;

/** A private screen that is not part of the sign-in road: its name and parameters as text. */
function StandIn() {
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

/** A screen of the login stack the test starts on, with its parameters. */
export type LoginScreenAt = { name: keyof LoginStackParamList; params?: object };
/** A screen of the private stack the test starts on, with its parameters. */
export type PrivateScreenAt = { name: keyof PrivateStackParamList; params?: object };

export interface SignInRoadOptions {
  plain?: FakeClient<PlainClient>;
  secure?: FakeClient<SecureClient>;
  preloadedState?: Partial<RootState>;
  /** Where the app stands when the test starts. */
  initial:
    | { root: 'LoginScreens'; screens: LoginScreenAt[] }
    | { root: 'PrivateScreens'; screens: PrivateScreenAt[] };
}

export function renderSignInRoad({ plain, secure, preloadedState, initial }: SignInRoadOptions) {
  const store: TestStore = makeTestStore({
    clients: { plain, secure },
    // Only the sign-in road's own workers run; the others' requests stay plain actions.
    watchers: [...authWatchers, ...passwordWatchers],
    preloadedState,
  });
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const initialState: InitialState = {
    routes: [
      {
        name: initial.root,
        state: { routes: initial.screens, index: initial.screens.length - 1 },
      },
    ],
  };
  const view = renderWithStore(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation} initialState={initialState}>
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
  const root = navigation.current?.getRootState();
  const front = root?.routes[root.index ?? 0];
  const inner = front?.state as { routes: { name: string }[] } | undefined;
  return { root: front?.name, stack: inner?.routes.map((route) => route.name) ?? [] };
}
