/*
 * Holds the image list with its paging, spinner and error state, and defines the actions that
 * change it. A list request raises spinners, and its success lands the rows and counts the pages,
 * while its failure leaves rows and pages as they were. An update of several images runs beside
 * this with its own flag and error; both of its outcomes raise refreshImageList, which the next
 * list request lowers. The payload type and the creator table describe the same actions and must
 * change together.
 */
import { createReducer } from '@reduxjs/toolkit';

import { createActionTables, landedRows, type NoFields, type RootState } from '@/data/store';
import type { Id } from '@/foundation/types';

import { ImageAdapter } from './ImageAdapter';
import type { ImageRecord } from './imageTypes';

/**
 * Hides the built-in Error within this module: a stored error is plain text or a number, not an
 * exception object.
 */
type Error = string | number | null | undefined;

export interface PixmereState {
  /**
   * Shared by two kinds of work: a list request raises it only with shouldRefresh, an image update
   * on every request.
   */
  fetching: boolean;
  /** The last image page as received; none after a request, a failure or a reset. */
  results: unknown;
  /** Absent after a reset; readers treat an absent list as no images. */
  allImages?: ImageRecord[];
  /**
   * Belongs to list requests. Failures of an image update go to updateError, so one does not
   * overwrite the other.
   */
  error?: Error;
  /**
   * Raised when an update ends, well or badly, and lowered by the next list request, its answer or
   * a reset.
   */
  refreshImageList: boolean;
  updateImagesResult?: unknown;
  /**
   * Undefined until the first success and after a reset; 0 means an answer came without a usable
   * total or with none counted.
   */
  totalPages?: number;
  isFromAutoRefresh: boolean;
  /**
   * Goes up with every list request, whether or not fetching does.
   */
  fotterFetching: boolean;
  /**
   * Counts from 1 and moves on a success for a later page, not when that page is requested.
   */
  currentPageNumber: number;
  updateFecthing: boolean;
  updateError?: Error;
  /**
   * Raised by autoRefreshRequest alone; it comes down with the next list success or failure, or
   * with a reset.
   */
  autoRefreshFetching: boolean;
  /** Answer of the single-image archive, which no screen asks for. */
  archiveResult?: unknown;
}

type PixmerePayloads = {
  getPixmereRequest: {
    page: number;
    limit: number | null | undefined;
    isArchived: boolean | number | null | undefined;
    shouldRefresh: boolean;
    isFromAutoRefresh: boolean;
    startTime: string | null | undefined;
    endTime: string | null | undefined;
    locationId: Id | null | undefined;
    siteId: Id | null | undefined;
  };
  getPixmereSuccess: {
    responseData: unknown;
    page: number;
    isFromAutoRefresh: boolean;
    shouldRefresh: boolean;
  };
  getPixmereFailure: { error: Error };
  resetPixmereResults: NoFields;
  archiveImagePixmereRequest: { imageId: Id };
  archiveImagePixmereSuccess: { responseData: unknown };
  updateImagesPixmereRequest: { imageIds: Id[]; isArchived: boolean };
  updatedImagesPixmereSuccess: { responseData: unknown; imageIds: Id[] };
  getPixmereUpdateFailure: { error: Error };
  autoRefreshRequest: NoFields;
  updatePageNumber: { pageNumber: number };
};

/**
 * The order of the names is the order of the creator's arguments. Swapping two of the same type,
 * such as startTime and endTime, would still compile while every caller passed them the wrong way
 * round.
 */
const { Types, Creators } = createActionTables<PixmerePayloads>()({
  getPixmereRequest: [
    'page',
    'limit',
    'isArchived',
    'shouldRefresh',
    'isFromAutoRefresh',
    'startTime',
    'endTime',
    'locationId',
    'siteId',
  ],
  getPixmereSuccess: ['responseData', 'page', 'isFromAutoRefresh', 'shouldRefresh'],
  getPixmereFailure: ['error'],
  resetPixmereResults: [],
  archiveImagePixmereRequest: ['imageId'],
  archiveImagePixmereSuccess: ['responseData'],
  updateImagesPixmereRequest: ['imageIds', 'isArchived'],
  updatedImagesPixmereSuccess: ['responseData', 'imageIds'],
  getPixmereUpdateFailure: ['error'],
  autoRefreshRequest: [],
  updatePageNumber: ['pageNumber'],
});

export const PixmereTypes = Types;
export const PixmereActions = Creators;

type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type GetPixmereRequestAction = ActionOf<'getPixmereRequest'>;
export type ArchiveImagePixmereRequestAction = ActionOf<'archiveImagePixmereRequest'>;
export type UpdateImagesPixmereRequestAction = ActionOf<'updateImagesPixmereRequest'>;

/**
 * Also the divisor for totalPages, whatever limit a request used: a reload of 90 rows with a total
 * of 90 still counts 3 pages.
 */
export const PIXMERE_IMAGES_LIMIT_BY_PAGE = 30;

export const INITIAL_STATE: PixmereState = {
  fetching: false,
  results: {},
  refreshImageList: false,
  isFromAutoRefresh: false,
  fotterFetching: false,
  currentPageNumber: 1,
  updateFecthing: false,
  autoRefreshFetching: false,
};

