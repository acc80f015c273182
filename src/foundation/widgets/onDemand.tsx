import {
  Component,
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';

import { NoInternetScreen } from './NoInternetScreen';
import { WIDGET_IDS } from './testIds';

/** The code of a part could not be fetched (offline, or the build on the host changed). */
class PartLoadError extends Error {}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Shows the offline view, with its retry, when a part's code fails to arrive. */
export class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    // Anything else the part throws is not ours to hide.
    if (!(error instanceof PartLoadError)) throw error;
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

export interface OnDemand<P extends object> {
  /** The component to draw now: it suspends until the code is in. */
  component: () => LazyExoticComponent<ComponentType<P>>;
  /** True once the code has arrived. */
  isReady: () => boolean;
  /** The arrived component itself, to draw without suspending; null until the code is in. */
  arrived: () => ComponentType<P> | null;
  /** Starts the fetch ahead of the first draw; a failure is left to that draw, which fetches again. */
  preload: () => void;
  /** After a failure: the next draw starts a fresh fetch (a failed lazy component stays failed). */
  reload: () => void;
}

/** A component whose code is fetched the first time it is drawn, or when preloaded. */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let arrived: ComponentType<P> | null = null;
  // One fetch at a time, shared by a preload and the draws.
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchPart = () => {
    pending ??= load().then(
      (part) => {
        arrived = part;
        return part;
      },
      (error: unknown) => {
        pending = null;
        throw new PartLoadError(String(error));
      },
    );
    return pending;
  };
  const make = () => lazy(() => fetchPart().then((part) => ({ default: part })));
  let Loaded = make();
  return {
    component: () => Loaded,
    isReady: () => arrived !== null,
    arrived: () => arrived,
    preload: () => {
      fetchPart().catch(() => undefined);
    },
    reload: () => {
      Loaded = make();
    },
  };
}

/** A retry for a part whose fetch failed: the redraw it causes fetches the code again. */
export function useRetry(part: { reload: () => void }) {
  const [, setAttempt] = useState(0);
  return () => {
    part.reload();
    setAttempt((n) => n + 1);
  };
}

/**
 * The spinner that holds the place of code on its way: a part's, or with `fill` a whole screen's
 * on white.
 */
export function OnDemandSpinner({ testID, fill = false }: { testID: string; fill?: boolean }) {
  return (
    <View style={fill ? styles.screen : styles.part} {...testProps(testID)}>
      <ActivityIndicator size="large" color={Colors.primaryBlue} />
    </View>
  );
}

/**
 * A part of a screen (a sheet's content, a pop-up) whose code is fetched the first time it is
 * drawn, with a spinner in its place until it arrives, or the `fallback` given.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <OnDemandSpinner testID={WIDGET_IDS.partLoading} />,
) {
  const part = onDemand(load);
  function LazyPart(props: P) {
    const retry = useRetry(part);
    const Loaded = part.component();
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyPart;
}

const styles = StyleSheet.create({
  part: {
    minHeight: 160,
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
