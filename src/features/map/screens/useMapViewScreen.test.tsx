// Runs the map screen hook against a real test store, with fakes for the API, the map, the
// location, the log and the navigation. Each test mounts through one helper, then drives the hook
// by store actions or a focus event and reads what it returns for the view. The platform fakes are
// set before the mount and reset after each test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeLocation, resetLocationPort, setLocationPort } from '@/platform/location';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeMap, resetMapPort } from '@/platform/map';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  fakeNavigation,
  fakeSecureApi,
  makeTestStore,
  mapPages,
  ok,
  settle,
  signedInState,
  wireMapSite,
} from '@/testing';

import { MapLocationsActions } from '../mapLocationsSlice';
import { CARD_PAGE } from '../mapScreenLogic';
import { useMapViewScreen } from './useMapViewScreen';

/**
 * The order matters: selections are indexes into this page, so 2 means Gamma.
 */
const SITES = [
  wireMapSite('s1', 'Alpha', [10, 50]),
  wireMapSite('s2', 'Beta', [11, 51]),
  wireMapSite('s3', 'Gamma', [12, 52]),
];

beforeEach(() => {
  installFakeMap();
  installFakeLog();
  // A load that ends with nothing selected starts a position search; the failing fix keeps it from
  // going on to a marker.
  setLocationPort(createFakeLocation({ position: { error: 'No fix in tests' } }));
});
// The ports are shared by the whole module, so a fake left in place would reach the next test.
// Storage is reset here too, though a single test installs it.
afterEach(() => {
  resetMapPort();
  resetLogPort();
  resetLocationPort();
  resetStoragePort();
});

async function mountHook() {
  const api = fakeSecureApi({
    nowSiteslist: mapPages(SITES),
    getAllSitesGrowingSeasonsData: ok({ items: [] }),
  });
  const store = makeTestStore({ clients: { secure: api }, preloadedState: signedInState() });
  // One navigation object serves all renders; a new one each time would rebuild the callbacks that
  // depend on it.
  const navigation = { ...fakeNavigation(), setParams: jest.fn(), canGoBack: () => true };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  const hook = renderHook(
    () => useMapViewScreen({ navigation, route: { params: { item: null } } }),
    { wrapper },
  );
  // Lets the load started at mount finish, so the tests begin with the markers in the slice.
  await settle();
  return { hook, store, api, navigation };
}

describe('the map screen hook', () => {
  it('loads the page at mount and hands the markers of the slice to the view', async () => {
    const { hook, api } = await mountHook();
    expect(api.callsOf('nowSiteslist')).toHaveLength(1);
    expect(hook.result.current.mapLocations.map((site) => site.name)).toEqual([
      'Alpha',
      'Beta',
      'Gamma',
    ]);
    expect(hook.result.current.fetching).toBe(false);
  });

  it('a row chosen in the drawer selects its marker, closes the drawer and shows the card', async () => {
    const { hook, store, navigation } = await mountHook();
    act(() => {
      store.store.dispatch(MapLocationsActions.updateSelectedMapLocation(2));
    });
    // No item came with the route, so the drawer's index is used as it is: 2 selects the third
    // record, and the card shows Gamma.
    expect(hook.result.current.shownSelected).toBe(2);
    expect(hook.result.current.pagerPage).toBe(CARD_PAGE);
    expect(hook.result.current.cardRecord?.name).toBe('Gamma');
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    // The map clearing the choice is no choice.
    act(() => {
      store.store.dispatch(MapLocationsActions.updateSelectedMapLocation(null));
    });
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('keeps its marker press handler across renders until the selection changes, so the markers are not built again', async () => {
    const { hook, store } = await mountHook();
    const first = hook.result.current.onMarkerPress;
    // A plain rerender leaves the selection at -1, so the memoised handler is kept; choosing index
    // 1 changes its dependency and yields a new one.
    hook.rerender({});
    expect(hook.result.current.onMarkerPress).toBe(first);
    act(() => {
      store.store.dispatch(MapLocationsActions.updateSelectedMapLocation(1));
    });
    await settle();
    expect(hook.result.current.shownSelected).toBe(1);
    expect(hook.result.current.onMarkerPress).not.toBe(first);
  });

  it('follows the stored map type, a type in another case included', async () => {
    // Installed before the mount, because the hook reads the stored type as soon as it has
    // rendered.
    const storage = installFakeStorage({ userId: 'u1', currentMapType: 'STANDARD' });
    const { hook, navigation } = await mountHook();
    expect(hook.result.current.mapType).toBe('standard');
    await act(async () => {
      await storage.setItem('currentMapType', 'hybrid');
    });
    // Writing to storage renders nothing by itself. The focus event bumps a counter in the hook,
    // and the effect that runs after that render reads the type again.
    act(() => navigation.emit('focus'));
    await settle();
    expect(hook.result.current.mapType).toBe('hybrid');
  });
});
