/*
 * Checks the forecast row that WaterAdapter appends to a season's water rows. One forecast,
 * adapted once from wire fields, feeds both tables, so the cases differ only in clock, rows,
 * selection and season end. The first table checks the dates and values of a row that is built,
 * the second the season ends that give null.
 */
import { WaterAggregationSelection } from '@/foundation/constants';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { MM_UNITS } from '@/testing';

import type { WaterAggregation } from './types';
import { WaterAdapter } from './waterAdapters';

// Puts the real clock port back, so a fake now from one case doesn't reach the next.
afterEach(() => resetClockPort());

describe('getForecastAggregationRow', () => {
  const zone = 'Europe/Berlin';
  const forecast = WaterAdapter.adaptWaterMetricForecast(
    { etc: 4.1, precipitation: 0.2, soil_moisture: 28.5, irrigation: 3 },
    MM_UNITS,
  );
  // The method reads only stopDate from the rows, so a one-field object with a cast is enough.
  const rows = (stop: string) => [{ stopDate: stop } as WaterAggregation];

  // Both dates count as part of the period: 9 to 15 June is seven days.
  it.each([
    {
      case: 'weekly from the last stop',
      now: '2024-06-10T08:00:00Z',
      rows: rows('2024-06-09'),
      selection: WaterAggregationSelection.WEEKLY,
      end: '2024-10-31',
      dates: ['2024-06-09', '2024-06-15'],
    },
    {
      case: 'weekly from today when the rows run ahead',
      now: '2024-06-08T08:00:00Z',
      rows: rows('2024-06-09'),
      selection: WaterAggregationSelection.WEEKLY,
      end: '2024-10-31',
      dates: ['2024-06-08', '2024-06-14'],
    },
    {
      case: 'daily: the next two days',
      now: '2024-06-10T08:00:00Z',
      rows: rows('2024-06-09'),
      selection: WaterAggregationSelection.DAILY,
      end: '2024-10-31',
      dates: ['2024-06-11', '2024-06-12'],
    },
    {
      case: 'daily without rows: no dates',
      now: '2024-06-10T08:00:00Z',
      rows: [],
      selection: WaterAggregationSelection.DAILY,
      end: '2024-10-31',
      dates: [undefined, undefined],
    },
    {
      case: 'by growth stage: no dates',
      now: '2024-06-10T08:00:00Z',
      rows: rows('2024-06-09'),
      selection: WaterAggregationSelection.GROWTH_STAGE,
      end: undefined,
      dates: [undefined, undefined],
    },
    {
      // 23:30 UTC is already the 11th in Berlin.
      case: "today is the site's date",
      now: '2024-06-10T23:30:00Z',
      rows: rows('2024-06-20'),
      selection: WaterAggregationSelection.WEEKLY,
      end: '2024-10-31',
      dates: ['2024-06-11', '2024-06-17'],
    },
  ])('$case', ({ now, rows: list, selection, end, dates }) => {
    // Must come before the call, which reads today from the clock port while it runs.
    installFakeClock(now);
    const row = WaterAdapter.getForecastAggregationRow(
      MM_UNITS,
      zone,
      end,
      list,
      selection,
      forecast,
    );
    expect(row).not.toBeNull();
    expect([row?.startDate, row?.stopDate]).toEqual(dates);
    expect(row?.etc).toEqual({ value: 4.1, precision: 1, units: 'mm' });
    expect(row?.soilMoistureMean).toEqual({ value: 28.5, precision: 1, units: '%' });
    // The forecast carries no heat stress, so the row has the measurement with no value in it.
    expect(row?.heatStressHours.value).toBeUndefined();
  });

  // The first end sorts before the start, 2024-06-09. The other two give no date at all, which
  // differs from an undefined end: that one counts as today.
  it.each([
    ['ended before the period', '2024-06-01'],
    ['null end', null],
    ['unreadable end', 'soon'],
  ])('gives null for a season %s', (_name, end) => {
    installFakeClock('2024-06-10T08:00:00Z');
    expect(
      WaterAdapter.getForecastAggregationRow(
        MM_UNITS,
        zone,
        end,
        rows('2024-06-09'),
        WaterAggregationSelection.WEEKLY,
        forecast,
      ),
    ).toBeNull();
  });
});
