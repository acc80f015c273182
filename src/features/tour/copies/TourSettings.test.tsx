/*
 * Tests the settings copy against a fake storage, a test store and a faked window measurement.
 * Most cases go through one render helper that waits for the mount effects; those needing the
 * pop-up then trigger the team chooser's layout by hand. They cover the requests sent, the tint
 * geometry, the buttons, the texts shown and the error paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootState } from '@/data/store';
import { SETTINGS_TEST_IDS } from '@/features/settings';
import { ACCESSIBILITY_IDS } from '@/foundation/testIds';
import { createFakeAlert, resetAlertPort, setAlertPort } from '@/platform/alert';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import { makeTestStore, recordToasts, renderTour } from '@/testing';

import { TOUR_IDS } from '../testIds';
import { tourMapTypeText, TourSettings } from './TourSettings';

const IDS = ACCESSIBILITY_IDS.walkthrough;
/**
 * Cases spread slices of this state and change single fields, so the rest stays at the store's
 * defaults.
 */
const base = makeTestStore().store.getState() as RootState;

type Measure = (x: number, y: number, width: number, height: number) => void;
let measure: jest.SpyInstance;

// Runs before each case, so the call counter starts at 0 every time.
beforeEach(() => {
  // The copy sits at the top of the screen; the team chooser 300 points down, 80 high.
  let call = 0;
  // The spy sits on the prototype and therefore answers for every `View`.
  measure = jest
    .spyOn(
      (View as unknown as { prototype: { measureInWindow: () => void } }).prototype,
      'measureInWindow',
    )
    .mockImplementation((...args: unknown[]) => {
      // Even calls answer for the copy's root, odd ones for the team chooser. This relies on the
      // component measuring the root first and the chooser inside that callback; swapping them
      // would swap the answers.
      const top = call++ % 2 === 0 ? 0 : 300;
      // The callback runs at once, so the tint state is set within the `act` of `measureTeamBox`.
      (args[0] as Measure)(0, top, 390, top === 0 ? 844 : 80);
    });
});
afterEach(() => {
  // Without restoring, the next case would put its spy on top of this one.
  measure.mockRestore();
  resetStoragePort();
  resetAlertPort();
});

/**
 * Both options replace and do not merge: a passed `stored` drops all the default values, and a
 * `settings` slice in `state` drops the user Dana Moreno.
 */
async function renderCopy({
  stored = { userId: 'user-1', userEmail: 'dana@example.com', currentMapType: 'hybrid' },
  state = {},
}: { stored?: Record<string, string>; state?: Partial<RootState> } = {}) {
  const storage = installFakeStorage(stored);
  const props = { showHideFunction: jest.fn(), resetCounter: jest.fn(), onBackPress: jest.fn() };
  const view = renderTour(<TourSettings {...props} />, {
    state: {
      settings: {
        ...base.settings,
        user: { id: 'user-1', first_name: 'Dana', last_name: 'Moreno' } as never,
      },
      ...state,
    },
  });
  // An empty async `act` lets the storage promises started on mount settle before anything is
  // checked.
  await act(async () => {});
  return { ...view, props, storage };
}

/** The team chooser's box is laid out (the copy takes no touches, so no event reaches it). */
function measureTeamBox() {
  let node: ReactTestInstance | null = screen.getByTestId(SETTINGS_TEST_IDS.teamOpt);
  // The test id may sit deeper than the view with the handler, so this climbs to the nearest
  // ancestor that has `onLayout`.
  while (node && !node.props.onLayout) node = node.parent;
  // An empty layout is enough, because the component ignores the event and measures for itself.
  act(() => node?.props.onLayout({ nativeEvent: { layout: {} } }));
}
/**
 * In drawing order: index 0 is the tint above the window, index 1 the one below.
 */
const tints = () => screen.getAllByTestId(TOUR_IDS.settingsTint);

