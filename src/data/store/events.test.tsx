/*
 * Mounts a component that records what `useActionEvent` hears, then dispatches to a test store. It
 * checks filtering by type, timing after the reducers, and the end of listening on unmount.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { AuthActions, AuthTypes } from '@/data/auth';
import { makeTestStore } from '@/testing';

import { useActionEvent } from './events';

function Listener({ types, seen }: { types: string | string[]; seen: UnknownAction[] }) {
  // Each recorded action also gets the state read at that moment, which makes the timing visible
  // in the result.
  useActionEvent(types, (action, api) => {
    // The reducers have run by the time the listener hears the action.
    seen.push({ ...action, online: api.getState().auth.isInternetAvailable });
  });
  return null;
}

describe('useActionEvent', () => {
  it('hears the named actions after the reducers, only while mounted', () => {
    const test = makeTestStore();
    const seen: UnknownAction[] = [];
    const view = render(
      <Provider store={test.store}>
        <Listener types={[AuthTypes.CHANGE_INTERNET_STATUS, AuthTypes.LOGOUT]} seen={seen} />
      </Provider>,
    );
    act(() => {
      test.store.dispatch(AuthActions.changeInternetStatus(true));
      test.store.dispatch(AuthActions.loginFailure('no'));
      test.store.dispatch(AuthActions.logout());
    });
    // Three actions were dispatched but two are recorded, since `loginFailure` is not among the
    // listened types.
    expect(seen.map((action) => [action.type, action.online])).toEqual([
      [AuthTypes.CHANGE_INTERNET_STATUS, true],
      [AuthTypes.LOGOUT, true],
    ]);
    view.unmount();
    test.store.dispatch(AuthActions.logout());
    // Still two: the effect's cleanup removed the listener, so the second logout goes unheard.
    expect(seen).toHaveLength(2);
    test.stop();
  });
});
