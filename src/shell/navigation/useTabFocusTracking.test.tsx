/*
 * Runs the hook in a real tab navigator with a real store and reads the navigation slice after
 * each focus change. The order matters: B has to mount after A has recorded itself, and A has to
 * be focused a second time without mounting again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore, renderWithStore, type TestStore } from '@/testing';

import { useTabFocusTracking } from './useTabFocusTracking';

const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<{ A: undefined; B: undefined }>();

/**
 * Mounted as route `A`, yet recorded as `LocationList`: the slice gets the hook's argument, not
 * the navigator's route name.
 */
function ListTab() {
  useTabFocusTracking('LocationList');
  return <Text>list</Text>;
}

function SettingsTab() {
  useTabFocusTracking('Settings');
  return <Text>settings</Text>;
}

let store: TestStore;
afterEach(() => store?.stop());

const navigationOf = () => store.store.getState().navigation;

describe('useTabFocusTracking', () => {
  it('records each focus, with the previous tab as read when the screen mounted', async () => {
    store = makeTestStore();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="A" component={ListTab} />
          <Tabs.Screen name="B" component={SettingsTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { store },
    );
    await screen.findByText('list');
    expect(navigationOf()).toEqual({ currentNavigation: 'LocationList', previousNavigation: '' });

    // Tabs mount lazily, so B first renders here and captures `LocationList` as its previous tab.
    act(() => ref.navigate('B'));
    await screen.findByText('settings');
    expect(navigationOf()).toEqual({
      currentNavigation: 'Settings',
      previousNavigation: 'LocationList',
    });

    act(() => ref.navigate('A'));
    // A stayed mounted and still holds what it read at its first render, so `Settings` does not
    // appear as the previous tab.
    expect(navigationOf()).toEqual({ currentNavigation: 'LocationList', previousNavigation: '' });
  });
});
