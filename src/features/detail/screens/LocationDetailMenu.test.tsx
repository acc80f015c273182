/*
 * Renders the drawer menu from a preloaded location slice and checks which items each section
 * offers and what pressing them does. Results are read in three places: the flags in the store,
 * the calls on the fake navigation and the log of dispatched actions. Analytics go to a fake port
 * that is set up before each case and taken out after it. The deployment cases compare the whole
 * action log, so order counts and an extra action fails them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { INITIAL_STATE as LOCATION_INITIAL_STATE, type LocationState } from '@/data/location';
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { fakeNavigation, makeTestStore, renderWithStore } from '@/testing';

import { LocationDetailMenu } from './LocationDetailMenu';

type AnyAction = { type: string } & Record<string, unknown>;

/**
 * Defaults describe an active camera that takes pictures. `fields` is spread last, so a case can
 * replace any of them.
 */
const camera = (id: string, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  device_name: name,
  deployment_name: `Vines ${id}`,
  type: 'Keddo 3',
  state: 'Active',
  current_device: { image_capture_enabled: true },
  ...fields,
});

/**
 * The third camera is inactive on purpose: it must still get a row in the list.
 */
const THREE_CAMERAS = [
  camera('a', 'K-a'),
  camera('b', 'K-b'),
  camera('c', 'K-c', { state: 'Inactive' }),
];
/**
 * The entry for all devices has no id, and its names are the English texts, so it matches only
 * while the language is 'en'.
 */
const ALL = { device_name: 'All Deployment', deployment_name: 'All Deployment' };

/**
 * Fields passed in win over the slice's initial state and over the default site id.
 */
function renderMenu(location: Partial<LocationState>) {
  const store = makeTestStore({
    watchers: [],
    preloadedState: {
      location: { ...LOCATION_INITIAL_STATE, locationId: 'site-1', ...location },
    },
  });
  const navigation = fakeNavigation();
  renderWithStore(<LocationDetailMenu navigation={navigation} />, { store });
  // A function, so the log is read when the test asks for it, after the presses, and not at render
  // time.
  const actions = () =>
    (store.actions as AnyAction[]).map(({ type, ...rest }) => ({ type, ...rest }));
  return { store, navigation, actions };
}

/**
 * The name's style is an array in which the chosen style comes last; flattening it gives the
 * weight that takes effect.
 */
const weightOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { fontWeight?: string }).fontWeight;

let analytics: ReturnType<typeof createFakeAnalytics>;
beforeAll(() => setLanguage('en'));
// The port must be in place before the render, so that events from the presses land in this case's
// own fake.
beforeEach(() => {
  jest.useFakeTimers();
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
});
afterEach(() => {
  jest.useRealTimers();
  resetAnalyticsPort();
});

