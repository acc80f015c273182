/*
 * Pins down when a failed season is announced: at the store's change from unset to set, not at a
 * drawing. Probe mounts the hook over a store seeded with an error or none, and the recorded toast
 * texts are compared as a whole list. Recording has to start before rendering, because an error
 * already present is announced by the mount effect.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootState } from '@/data/store';
import { GROWING_SEASONS_INITIAL_STATE, GrowingSeasonsActions } from '@/features/list';
import { makeTestStore, recordToasts, renderWithStore, signedInState } from '@/testing';

import { useSeasonFailureToast } from './waterScreenParts';

function Probe() {
  useSeasonFailureToast();
  return <Text>probe</Text>;
}

const render = (error: string | false = false) => {
  const store = makeTestStore({
    preloadedState: {
      ...signedInState(),
      growingSeasons: { ...GROWING_SEASONS_INITIAL_STATE, error },
    } as Partial<RootState>,
  });
  renderWithStore(<Probe />, { store });
  return store;
};

describe('useSeasonFailureToast', () => {
  it('says so at each change from unset to set, also when it is cleared again at once', () => {
    const toasts = recordToasts();
    const store = render();
    expect(toasts.texts()).toEqual([]);
    // One act holds all three dispatches, so the error is set, cleared and set again before the
    // next drawing. Comparing drawn values would find a single change; two toasts are expected.
    act(() => {
      store.store.dispatch(GrowingSeasonsActions.getSiteGrowingSeasonFailure('boom'));
      store.store.dispatch(GrowingSeasonsActions.getSiteGrowingSeasonSuccess({}, null as never));
      store.store.dispatch(GrowingSeasonsActions.getSiteGrowingSeasonFailure('boom'));
    });
    // Set to set again says nothing more.
    act(() => {
      store.store.dispatch(GrowingSeasonsActions.getSiteGrowingSeasonFailure('again'));
    });
    expect(toasts.texts()).toEqual(['Error getting season data', 'Error getting season data']);
    toasts.stop();
  });

  it('an error already set at the first drawing says so once', () => {
    const toasts = recordToasts();
    render('boom');
    expect(toasts.texts()).toEqual(['Error getting season data']);
    toasts.stop();
  });
});
