/*
 * Checks the two halves of the header's sizing: a lookup of heights and the step that turns scroll
 * events into collapse margins. The height cases cover both sides of the width limits and each
 * window state, and the clipping cases take a height and a margin as plain numbers. The scroll
 * cases feed offsets through collapseOnScroll, where each result is the state for the next event,
 * so the order of offsets and the previousOffset they start from decide the outcome. Sizes built
 * with rem are compared through the exported limits or rem itself.
 */
import { rem } from '@/foundation/theme';

import {
  collapseOnScroll,
  type CollapseState,
  EXPANDED_HEADER,
  HEADER_COLLAPSE_MAX,
  HEADER_TITLE_MAX,
  headerContentHeight,
  headerHeight,
  type RowPositions,
  visibleHeaderHeight,
} from './sprayHeader';

describe('the header height', () => {
  // The width is tested before the platform, so Android at 360 gets the narrow height. Both limits
  // are inclusive: 480 is still the middle Android size and 481 the first wide one. Any platform
  // other than Android, here 'web', shares the iOS heights.
  it.each([
    // window, os, width, ukrainian, expected
    ['open', 'ios', 375, false, 310],
    ['open', 'android', 360, true, 330],
    ['open', 'android', 480, false, 360],
    ['open', 'android', 480, true, 380],
    ['open', 'android', 481, false, 340],
    ['open', 'android', 600, true, 360],
    ['open', 'ios', 390, false, 330],
    ['open', 'web', 430, true, 350],
    ['closed', 'ios', 320, false, 300],
    ['closed', 'ios', 375, true, 320],
    ['closed', 'android', 412, false, 345],
    ['closed', 'android', 412, true, 370],
    ['closed', 'android', 800, false, 325],
    ['closed', 'android', 800, true, 350],
    ['closed', 'ios', 390, false, 317],
    ['closed', 'ios', 390, true, 340],
  ])('expanded, %s on %s %s wide (Ukrainian %s): %s', (window, os, width, ukrainian, expected) => {
    expect(headerHeight(window === 'open', false, { os, width, ukrainian })).toBe(expected);
  });

  it.each([
    ['open', 375, 290],
    ['closed', 375, 255],
    ['open', 390, 280],
    ['closed', 390, 250],
  ])('collapsed, %s %s wide: %s rem whatever the platform', (window, width, expected) => {
    for (const os of ['ios', 'android']) {
      // Collapsed heights go through rem while the expanded ones are plain units, hence the
      // different expectation.
      expect(headerHeight(window === 'open', true, { os, width, ukrainian: true })).toBe(
        rem(expected),
      );
    }
  });

  it('clips its content to the height less what has collapsed, more once fully collapsed', () => {
    expect(headerContentHeight('android')).toBe(380);
    expect(headerContentHeight('ios')).toBe(350);
    expect(visibleHeaderHeight(330, 20, false, true)).toBe(310);
    // The extra applies only when the margin equals HEADER_COLLAPSE_MAX exactly; a margin of 20
    // above simply gives 330 - 20 = 310.
    expect(visibleHeaderHeight(300, HEADER_COLLAPSE_MAX, true, true)).toBe(
      300 - HEADER_COLLAPSE_MAX - 39,
    );
    expect(visibleHeaderHeight(300, HEADER_COLLAPSE_MAX, true, false)).toBe(
      300 - HEADER_COLLAPSE_MAX - 59,
    );
    expect(visibleHeaderHeight(300, HEADER_COLLAPSE_MAX, false, true)).toBe(
      300 - HEADER_COLLAPSE_MAX - 23,
    );
  });
});

