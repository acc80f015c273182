import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { NAVIGATION } from '@/foundation/constants';

/**
 * Opens a route of the private stack. A route already in the stack is returned to, the screens
 * above it closed and the given parameters merged into its own; a plain navigate would stack a
 * second copy of it.
 */
export function openOrReturn(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params: Record<string, unknown>,
): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
  if (inStack) navigation.dispatch(StackActions.popTo(name, params, { merge: true }));
  else navigation.navigate(name, params);
}

/** Back to the tabs, on the tab last shown. */
export function openTabBar(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(StackActions.popTo(NAVIGATION.TAB_BAR));
}

/** The back action of a site search: the tabs when there is nothing to go back to. */
export function leaveSearch(
  navigation: NavigationProp<ParamListBase>,
  noThresholdsPresent: boolean | undefined,
  screen: string,
  params: Record<string, unknown>,
): void {
  if (noThresholdsPresent) openTabBar(navigation);
  else openOrReturn(navigation, screen, params);
}
