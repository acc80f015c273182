/*
 * Runs the navigation reducer over real actions, from its initial state to a recorded pair of tabs
 * and back to empty names.
 */
import { NavigationActions, navigationReducer } from './navigationSlice';

describe('navigation slice', () => {
  it('records the current and previous tab and cleans both', () => {
    const state = [
      NavigationActions.setPreviousNavigation('MapView'),
      NavigationActions.setCurrentNavigation('LocationList'),
    ].reduce(navigationReducer, navigationReducer(undefined, { type: '@@init' }));
    expect(state).toEqual({ currentNavigation: 'LocationList', previousNavigation: 'MapView' });
    expect(navigationReducer(state, NavigationActions.cleanNavigation())).toEqual({
      currentNavigation: '',
      previousNavigation: '',
    });
  });
});
