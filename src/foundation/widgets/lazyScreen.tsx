import {
  type ComponentType,
  type ReactNode,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { LoadFailureBoundary, onDemand, OnDemandSpinner, useRetry } from './onDemand';
import { WIDGET_IDS } from './testIds';

type Listener = (event: { type: 'focus' }) => void;

interface Focusable {
  addListener: (type: string, listener: Listener) => () => void;
  isFocused: () => boolean;
}

const isFocusable = (value: unknown): value is Focusable =>
  typeof (value as Focusable | null)?.addListener === 'function' &&
  typeof (value as Focusable | null)?.isFocused === 'function';

/**
 * The navigation of a screen whose code arrives after its route was focused: the navigator's
 * focus event is gone by then, so the focus listeners the screen adds while it mounts are kept,
 * to be called once it is up (see `Arrived`), as the navigator calls those of a screen that was
 * there from the start.
 */
function useLateFocus(navigation: unknown, late: boolean) {
  const held = useRef<Listener[] | null>(late ? [] : null);
  const passed = useMemo(() => {
    if (!late || !isFocusable(navigation)) return navigation;
    const wrapped: Focusable = Object.create(navigation);
    wrapped.addListener = (type, listener) => {
      if (type === 'focus') held.current?.push(listener);
      return navigation.addListener(type, listener);
    };
    return wrapped;
  }, [navigation, late]);
  return { passed, held };
}

/** Mounts with the arrived screen, after its effects: calls its held focus listeners once. */
function Arrived({
  navigation,
  held,
  children,
}: {
  navigation: unknown;
  held: { current: Listener[] | null };
  children: ReactNode;
}) {
  useEffect(() => {
    const listeners = held.current;
    held.current = null;
    if (!listeners || !isFocusable(navigation) || !navigation.isFocused()) return;
    for (const listener of listeners) listener({ type: 'focus' });
  }, [held, navigation]);
  return children;
}

/** A screen loaded on demand; `preload` fetches its code ahead of the first visit. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  preload: () => void;
}

/**
 * A route's screen whose code is fetched the first time the route opens, with a spinner until it
 * arrives. Used where the route tables register screens that the first start does not need. A
 * screen whose code was preloaded draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screen = onDemand(load);
  function LazyScreen(props: P) {
    const retry = useRetry(screen);
    // Fixed when the route mounts: a screen that switched from one form to the other would mount anew.
    const [ready] = useState(() => screen.arrived());
    const navigation = (props as { navigation?: unknown }).navigation;
    const focus = useLateFocus(navigation, ready === null);
    if (ready) {
      const Screen = ready;
      return <Screen {...props} />;
    }
    const Loaded = screen.component();
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<OnDemandSpinner fill testID={WIDGET_IDS.screenLoading} />}>
          <Arrived navigation={navigation} held={focus.held}>
            <Loaded
              {...props}
              {...(navigation === undefined ? null : { navigation: focus.passed })}
            />
          </Arrived>
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.preload = screen.preload;
  return LazyScreen;
}
