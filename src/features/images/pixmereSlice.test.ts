/*
 * Tests the image state from three sides: the reducer through replayed actions, the adapter
 * through plain bodies, and the workers through a fake client. The reducer tests need no saga,
 * since they hand the success or failure action in themselves. The worker tests run a saga against
 * a prepared answer, then look at the dispatched actions, the resulting state and the arguments
 * the client received. Together they fix how a request, its answer and the reload flag follow one
 * another.
 */
import {
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  ok,
  runWorker,
  type ThrowingClientCase,
} from '@/testing';

import { ImageAdapter } from './ImageAdapter';
import type { ImageRecord } from './imageTypes';
import { INITIAL_STATE, PixmereActions, pixmereReducer, type PixmereState } from './pixmereSlice';
import {
  archiveImagePixmereRequest,
  getPixmereRequest,
  updateImagesPixmereRequest,
} from './pixmereWorkers';

/**
 * The number goes into the id, so the order and the origin page of an image can be read from the
 * expected ids.
 */
const image = (n: number): ImageRecord => ({
  image_id: `img-${n}`,
  image_url: `https://img.example/${n}.jpg`,
  capture_time: '2024-03-05T14:00:00Z',
  thumbnails: [],
});
/**
 * The first argument is the starting number: images(31, 30) gives img-31 to img-60, the second
 * page of 30.
 */
const images = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => image(from + i));
/**
 * The fixed pages value of 9 differs from the expected page counts, which shows that the reducer
 * counts from total and does not take over the answer's own number.
 */
const page = (items: ImageRecord[], total: number | null) => ({ items, total, pages: 9 });

/**
 * Starts from INITIAL_STATE on each call, so nothing carries over between two replays. To continue
 * from a state, a test calls pixmereReducer itself.
 */
const replay = (...actions: { type: string }[]): PixmereState =>
  actions.reduce((state, action) => pixmereReducer(state, action), INITIAL_STATE);

/**
 * The arguments are positional. After the page and the limit come isArchived, shouldRefresh,
 * isFromAutoRefresh, the start and end times, the location and the site.
 */
const request = (pageNumber = 1, shouldRefresh = false) =>
  PixmereActions.getPixmereRequest(
    pageNumber,
    30,
    false,
    shouldRefresh,
    false,
    null,
    null,
    'loc-1',
    'site-1',
  );

