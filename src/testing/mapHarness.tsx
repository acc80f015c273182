// The map tab under test: a store of a signed-in user running the app's workers over a fake back
// end of a few sites, the recording map and location fakes, and a drawer navigation whose
// `setParams` changes the route as the navigator would.
import { act, render } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/data/store';
import { type MapRouteParams, MapViewScreen } from '@/features/map/routes';
import { createFakeLocation, type FakeLocation, setLocationPort } from '@/platform/location';
import { type FakeMap, installFakeMap } from '@/platform/map';

import { fakeSecureApi, ok, type SecureAnswers } from './fakeApi';
import { fakeNavigation } from './fakeNavigation';
import { signedInState } from './listHarness';
import { wireSite, wireSitesPage } from './locationFactories';
import { makeTestStore } from './makeTestStore';

type Wire = Record<string, unknown>;

/** A site of the map's page at a position (longitude, latitude), synced `lastSync`. */
export function wireMapSite(
  id: string,
  name: string,
  centroid: [number, number] | null,
  measurements: Wire = {},
  fields: Wire = {},
): Wire {
  const site = wireSite({ id, name, centroid, ...fields }, {}, measurements);
  if (centroid === null) delete site.centroid;
  return site;
}

/** Pages of 25 of the sites, for `nowSiteslist`. */
export function mapPages(sites: Wire[]) {
  return (page: number) => {
    const at = Math.max(page, 1);
    return ok(
      wireSitesPage(
        sites.slice((at - 1) * 25, at * 25),
        at,
        Math.ceil(sites.length / 25),
        sites.length,
      ),
    );
  };
}

export interface RenderMapOptions {
  sites?: Wire[];
  answers?: SecureAnswers;
  state?: Partial<RootState>;
  params?: MapRouteParams;
  /** The location port's fake; one that grants everything and has no fix by default. */
  location?: FakeLocation;
}

interface HostHandle {
  setParams(next: Partial<MapRouteParams>): void;
}

/** Renders the map screen; the route's parameters follow `setParams` like a navigator's. */
export function renderMap({
  sites = [],
  answers = {},
  state = signedInState(),
  params = { item: null, isNavigatingFromSearch: null },
  location = createFakeLocation({ position: { error: 'No fix in tests' } }),
}: RenderMapOptions = {}) {
  const map: FakeMap = installFakeMap();
  setLocationPort(location);
  const api = fakeSecureApi({
    nowSiteslist: mapPages(sites),
    getAllSitesGrowingSeasonsData: ok({ items: [] }),
    ...answers,
  });
  const store = makeTestStore({ clients: { secure: api }, preloadedState: state });
  const navigation = { ...fakeNavigation(), setParams: jest.fn(), canGoBack: jest.fn(() => true) };
  const host = { current: null as HostHandle | null };

  const Host = forwardRef<HostHandle>(function Host(_props, ref) {
    const [routeParams, setRouteParams] = useState<MapRouteParams>(params);
    useImperativeHandle(ref, () => ({
      setParams: (next) => setRouteParams((before) => ({ ...before, ...next })),
    }));
    return <MapViewScreen navigation={navigation} route={{ params: routeParams }} />;
  });
  navigation.setParams.mockImplementation((next: Partial<MapRouteParams>) =>
    host.current?.setParams(next),
  );

  const result = render(
    <Provider store={store.store}>
      <Host
        ref={(handle) => {
          host.current = handle;
        }}
      />
    </Provider>,
  );
  return {
    ...result,
    api,
    store,
    map,
    location,
    navigation,
    /** The route as the detail would hand an item over. */
    setRouteParams: (next: Partial<MapRouteParams>) => act(() => host.current?.setParams(next)),
    dispatch: (action: object) => act(() => store.store.dispatch(action as never)),
  };
}
