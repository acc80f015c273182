/*
 * Draws the app's root view and connects the lifecycle rules to the real platform ports, services
 * and store. The lifecycle object is made once during the first render, and the mount effect then
 * feeds it app-state and connectivity changes until unmount. Its results leave as dispatched
 * actions, log entries or, for unsigned terms, a navigation to the terms screen.
 */
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AuthActions, selectSignedInUserId } from '@/data/auth';
import { SettingsActions } from '@/data/settings';
import { TimerActions } from '@/data/shared';
import { useAppDispatch, useAppStore } from '@/data/store';
import { NAVIGATION } from '@/foundation/constants';
import { isIOS } from '@/foundation/device';
import { StorageService } from '@/foundation/storage';
import { ToastHost } from '@/foundation/widgets';
import { AlertHost } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { clock } from '@/platform/clock';
import { connectivity } from '@/platform/connectivity';
import { log } from '@/platform/log';
import { hideSplash } from '@/platform/splash';
import { EulaService } from '@/shell/auth';
import { currentRootRouteName, currentRouteName, navigationRef } from '@/shell/navigation';

import { PhoneTokenService } from '../featureParts';
import { AppLifecycle } from './AppLifecycle';
import { ensureMapType } from './mapTypeDefault';
import { RootNavigator } from './RootNavigator';

// Screens where the user is already on the way to the terms.
const TERMS_ROAD: readonly string[] = [NAVIGATION.WALK_THROUGH, NAVIGATION.TERMS_OF_SERVICE];

/**
 * Leaves navigation alone unless the signed-in screens are the current root route, so start-up and
 * sign-in are not interrupted. A user already on the walkthrough or the terms stays there; from
 * elsewhere the terms open with isFromSettings false.
 */
function openTermsWhenUnsigned(): void {
  if (currentRootRouteName() !== NAVIGATION.PRIVATE_SCREENS) return;
  const current = currentRouteName();
  if (current && TERMS_ROAD.includes(current)) return;
  navigationRef.navigate(NAVIGATION.PRIVATE_SCREENS, {
    screen: NAVIGATION.TERMS_OF_SERVICE,
    params: { isFromSettings: false },
  });
}

/** Hosts the navigation, the toasts and the alert dialogs, and watches app state and network. */
export function RootContainer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lifecycle = useRef<AppLifecycle | null>(null);
  // The ref guard runs this block on the first render only. Later renders keep the same object,
  // and with it the remembered app state and background timestamp.
  if (lifecycle.current === null) {
    hideSplash();
    lifecycle.current = new AppLifecycle(appState.current(), {
      now: () => clock.now(),
      hasSession: () => StorageService.hasSession(),
      updatePhoneToken: () => PhoneTokenService.updatePhoneToken(false),
      fetchConnectivity: () => connectivity.fetch(),
      checkConnectivity: (isConnected) => dispatch(AuthActions.changeInternetStatus(isConnected)),
      dataShouldBeReloaded: () => dispatch(TimerActions.dataShouldBeReloaded()),
      getEulaStatus: () => EulaService.getEulaStatus(false),
      onTermsUnsigned: openTermsWhenUnsigned,
      // The state is read from the store at call time, so the lifecycle sees the current user
      // rather than the one from the first render.
      getUserId: () => selectSignedInUserId(store.getState()),
      getUserData: (userId) => dispatch(SettingsActions.userRequest(userId)),
      logError: (message, error) => log.error(message, error),
    });
  }

  useEffect(() => {
    const handlers = lifecycle.current as AppLifecycle;
    ensureMapType().catch((error: unknown) => log.error('Could not store the map type', error));
    // The handler is an arrow property of the class, so it keeps its this when passed on bare.
    const stopAppState = appState.subscribe(handlers.handleAppStateChanged);
    // Sets the connectivity flag at mount without waiting for a change. Unlike the subscription
    // below, this path does not request the user's data.
    void handlers.refreshConnectivity();
    const stopConnectivity = connectivity.subscribe(({ isConnected }) =>
      handlers.handleConnectivityChanged(isConnected),
    );
    return () => {
      stopAppState();
      stopConnectivity();
    };
  }, []);

  return (
    <View style={styles.root}>
      <StatusBar barStyle={isIOS() ? 'dark-content' : 'light-content'} />
      <RootNavigator />
      <ToastHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
