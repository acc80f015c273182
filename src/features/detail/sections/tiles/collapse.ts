/** How far a tile header may collapse, and the part of it the tile row takes, in layout units. */
export interface CollapseLimits {
  max: number;
  title: number;
}

export interface CollapseState {
  /** How far the header has collapsed. */
  marginTop: number;
  /** The part of the collapse the tile row has moved up. */
  titleMarginTop: number;
  /** The scroll offset of the last event. */
  lastOffset: number;
}

/** The rows' positions as the detail screen reported them, and an opened past day's block. */
export interface RowGuards {
  yesterdayPosition: number | null;
  todayPosition: number | null;
  contentHeight: number;
  isYesterday: boolean;
}

export interface CollapseStep {
  state: CollapseState;
  /** False when the guards held the header where it was. */
  moved: boolean;
  /** The movement asked for more than the whole collapse. */
  beyondMax: boolean;
}

export const REST: CollapseState = { marginTop: 0, titleMarginTop: 0, lastOffset: 0 };

/**
 * One scroll event of a tile header: scrolling down collapses it only once the offset has passed
 * today's row (and an opened past day's hours), scrolling up opens it again only above
 * yesterday's row. Without reported positions the header follows every movement.
 */
export function collapseStep(
  state: CollapseState,
  offset: number,
  guards: RowGuards,
  { max, title }: CollapseLimits,
): CollapseStep {
  const delta = offset - state.lastOffset;
  const held = { ...state, lastOffset: offset };
  const m0 = state.marginTop;
  const { yesterdayPosition, todayPosition, contentHeight, isYesterday } = guards;
  const guardUp =
    yesterdayPosition === null ? null : yesterdayPosition + (isYesterday ? 0 : contentHeight);
  const guardDown = todayPosition === null ? null : todayPosition + contentHeight;
  if (delta < 0 && guardUp !== null && guardUp + m0 <= offset) {
    return { state: held, moved: false, beyondMax: false };
  }
  if (delta > 0 && guardDown !== null && guardDown > Math.ceil(offset - m0)) {
    return { state: held, moved: false, beyondMax: false };
  }
  let t = state.titleMarginTop;
  if (m0 < title) t += delta;
  t = Math.min(Math.max(t, 0), title);
  let m = m0 + delta;
  const beyondMax = m > max;
  if (m < 0) {
    m = 0;
    t = 0;
  } else if (m > max) {
    m = max;
    t = title;
  }
  return { state: { marginTop: m, titleMarginTop: t, lastOffset: offset }, moved: true, beyondMax };
}
