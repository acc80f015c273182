/*
 * Renders walkthrough parts inside a safe area of fixed size, over a test store whose settings
 * carry the millimetre units. A first store supplies the default settings, a second one is built
 * from them and drives the view, and the caller gets that second store back with the render
 * result.
 */
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootState } from '@/data/store';

import { MM_UNITS } from './locationFactories';
import { makeTestStore } from './makeTestStore';
import { renderWithStore } from './renderWithStore';

/**
 * SafeAreaProvider holds its children back until it knows its insets, and no native layout reports
 * them in a test. Given these at once, the content is there on the first render.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a part of the walkthrough over a store holding the user's units. */
export function renderTour(ui: ReactElement, { state = {} }: { state?: Partial<RootState> } = {}) {
  // This store is read once for its defaults and not rendered. A preloaded slice stands in for the
  // whole slice, so the units have to be laid over a complete settings object.
  const base = makeTestStore().store.getState() as RootState;
  // The caller's slices are spread last and replace whole slices: a `state` with its own
  // `settings` drops the units set here and must bring its own.
  const store = makeTestStore({
    preloadedState: { settings: { ...base.settings, units: MM_UNITS }, ...state },
  });
  const view = renderWithStore(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>{ui}</SafeAreaProvider>,
    {
      store,
    },
  );
  return { ...view, store };
}
