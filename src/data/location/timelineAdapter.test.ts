/*
 * Checks how daily timeline records are reduced around today, with the clock fixed at an instant
 * when the zones used here disagree about the date.
 */
import { installFakeClock, resetClockPort } from '@/platform/clock';

import { TimelineAdapter } from './timelineAdapter';

afterEach(() => resetClockPort());

describe('TimelineAdapter.adaptDailyRecords', () => {
  // 2024-05-10 02:00 UTC: still the 9th in Los Angeles, already the 10th in Auckland.
  beforeEach(() => installFakeClock('2024-05-10T02:00:00Z'));

  const day = (date: string, forecast: boolean, mint: number, maxt: number, precip?: number) => ({
    date,
    forecast,
    mint,
    maxt,
    ...(precip === undefined ? {} : { precip }),
  });

  it("merges today's records, keeps past observations and future forecasts", () => {
    // Of the 8th only the observation stays, and of the 10th only the forecast. The 9th is today:
    // lowest of 3 and 1, highest of 20 and 25, precipitation 1 + 2. The numeric date is skipped.
    const [entry] = TimelineAdapter.adaptDailyRecords([
      {
        id: 1,
        tz_name: 'America/Los_Angeles',
        data: [
          day('2024-05-08', false, 5, 18, 0),
          day('2024-05-08', true, 4, 17, 0),
          day('2024-05-09', false, 3, 20, 1),
          day('2024-05-09', true, 1, 25, 2),
          day('2024-05-10', false, 6, 22),
          day('2024-05-10', true, 7, 23),
          { date: 20240511, forecast: true },
        ],
      },
    ]);
    expect(entry.id).toBe(1);
    expect(entry.data).toEqual([
      day('2024-05-08', false, 5, 18, 0),
      day('2024-05-09', false, 1, 25, 3),
      day('2024-05-10', true, 7, 23),
    ]);
  });

  it('uses each entry its own zone', () => {
    // For Los Angeles the 9th is today and the 10th a future observation, which is dropped. For
    // Auckland the 9th is a past forecast, also dropped, and the 10th is today.
    const data = [day('2024-05-09', true, 3, 20), day('2024-05-10', false, 4, 21)];
    const [west, east] = TimelineAdapter.adaptDailyRecords([
      { tz_name: 'America/Los_Angeles', data },
      { tz_name: 'Pacific/Auckland', data },
    ]);
    expect(west.data.map((r: { date: string }) => r.date)).toEqual(['2024-05-09']);
    expect(east.data.map((r: { date: string }) => r.date)).toEqual(['2024-05-10']);
  });

  it('gives an empty data list for an entry without a list', () => {
    expect(TimelineAdapter.adaptDailyRecords([{ id: 2, data: 'none' }])).toEqual([
      { id: 2, data: [] },
    ]);
    expect(TimelineAdapter.adaptDailyRecords(undefined)).toEqual([]);
  });
});
