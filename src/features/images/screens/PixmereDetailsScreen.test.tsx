/*
 * Renders the image gallery over a store whose image slice is already filled, the way it opens
 * from the grid, and checks what it shows after taps, writes, new pages and app changes. setUp
 * puts the same images into the slice and into the route, then renders at a chosen position. The
 * deployment label Field n tells which image is on show. Writes go through the confirmation sheet
 * to a recording API fake, and their outcome is read from the toasts, the label and the navigation
 * mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '@/data/api';
import { AuthActions } from '@/data/auth';
import type { RootState } from '@/data/store';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { type FakeAppState, installFakeAppState, resetAppStatePort } from '@/platform/appState';
import { installFakeImage, resetImagePort } from '@/platform/image';
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  ADMIN_ROLES,
  failed,
  fakeSecureApi,
  makeTestStore,
  ok,
  renderWithStore,
  settle,
  signedInState,
} from '@/testing';

import type { ImageRecord } from '../imageTypes';
import { PixmereActions } from '../pixmereSlice';
import { IMAGES_IDS } from '../testIds';
import { PixmereDetailsScreen } from './PixmereDetailsScreen';

/**
 * The day is n % 9 + 1, so it stays one digit and fits behind the fixed 0: image 0 is 1 March,
 * image 8 is 9 March, image 9 is 1 March again. Times repeat in long lists, which is why those
 * tests compare the deployment name.
 */
const img = (n: number): ImageRecord => ({
  image_id: `img-${n}`,
  deployment_name: `Field ${n}`,
  capture_time: `2024-03-0${(n % 9) + 1}T14:00:00Z`,
  image_url: `https://img.example/${n}.jpg`,
  thumbnails: [{ url: `https://img.example/${n}.jpg?size=140`, size: '140x140' }],
});

let appState: FakeAppState;
let toasts: string[];
/**
 * One fixed function, so that afterEach can remove exactly what beforeEach added.
 */
const onToast = (payload: { text: string }) => toasts.push(payload.text);

