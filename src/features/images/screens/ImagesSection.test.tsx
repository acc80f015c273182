/*
 * Renders the image grid against a fake API, a real test store and fake timers, and checks which
 * requests, actions and toasts come out of what the user or the clock does. A test calls setUp,
 * waits with settle for the mount request, then fires events at elements found by test id. The api
 * fake records the arguments of its calls, so paging and reloads are read from the request list,
 * whose entry 0 is the mount request. Toasts are collected from the app-wide event emitter into an
 * array that starts empty in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '@/data/api';
import { LocationActions } from '@/data/location';
import type { RootState } from '@/data/store';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { type FakeAppState, installFakeAppState, resetAppStatePort } from '@/platform/appState';
import { type FakeImage, installFakeImage, resetImagePort } from '@/platform/image';
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  ADMIN_ROLES,
  failed,
  fakeNavigation,
  fakeSecureApi,
  makeTestStore,
  ok,
  READER_ROLES,
  renderWithStore,
  settle,
  signedInState,
} from '@/testing';

import type { ImageRecord } from '../imageTypes';
import { IMAGES_IDS } from '../testIds';
import { ImagesSection } from './ImagesSection';

/**
 * The chosen deployment in the store and the one deployment getSite lists. Its id is the seventh
 * argument of the image requests, so loc-1 there means this deployment was asked for.
 */
const DEPLOYMENT = { id: 'loc-1', device_name: 'K-1', deployment_name: 'North', has_images: true };
/**
 * Image 0 is taken on 30 March 2024 at 14:00 UTC and each next one a day earlier. The day wraps
 * after 28 images: 27 gives 3 March and 28 gives 30 March again, so the date never leaves March.
 */
const img = (n: number): ImageRecord => ({
  image_id: `img-${n}`,
  deployment_name: 'North',
  capture_time: new Date(Date.UTC(2024, 2, 30 - (n % 28), 14)).toISOString(),
  image_url: `https://img.example/${n}.jpg`,
  thumbnails: [{ url: `https://img.example/${n}.jpg?size=140`, size: '140x140' }],
});
/**
 * Consecutive images starting at number from: list(30, 15) holds img-30 to img-44. Numbers do not
 * repeat between pages, so the ids stay distinct when pages are appended.
 */
const list = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => img(from + i));

let appState: FakeAppState;
let images: FakeImage;
let toasts: string[];
/**
 * Kept at module level because the emitter needs the same function to remove it again. It looks up
 * toasts when it is called, so it fills the array of the running test.
 */
const onToast = (payload: { text: string }) => toasts.push(payload.text);

// Timers are faked before anything renders, so the timed reload is set on the fake clock. The
// ports and the emitter are shared by the whole module, hence the matching clean-up in afterEach;
// a listener left behind would add its toasts to the next test as well.
beforeEach(() => {
  jest.useFakeTimers();
  appState = installFakeAppState('active');
  images = installFakeImage();
  installFakeLog();
  toasts = [];
  AppEventEmitter.getInstance().addListener(APP_EVENTS.PIXMERE_TOAST, onToast as never);
});
afterEach(() => {
  AppEventEmitter.getInstance().removeListener(onToast as never);
  resetAppStatePort();
  resetImagePort();
  resetLogPort();
  jest.useRealTimers();
});

/**
 * Either a fixed response or a function that works one out from the arguments of the call.
 */
type Answer = ApiResponse | ((...args: never[]) => ApiResponse);

/**
 * Defaults replace undefined, not null, so roles: null reaches the store as null and stands for
 * roles that are not loaded yet.
 */
