// Checks the edit-site screen in two halves: the hook against a test store with a fake API, and
// the view against hand-made props. The hook tests drive handlers, let pending work settle, then
// look at toasts, recorded actions and navigation. The view tests need no store, as everything
// drawn comes from props. The safe-area mock is registered at the top so that the components
// imported below pick it up.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiResponse } from '@/data/api';
import { installFakeMap, resetMapPort } from '@/platform/map';
import {
  deferred,
  failed,
  fakeNavigation,
  fakeSecureApi,
  makeTestStore,
  ok,
  recordToasts,
  type SecureAnswers,
  settle,
  signedInState,
} from '@/testing';

import { BoundaryTypes } from '../boundarySlice';
import { EDIT_SITE_IDS } from '../testIds';
import { EditSiteView } from './EditSiteScreen';
import { type EditSiteViewProps, useEditSiteScreen } from './useEditSiteScreen';

// installFakeMap changes state shared by the tests in this file, so it is reset after each one and
// no fake leaks into the next.
afterEach(() => resetMapPort());

/**
 * Points are longitude first, the reverse of the latitude and longitude objects used by the view.
 * The ring is closed: the fifth point repeats the first, so it has five entries but four distinct
 * corners.
 */
const RING: [number, number][] = [
  [9.99, 19.99],
  [9.99, 20.01],
  [10.01, 20.01],
  [10.01, 19.99],
  [9.99, 19.99],
];
/**
 * It has no organizationID, so the hook falls back to the organisation chosen in the signed-in
 * state when it asks for locations.
 */
const SITE = { id: 'site-1', name: 'North Block', currentBoundary: { coordinates: [RING] } };

/**
 * Mounts the hook with an empty location list by default. The given answers are spread last, so a
 * test can replace that default. They must be complete before the call, because mounting already
 * sends the list request, and settle lets its answer arrive before the test acts.
 */
async function renderEditHook(answers: SecureAnswers) {
  const api = fakeSecureApi({ getOrgsLocations: ok({ items: [] }), ...answers });
  const store = makeTestStore({ preloadedState: signedInState(), clients: { secure: api } });
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  const hook = renderHook(
    () => useEditSiteScreen({ navigation, route: { params: { siteData: SITE } } }),
    { wrapper },
  );
  await settle();
  return { hook, api, store, navigation };
}

describe('useEditSiteScreen', () => {
  it('each of two renames reports its own answer; Finish waits for the newer and then refuses a taken name', async () => {
    const toasts = recordToasts();
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    // Handed out in call order by shift, so the first rename gets the first promise and the test
    // decides when each one is answered.
    const answers = [first.promise, second.promise];
    const { hook, api, store } = await renderEditHook({
      updateSiteNameAPI: () => answers.shift()!,
    });
    // Each step has its own act because submitName reads the name from the latest render. Put
    // together in one act, the submit would still see the previous name.
    act(() => hook.result.current.handlers.changeName('One'));
    act(() => hook.result.current.handlers.submitName());
    act(() => hook.result.current.handlers.changeName('Two'));
    act(() => hook.result.current.handlers.submitName());
    act(() => hook.result.current.handlers.finish());
    await settle();
    // Both renames are unanswered here, so Finish is held back and nothing has been sent for it.
    expect(hook.result.current.isFinishing).toBe(true);
    await act(async () => first.resolve(ok({})));
    await settle();
    expect(toasts.texts()).toEqual(['Site name updated successfully!']);
    await act(async () => second.resolve(failed(409)));
    await settle();
    expect(api.callsOf('updateSiteNameAPI').map((args) => args[1])).toEqual(['One', 'Two']);
    // Three toasts from two renames: saved for 'One', taken for 'Two' after the 409, and the same
    // text once more from Finish, which refuses on its own account.
    expect(toasts.texts()).toEqual([
      'Site name updated successfully!',
      'Site already exists with the same name!',
      'Site already exists with the same name!',
    ]);
    expect(hook.result.current.nameTaken).toBe(true);
    expect(hook.result.current.isFinishing).toBe(false);
    // The refusal happens in the hook, before any finish action is dispatched.
    expect(store.actions.map((a) => a.type)).not.toContain(BoundaryTypes.FINISH_SITE_EDIT);
    toasts.stop();
  });

  it('a Finish tells the list to reload before the screen goes back; the closed ring opens as four vertices', async () => {
    const { hook, store, navigation } = await renderEditHook({ updateCoordinates: ok({}) });
    expect(hook.result.current.editing).toHaveLength(4);
    act(() => hook.result.current.handlers.finish());
    await settle();
    const types = store.actions.map((a) => a.type);
    // The list reload hangs on the success action, so it has to come earlier in the recorded order
    // than the finished action that makes the screen go back.
    expect(types.indexOf(BoundaryTypes.UPDATE_SITE_NAME_SUCCESS)).toBeLessThan(
      types.indexOf(BoundaryTypes.SITE_EDIT_FINISHED),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isFinishing).toBe(false);
  });
});

