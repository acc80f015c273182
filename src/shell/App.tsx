import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { time_formatting_to_default } from '@/foundation/i18n';
import { log } from '@/platform/log';
import { lockToPortrait } from '@/platform/orientation';

import { RootContainer } from './root';
import { LoadingAnimation } from './startup';
import { buildAppStore } from './store';

// Once per process, before any screen exists. The theme fixed its size unit when it loaded.
const { store, rehydrated } = buildAppStore();
lockToPortrait();

/** The App root: the store provider around the root container, once the stored slices are in. */
export function App() {
  useState(() => {
    LogBox?.ignoreAllLogs?.(true);
    time_formatting_to_default();
    return null;
  });
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    rehydrated
      .catch((error: unknown) => log.error('Restoring the stored state failed', error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>{ready ? <RootContainer /> : <LoadingAnimation />}</Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
