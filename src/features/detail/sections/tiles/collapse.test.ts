/*
 * Exercises collapseStep as a sequence rather than a single call: the helper feeds it scroll
 * offsets and passes each returned state into the next step, since a movement is the difference
 * from the previous offset. The cases cover free movement without row positions, the guards that
 * hold the header on the way down and up, and clamping at both ends.
 */
import { type CollapseState, collapseStep, REST, type RowGuards } from './collapse';

const LIMITS = { max: 50, title: 8 };
const UNKNOWN: RowGuards = {
  yesterdayPosition: null,
  todayPosition: null,
  contentHeight: 0,
  isYesterday: false,
};

/** Runs scroll offsets in order and returns each state as [marginTop, titleMarginTop]. */
function scroll(offsets: number[], guards = UNKNOWN, from: CollapseState = REST) {
  let state = from;
  return offsets.map((offset) => {
    // Held steps hand back a new lastOffset too, so the state must be carried on even when moved
    // is false.
    const step = collapseStep(state, offset, guards, LIMITS);
    state = step.state;
    return [state.marginTop, state.titleMarginTop, step.moved, step.beyondMax];
  });
}

describe('collapsing a tile header', () => {
  it('before the rows are known it follows the scroll: the tiles first, then the band alone', () => {
    expect(scroll([4, 12, 30, 60, 70])).toEqual([
      [4, 4, true, false],
      [12, 8, true, false],
      [30, 8, true, false],
      [50, 8, true, true],
      [50, 8, true, true],
    ]);
  });

  it('one scroll of 60 upwards from the compact state opens it fully', () => {
    const compact = { marginTop: 50, titleMarginTop: 8, lastOffset: 400 };
    // 500 + 50 is above 340, so the upward guard lets go; 50 - 60 gives -10, which is clamped to 0
    // and resets the title margin as well.
    const guards = { ...UNKNOWN, yesterdayPosition: 500, todayPosition: 584 };
    expect(scroll([340], guards, compact)).toEqual([[0, 0, true, false]]);
  });

  it('waits until the offset has passed today’s row, then collapses step by step', () => {
    const guards = { ...UNKNOWN, yesterdayPosition: 81, todayPosition: 165 };
    // The held step at 160 still records its offset, so 166 moves the header by 6, not by 66.
    expect(scroll([100, 160, 166, 176, 230], guards)).toEqual([
      [0, 0, false, false],
      [0, 0, false, false],
      [6, 6, true, false],
      [16, 8, true, false],
      [50, 8, true, true],
    ]);
  });

  it('an opened past day moves today’s edge down by its hours', () => {
    const guards = {
      yesterdayPosition: 81,
      todayPosition: 165,
      contentHeight: 300,
      isYesterday: true,
    };
    // Today's edge is 165 + 300 = 465: 460 is held and 466 passes.
    expect(scroll([170, 460, 466], guards)).toEqual([
      [0, 0, false, false],
      [0, 0, false, false],
      [6, 6, true, false],
    ]);
  });

  it('scrolling up keeps it compact until the offset is back above yesterday’s row', () => {
    const compact = { marginTop: 50, titleMarginTop: 8, lastOffset: 600 };
    const guards = { ...UNKNOWN, yesterdayPosition: 81, todayPosition: 165 };
    // The edge is 81 + 50 = 131, so 140 is held and 120 moves by -20.
    expect(scroll([400, 140, 120], guards, compact)).toEqual([
      [50, 8, false, false],
      [50, 8, false, false],
      [30, 8, true, false],
    ]);
    // An opened older day counts above yesterday's row; an opened yesterday does not.
    const from = { marginTop: 50, titleMarginTop: 8, lastOffset: 350 };
    // 81 + 200 + 50 = 331 lies just above 330, so the header opens; for yesterday the sum is 131
    // and it is held.
    expect(scroll([330], { ...guards, contentHeight: 200 }, from)).toEqual([[30, 8, true, false]]);
    expect(scroll([330], { ...guards, contentHeight: 200, isYesterday: true }, from)).toEqual([
      [50, 8, false, false],
    ]);
  });
});
