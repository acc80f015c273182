import {
  noteLoadingShown,
  resetStartupWait,
  takeStartupWait,
  turnPhase,
  VERSION_CHECK_DELAY_MS,
} from './startupWait';

afterEach(() => resetStartupWait());

describe('takeStartupWait', () => {
  it.each([
    ['mounting as the animation first shows', 1000, 2000],
    ['mounting 300 ms after it showed', 1300, 1700],
    ['mounting after the whole wait went by', 3500, 0],
  ])('counts from the first showing: %s', (_case, mountedAt, left) => {
    noteLoadingShown(1000);
    expect(takeStartupWait(mountedAt)).toBe(left);
  });

  it('waits the whole time when no animation showed first', () => {
    expect(takeStartupWait(5000)).toBe(VERSION_CHECK_DELAY_MS);
  });

  it('keeps the first showing, and gives any later start-up screen the whole wait', () => {
    noteLoadingShown(1000);
    noteLoadingShown(1800);
    expect(takeStartupWait(1500)).toBe(1500);
    noteLoadingShown(9000);
    expect(takeStartupWait(9100)).toBe(VERSION_CHECK_DELAY_MS);
  });
});

describe('turnPhase', () => {
  it('starts a ring at the top before any showed, then where the first one is in its turn', () => {
    expect(turnPhase(1100, 400)).toBe(0);
    noteLoadingShown(1000);
    expect(turnPhase(1100, 1000)).toBe(0);
    expect(turnPhase(1100, 1550)).toBeCloseTo(0.5);
    expect(turnPhase(1100, 1000 + 2 * 1100 + 275)).toBeCloseTo(0.25);
  });
});