describe('the image slice', () => {
  // Pages are rounded up by 30: 31 images need 2 pages, 30 fit on 1 and 61 need 3. A null total
  // counts as 0 pages.
  it.each([
    [31, 2],
    [30, 1],
    [0, 0],
    [61, 3],
    [null, 0],
  ])('a total of %p images gives %p pages', (total, pages) => {
    const state = replay(
      request(),
      PixmereActions.getPixmereSuccess(page([], total), 1, false, false),
    );
    expect(state.totalPages).toBe(pages);
  });

  it('appends later pages in the server order and replaces the list with a page-1 reload', () => {
    let state = replay(
      request(),
      PixmereActions.getPixmereSuccess(page(images(1, 30), 90), 1, false, false),
      request(2),
      PixmereActions.getPixmereSuccess(page(images(31, 30), 90), 2, false, false),
    );
    // Indexes 28 to 31 straddle the seam between the two pages, so a lost, doubled or reordered
    // row there would show.
    expect(state.allImages?.map((i) => i.image_id).slice(28, 32)).toEqual([
      'img-29',
      'img-30',
      'img-31',
      'img-32',
    ]);
    expect(state.currentPageNumber).toBe(2);
    // This replay begins with an empty state again, so the first two pages are gone. The next step
    // therefore puts the 90 images and page number 3 in by hand.
    state = replay(
      ...[request(3), PixmereActions.getPixmereSuccess(page(images(61, 30), 90), 3, false, false)],
    );
    // One request for page 1 with a limit of 90 reloads three loaded pages at once. Its
    // shouldRefresh is true, which raises the full spinner.
    state = pixmereReducer(
      { ...state, currentPageNumber: 3, allImages: images(1, 90) },
      PixmereActions.getPixmereRequest(1, 90, false, true, true, null, null, null, 's'),
    );
    expect(state.fetching).toBe(true);
    state = pixmereReducer(
      state,
      PixmereActions.getPixmereSuccess(page(images(101, 90), 90), 1, true, true),
    );
    // Still 90 and not 180, because the answer for page 1 replaces the rows instead of adding to
    // them.
    expect(state.allImages).toHaveLength(90);
    expect(state.allImages?.[0].image_id).toBe('img-101');
    // The answer names page 1, yet three pages are loaded. Falling back to 1 would make the next
    // page request ask for rows already in the list.
    expect(state.currentPageNumber).toBe(3);
    expect(state).toMatchObject({
      fetching: false,
      fotterFetching: false,
      isFromAutoRefresh: true,
    });
  });

  it('a request raises the end spinner, the full spinner only when asked, and clears the error', () => {
    const failedBefore = replay(
      request(),
      PixmereActions.getPixmereFailure('Server is not available'),
    );
    // The default request has shouldRefresh false, so only the end spinner goes up.
    const quiet = pixmereReducer(failedBefore, request());
    expect(quiet).toMatchObject({ fetching: false, fotterFetching: true, error: undefined });
    expect(pixmereReducer(failedBefore, request(1, true)).fetching).toBe(true);
  });

  // A total of 45 gives 2 pages. The request for page 2 does not move the page number, since only
  // a success does, so after the failure it is still 1 and page 2 can be asked for again.
  it('a failed list request keeps the list and pages and stores the error text', () => {
    const loaded = replay(
      request(),
      PixmereActions.getPixmereSuccess(page(images(1, 30), 45), 1, false, false),
      request(2),
      PixmereActions.autoRefreshRequest(),
    );
    const state = pixmereReducer(loaded, PixmereActions.getPixmereFailure('NO IMAGES'));
    expect(state.allImages).toHaveLength(30);
    expect(state).toMatchObject({
      totalPages: 2,
      currentPageNumber: 1,
      error: 'NO IMAGES',
      fotterFetching: false,
      autoRefreshFetching: false,
      fetching: false,
    });
  });

  it('an archive success removes exactly the archived ids and asks for a reload', () => {
    const loaded = replay(
      request(),
      PixmereActions.getPixmereSuccess(page(images(1, 5), 5), 1, false, false),
      PixmereActions.updateImagesPixmereRequest(['img-2', 'img-4'], true),
    );
    // The update request raises the general spinner as well as its own flag, so the answer has to
    // lower both.
    expect(loaded).toMatchObject({ updateFecthing: true, fetching: true });
    const state = pixmereReducer(
      loaded,
      PixmereActions.updatedImagesPixmereSuccess({ updated: 2 }, ['img-2', 'img-4']),
    );
    expect(state.allImages?.map((i) => i.image_id)).toEqual(['img-1', 'img-3', 'img-5']);
    expect(state).toMatchObject({
      refreshImageList: true,
      updateImagesResult: { updated: 2 },
      updateFecthing: false,
      fetching: false,
    });
  });

  // Images leave the list on a success and not on the request, so a failure has nothing to put
  // back.
  it('an archive failure removes nothing, stores its text and asks for a reload', () => {
    const state = replay(
      PixmereActions.getPixmereSuccess(page(images(1, 3), 3), 1, false, false),
      PixmereActions.updateImagesPixmereRequest(['img-2'], true),
      PixmereActions.getPixmereUpdateFailure('Server is not available'),
    );
    expect(state.allImages).toHaveLength(3);
    expect(state).toMatchObject({
      updateError: 'Server is not available',
      updateImagesResult: undefined,
      refreshImageList: true,
      updateFecthing: false,
      fetching: false,
    });
    // The next list request lowers the reload flag again.
    expect(pixmereReducer(state, request()).refreshImageList).toBe(false);
  });

  it('a reset makes the list absent, the pages none and the page number 1', () => {
    const state = replay(
      PixmereActions.getPixmereSuccess(page(images(1, 30), 45), 1, false, false),
      PixmereActions.getPixmereSuccess(page(images(31, 15), 45), 2, false, false),
      PixmereActions.autoRefreshRequest(),
      PixmereActions.resetPixmereResults(),
    );
    // Absent is distinct from an empty list, which is what an answer without images would leave.
    expect(state.allImages).toBeUndefined();
    expect(state).toMatchObject({
      totalPages: undefined,
      currentPageNumber: 1,
      autoRefreshFetching: false,
    });
    expect(ImageAdapter.adaptAllImages(state.results)).toEqual([]);
  });
});