describe('collapsing on scroll', () => {
  const rows: RowPositions = {
    yesterdayPosition: 200,
    todayPosition: 290,
    contentHeight: 0,
    isYesterday: false,
  };
  const scrolled = (state: CollapseState, offsets: number[], at: RowPositions = rows) =>
    offsets.reduce((s, offset) => collapseOnScroll(s, offset, at), state);

  it('holds the header until the rows have scrolled past today’s row', () => {
    const held = scrolled(EXPANDED_HEADER, [100, 280]);
    // 290 is still greater than 280, so the margins stay, yet previousOffset advances; otherwise
    // the next event would count the held distance as movement.
    expect(held).toEqual({ ...EXPANDED_HEADER, previousOffset: 280 });
  });

  it('moves the tiles’ content first, then collapses fully with the values hidden', () => {
    const start = { ...EXPANDED_HEADER, previousOffset: 290 };
    const partly = collapseOnScroll(start, 300, rows);
    expect(partly).toEqual({
      headerMarginTop: 10,
      headerTitleMarginTop: 10,
      hideTileValues: false,
      previousOffset: 300,
    });
    const further = collapseOnScroll(partly, 320, rows);
    // The tiles' margin takes the same 20 as the header, 10 + 20 = 30, but is capped at its own
    // limit.
    expect(further.headerTitleMarginTop).toBe(Math.min(30, HEADER_TITLE_MAX));
    expect(further.headerMarginTop).toBe(30);
    expect(collapseOnScroll(further, 500, rows)).toEqual({
      headerMarginTop: HEADER_COLLAPSE_MAX,
      headerTitleMarginTop: HEADER_TITLE_MAX,
      hideTileValues: true,
      previousOffset: 500,
    });
  });

  it('an open past day moves the point of collapse by its hours’ height', () => {
    const tall = { ...rows, contentHeight: 400 };
    const start = { ...EXPANDED_HEADER, previousOffset: 290 };
    // 290 + 400 = 690 is beyond offset 300, so the header is held; from 690 to 700 the point is
    // passed and the 10 counts.
    expect(collapseOnScroll(start, 300, tall).headerMarginTop).toBe(0);
    expect(collapseOnScroll({ ...start, previousOffset: 690 }, 700, tall).headerMarginTop).toBe(10);
  });

  it('expands again only near yesterday’s row, and never past the top', () => {
    const collapsed: CollapseState = {
      headerMarginTop: HEADER_COLLAPSE_MAX,
      headerTitleMarginTop: HEADER_TITLE_MAX,
      hideTileValues: true,
      previousOffset: 600,
    };
    const far = collapseOnScroll(collapsed, 500, rows);
    expect(far).toEqual({ ...collapsed, previousOffset: 500 });
    // At 200 the offset is below the guard of 200 plus the margin. The step of -300 takes the
    // header margin below 0, and that clamp also resets the tiles' margin.
    const near = collapseOnScroll(far, 500 - 300, rows);
    expect(near.headerMarginTop).toBe(0);
    expect(near.headerTitleMarginTop).toBe(0);
    expect(near.hideTileValues).toBe(false);
  });

  it('counts an open day’s hours against expanding unless that day is yesterday', () => {
    const collapsed: CollapseState = {
      headerMarginTop: HEADER_COLLAPSE_MAX,
      headerTitleMarginTop: HEADER_TITLE_MAX,
      hideTileValues: true,
      previousOffset: 1000,
    };
    // Yesterday's position, the open hours and the current margin. One less than this lets the
    // header expand; with yesterday open the 100 drops out, and the same offset lies above the
    // guard.
    const guard = 200 + 100 + HEADER_COLLAPSE_MAX;
    const offset = guard - 1;
    const withHours = { ...rows, contentHeight: 100 };
    expect(collapseOnScroll(collapsed, offset, withHours).headerMarginTop).toBeLessThan(
      HEADER_COLLAPSE_MAX,
    );
    const yesterdayOpen = { ...withHours, isYesterday: true };
    expect(collapseOnScroll(collapsed, offset, yesterdayOpen).headerMarginTop).toBe(
      HEADER_COLLAPSE_MAX,
    );
  });
});