describe('the settings copy', () => {
  it('sends the Settings tab’s mount requests and nothing more', async () => {
    const { store } = await renderCopy();
    const types = store.actions.map((action) => action.type);
    // `arrayContaining` ignores order and extra actions, so unwanted requests need the separate
    // check below.
    expect(store.actions).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          type: 'GET_ORGANIZATION_DATA',
          userID: 'user-1',
          includeThresholds: false,
        }),
        expect.objectContaining({ type: 'GET_ALL_ORGANIZATIONS' }),
        expect.objectContaining({ type: 'USER_REQUEST' }),
      ]),
    );
    // Matches action types only, so the `includeThresholds` field does not trip it, but a
    // CLEAN_THRESHOLD_ERROR would.
    expect(types.filter((type) => /THRESHOLD|SUBSCRIPTION|TEAMS|ROLE|SITES/.test(type))).toEqual(
      [],
    );
  });

  it('tints all of itself until the team chooser is measured, then opens a window on exactly it', async () => {
    await renderCopy();
    expect(screen.queryByTestId(IDS.stepTitle)).toBeNull();
    // Starting at -1, the lower tint alone covers the copy while nothing is measured.
    expect(tints()[1]).toHaveStyle({ top: -1 });
    measureTeamBox();
    // The chooser's top, 300, less the root's top, 0.
    expect(tints()[0]).toHaveStyle({ top: 0, height: 300 });
    // 300 plus the chooser's height of 80.
    expect(tints()[1]).toHaveStyle({ top: 380 });
    expect(screen.getByTestId(IDS.stepCount)).toHaveTextContent('7/8');
    expect(screen.getByTestId(IDS.stepTitle)).toHaveTextContent('View Team Data');
  });

  it('moves back to step 7 on the Map tab, on to 9, and leaves on Skip before resetting', async () => {
    const { props } = await renderCopy();
    measureTeamBox();
    const order: string[] = [];
    props.onBackPress.mockImplementation(() => order.push('back'));
    props.resetCounter.mockImplementation(() => order.push('reset'));
    // The handlers are mocks, so the step does not change and all three buttons can be pressed in
    // one render.
    fireEvent.press(screen.getByTestId(IDS.stepPrevButton));
    fireEvent.press(screen.getByTestId(IDS.stepNextButton));
    fireEvent.press(screen.getByTestId(IDS.stepSkipButton));
    expect(props.showHideFunction.mock.calls).toEqual([
      [7, 1],
      [9, null],
    ]);
    // Pins the order in which Skip calls its two handlers.
    expect(order).toEqual(['back', 'reset']);
  });

  it('shows the demo organisation, and the chosen team or All Teams, even without teams', async () => {
    // Empty objects have no id, which is what leads to the All Teams text.
    await renderCopy({
      state: { globalOrg: { ...base.globalOrg, organization: {}, team: {}, teams: [] } },
    });
    expect(screen.getByTestId(SETTINGS_TEST_IDS.organizationOpt)).toHaveTextContent(
      'quillfen-team',
    );
    expect(screen.getByTestId(SETTINGS_TEST_IDS.teamOpt)).toHaveTextContent('All Teams');
    expect(screen.queryByTestId(SETTINGS_TEST_IDS.noTeams)).toBeNull();
    expect(screen.getByTestId(SETTINGS_TEST_IDS.rowValue('Username'))).toHaveTextContent(
      'Dana Moreno',
    );
  });

  it('names the stored map type in English and the row "Map Type"', async () => {
    await renderCopy({ stored: { currentMapType: 'standard' } });
    expect(screen.getByTestId(SETTINGS_TEST_IDS.mapType)).toHaveTextContent('Map Type');
    expect(screen.getByTestId(SETTINGS_TEST_IDS.mapTypeCurrent)).toHaveTextContent('Navigation');
    // Hybrid in either case counts as satellite, as does no stored value; an unknown type gives an
    // empty text.
    expect(
      [null, 'hybrid', 'HYBRID', 'satellite', 'standard', 'terrain'].map(tourMapTypeText),
    ).toEqual(['Satellite', 'Satellite', 'Satellite', 'Satellite', 'Navigation', '']);
  });

  it('is drawn offline too', async () => {
    await renderCopy({ state: { auth: { ...base.auth, isInternetAvailable: false } } });
    expect(screen.getByTestId(SETTINGS_TEST_IDS.title)).toBeTruthy();
  });

  it('clears a pending threshold error with the toast of the Settings tab', async () => {
    const toasts = recordToasts();
    // `fetching` must be false, since the component holds back its error handling while settings
    // load.
    const { store } = await renderCopy({
      state: {
        settings: { ...base.settings, fetching: false, hasErrorWhenUpdatingThresholds: true },
      },
    });
    expect(store.actions.map((action) => action.type)).toContain('CLEAN_THRESHOLD_ERROR');
    expect(toasts.texts()).toEqual(['Unexpected error, please try again.']);
    toasts.stop();
  });

  it('shows the device alert when the stored values cannot be read', async () => {
    const alerts = createFakeAlert();
    setAlertPort(alerts);
    // Rendered without `renderCopy`, which would install its own working storage over this failing
    // one.
    const storage = installFakeStorage({});
    storage.fail('getMany');
    renderTour(
      <TourSettings
        showHideFunction={jest.fn()}
        resetCounter={jest.fn()}
        onBackPress={jest.fn()}
      />,
    );
    await act(async () => {});
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Caught error from device.']);
  });
});