function setUp({
  pages = (page: number, limit: number) => ok({ items: list((page - 1) * 30, limit), total: 45 }),
  roles = ADMIN_ROLES as unknown[] | null,
  update = ok({ updated: 1 }) as Answer,
}: {
  pages?: (page: number, limit: number, archived: unknown) => ApiResponse;
  roles?: unknown[] | null;
  update?: Answer;
} = {}) {
  const api = fakeSecureApi({
    // With the default pages, page 1 answers as many images as asked and any later page at most
    // 15. Page 1 with limit 30 gives images 0 to 29, page 2 gives 30 to 44, together the 45 that
    // total announces, so the list is complete after two pages.
    getImagesForDeployment: (page: number, limit: number, archived: unknown) =>
      pages(page, Math.min(limit, page === 1 ? limit : 15), archived),
    updateImagesStateForDeployment: update,
    getSite: ok({ locations: [DEPLOYMENT], name: 'Ranch' }),
  });
  const base = signedInState(roles);
  // A throwaway store supplies the full initial location state. The preloaded state then replaces
  // three fields of it and does not have to spell out the rest.
  const blank = makeTestStore().store.getState() as RootState;
  const store = makeTestStore({
    clients: { secure: api },
    preloadedState: {
      ...base,
      location: {
        ...blank.location,
        currentPixmereDeployment: DEPLOYMENT,
        selectedDeviceFromPixmere: 'North',
        timezoneName: 'UTC',
      },
    },
  });
  const navigation = fakeNavigation();
  renderWithStore(
    <ImagesSection navigation={navigation} item={{ id: 'site-1', name: 'Ranch' }} />,
    {
      store,
    },
  );
  // requests is a function so that a test reads the calls made up to that moment. The store
  // returned is the wrapper: store.store is the store itself and store.actions the record of
  // dispatched actions.
  return { api, store, navigation, requests: () => api.callsOf('getImagesForDeployment') };
}

const cell = (index: number) => screen.getByTestId(IMAGES_IDS.cell(index));

