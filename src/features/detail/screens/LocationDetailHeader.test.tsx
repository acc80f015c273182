/*
 * Renders the header from a preloaded store and checks what it draws for each loading state,
 * section and language. One helper builds the store, a fake navigation and the element, so a case
 * passes only the props or the deployment it is about. The cases share the app's current language,
 * which is put back after each of them. The last case keeps one header mounted through several
 * section changes, since the state it checks lives in that instance.
 */
import { act, screen } from '@testing-library/react-native';

import { INITIAL_STATE as LOCATION_INITIAL_STATE, LocationActions } from '@/data/location';
import { SprayTimingEditView } from '@/features/water';
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';
import { fakeNavigation, makeTestStore, renderWithStore } from '@/testing';

import { LocationDetailHeader, type LocationDetailHeaderProps } from './LocationDetailHeader';

/**
 * Props given here hold for the whole test, while those given to the returned rerender hold for
 * that one render: a second rerender starts again from the first props, not from the previous
 * rerender.
 */
function renderHeader(props: Partial<LocationDetailHeaderProps> = {}, deployment: unknown = null) {
  // The settings slice is copied from a throwaway store so that its other fields keep their
  // defaults. The user is needed because DetailSheets draws the edit view only when the user id is
  // not null.
  const store = makeTestStore({
    watchers: [],
    preloadedState: {
      location: { ...LOCATION_INITIAL_STATE, currentPixmereDeployment: deployment },
      settings: { ...makeTestStore().store.getState().settings, user: { id: 'user-1' } as never },
    },
  });
  const navigation = fakeNavigation();
  // The spreads come last, so they win over the defaults, and `more` wins over `props`.
  const header = (more: Partial<LocationDetailHeaderProps> = {}) => (
    <LocationDetailHeader
      title="North Block"
      navigation={navigation}
      route={{ params: {} }}
      currentSection={S.SUMMARY}
      isToSite
      geolocationValue="Napa Valley"
      redirectToMap={jest.fn()}
      devices={[{}, {}, {}]}
      lastSync="5 mins ago"
      isLoading={false}
      selectedDevice="K-1"
      onEditViewModalClosed={jest.fn()}
      {...props}
      {...more}
    />
  );
  const view = renderWithStore(header(), { store });
  return {
    store,
    rerender: (more: Partial<LocationDetailHeaderProps>) => view.rerender(header(more)),
  };
}

/** The texts of the device line in the order they are drawn. */
const deviceLineOrder = () =>
  [screen.getByTestId('DEVD-KeddosNumber'), screen.getByTestId('DEVD-KeddosLabel')]
    .map((node) => ({
      node,
      at: JSON.stringify(screen.toJSON()).indexOf(`"${node.props.testID}"`),
    }))
    .sort((a, b) => a.at - b.at)
    .map(({ node }) => node.props.testID);

// Label order and font sizes depend on the language, so one left at 'pl' would break the English
// expectations of later cases.
afterEach(() => setLanguage('en'));

