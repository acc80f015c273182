/*
 * Checks when reaching the end of the image list asks for a next page, and how large a reload of
 * all loaded pages is. The paging cases build a state, read it through `readImagePages` and feed
 * that reading to the store's cursor step.
 */
import { INITIAL_PAGE_CURSOR, pageCursorStep, type RootState } from '@/data/store';

import { everyImagePageLimit, IMAGE_PAGING, readImagePages } from './imagePaging';
import { MISSING_CONNECTION } from './imageRules';
import type { ImageRecord } from './imageTypes';
import { INITIAL_STATE, type PixmereState } from './pixmereSlice';

const images = (count: number): ImageRecord[] =>
  Array.from({ length: count }, (_, i) => ({ image_id: `img-${i}` }));
/**
 * Holds the pixmere slice alone; the cast hides that, so a selector that reads another slice would
 * find undefined.
 */
const rootWith = (pixmere: Partial<PixmereState>) =>
  ({ pixmere: { ...INITIAL_STATE, ...pixmere } }) as unknown as RootState;

describe('the next page at the end of an image list', () => {
  const idle = { fotterFetching: false, totalPages: 3 };
  it.each([
    ['a full page of the first of three', idle, 1, 30, 2],
    ['the last page', idle, 3, 90, null],
    // A list shorter than a page is all there is, whatever the count says.
    ['fewer images than a page', idle, 1, 12, null],
    ['a next page on its way', { ...idle, fotterFetching: true }, 1, 30, null],
    ['no count yet', { fotterFetching: false }, 1, 30, null],
    ['after a server failure', { ...idle, error: 'Server error' }, 1, 30, null],
    ['after the connection was lost', { ...idle, error: MISSING_CONNECTION }, 1, 30, 2],
    ['with an empty error', { ...idle, error: '' }, 2, 60, 3],
  ] as const)('%s', (_name, paging, page, shown, expected) => {
    const reading = readImagePages(
      rootWith({ ...paging, currentPageNumber: page, allImages: images(shown) }),
    );
    // Each case starts from the initial cursor, so the outcome rests on the reading alone: 30
    // images on page 1 of 3 ask for page 2, while 12 ask for nothing.
    const { asks } = pageCursorStep(
      INITIAL_PAGE_CURSOR,
      { type: 'endReached', reading },
      IMAGE_PAGING,
    );
    expect(asks).toEqual(expected === null ? [] : [{ page: expected, limit: 30 }]);
  });

  it('counts the images the slice holds, none after a reset', () => {
    // The count is the length of the list, not pages times 30, so 45 stays 45.
    expect(readImagePages(rootWith({ allImages: images(45) })).rowCount).toBe(45);
    expect(readImagePages(rootWith({ allImages: undefined })).rowCount).toBe(0);
  });
});

describe('a reload of every loaded page', () => {
  // The limit is the current page times the page size of 30, so page 4 gives 120.
  it.each([
    [1, 30],
    [2, 60],
    [4, 120],
  ])('on page %p asks %p images', (currentPageNumber, limit) => {
    expect(everyImagePageLimit(rootWith({ currentPageNumber }))).toBe(limit);
  });
});
