// The spray-timing header over the daily rows: how high it is and how it collapses on scroll.
import { rem } from '@/foundation/theme';

/** What the header's height depends on. */
export interface HeaderFacts {
  os: string;
  /** The window's width. */
  width: number;
  ukrainian: boolean;
}

/** Narrow windows get the shortest headers; Android's larger text needs more. */
const NARROW_WIDTH = 375;
const ANDROID_MID_WIDTH = 480;

// [plain, Ukrainian] heights by window state and kind of screen, in layout units.
const EXPANDED = {
  open: { narrow: [310, 330], androidMid: [360, 380], androidWide: [340, 360], wide: [330, 350] },
  closed: { narrow: [300, 320], androidMid: [345, 370], androidWide: [325, 350], wide: [317, 340] },
} as const;

/** How far the header collapses, and how far the tiles' content moves up within that. */
export const HEADER_COLLAPSE_MAX = rem(61);
export const HEADER_TITLE_MAX = rem(15);

/** The header's height H: expanded by the table, collapsed by window width alone. */
export function headerHeight(open: boolean, collapsed: boolean, facts: HeaderFacts): number {
  const narrow = facts.width <= NARROW_WIDTH;
  if (collapsed) {
    if (narrow) return rem(open ? 290 : 255);
    return rem(open ? 280 : 250);
  }
  const kind = narrow
    ? 'narrow'
    : facts.os === 'android'
      ? facts.width <= ANDROID_MID_WIDTH
        ? 'androidMid'
        : 'androidWide'
      : 'wide';
  return EXPANDED[open ? 'open' : 'closed'][kind][facts.ukrainian ? 1 : 0];
}

/** The fixed height of the header's content, which its visible part clips. */
export const headerContentHeight = (os: string): number => (os === 'android' ? 380 : 350);

/** How much of the header shows: H less what has collapsed, and more once fully collapsed. */
export function visibleHeaderHeight(
  height: number,
  headerMarginTop: number,
  collapsed: boolean,
  open: boolean,
): number {
  if (headerMarginTop !== HEADER_COLLAPSE_MAX) return height - headerMarginTop;
  const extra = collapsed ? (open ? 39 : 59) : 23;
  return height - (headerMarginTop + extra);
}

export interface CollapseState {
  headerMarginTop: number;
  headerTitleMarginTop: number;
  hideTileValues: boolean;
  /** The offset of the previous scroll event. */
  previousOffset: number;
}

export const EXPANDED_HEADER: CollapseState = {
  headerMarginTop: 0,
  headerTitleMarginTop: 0,
  hideTileValues: false,
  previousOffset: 0,
};

/** Where the rows are, as the detail and an open past day reported them. */
export interface RowPositions {
  yesterdayPosition: number;
  todayPosition: number;
  /** Height of an open past day's hours. */
  contentHeight: number;
  isYesterday: boolean;
}

/**
 * One scroll event. The header collapses only once the rows have scrolled past today's row
 * (and an open past day's hours), and opens again only near yesterday's row.
 */
export function collapseOnScroll(
  state: CollapseState,
  offset: number,
  rows: RowPositions,
): CollapseState {
  const delta = offset - state.previousOffset;
  const moved = { ...state, previousOffset: offset };
  const { headerMarginTop: margin } = state;
  const upGuard = rows.yesterdayPosition + (rows.isYesterday ? 0 : rows.contentHeight) + margin;
  // Nothing moved, or the header is held where it is.
  if (delta === 0) return moved;
  if (delta < 0 && upGuard <= offset) return moved;
  if (delta > 0 && rows.todayPosition + rows.contentHeight > Math.ceil(offset - margin)) {
    return moved;
  }
  let title = state.headerTitleMarginTop;
  if (margin < HEADER_TITLE_MAX) title += delta;
  title = Math.min(Math.max(title, 0), HEADER_TITLE_MAX);
  let next = margin + delta;
  if (next < 0) {
    next = 0;
    title = 0;
  }
  if (next > HEADER_COLLAPSE_MAX) {
    return {
      headerMarginTop: HEADER_COLLAPSE_MAX,
      headerTitleMarginTop: HEADER_TITLE_MAX,
      hideTileValues: true,
      previousOffset: offset,
    };
  }
  return {
    headerMarginTop: next,
    headerTitleMarginTop: title,
    hideTileValues: false,
    previousOffset: offset,
  };
}