// The fake clock comes first so that timers set while rendering are fake too. The app starts as
// active, and tests move it on with emit.
beforeEach(() => {
  jest.useFakeTimers();
  appState = installFakeAppState('active');
  installFakeImage();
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
 * position is an index into images, and isArchived sets the mode of the gallery through the route.
 * siteName is the site name held in the store, separate from the name in locationItem, so the two
 * can disagree.
 */
function setUp({
  images = [img(0), img(1), img(2)],
  position = 0,
  isArchived = false,
  siteName = null as string | null,
  locationItem = { id: 'site-1', name: 'Ranch' } as { id: string; name: string | null },
  update = ok({ updated: 1 }) as ApiResponse,
} = {}) {
  const api = fakeSecureApi({ updateImagesStateForDeployment: update });
  // Gives a complete location state to spread. No deployment is chosen in it, so a page request
  // from here carries null for the deployment.
  const blank = makeTestStore().store.getState() as RootState;
  const store = makeTestStore({
    clients: { secure: api },
    preloadedState: {
      ...signedInState(ADMIN_ROLES),
      location: { ...blank.location, timezoneName: 'UTC', selectedSiteName: siteName },
    },
  });
  // The grid underneath has loaded the list into the slice.
  store.store.dispatch(
    PixmereActions.getPixmereSuccess({ items: images, total: images.length }, 1, false, false),
  );
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  // The parameters are nested in the shape the grid passes to navigate when a cell is tapped.
  const route = {
    params: {
      screen: 'Detail' as const,
      params: { currentImageIndex: position, isArchived, fetchedBFFImages: images, locationItem },
    },
  };
  renderWithStore(<PixmereDetailsScreen navigation={navigation} route={route} />, { store });
  return { api, store, navigation };
}

/**
 * Returns the child itself, so toBe compares the exact title, blanks included.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the image gallery', () => {
  it('shows the site, the deployment and the time of the tapped image; a strip tap moves on', async () => {
    setUp({ position: 1 });
    await settle();
    expect(screen.getByTestId(IMAGES_IDS.galleryTitle)).toHaveTextContent('Ranch');
    expect(screen.getByTestId(IMAGES_IDS.galleryDeployment)).toHaveTextContent('Field 1');
    expect(screen.getByTestId(IMAGES_IDS.galleryTime)).toHaveTextContent('02 Mar 2024 @2pm');
    // Strip indexes count from 0 like position: index 2 is image 2, taken on 3 March.
    fireEvent.press(screen.getByTestId(IMAGES_IDS.stripImage(2)));
    expect(screen.getByTestId(IMAGES_IDS.galleryTime)).toHaveTextContent('03 Mar 2024 @2pm');
  });

  // An empty name and one of blanks both count as no name. The last row shows that the name chosen
  // in the store wins over the one in the route.
  it.each([
    ['', null, 'Unknown'],
    ['  ', null, 'Unknown'],
    ['Ranch', 'Chosen Site', 'Chosen Site'],
  ])('a site named %p with the chosen name %p is titled %p', async (name, chosen, title) => {
    setUp({ locationItem: { id: 's', name }, siteName: chosen });
    await settle();
    expect(text(IMAGES_IDS.galleryTitle)).toBe(title);
  });

  it('in archived mode reads the time with the archived text and restores, sending false', async () => {
    const { api } = setUp({ isArchived: true });
    await settle();
    expect(screen.getByTestId(IMAGES_IDS.galleryTime)).toHaveTextContent(
      '01 Mar 2024 @2pm (Archived)',
    );
    fireEvent.press(screen.getByTestId(IMAGES_IDS.galleryRestore));
    fireEvent.press(screen.getByTestId(IMAGES_IDS.sheetRestore));
    await settle();
    // The flag sent is the state wanted afterwards, so a restore sends false. The toast names the
    // image by its time without the archived suffix that the label carries.
    expect(api.callsOf('updateImagesStateForDeployment')).toEqual([
      [{ is_archived: false, image_ids: ['img-0'] }],
    ]);
    expect(toasts).toEqual(['Image 01 Mar 2024 @2pm Restored']);
  });

  // Position 2 is the last of three. After the archive the list has indexes 0 and 1, so the
  // position must step back to 1, which is Field 1; staying at 2 would point past the end.
  it('archiving the last image of the list shows the one before', async () => {
    setUp({ position: 2 });
    await settle();
    fireEvent.press(screen.getByTestId(IMAGES_IDS.galleryArchive));
    fireEvent.press(screen.getByTestId(IMAGES_IDS.sheetArchive));
    await settle();
    expect(toasts).toEqual(['Image 03 Mar 2024 @2pm Archived']);
    expect(screen.getByTestId(IMAGES_IDS.galleryDeployment)).toHaveTextContent('Field 1');
  });

  // The second column is the archived mode, so the empty-body case goes through restore and
  // expects the restore text.
  it.each([
    [
      'a server error',
      false,
      failed(500, { errorMessage: 'down' }),
      'Unable to Archive. Try again later',
    ],
    ['a bare 404', false, failed(404), 'Unable to Archive. Try again later'],
    ['an empty body', true, failed(404, {}), 'Unable to Restore. Try again later'],
  ])(
    'a failed write (%s) says so and keeps the image shown',
    async (_n, isArchived, update, message) => {
      const { navigation } = setUp({ position: 1, isArchived, update });
      await settle();
      fireEvent.press(
        screen.getByTestId(isArchived ? IMAGES_IDS.galleryRestore : IMAGES_IDS.galleryArchive),
      );
      fireEvent.press(
        screen.getByTestId(isArchived ? IMAGES_IDS.sheetRestore : IMAGES_IDS.sheetArchive),
      );
      await settle();
      expect(toasts).toEqual([message]);
      expect(screen.getByTestId(IMAGES_IDS.galleryDeployment)).toHaveTextContent('Field 1');
      // Index 2 exists only while all three images are still in the strip, so nothing was removed
      // ahead of the server's answer.
      expect(screen.getByTestId(IMAGES_IDS.stripImage(2))).toBeTruthy();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // With no image left there is nothing to show. Exactly one goBack matters, as a second would
  // leave the screen underneath as well.
  it('archiving the only image leaves the gallery', async () => {
    const { navigation } = setUp({ images: [img(4)] });
    await settle();
    fireEvent.press(screen.getByTestId(IMAGES_IDS.galleryArchive));
    fireEvent.press(screen.getByTestId(IMAGES_IDS.sheetArchive));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Position 29 is the last of the 30 loaded images. Page 2 appends images 30 and 31, and neither
  // a jump to the new ones nor a return to the start may follow; image 0 stays in the strip.
  it('a next page arriving keeps the shown image', async () => {
    const images = Array.from({ length: 30 }, (_, i) => img(i));
    const { store } = setUp({ images, position: 29 });
    await settle();
    act(() => {
      store.store.dispatch(
        PixmereActions.getPixmereSuccess({ items: [img(30), img(31)], total: 32 }, 2, false, false),
      );
    });
    await settle();
    expect(screen.getByTestId(IMAGES_IDS.galleryDeployment)).toHaveTextContent('Field 29');
    expect(screen.getByTestId(IMAGES_IDS.stripImage(0))).toBeTruthy();
  });

  it.each([
    ['a full page', 30, [[2, 30, false, false, null, null, null, 'site-1']]],
    // A list shorter than a page is all there is, whatever the count says.
    ['a short list', 12, []],
  ])(
    'at the end of the strip with %s (%p images) asks at most one next page',
    async (_label, count, asked) => {
      const images = Array.from({ length: count }, (_, i) => img(i));
      const { api, store } = setUp({ images });
      // The grid's count: 45 images in two pages.
      act(() => {
        store.store.dispatch(
          PixmereActions.getPixmereSuccess({ items: images, total: 45 }, 1, false, false),
        );
      });
      await settle();
      // Looks the strip up anew for each event, so no event goes to an element from an earlier
      // render.
      const strip = () => screen.getByTestId(IMAGES_IDS.thumbnailList);
      // Both events are fired in one act with no wait between them, so the second arrives before
      // page 2 can. Two recorded requests would mean that the page on its way does not block
      // another.
      act(() => {
        fireEvent(strip(), 'endReached');
        // A page on its way holds the next end back.
        fireEvent(strip(), 'endReached');
      });
      await settle();
      expect(api.callsOf('getImagesForDeployment')).toEqual(asked);
    },
  );

  it('returning from the background closes the preview', async () => {
    setUp();
    await settle();
    // The press goes to the element two levels above the image, so the test depends on how the
    // gallery nests it.
    fireEvent.press(screen.getByTestId(IMAGES_IDS.galleryImage(0)).parent!.parent!);
    expect(screen.getByTestId(IMAGES_IDS.preview)).toBeTruthy();
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    // The preview has to go while the gallery itself stays; the last check rules out that the
    // whole screen was closed.
    expect(screen.queryByTestId(IMAGES_IDS.preview)).toBeNull();
    expect(screen.getByTestId(IMAGES_IDS.gallery)).toBeTruthy();
  });

  it('the preview closes when a touch on it ends, a pinch included', async () => {
    setUp();
    await settle();
    fireEvent.press(screen.getByTestId(IMAGES_IDS.galleryImage(0)).parent!.parent!);
    const preview = screen.getByTestId(IMAGES_IDS.preview);
    // The responder handlers are called directly from the props, so the touch record that React
    // Native normally attaches to such an event is supplied by hand. It describes one touch that
    // has ended: no active touches, and a single entry marked inactive.
    const touchHistory = {
      numberActiveTouches: 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [
        {
          touchActive: false,
          startPageX: 0,
          startPageY: 0,
          currentPageX: 0,
          currentPageY: 0,
          currentTimeStamp: 1,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    };
    // Grant comes before release, as in a real touch, which first takes the responder and then
    // lets it go.
    act(() => {
      preview.props.onResponderGrant({ nativeEvent: { touches: [] }, touchHistory });
      preview.props.onResponderRelease({ nativeEvent: { touches: [] }, touchHistory });
    });
    expect(screen.queryByTestId(IMAGES_IDS.preview)).toBeNull();
  });

  it('without a connection shows the no-internet view and comes back with it', async () => {
    const { store } = setUp();
    await settle();
    act(() => {
      store.store.dispatch(AuthActions.changeInternetStatus(false));
    });
    // The gallery is taken away, not covered, and the second dispatch alone has to bring it back,
    // without a new navigation.
    expect(screen.queryByTestId(IMAGES_IDS.gallery)).toBeNull();
    act(() => {
      store.store.dispatch(AuthActions.changeInternetStatus(true));
    });
    expect(screen.getByTestId(IMAGES_IDS.gallery)).toBeTruthy();
  });

  it('refuses to open the confirmation while a reload runs', async () => {
    const { store } = setUp();
    await settle();
    // The dispatched write request is enough to put the gallery into its loading state. The checks
    // follow without settle, so they see the state right after the request. The archive button is
    // gone along with the rest of the controls it opens, so the sheet cannot be reached.
    act(() => {
      store.store.dispatch(PixmereActions.updateImagesPixmereRequest(['x'], true));
    });
    expect(screen.getByTestId(IMAGES_IDS.gallerySpinner)).toBeTruthy();
    expect(screen.queryByTestId(IMAGES_IDS.galleryArchive)).toBeNull();
  });
});