describe('EditSiteView', () => {
  // Builds one fresh mock per handler name, so call counts never carry over between tests.
  // Object.fromEntries loses the key names, hence the cast; a handler added to the hook must be
  // added here by hand.
  const handlers = () =>
    Object.fromEntries(
      [
        'mapReady',
        'press',
        'drag',
        'clear',
        'lock',
        'choose',
        'toggleCallout',
        'changeName',
        'submitName',
        'finish',
        'zoomIn',
        'zoomOut',
        'back',
        'toggleSheet',
      ].map((name) => [name, jest.fn()]),
    ) as unknown as EditSiteViewProps['handlers'];
  const square = [
    { latitude: 19.99, longitude: 9.99 },
    { latitude: 20.01, longitude: 9.99 },
    { latitude: 20.01, longitude: 10.01 },
  ];
  // Overrides are spread last and win over the defaults. The defaults describe a collapsed sheet
  // (share 11), one device and three vertices, a state in which Finish is offered.
  const props = (over: Partial<EditSiteViewProps> = {}): EditSiteViewProps => ({
    online: true,
    mapRef: { current: null },
    centre: { latitude: 20, longitude: 10 },
    editing: square,
    zoomEnabled: false,
    shown: [
      {
        id: 'a',
        prevState: 'assigned',
        state: 'assigned',
        name: 'Far',
        device_name: 'K-A',
        geometry: { coordinates: [10, 20] },
      },
    ],
    plainMarkers: [],
    callout: null,
    pendingName: 'North Block',
    nameTaken: false,
    isFinishing: false,
    expanded: false,
    sheetShare: new Animated.Value(11),
    arrow: new Animated.Value(0),
    handlers: handlers(),
    ...over,
  });

  it('draws the name, the count and Finish from props, and hands Finish to its handler', () => {
    installFakeMap();
    const given = props();
    render(<EditSiteView {...given} />);
    expect(screen.getByTestId(EDIT_SITE_IDS.nameInput).props.value).toBe('North Block');
    // The count comes from the single entry in shown, so it reads (1).
    expect(screen.getByTestId(EDIT_SITE_IDS.sheetTitle)).toHaveTextContent(/\(1\)/);
    fireEvent.press(screen.getByTestId(EDIT_SITE_IDS.finish));
    expect(given.handlers.finish).toHaveBeenCalledTimes(1);
  });

  it('offline shows only the no-internet view', () => {
    installFakeMap();
    render(<EditSiteView {...props({ online: false })} />);
    expect(screen.queryByTestId(EDIT_SITE_IDS.screen)).toBeNull();
    expect(screen.queryByTestId(EDIT_SITE_IDS.map)).toBeNull();
  });

  it('while finishing shows the saving sheet in place of the list; with two vertices no Finish', () => {
    installFakeMap();
    render(<EditSiteView {...props({ isFinishing: true, editing: square.slice(0, 2) })} />);
    expect(screen.getByTestId(EDIT_SITE_IDS.saving)).toBeTruthy();
    expect(screen.queryByTestId(EDIT_SITE_IDS.sheetToggle)).toBeNull();
    expect(screen.queryByTestId(EDIT_SITE_IDS.finish)).toBeNull();
  });
});
