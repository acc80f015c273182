import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type {
  LoginStackParamList,
  PrivateStackParamList,
  RootStackParamList,
} from '@/foundation/navigation';

/** The app's one navigation container, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the root route in front by the sign-in stack, at `screen`. */
export function replaceRootWithLogin<Screen extends keyof LoginStackParamList>(
  navigation: { dispatch: (action: ReturnType<typeof StackActions.replace>) => void },
  screen: Screen = 'GetStarted' as Screen,
  params?: LoginStackParamList[Screen],
): void {
  navigation.dispatch(
    StackActions.replace('LoginScreens', params === undefined ? { screen } : { screen, params }),
  );
}

/** Replaces the root route in front by the private screens, at `screen`. */
export function replaceRootWithPrivate<Screen extends keyof PrivateStackParamList>(
  navigation: { dispatch: (action: ReturnType<typeof StackActions.replace>) => void },
  screen: Screen,
  params?: PrivateStackParamList[Screen],
): void {
  navigation.dispatch(StackActions.replace('PrivateScreens', { screen, params }));
}

/** The name of the screen in front, nested routes included; undefined before the first draw. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The root route in front: "AppNavigation", "PrivateScreens" or "LoginScreens". */
export function currentRootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}