describe('LocationDetailHeader', () => {
  it('shows the place, the device count and the last sync once loaded', () => {
    renderHeader();
    expect(screen.getByTestId('DEVD-SiteName')).toHaveTextContent('North Block');
    expect(screen.getByTestId('DEVD-LocationLbl')).toHaveTextContent('Napa Valley');
    // Three empty objects are enough for "(3)", because the header reads only the length of the
    // list.
    expect(screen.getByTestId('DEVD-KeddosNumber')).toHaveTextContent('(3)');
    expect(screen.getByTestId('DEVD-KeddosLabel')).toHaveTextContent('Keddos');
    expect(screen.getByTestId('DEVD-LastSyncLbl')).toHaveTextContent('Last Sync:');
    expect(screen.getByTestId('DEVD-LastSyncValue')).toHaveTextContent('5 mins ago');
    expect(deviceLineOrder()).toEqual(['DEVD-KeddosNumber', 'DEVD-KeddosLabel']);
  });

  // The title row stands outside the loading check, so the site name is there while the other
  // lines are absent.
  it('shows only the top row while loading', () => {
    renderHeader({ isLoading: true });
    expect(screen.getByTestId('DEVD-SiteName')).toBeTruthy();
    expect(screen.queryByTestId('DEVD-LocationLbl')).toBeNull();
    expect(screen.queryByTestId('DEVD-KeddosNumber')).toBeNull();
    expect(screen.queryByTestId('DEVD-LastSyncValue')).toBeNull();
  });

  it.each(['pl', 'uk'])('in %s the label comes before the count', (language) => {
    setLanguage(language);
    renderHeader();
    expect(deviceLineOrder()).toEqual(['DEVD-KeddosLabel', 'DEVD-KeddosNumber']);
  });

  it('device status: no place line, the chosen device named', () => {
    renderHeader({ currentSection: S.DEVICE_STATUS, selectedDevice: 'K-7' });
    expect(screen.queryByTestId('DEVD-LocationLbl')).toBeNull();
    expect(screen.getByTestId('DEVD-SelectedDeviceLbl')).toHaveTextContent('Device ID: K-7');
  });

  // The last two rows look alike but take different branches: a name of '--' reads "No
  // Deployments", while a null name reads '--'.
  it.each([
    [
      'an image device taking pictures',
      {
        id: 1,
        device_name: 'K-3',
        deployment_name: 'East Vines',
        current_device: { image_capture_enabled: true },
      },
      'East Vines',
      'DEVD-PIXMERE-DEVICE-ACTIVE-ICON',
    ],
    [
      'an inactive deployment',
      { id: 1, device_name: 'K-3', deployment_name: 'Old Vines', state: 'Inactive' },
      'Old Vines',
      'DEVD-PIXMERE-DEVICE-INACTIVE-ICON',
    ],
    [
      'all deployments',
      { device_name: 'All Deployment', deployment_name: 'All Deployment' },
      'All Deployment',
      'DEVD-PIXMERE-DEVICE-ACTIVE-ICON',
    ],
    [
      'no image device',
      { device_name: '--', deployment_name: '--' },
      'No Deployments',
      'DEVD-PIXMERE-DEVICE-NO-ICON',
    ],
    [
      'a deployment without a name',
      { id: 2, device_name: 'K-4', deployment_name: null },
      '--',
      'DEVD-PIXMERE-DEVICE-NO-ICON',
    ],
  ])('images, %s', (_name, deployment, text, icon) => {
    renderHeader({ currentSection: S.PIXMERE }, deployment);
    expect(screen.getByTestId('DEVD-PIXMERE-SELECTED-DEVICE-NAME')).toHaveTextContent(text);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('hands the edit view refresh true once opened, also after a visit to the water section', () => {
    // Installed before the render so that timers started by the sheets are fake ones too.
    jest.useFakeTimers();
    const { store, rerender } = renderHeader({ currentSection: S.SPRAY_TIMING });
    const refreshOf = () => screen.UNSAFE_getByType(SprayTimingEditView).props.refresh;
    // Wrapped in act so that the header's effect and the render it causes are done before the next
    // expectation.
    const setOpen = (open: boolean) =>
      act(() => {
        store.store.dispatch(LocationActions.setSiteDetailEditViewModalOpenStatus(open));
      });
    setOpen(true);
    expect(refreshOf()).toBe(true);
    setOpen(false);
    // Lets the timers of the closing sheet run out before the section changes.
    act(() => jest.runAllTimers());
    // The water section unmounts DetailSheets and the next rerender mounts it anew, so a flag kept
    // inside the sheets would be lost here.
    rerender({ currentSection: S.WATER });
    rerender({ currentSection: S.SPRAY_TIMING });
    setOpen(true);
    expect(refreshOf()).toBe(true);
    jest.useRealTimers();
  });
});
