// The site water screen under test: a store running the real workers against a fake back end of
// one site in Chicago, a recording navigation, and the screen's drawer menu beside it.
import { INITIAL_STATE as LOCATION_INITIAL_STATE, type LocationState } from '@/data/location';
import type { RootState } from '@/data/store';
import { SiteDetailMenu, SiteDetailScreen } from '@/features/water/routes';
import type { SiteDetailDrawerParamList } from '@/foundation/navigation';

import { DETAIL_TWO_DEVICES, DETAIL_UNITS } from './detailHarness';
import { fakeSecureApi, ok, type SecureAnswers } from './fakeApi';
import { fakeNavigation } from './fakeNavigation';
import { makeTestStore } from './makeTestStore';
import { renderWithStore } from './renderWithStore';

type Wire = Record<string, unknown>;

/** The site request's answer for the screen: a named site in Chicago with its locations. */
export const wireWaterSite = (locations: Wire[] = DETAIL_TWO_DEVICES, fields: Wire = {}): Wire => ({
  id: 'site-1',
  name: 'North Block',
  tz_name: 'America/Chicago',
  locations,
  ...fields,
});

export interface RenderSiteWaterOptions {
  params?: SiteDetailDrawerParamList['Detail'];
  /** The back end's answers; the site request answers `wireWaterSite()` unless replaced. */
  answers?: SecureAnswers;
  /** Draws the drawer menu beside the screen. */
  withMenu?: boolean;
  location?: Partial<LocationState>;
}

/** Renders the site water screen as the "SiteDetail" drawer opens it. */
export function renderSiteWater({
  params = { siteID: 'site-1', seasonID: 'season-1' },
  answers = {},
  withMenu = false,
  location = {},
}: RenderSiteWaterOptions = {}) {
  const api = fakeSecureApi({ getSite: ok(wireWaterSite()), ...answers });
  const base = makeTestStore().store.getState() as RootState;
  const store = makeTestStore({
    clients: { secure: api },
    preloadedState: {
      settings: { ...base.settings, units: DETAIL_UNITS, user: { id: 'user-1' } as never },
      location: { ...LOCATION_INITIAL_STATE, ...location },
    },
  });
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <>
      <SiteDetailScreen navigation={navigation} route={{ params }} />
      {withMenu ? <SiteDetailMenu /> : null}
    </>,
    { store },
  );
  return { ...view, store, navigation, api };
}