// ceil(total / 30); an answer without a usable total counts no pages.
const pagesOf = (total: number | null) =>
  total === null ? 0 : Math.ceil(total / PIXMERE_IMAGES_LIMIT_BY_PAGE);

// Ids are compared as text; anything else in the list names no image.
const idKey = (id: unknown): string | undefined =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;

/**
 * Builds the set once and returns a test for one image, so filtering a long list does not search
 * the ids again for each row. An id of 7 matches '7', and an image without a usable id never
 * matches.
 */
const sameId = (ids: readonly unknown[]) => {
  const wanted = new Set(ids.map(idKey).filter((key) => key !== undefined));
  return (image: ImageRecord) => {
    const key = idKey(image?.image_id);
    return key !== undefined && wanted.has(key);
  };
};

/**
 * The cases assign to state directly. This is allowed only inside createReducer, which turns the
 * changes to a draft into a new state.
 */
export const pixmereReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.GET_PIXMERE_REQUEST, (state, { shouldRefresh }: GetPixmereRequestAction) => {
      state.fetching = Boolean(shouldRefresh);
      state.results = undefined;
      state.refreshImageList = false;
      state.fotterFetching = true;
      state.error = undefined;
    })
    .addCase(Types.GET_PIXMERE_SUCCESS, (state, action: ActionOf<'getPixmereSuccess'>) => {
      const items = ImageAdapter.adaptAllImages(action.responseData);
      // A missing, non-numeric or non-positive page counts as 1, so such an answer is handled as a
      // fresh list.
      const page = typeof action.page === 'number' && action.page > 0 ? action.page : 1;
      state.allImages = landedRows(state.allImages, items, page, 'append');
      // A page-1 reload may carry every loaded page at once: the page number stays.
      if (page > 1) state.currentPageNumber = page;
      state.totalPages = pagesOf(ImageAdapter.totalOf(action.responseData));
      state.results = action.responseData;
      state.isFromAutoRefresh = Boolean(action.isFromAutoRefresh);
      state.fetching = false;
      state.refreshImageList = false;
      state.fotterFetching = false;
      state.autoRefreshFetching = false;
      state.error = undefined;
      state.updateError = undefined;
    })
    .addCase(Types.GET_PIXMERE_FAILURE, (state, { error }: ActionOf<'getPixmereFailure'>) => {
      state.fetching = false;
      state.refreshImageList = false;
      state.fotterFetching = false;
      state.autoRefreshFetching = false;
      state.error = error;
      // allImages, totalPages and currentPageNumber are left alone, so the loaded images stay on
      // screen and the same page can be requested again.
      state.results = undefined;
      state.updateImagesResult = undefined;
      state.updateError = undefined;
    })
    .addCase(Types.RESET_PIXMERE_RESULTS, (state) => {
      state.results = undefined;
      // The list, the page count and the page number are reset together; a kept page number would
      // not fit an absent list.
      state.allImages = undefined;
      state.totalPages = undefined;
      state.isFromAutoRefresh = false;
      state.fetching = false;
      state.refreshImageList = false;
      state.autoRefreshFetching = false;
      state.currentPageNumber = 1;
    })
    .addCase(
      Types.ARCHIVE_IMAGE_PIXMERE_SUCCESS,
      (state, { responseData }: ActionOf<'archiveImagePixmereSuccess'>) => {
        state.archiveResult = responseData;
      },
    )
    .addCase(Types.UPDATE_IMAGES_PIXMERE_REQUEST, (state) => {
      state.updateFecthing = true;
      // The previous result is cleared first, so that a reader does not take it for the answer to
      // this update.
      state.updateImagesResult = undefined;
      state.fetching = true;
    })
    .addCase(
      Types.UPDATED_IMAGES_PIXMERE_SUCCESS,
      (state, { responseData, imageIds }: ActionOf<'updatedImagesPixmereSuccess'>) => {
        // A payload that is not a list becomes an empty one, which matches no image and leaves the
        // rows unchanged.
        const updated = sameId(Array.isArray(imageIds) ? imageIds : []);
        if (state.allImages) state.allImages = state.allImages.filter((i) => !updated(i));
        // An empty body still has to read as "done" to the screens.
        state.updateImagesResult = responseData ?? {};
        state.updateFecthing = false;
        state.updateError = undefined;
        state.refreshImageList = true;
        state.fetching = false;
      },
    )
    .addCase(
      Types.GET_PIXMERE_UPDATE_FAILURE,
      (state, { error }: ActionOf<'getPixmereUpdateFailure'>) => {
        state.updateFecthing = false;
        state.updateError = error;
        state.results = undefined;
        state.updateImagesResult = undefined;
        // The reload is requested after a failure too, so the list is read again from the server.
        state.refreshImageList = true;
        state.fetching = false;
      },
    )
    .addCase(Types.AUTO_REFRESH_REQUEST, (state) => {
      state.autoRefreshFetching = true;
    })
    .addCase(Types.UPDATE_PAGE_NUMBER, (state, { pageNumber }: ActionOf<'updatePageNumber'>) => {
      state.currentPageNumber = pageNumber;
    });
});

export const selectPixmere = (state: RootState): PixmereState => state.pixmere;