describe('ImageAdapter', () => {
  // No body at all gives an empty list, but a body without items gives undefined.
  it.each([
    [undefined, []],
    [null, []],
    [{ total: 3 }, undefined],
    [{ items: [image(1)] }, [image(1)]],
  ])('adapts the page %p to %p', (body, list) => {
    expect(ImageAdapter.adaptAllImages(body)).toEqual(list);
  });

  it('reads a thumbnail entry, and a missing one as missing fields', () => {
    expect(
      ImageAdapter.adaptThumbnailImage({
        url: 'u',
        size: [140],
        resolution: 'r',
        thumbnail_name: 't',
      }),
    ).toEqual({ url: 'u', imageSize: [140], resolution: 'r', thumbnail_name: 't' });
    // toEqual treats an undefined field and an absent one alike, so this checks the values and not
    // which keys exist.
    expect(ImageAdapter.adaptThumbnailImage(undefined)).toEqual({
      url: undefined,
      imageSize: undefined,
      resolution: undefined,
      thumbnail_name: undefined,
    });
    expect(ImageAdapter.adaptAllImagesFromArray(undefined)).toEqual([]);
  });
});

describe('the image workers', () => {
  // Bare NaN is not valid JSON, so the text must be mended before it is parsed. The total becomes
  // null, hence 0 pages, while the NaN inside the quoted name survives.
  it('reads a text body with bare NaN as null, keeping NaN inside names', async () => {
    const text = '{"items":[{"image_id":"a","deployment_name":"NaN field NaNa"}],"total":NaN}';
    const api = fakeSecureApi({ getImagesForDeployment: ok(text) });
    const run = await runWorker(getPixmereRequest, [api, request()]);
    expect(run.state.pixmere.allImages).toEqual([
      { image_id: 'a', deployment_name: 'NaN field NaNa' },
    ]);
    expect(run.state.pixmere.totalPages).toBe(0);
    // The client receives isFromAutoRefresh as its fourth argument, and shouldRefresh is not sent.
    expect(api.callsOf('getImagesForDeployment')).toEqual([
      [1, 30, false, false, null, null, 'loc-1', 'site-1'],
    ]);
  });

  // The last row stores undefined as its error, so the state alone would not tell that the request
  // failed. The check on the dispatched action type does.
  it.each([
    [failed(404, { errorCode: 200031, errorMessage: 'none' }), 'NO IMAGES'],
    [{ ok: false, problem: 'TIMEOUT_ERROR' as const }, 'Please check your internet connection'],
    [failed(404, { errorCode: 1 }), undefined],
  ])('a failed list answer %p stores %p', async (answer, error) => {
    const api = fakeSecureApi({ getImagesForDeployment: answer });
    const run = await runWorker(getPixmereRequest, [api, request()]);
    expect(run.dispatched.map((a) => a.type)).toEqual(['GET_PIXMERE_FAILURE']);
    expect(run.state.pixmere.error).toBe(error);
  });

  it('sends the new state with the ids and hands the ids to the success', async () => {
    const api = fakeSecureApi({ updateImagesStateForDeployment: ok({ updated: 1 }) });
    const run = await runWorker(updateImagesPixmereRequest, [
      api,
      PixmereActions.updateImagesPixmereRequest(['img-1'], false),
    ]);
    expect(api.callsOf('updateImagesStateForDeployment')).toEqual([
      [{ is_archived: false, image_ids: ['img-1'] }],
    ]);
    // The ids in the success come from the action, as the answer holds only a count.
    expect(run.dispatched).toEqual([
      PixmereActions.updatedImagesPixmereSuccess({ updated: 1 }, ['img-1']),
    ]);
  });

  // Each worker must end in its failure action even when the client throws instead of answering.
  // The archive row has no flag because its request changes no state.
  it.each<ThrowingClientCase>([
    {
      worker: getPixmereRequest,
      action: PixmereActions.getPixmereRequest(1, 20, false, true, false, null, null, 55, null),
      failure: 'GET_PIXMERE_FAILURE',
      // The request has shouldRefresh true and so raises both spinners; either one left up would
      // count as still loading.
      flag: (state) => state.pixmere.fotterFetching || state.pixmere.fetching,
    },
    {
      worker: archiveImagePixmereRequest,
      action: PixmereActions.archiveImagePixmereRequest(7),
      failure: 'GET_PIXMERE_FAILURE',
    },
    {
      worker: updateImagesPixmereRequest,
      action: PixmereActions.updateImagesPixmereRequest([7, 8], true),
      failure: 'GET_PIXMERE_UPDATE_FAILURE',
      flag: (state) => state.pixmere.updateFecthing,
    },
  ])('$action.type ends with $failure when the client throws', (row) =>
    expectFailureWhenClientThrows(row),
  );
});
