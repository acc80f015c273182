import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from './makeTestStore';

/** Renders a screen or component inside a store provider; the store is a test store by default. */
export function renderWithStore(
  ui: ReactElement,
  {
    store = makeTestStore(),
    ...options
  }: { store?: TestStore } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const result = render(<Provider store={store.store}>{ui}</Provider>, options);
  return { ...result, store };
}
