import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TimerActions } from '@/data/shared';
import type { RootState } from '@/data/store';

import { makeTestStore, renderWithStore } from './index';

function ReloadFlag() {
  const shouldBeReloaded = useSelector((state: RootState) => state.timer.shouldBeReloaded);
  const dispatch = useDispatch();
  return (
    <Pressable testID="raise" onPress={() => dispatch(TimerActions.dataShouldBeReloaded())}>
      <Text>{shouldBeReloaded ? 'reload' : 'fresh'}</Text>
    </Pressable>
  );
}

describe('renderWithStore', () => {
  it('connects the component to a test store that records actions', () => {
    const store = makeTestStore({ watchers: [] });
    renderWithStore(<ReloadFlag />, { store });
    expect(screen.getByText('fresh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('raise'));
    expect(screen.getByText('reload')).toBeTruthy();
    expect(store.actions.map((action) => action.type)).toEqual(['DATA_SHOULD_BE_RELOADED']);
    store.stop();
  });
});
