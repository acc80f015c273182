/*
 * Keeps the state of a paged image list and of bulk updates to its images, with the action types
 * and creators that change it. A list request raises loading flags, its success stores the answer
 * and replaces or extends the gathered images, and its failure records the error. An update has
 * its own flag, result and error and, whichever way it ends, raises refreshImageList, which an
 * auto-refresh request or a reset takes down again. The reducer makes no requests itself.
 */
import { createReducer } from '@reduxjs/toolkit';

import { createActionTables, type NoFields } from '@/data/store';
import type { Id } from '@/foundation/types';

// Holds the image pages as sent until the images feature brings its adapter.
type Error = string | number | null | undefined;

export interface PixmereState {
  fetching: boolean;
  /**
   * The latest answer's whole body; an empty object while a request runs and after a failure.
   */
  results: unknown;
  /**
   * The images gathered over the pages so far, kept while a request runs and when it fails.
   */
  allImages?: unknown[];
  error?: Error;
  refreshImageList: boolean;
  updateImagesResult?: unknown;
  totalPages?: number;
  isFromAutoRefresh: boolean;
  fotterFetching: boolean;
  currentPageNumber: number;
  updateFecthing: boolean;
  updateError?: Error;
  autoRefreshFetching: boolean;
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
 * The names repeat the payload fields above, and their order is the order of the creator's
 * arguments, so moving one changes what callers have to pass.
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

/**
 * totalPages assumes pages of this size, whatever limit a request names.
 */
const IMAGES_PER_PAGE = 30;

export const pixmereReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(
      Types.GET_PIXMERE_REQUEST,
      (state, { shouldRefresh, isFromAutoRefresh }: GetPixmereRequestAction) => {
        // Goes up just for a refresh that is not automatic: with shouldRefresh and
        // isFromAutoRefresh both true it stays down and autoRefreshFetching is raised instead.
        state.fetching = Boolean(shouldRefresh) && !isFromAutoRefresh;
        state.fotterFetching = true;
        state.autoRefreshFetching = Boolean(isFromAutoRefresh);
        state.results = {};
      },
    )
    .addCase(Types.GET_PIXMERE_SUCCESS, (state, action: ActionOf<'getPixmereSuccess'>) => {
      const body = (action.responseData ?? {}) as { items?: unknown; total?: unknown };
      // A body that is absent or has no list of items counts as an empty page, so the spread below
      // has an array to work on.
      const items = Array.isArray(body.items) ? body.items : [];
      state.results = action.responseData ?? {};
      // Page 1, or a page that is not a number, starts the list anew; page 2 and up append in
      // order of arrival.
      const later = typeof action.page === 'number' && action.page > 1;
      state.allImages = later ? [...(state.allImages ?? []), ...items] : items;
      // A total of 61 gives 3 pages, 60 gives 2 and 0 gives 0. Without a numeric total the former
      // count stays.
      if (typeof body.total === 'number')
        state.totalPages = Math.ceil(body.total / IMAGES_PER_PAGE);
      const page = typeof action.page === 'number' ? action.page : 1;
      // The number cannot fall here: an answer for page 1 while 3 is current leaves 3.
      // UPDATE_PAGE_NUMBER sets it outright and can lower it.
      state.currentPageNumber = Math.max(state.currentPageNumber, page);
      state.isFromAutoRefresh = Boolean(action.isFromAutoRefresh);
      state.fetching = false;
      state.fotterFetching = false;
      state.autoRefreshFetching = false;
      state.error = undefined;
    })
    .addCase(Types.GET_PIXMERE_FAILURE, (state, { error }: ActionOf<'getPixmereFailure'>) => {
      state.error = error;
      state.results = {};
      state.fetching = false;
      state.fotterFetching = false;
      state.autoRefreshFetching = false;
    })
    .addCase(Types.RESET_PIXMERE_RESULTS, () => INITIAL_STATE)
    .addCase(
      Types.ARCHIVE_IMAGE_PIXMERE_SUCCESS,
      (state, { responseData }: ActionOf<'archiveImagePixmereSuccess'>) => {
        state.archiveResult = responseData;
      },
    )
    .addCase(Types.UPDATE_IMAGES_PIXMERE_REQUEST, (state) => {
      state.updateFecthing = true;
      // Clears the former result, so one found later belongs to this update.
      state.updateImagesResult = undefined;
    })
    .addCase(
      Types.UPDATED_IMAGES_PIXMERE_SUCCESS,
      (state, { responseData }: ActionOf<'updatedImagesPixmereSuccess'>) => {
        state.updateFecthing = false;
        // An answer without a body is stored as true, which keeps it apart from the undefined of a
        // running or failed update.
        state.updateImagesResult = responseData ?? true;
        state.updateError = undefined;
        state.refreshImageList = true;
      },
    )
    .addCase(
      Types.GET_PIXMERE_UPDATE_FAILURE,
      (state, { error }: ActionOf<'getPixmereUpdateFailure'>) => {
        state.updateFecthing = false;
        state.updateImagesResult = undefined;
        state.updateError = error;
        state.refreshImageList = true;
      },
    )
    .addCase(Types.AUTO_REFRESH_REQUEST, (state) => {
      state.refreshImageList = false;
    })
    .addCase(Types.UPDATE_PAGE_NUMBER, (state, { pageNumber }: ActionOf<'updatePageNumber'>) => {
      state.currentPageNumber = pageNumber;
    });
});