describe('LocationDetailMenu: items by section', () => {
  // The null row covers a drawer drawn before any section is set: the title is empty, but the
  // information button is still there.
  it.each([
    [S.SUMMARY, 'Summary', false, false],
    [S.SPRAY_TIMING, 'Spray Window', true, false],
    [S.WATER, 'Water', true, false],
    [S.DEVICE_STATUS, 'Device Status', false, true],
    [null, '', false, false],
  ])('section %p: title "%s", edit view %p, devices %p', (section, title, edit, devices) => {
    renderMenu({ currentSection: section });
    expect(screen.getByTestId('DEVD-SideMenuTitleLable')).toHaveTextContent(title);
    expect(screen.queryByTestId('DEVD-SideMenuListItemEditViewBtn') !== null).toBe(edit);
    expect(screen.queryByTestId('DEVD-SideMenuListItemDevicesBtn') !== null).toBe(devices);
    expect(screen.getByTestId('DEVD-InformationBtn')).toBeTruthy();
    expect(screen.getByTestId('DEVD-QquillfenLogoAndTextImage')).toBeTruthy();
  });

  it('hides Notes while a request of the location slice runs', () => {
    renderMenu({ currentSection: S.SUMMARY, fetching: true });
    expect(screen.queryByTestId('DEVD-SideMenuListItemNotesBtn')).toBeNull();
  });

  it('Notes closes the drawer and opens the notes of the site', () => {
    const { navigation } = renderMenu({ currentSection: S.SUMMARY, locations: [] });
    fireEvent.press(screen.getByTestId('DEVD-SideMenuListItemNotesBtn'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    // The site id comes from the default in renderMenu, and the empty list is the slice's own
    // `locations`, passed on as it is.
    expect(navigation.navigate).toHaveBeenCalledWith('Note', {
      isSitesEnabled: true,
      location: [],
      locationId: 'site-1',
    });
  });

  it('raises the sheet flags: edit view, devices and more info', async () => {
    const spray = renderMenu({ currentSection: S.SPRAY_TIMING });
    fireEvent.press(screen.getByTestId('DEVD-SideMenuListItemEditViewBtn'));
    fireEvent.press(screen.getByTestId('DEVD-InformationBtn'));
    // Each item has its own flag, so both are true after the two presses; neither press lowers the
    // other's.
    expect(spray.store.store.getState().location.siteDetailEditViewModalOpenStatus).toBe(true);
    expect(spray.store.store.getState().location.siteDetailInfoModalOpenStatus).toBe(true);
    // Gives pending promise callbacks a turn, so that the analytics calls are recorded before they
    // are looked for.
    await act(async () => {
      await Promise.resolve();
    });
    expect(analytics.calls).toContainEqual(
      expect.objectContaining({
        op: 'logScreenView',
        view: expect.objectContaining({ screen_name: 'Spray Timing' }),
      }),
    );
    expect(analytics.calls).toContainEqual(
      expect.objectContaining({ op: 'logEvent', name: 'Site_Detail_More_Info_Opened' }),
    );
  });

  it('Devices raises its flag in the device-status section', () => {
    const { store } = renderMenu({ currentSection: S.DEVICE_STATUS });
    fireEvent.press(screen.getByTestId('DEVD-SideMenuListItemDevicesBtn'));
    expect(store.store.getState().location.siteDetailDevicesModalOpenStatus).toBe(true);
  });
});

describe('LocationDetailMenu: the image deployments', () => {
  it('three image devices: four rows, "All Deployment" first and bold while chosen', () => {
    renderMenu({
      currentSection: S.PIXMERE,
      siteLocations: THREE_CAMERAS,
      currentPixmereDeployment: ALL,
    });
    // Three cameras and the leading "All Deployment" entry make four rows, numbered 0 to 3, so row
    // 3 exists and row 4 must not.
    expect(screen.getByTestId('DEVD-PIXMERE-DEPLOYMENT-VIEW-3')).toBeTruthy();
    expect(screen.queryByTestId('DEVD-PIXMERE-DEPLOYMENT-VIEW-4')).toBeNull();
    expect(screen.getByTestId('DEVD-PIXMERE-DEPLOYMENT-NAME-0')).toHaveTextContent(
      'All Deployment',
    );
    expect(weightOf('DEVD-PIXMERE-DEPLOYMENT-NAME-0')).toBe('600');
    expect(weightOf('DEVD-PIXMERE-DEPLOYMENT-NAME-1')).toBe('400');
    expect(screen.getByTestId('DEVD-PIXMERE-DEPLOYMENT-NAME-3')).toHaveTextContent('Vines c');
  });

  it('choosing a device fetches it, marks it chosen and closes the drawer', () => {
    const { store, navigation, actions } = renderMenu({
      currentSection: S.PIXMERE,
      siteLocations: THREE_CAMERAS,
      currentPixmereDeployment: ALL,
    });
    // Row 2 is the second camera, because row 0 is "All Deployment"; hence 'K-b' and
    // THREE_CAMERAS[1] below.
    fireEvent.press(screen.getByTestId('DEVD-PIXMERE-DEPLOYMENT-VIEW-2'));
    expect(actions()).toEqual([
      { type: 'CHANGE_SELECTED_DEVICE_FROM_PIXMERE', deviceId: 'K-b' },
      { type: 'DEVICE_BY_ID_REQUEST', deviceId: 'K-b', select: ['last_post'], isPixmere: true },
      { type: 'CHANGE_CURRENT_PIXMERE_DEPLOYMENT', deployment: THREE_CAMERAS[1] },
    ]);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    // The chosen entry goes through the reducer and back into the menu, which is why the bold
    // weight moves from row 0 to row 2 without a rerender by the test.
    expect(store.store.getState().location.currentPixmereDeployment).toEqual(THREE_CAMERAS[1]);
    expect(weightOf('DEVD-PIXMERE-DEPLOYMENT-NAME-2')).toBe('600');
    expect(weightOf('DEVD-PIXMERE-DEPLOYMENT-NAME-0')).toBe('400');
  });

  it('choosing "All Deployment" again clears the fetched device', () => {
    const { actions } = renderMenu({
      currentSection: S.PIXMERE,
      siteLocations: THREE_CAMERAS,
      currentPixmereDeployment: THREE_CAMERAS[0],
    });
    // Row 0 has no device to fetch, so a clearing action takes the place of the request between
    // the same two neighbours.
    fireEvent.press(screen.getByTestId('DEVD-PIXMERE-DEPLOYMENT-VIEW-0'));
    expect(actions().map((a) => a.type)).toEqual([
      'CHANGE_SELECTED_DEVICE_FROM_PIXMERE',
      'CLEAR_LOCATION_DEVICE_PIXMERE',
      'CHANGE_CURRENT_PIXMERE_DEPLOYMENT',
    ]);
  });

  it('a site without image devices reads "No Deployments"', () => {
    renderMenu({ currentSection: S.PIXMERE, siteLocations: [] });
    expect(screen.getByTestId('DEVD-PIXMERE-NO-DEPLOYMENT')).toHaveTextContent('No Deployments');
  });
});
