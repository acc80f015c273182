/*
 * Runs the reader over a table of raw values, from no record at all to a whole one, and compares
 * each result with the exact status expected.
 */
import { readSprayWindowStatus } from './sprayWindowStatus';

describe('readSprayWindowStatus', () => {
  // In the wrong-type row 'yes' is not true and so reads as closed, '2' is not converted, the 3 is
  // dropped from the windows, and the empty record stays with both times null.
  it.each([
    ['nothing', undefined, null],
    ['a text', 'open', null],
    ['a list', [], null],
    [
      'a whole record',
      {
        window_open: true,
        time_remaining: { days: 0, hrs: 3, min: 5 },
        windows: [
          { start_time: '2024-05-01T14:30:00-07:00', end_time: '2024-05-01T18:15:00-07:00' },
        ],
      },
      {
        window_open: true,
        time_remaining: { days: 0, hrs: 3, min: 5 },
        windows: [
          { start_time: '2024-05-01T14:30:00-07:00', end_time: '2024-05-01T18:15:00-07:00' },
        ],
      },
    ],
    [
      'fields of the wrong type read as missing',
      { window_open: 'yes', time_remaining: { days: '2', hrs: null, min: 7 }, windows: [3, {}] },
      {
        window_open: false,
        time_remaining: { days: null, hrs: null, min: 7 },
        windows: [{ start_time: null, end_time: null }],
      },
    ],
    ['an empty record', {}, { window_open: false, time_remaining: null, windows: null }],
  ])('%s', (_label, wire, expected) => {
    expect(readSprayWindowStatus(wire)).toEqual(expected);
  });
});
