import { startTransition, useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { time_formatting_to_default } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';
import { lockToPortrait } from '@/platform/orientation';
import { navigationRef } from '@/shell/navigation';
import { createSessionGuard, logOut } from '@/shell/session';

import { RootContainer } from './root';
import { LoadingAnimation } from './startup';
import { buildAppStore } from './store';

// A refused token ends the session once: the logout sequence, then sign-in with a message.
const endRefusedSession = createSessionGuard({
  storedToken: () => StorageService.getToken(),
  endSession: async () => {
    await logOut(store.dispatch, navigationRef, { sessionEnded: true });
  },
  logError: (message, error) => log.error(message, error),
});

// Once per process, before any screen exists. The theme fixed its size unit when it loaded.
const { store, rehydrated } = buildAppStore({ onSessionRejected: endRefusedSession });
lockToPortrait();

// Reading the stored slices usually ends before the first draw: the app then draws its screens at
// once, without a round through the loading animation.
let restored = false;
const restoring = rehydrated
  .catch((error: unknown) => log.error('Restoring the stored state failed', error))
  .finally(() => {
    restored = true;
  });

/** The App root: the store provider around the root container, once the stored slices are in. */
export function App() {
  useState(() => {
    LogBox?.ignoreAllLogs?.(true);
    time_formatting_to_default();
    return null;
  });
  const [ready, setReady] = useState(() => restored);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void restoring.then(() => {
      // The navigators are drawn in slices, under the turning ring.
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
    // Waits once, from the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>{ready ? <RootContainer /> : <LoadingAnimation />}</Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
