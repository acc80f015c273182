import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from './makeTestStore';

/**
 * Renders a screen or component inside a store provider; the store is a test store by default.
 * A `rerender` keeps the provider.
 */
export function renderWithStore(
  ui: ReactElement,
  {
    store = makeTestStore(),
    ...options
  }: { store?: TestStore } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  const result = render(ui, { ...options, wrapper });
  return { ...result, store };
}
