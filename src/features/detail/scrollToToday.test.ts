/*
 * Checks findTodayScrollTarget under a fake clock whose local date differs from the UTC date, so a
 * mix-up of the two would show. The cases cover the normal target, the first row, the inputs that
 * give no scroll, and a positive time offset.
 */
import { rem } from '@/foundation/theme';
import { installFakeClock, resetClockPort } from '@/platform/clock';

import { findTodayScrollTarget } from './scrollToToday';

const R = rem(84);
const days = (...times: string[]) => times.map((time) => ({ time }));

// 02:00 UTC on 10 May: still 9 May in Chicago, but the rows are dated in UTC.
beforeEach(() => installFakeClock('2024-05-10T02:00:00Z', 'America/Chicago'));
afterEach(() => resetClockPort());

describe('scrolling the daily rows to today', () => {
  const rows = days('2024-05-08', '2024-05-09', '2024-05-10', '2024-05-11');

  it('puts yesterday first and reports yesterday and today', () => {
    const target = findTodayScrollTarget(rows, rows.length * R, 0);
    // Today is at index 2: two row heights less the lift, and y is one row higher.
    expect(target).toEqual({ y: 2 * R - rem(3) - R, today: 2 * R - rem(3) });
  });

  it('today as the first row: the target is today itself', () => {
    const first = days('2024-05-10T00:00:00Z', '2024-05-11T00:00:00Z');
    expect(findTodayScrollTarget(first, 2 * R, 0)).toEqual({ y: -rem(3), today: -rem(3) });
  });

  it.each([
    ['today is the last row', days('2024-05-09', '2024-05-10'), 10 * R],
    ['today is not among the rows', days('2024-05-01', '2024-05-02'), 10 * R],
    ['the content is shorter than one row each', rows, rows.length * R - 1],
    ['there are no rows', [], 0],
  ])('no scroll when %s', (_name, list, height) => {
    // In the third case the height is a full pixel short, more than the half pixel of slack
    // allowed.
    expect(findTodayScrollTarget(list, height, 0)).toBeNull();
  });

  it('a positive offset moves today and zoneless row dates to that offset', () => {
    // At +03:00 it is 05:00 on 10 May; "2024-05-09T22:00:00" reads as 10 May 01:00 there.
    const shifted = days('2024-05-09T00:00:00', '2024-05-09T22:00:00', '2024-05-11T00:00:00');
    expect(findTodayScrollTarget(shifted, 3 * R, 3 * 3600)?.today).toBeCloseTo(R - rem(3));
    // A text with a zone letter keeps its UTC date.
    const zoned = days('2024-05-09T00:00:00', '2024-05-09T22:00:00Z', '2024-05-11T00:00:00');
    // With its zone letter the second row stays on 9 May while today at +03:00 is 10 May, so no
    // row matches.
    expect(findTodayScrollTarget(zoned, 3 * R, 3 * 3600)).toBeNull();
  });
});