describe('the image grid', () => {
  it('empties the caches and loads page 1 of all images of the deployment on mount', async () => {
    const { requests } = setUp();
    await settle();
    expect(images.cacheClears).toEqual(['disk', 'memory']);
    expect(requests()).toEqual([[1, 30, false, false, null, null, 'loc-1', 'site-1']]);
    expect(screen.getByTestId(IMAGES_IDS.cellName(0))).toHaveTextContent('30 Mar 2024 @2pm');
    // Thumbnails go to their own host without the placeholder header (no image service here).
    expect(images.sources()[0]).toEqual({ uri: 'https://img.example/0.jpg?size=140' });
  });

  it('asks the next page at the end of the grid and appends it', async () => {
    const { requests, store } = setUp();
    await settle();
    fireEvent(screen.getByTestId(IMAGES_IDS.gridList), 'endReached');
    await settle();
    expect(requests()[1]).toEqual([2, 30, false, false, null, null, 'loc-1', 'site-1']);
    // 30 images of page 1 plus 15 of page 2 make 45, which equals total. That equality is what
    // keeps the second endReached from asking for page 3.
    expect(store.store.getState().pixmere.allImages).toHaveLength(45);
    // All pages are in: no further request.
    fireEvent(screen.getByTestId(IMAGES_IDS.gridList), 'endReached');
    await settle();
    expect(requests()).toHaveLength(2);
  });

  it('a timed reload asks for every loaded page without a spinner', async () => {
    const { requests, store } = setUp();
    await settle();
    fireEvent(screen.getByTestId(IMAGES_IDS.gridList), 'endReached');
    await settle();
    // The timer work happens in two steps. After 300 seconds the site locations are asked for, and
    // the test allows 2 seconds more before it looks for the image request.
    await act(async () => {
      jest.advanceTimersByTime(300_000);
    });
    expect(store.actions.map((a) => a.type)).toContain('GET_ONLY_SITE_LOCATIONS');
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    expect(screen.queryByTestId(IMAGES_IDS.spinner)).toBeNull();
    await settle();
    // Two pages are loaded, so the reload asks for them as one page of 2 x 30 = 60 images. Asking
    // for 30 would drop the second page from under a user who has scrolled down.
    expect(requests()[2]).toEqual([1, 60, false, false, null, null, 'loc-1', 'site-1']);
    expect(store.actions.map((a) => a.type)).toContain('AUTO_REFRESH_REQUEST');
  });

  it('back from the background shows page 1 again, 30 images', async () => {
    const { requests, store } = setUp();
    await settle();
    fireEvent(screen.getByTestId(IMAGES_IDS.gridList), 'endReached');
    await settle();
    // The spinner is expected already while the app is in the background, before any new request.
    // The two state changes need separate act calls so that this state in between is rendered.
    act(() => appState.emit('background'));
    expect(screen.getByTestId(IMAGES_IDS.spinner)).toBeTruthy();
    act(() => appState.emit('active'));
    await settle();
    // Two pages were loaded before, yet the limit is 30 and not 60: unlike the timed reload, a
    // return to the app starts paging over.
    expect(requests()[2]).toEqual([1, 30, false, false, null, null, 'loc-1', 'site-1']);
    expect(store.store.getState().pixmere.currentPageNumber).toBe(1);
  });

  it('selects up to 10 images, archives them, toasts and reloads what the server holds', async () => {
    const { api, requests } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId(IMAGES_IDS.select));
    // Cells 0 to 9 fill the selection; the eleventh press, on cell 10, is refused with a toast.
    // The next loop presses 2 to 9 again, which deselects these eight and leaves 0 and 1, the two
    // ids sent below.
    for (let i = 0; i < 11; i += 1) fireEvent.press(cell(i));
    expect(toasts).toEqual(['Maximum 10 images can be selected!']);
    expect(screen.queryByTestId(IMAGES_IDS.cellSelected(10))).toBeNull();
    for (let i = 2; i < 10; i += 1) fireEvent.press(cell(i));
    expect(screen.getByTestId(IMAGES_IDS.cellSelected(1))).toBeTruthy();
    fireEvent.press(screen.getByTestId(IMAGES_IDS.archiveSelected));
    expect(screen.getByTestId(IMAGES_IDS.sheetTitle)).toHaveTextContent('2 images selected');
    fireEvent.press(screen.getByTestId(IMAGES_IDS.sheetArchive));
    await settle();
    expect(api.callsOf('updateImagesStateForDeployment')).toEqual([
      [{ is_archived: true, image_ids: ['img-0', 'img-1'] }],
    ]);
    expect(toasts).toContain('Archived 2 images');
    // The reload after an archive asks for every loaded page, with the spinner.
    expect(requests()[1]).toEqual([1, 30, false, true, null, null, 'loc-1', 'site-1']);
  });

  // Answers whose error maps to no text (a bare 404, an empty body) must say so too.
  it.each([
    ['a server error', failed(500, { errorMessage: 'down' })],
    ['a bare 404', failed(404)],
    ['an empty body', failed(404, {})],
  ])('a failed archive (%s) says so and still reloads', async (_name, answer) => {
    const { requests } = setUp({ update: answer });
    await settle();
    fireEvent.press(screen.getByTestId(IMAGES_IDS.select));
    fireEvent.press(cell(0));
    fireEvent.press(screen.getByTestId(IMAGES_IDS.archiveSelected));
    fireEvent.press(screen.getByTestId(IMAGES_IDS.sheetArchive));
    await settle();
    // The select mode draws no toast of its own here, so the failure text is the whole list. The
    // two requests below are the mount and the reload that follows even a failed write.
    expect(toasts).toEqual(['Unable to Archive. Try again later']);
    expect(requests()).toHaveLength(2);
  });

  it('a failed archive keeps the images chosen, and a second failure says so again', async () => {
    const { requests } = setUp({ update: failed(404) });
    await settle();
    fireEvent.press(screen.getByTestId(IMAGES_IDS.select));
    fireEvent.press(cell(0));
    // Select is not pressed again in the second round, so it passes only if select mode and the
    // selection outlive the failure. The toast count must rise to 2 although both texts are equal.
    // The three requests are the mount plus one reload per failure.
    for (const expected of [1, 2]) {
      fireEvent.press(screen.getByTestId(IMAGES_IDS.archiveSelected));
      fireEvent.press(screen.getByTestId(IMAGES_IDS.sheetArchive));
      await settle();
      expect(toasts).toHaveLength(expected);
      expect(screen.getByTestId(IMAGES_IDS.cellSelected(0))).toBeTruthy();
    }
    expect(requests()).toHaveLength(3);
  });

  it.each([
    ['a reader', READER_ROLES],
    ['roles not loaded yet', null],
  ])('hides Select for %s', async (_name, roles) => {
    setUp({ roles });
    await settle();
    // The grid has to be there first; otherwise a screen that drew nothing would also pass the
    // check that Select is missing.
    expect(screen.getByTestId(IMAGES_IDS.cell(0))).toBeTruthy();
    expect(screen.queryByTestId(IMAGES_IDS.select)).toBeNull();
  });

  it('shows the no-images view without a toast for no images, and one toast for another failure', async () => {
    // A 404 with this error code counts as an empty result and not as a failure, so the toast list
    // stays empty. The toast for other failures is checked in the next test.
    setUp({ pages: () => failed(404, { errorCode: 200031, errorMessage: 'none' }) });
    await settle();
    expect(screen.getByTestId(IMAGES_IDS.noImagesSorry)).toHaveTextContent('Sorry!');
    expect(
      screen.getByText('The selected deployment does not have any images available.'),
    ).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('a server failure toasts once and stops paging', async () => {
    // The first page succeeds and leaves 15 of the 45 images to load, so it is the failure, not a
    // full list, that holds back the last endReached. The user sees a general text instead of the
    // server's message.
    let calls = 0;
    const { requests } = setUp({
      pages: () => {
        calls += 1;
        return calls === 1
          ? ok({ items: list(0, 30), total: 45 })
          : failed(500, { errorMessage: 'Boom' });
      },
    });
    await settle();
    fireEvent(screen.getByTestId(IMAGES_IDS.gridList), 'endReached');
    await settle();
    expect(toasts).toEqual(['Unexpected error, please try again.']);
    fireEvent(screen.getByTestId(IMAGES_IDS.gridList), 'endReached');
    await settle();
    expect(requests()).toHaveLength(2);
  });

  it('the archived filter reloads archived images and offers restore', async () => {
    const { requests } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId(IMAGES_IDS.filterControl));
    fireEvent.press(screen.getByTestId('ALERT-FilterByPixmereArchived'));
    await settle();
    // The third argument is the archived flag. The page is back at 1, since the archived images
    // are a list of their own.
    expect(requests()[1]).toEqual([1, 30, true, false, null, null, 'loc-1', 'site-1']);
    expect(screen.getByTestId(IMAGES_IDS.filterValue('Archived'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(IMAGES_IDS.select));
    fireEvent.press(cell(0));
    expect(screen.getByTestId(IMAGES_IDS.restoreSelected)).toBeTruthy();
  });

  it('another chosen deployment empties the list and loads all its images', async () => {
    const { requests, store } = setUp();
    await settle();
    act(() => {
      store.store.dispatch(
        LocationActions.changeCurrentPixmereDeployment({
          ...DEPLOYMENT,
          id: 'loc-2',
          deployment_name: 'South',
        }),
      );
    });
    await settle();
    // Actions are recorded from the first render on, so the count of two covers the mount as well
    // as the change of deployment.
    expect(
      store.actions.map((a) => a.type).filter((t) => t === 'RESET_PIXMERE_RESULTS'),
    ).toHaveLength(2);
    expect(requests()[1]).toEqual([1, 30, false, false, null, null, 'loc-2', 'site-1']);
  });

  it('fresh site locations without the chosen deployment fall back to all deployments, skipping one timed reload', async () => {
    const { requests, store } = setUp();
    await settle();
    // Neither location has the id loc-1, so the chosen deployment is gone from the site. The
    // replacement has no id, which is why the next request carries null in the deployment's place.
    act(() => {
      store.store.dispatch(
        LocationActions.getOnlySiteLocationsResponse({
          name: 'Ranch',
          locations: [
            { id: 'loc-7', device_name: 'K-7', deployment_name: 'East', type: 'Keddo 3' },
            { id: 'loc-8', device_name: 'K-8', deployment_name: 'West', type: 'Keddo 3' },
          ],
        }),
      );
    });
    await settle();
    const state = store.store.getState().location;
    expect(state.currentPixmereDeployment).toEqual({
      device_name: 'All Deployment',
      deployment_name: 'All Deployment',
    });
    expect(state.selectedDeviceFromPixmere).toBe('All Deployment');
    // The change of deployment loads by itself; the next timed reload is skipped once.
    expect(requests()[1]).toEqual([1, 30, false, false, null, null, null, 'site-1']);
    // 302 seconds are the 300 and 2 of the timed reload test, long enough for a reload. The count
    // staying at 2 shows that this round was skipped.
    await act(async () => {
      jest.advanceTimersByTime(302_000);
    });
    await settle();
    expect(requests()).toHaveLength(2);
  });

  it('a tap outside select mode opens the gallery with the grid list', async () => {
    const { navigation } = setUp();
    await settle();
    fireEvent.press(cell(3));
    expect(navigation.navigate).toHaveBeenCalledWith('PrivateScreens', {
      screen: 'PixmereDetailsScreen',
      params: {
        screen: 'Detail',
        params: expect.objectContaining({
          currentImageIndex: 3,
          isArchived: false,
          locationItem: { id: 'site-1', name: 'Ranch' },
        }),
      },
    });
    // The gallery parameters sit two levels deep in the navigate call. The list is checked by
    // length: one loaded page of 30 goes along with the index of the tapped image.
    const params = navigation.navigate.mock.calls[0][1].params.params;
    expect(params.fetchedBFFImages).toHaveLength(30);
  });
});
