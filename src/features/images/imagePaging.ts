// How the image grid and the gallery page through the pixmere slice: one counter, the slice's.
import {
  everyPageLimit,
  type PageCursorConfig,
  type PageCursorSource,
  pageFields,
  type PageReading,
  type RootState,
} from '@/data/store';
import type { Id } from '@/foundation/types';

import { isNoError, MISSING_CONNECTION } from './imageRules';
import { PIXMERE_IMAGES_LIMIT_BY_PAGE, PixmereActions, selectPixmere } from './pixmereSlice';

/** Pages of 30 go after the images shown; a list shorter than a page is all there is. */
export const IMAGE_PAGING: PageCursorConfig = {
  mode: 'append',
  pageSize: PIXMERE_IMAGES_LIMIT_BY_PAGE,
  fullPagesOnly: true,
};

const pixmerePages = pageFields(selectPixmere, {
  page: 'currentPageNumber',
  totalPages: 'totalPages',
  // A next page waits while one loads.
  busy: 'fotterFetching',
  rows: 'allImages',
});

/** A failure other than the lost connection stops paging until a load succeeds. */
export function readImagePages(state: RootState): PageReading {
  const { error } = selectPixmere(state);
  return {
    ...pixmerePages(state),
    stopped: !(isNoError(error) || error === MISSING_CONNECTION),
  };
}

/** The limit of a page-1 reload that brings every loaded page again. */
export const everyImagePageLimit = (state: RootState): number =>
  everyPageLimit(selectPixmere(state).currentPageNumber, PIXMERE_IMAGES_LIMIT_BY_PAGE);

/** What a list of images shows: its filter, time range, deployment and site. */
export interface ImageScope {
  archived: boolean;
  startTime?: string | null;
  endTime?: string | null;
  deploymentId: Id | null;
  siteId: Id | null;
}

/** The slice's pages of one list of images; a next page shows no spinner but the footer's. */
export const imagePages = (scope: ImageScope): PageCursorSource => ({
  read: readImagePages,
  request: ({ page, limit }) =>
    PixmereActions.getPixmereRequest(
      page,
      limit,
      scope.archived,
      false,
      false,
      scope.startTime ?? null,
      scope.endTime ?? null,
      scope.deploymentId,
      scope.siteId,
    ),
});
