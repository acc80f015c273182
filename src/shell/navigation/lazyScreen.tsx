import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { NoInternetScreen } from '@/foundation/widgets';

import { SHELL_IDS } from '../testIds';

/** The code of a screen could not be fetched (offline, or the build on the host changed). */
class ScreenLoadError extends Error {}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Shows the offline screen, with its retry, when a screen's code fails to arrive. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    // Anything else the screen throws is not ours to hide.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <NoInternetScreen
        onRetryPress={() => {
          this.props.onRetry();
          this.setState({ error: null });
        }}
      />
    );
  }
}

function ScreenLoading() {
  return (
    <View style={styles.loading} {...testProps(SHELL_IDS.screenLoading)}>
      <ActivityIndicator size="large" color={Colors.primaryBlue} />
    </View>
  );
}

/**
 * A route's screen whose code is fetched the first time the route opens, with a spinner until it
 * arrives. Used where the route tables register screens that the first start does not need.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const loader = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          throw new ScreenLoadError(String(error));
        },
      ),
    );
  let Loaded = loader();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      // A failed lazy component stays failed: the retry starts a fresh fetch.
      Loaded = loader();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
