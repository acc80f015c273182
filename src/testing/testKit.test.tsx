/*
 * Checks that renderWithStore connects a component to the store the test passes in. A small probe
 * component reads a flag through the app's selector hook and raises it through the dispatch hook,
 * so one press covers the read, the reducer, the redraw and the store's record of actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TimerActions } from '@/data/shared';
import { selectShouldBeReloaded } from '@/data/shared';
import { useAppDispatch, useAppSelector } from '@/data/store';

import { makeTestStore, renderWithStore } from './index';

/**
 * The probe's text is the flag itself: "fresh" while it is down and "reload" once the dispatched
 * action has gone through the store. Both hooks need a store from the surrounding tree, so it
 * cannot be rendered without the wrapper under test.
 */
function ReloadFlag() {
  const shouldBeReloaded = useAppSelector(selectShouldBeReloaded);
  const dispatch = useAppDispatch();
  return (
    <Pressable testID="raise" onPress={() => dispatch(TimerActions.dataShouldBeReloaded())}>
      <Text>{shouldBeReloaded ? 'reload' : 'fresh'}</Text>
    </Pressable>
  );
}

describe('renderWithStore', () => {
  it('connects the component to a test store that records actions', () => {
    // With an empty watcher list no worker answers the press with actions of its own, which lets
    // the record be compared as a whole below.
    const store = makeTestStore({ watchers: [] });
    renderWithStore(<ReloadFlag />, { store });
    expect(screen.getByText('fresh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('raise'));
    expect(screen.getByText('reload')).toBeTruthy();
    // The whole list is compared, so an extra action on mounting or a second dispatch per press
    // would fail here too.
    expect(store.actions.map((action) => action.type)).toEqual(['DATA_SHOULD_BE_RELOADED']);
    store.stop();
  });
});
