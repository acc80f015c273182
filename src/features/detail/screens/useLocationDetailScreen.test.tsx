/*
 * Drives the screen's hook without drawing the screen and observes it through the actions the
 * store records. The hook mounts over a store with a fake back end, the opening load settles, and
 * then a case dispatches the events that connectivity, a reload timer or the drawer would cause.
 * Expectations count or order the recorded actions and read the hook's latest result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthActions } from '@/data/auth';
import { INITIAL_STATE as LOCATION_INITIAL_STATE, LocationActions } from '@/data/location';
import { TimerActions } from '@/data/shared';
import type { RootState } from '@/data/store';
import { setLanguage } from '@/foundation/i18n';
import { installFakeBackHandler, resetBackHandlerPort } from '@/platform/backHandler';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  DETAIL_NOW,
  DETAIL_STUB_ITEM,
  DETAIL_UNITS,
  detailApi,
  fakeNavigation,
  makeTestStore,
  settle,
} from '@/testing';

import { useLocationDetailScreen } from './useLocationDetailScreen';

type AnyAction = { type: string } & Record<string, unknown>;

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  installFakeClock(DETAIL_NOW, 'America/Chicago');
  installFakeLog();
  installFakeBackHandler();
  installFakeStorage();
});
afterEach(() => {
  jest.useRealTimers();
  resetClockPort();
  resetLogPort();
  resetBackHandlerPort();
  resetStoragePort();
});

/**
 * `online` sets the connectivity known before the mount, which decides whether the opening load
 * runs or is skipped.
 */
function renderScreenHook(online = true) {
  const base = makeTestStore().store.getState() as RootState;
  const store = makeTestStore({
    clients: { secure: detailApi() },
    preloadedState: {
      auth: { ...base.auth, isInternetAvailable: online },
      settings: { ...base.settings, units: DETAIL_UNITS, user: { id: 'user-1' } as never },
      location: { ...LOCATION_INITIAL_STATE },
    },
  });
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  const hook = renderHook(
    () => useLocationDetailScreen({ navigation, route: { params: { item: DETAIL_STUB_ITEM } } }),
    { wrapper },
  );
  // Filters the actions recorded up to the call, including those of the mount, so call it after
  // the work has settled.
  const sent = (type: string) =>
    (store.actions as AnyAction[]).filter((action) => action.type === type);
  // act applies the hook's updates before the next line reads them; void keeps the dispatch result
  // from being taken for a promise to await.
  const dispatch = (action: AnyAction) => act(() => void store.store.dispatch(action));
  return { ...hook, store, navigation, sent, dispatch };
}

describe('useLocationDetailScreen: connectivity events', () => {
  // The request counts include the opening load. In the third row, 1 is that load alone, since the
  // return online adds none; in the last row the mount sends none, the first true sends the
  // skipped one, and the second true changes nothing.
  it.each([
    // [case, starts online, connectivity reports, detail requests after, info sheet lowered]
    ['the same online value again does nothing', true, [true, true], 1, 0],
    ['going offline lowers the info sheet once', true, [false, false], 1, 1],
    ['back online without a skipped load asks no new load', true, [false, true], 1, 1],
    ['opened offline, back online: the skipped load runs once', false, [true, true], 1, 1],
  ] as const)('%s', async (_case, online, reports, requests, lowered) => {
    const view = renderScreenHook(online);
    await settle();
    // Each report gets its own act, so the hook handles false before true arrives instead of
    // seeing just the final value.
    for (const report of reports) view.dispatch(AuthActions.changeInternetStatus(report));
    await settle();
    expect(view.sent('LOCATION_DETAILS_REQUEST')).toHaveLength(requests);
    // Opened offline, the offline view lowers the sheet once at mount.
    expect(
      view
        .sent('SET_SITE_DETAIL_INFO_MODAL_OPEN_STATUS')
        .filter((action) => action.status === false),
    ).toHaveLength(lowered);
    expect(view.result.current.online).toBe(reports[reports.length - 1]);
  });

  // Two reasons to load are pending here, the skipped opening load and the requested reload, and
  // they must merge into one request.
  it('a reload asked while offline is the one load when connectivity returns', async () => {
    const view = renderScreenHook(false);
    await settle();
    view.dispatch(TimerActions.dataShouldBeReloaded() as AnyAction);
    view.dispatch(AuthActions.changeInternetStatus(true));
    await settle();
    const types = (view.store.actions as AnyAction[]).map((action) => action.type);
    const reloaded = types.indexOf('DATA_WAS_RELOADED');
    // Needed for the next check to mean something: a missing action gives -1, and any found
    // request would be greater than that.
    expect(reloaded).toBeGreaterThan(-1);
    // The reload flag is acknowledged before the request goes out.
    expect(types.indexOf('LOCATION_DETAILS_REQUEST')).toBeGreaterThan(reloaded);
    expect(view.sent('LOCATION_DETAILS_REQUEST')).toHaveLength(1);
    expect(view.store.store.getState().timer.shouldBeReloaded).toBe(false);
  });
});

describe('useLocationDetailScreen: load and device events', () => {
  it('a load that ends on the guard failure still picks the image deployment', async () => {
    const view = renderScreenHook();
    await settle();
    // The three dispatches follow each other without an await, so the answers to this request
    // can't arrive before the failure does.
    view.dispatch(
      LocationActions.locationDetailsRequest('site-1', 'a', 'b', DETAIL_UNITS, 0, '', false, true),
    );
    // A marker value: if the placeholder is found afterwards, the deployment was picked again
    // after the failure and not left over from the first load.
    view.dispatch(LocationActions.changeCurrentPixmereDeployment({ device_name: 'x' }) as never);
    view.dispatch(LocationActions.dailyEmptyFailure('Something went wrong!'));
    // Both fields hold the placeholder, as initializeDeviceInfo sets it for a site without image
    // deployments.
    expect(view.store.store.getState().location.currentPixmereDeployment).toEqual({
      device_name: '--',
      deployment_name: '--',
    });
  });

  it('the device list opens each time the flag rises and closes with the flag lowered', async () => {
    const view = renderScreenHook();
    await settle();
    // The opening load has already chosen a device, without which the sheet would not be drawn.
    expect(view.result.current.deviceList.ready).toBe(true);
    view.dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(true));
    expect(view.result.current.deviceList.visible).toBe(true);
    // Called directly and not through the helper, so it needs its own act for the state it sets.
    act(() => view.result.current.deviceList.onClose());
    expect(view.result.current.deviceList.visible).toBe(false);
    expect(view.store.store.getState().location.siteDetailDevicesModalOpenStatus).toBe(false);
    // Lowering a flag that is already low is no rise, so the list stays closed.
    view.dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(false));
    expect(view.result.current.deviceList.visible).toBe(false);
    // Opens a second time just because onClose lowered the flag; had it stayed raised, this action
    // would not be a rise.
    view.dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(true));
    expect(view.result.current.deviceList.visible).toBe(true);
  });
});
