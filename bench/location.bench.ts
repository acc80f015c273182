// Location adapters and the detail merge, each against JSON.parse of the same payload: parsing is
// the floor, and adapting should cost about as much again.
import { LocationAdapter } from '../src/data/location/LocationAdapter';
import { LocationUtils } from '../src/data/location/LocationUtils';
import { HourlyAdapter } from '../src/data/location/seriesAdapters';
import { HourlyRowUtils } from '../src/data/location/seriesCalculations';
import { installFakeClock } from '../src/platform/clock';
import type { BenchCase } from './run';

/**
 * These units go unchanged to the adapters in all four cases, so the ratios are measured under one
 * unit setting.
 */
const UNITS = {
  measurement: 'mm',
  temperature: 'C',
  pressure: 'kp',
  speed: 'kph',
  volume: 'liter',
};
/**
 * Indexed with % 8 below, so the list must keep at least eight entries: a missing one would be
 * undefined, and JSON.stringify would drop the field.
 */
const DIRECTIONS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];

/** A deterministic stand-in for Math.random, so every run measures the same payload. */
function numbers(seed: number) {
  let state = seed;
  return () => {
    // A linear congruential step. Seed 25 gives 27587893470 % 2147483648 = 1818089694, returned as
    // about 0.847. The product can pass 2^53 and lose low bits, but doubles round the same way
    // each time, so the sequence still repeats.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * round(12.345) scales to 123.45, rounds to 123 and gives 12.3.
 */
const round = (value: number, decimals = 1) => Math.round(value * 10 ** decimals) / 10 ** decimals;
const pad = (n: number) => String(n).padStart(2, '0');

/** A "sites/summary" page as the back end sends it: 1–3 devices per site, some never synced. */
function sitesSummaryText(count: number): string {
  // Every random field draws from this one sequence in turn, so adding, removing or reordering a
  // next() call changes all the values after it.
  const next = numbers(count);
  const items = Array.from({ length: count }, (_, i) => {
    // Site 5 gets 1 + 5 % 3 = 3 devices. Only a third device (d === 2) has a null last_sync, so
    // devices[0], which supplies the site's own last_sync further down, always has a time.
    const devices = Array.from({ length: 1 + (i % 3) }, (_, d) => ({
      location_id: i * 10 + d,
      device_name: `K3-${i}-${d}`,
      last_sync: d === 2 ? null : `2024-05-0${1 + ((i + d) % 3)}T${pad((i + d) % 24)}:15:00+00:00`,
      has_tethra: (i + d) % 4 === 0,
    }));
    // Every 97th site, starting with the first, has a name of spaces only, so even the 25-site
    // payload holds one blank name.
    return {
      id: 1000 + i,
      name: i % 97 === 0 ? '  ' : `Block ${i}`,
      org_id: 1 + (i % 2),
      tz_name: 'America/Los_Angeles',
      centroid: [round(-120 + next(), 5), round(36 + next(), 5)],
      current_boundary: {
        type: 'Polygon',
        coordinates: [
          [
            [-120, 36],
            [-120.01, 36],
            [-120.01, 36.01],
          ],
        ],
      },
      is_operational: true,
      spray_timing: {
        is_open: next() > 0.5,
        time_remaining: Math.floor(next() * 600),
        windows: [],
      },
      summary: {
        measurements: {
          tair: round(10 + next() * 20),
          rh: Math.floor(next() * 100),
          sun: Math.floor(next() * 900),
          wind_speed: round(next() * 30),
          wind_direction: DIRECTIONS[i % 8],
          precip: round(next() * 3),
          precip_10d: round(next() * 30),
          et: round(next() * 6),
          etc: round(next() * 6),
          et_10d: round(next() * 50),
          ndvi: round(next(), 2),
          cl: round(next() * 4, 2),
          soil_moisture: round(20 + next() * 15),
        },
        last_sync: devices[0].last_sync,
        devices,
      },
    };
  });
  return JSON.stringify({ items, page: 1, pages: 1, limit: count, total: count });
}

/** The answers of a 28-day detail request: days, today's hours, history, forecast days and hours. */
function detailText(today: string, currentHour: number): string {
  const next = numbers(28);
  // Works in UTC throughout, so neither the machine's zone nor a clock change can shift the date;
  // setUTCDate rolls over months, so -27 from 2024-05-03 gives 2024-04-06.
  const day = (offset: number) => {
    const d = new Date(`${today}T00:00:00Z`);
    d.setUTCDate(d.getUTCDate() + offset);
    return d.toISOString().slice(0, 10);
  };
  // The temperature base follows half a sine wave, 8 at midnight and 20 at noon. maxt starts one
  // degree above tair and mint one below, and each adds less than 1, so mint <= tair <= maxt
  // holds. Hours 0, 7, 14 and 21 have no wind speed. The given fields are spread last and override
  // the defaults.
  const hour = (date: string, h: number, fields: Record<string, unknown>) => ({
    time: `${date}T${pad(h)}:00:00`,
    local_time: `${date} ${pad(h)}:00:00`,
    tair: round(8 + 12 * Math.sin((h / 24) * Math.PI) + next()),
    maxt: round(9 + 12 * Math.sin((h / 24) * Math.PI) + next()),
    mint: round(7 + 12 * Math.sin((h / 24) * Math.PI) + next()),
    tdew: round(4 + next()),
    rh: Math.floor(40 + next() * 50),
    rh_at_maxt: Math.floor(40 + next() * 50),
    precip: next() > 0.9 ? round(next() * 2) : 0,
    etc: round(next() * 0.4, 2),
    vpd: round(next() * 2, 2),
    swdw: Math.floor(next() * 800),
    lfw: Math.floor(next() * 60),
    wind_speed: h % 7 === 0 ? null : round(next() * 20),
    wind_direction: DIRECTIONS[h % 8],
    ...fields,
  });
  // Offsets -27 to 0: 28 dates, oldest first, with today as the last.
  const days = Array.from({ length: 28 }, (_, i) => day(i - 27));
  const daily = days.map((date, i) => ({
    time: `${date}T00:00:00`,
    maxt: round(20 + next() * 8),
    mint: round(5 + next() * 6),
    maxt_time: `${date}T15:00:00Z`,
    mint_time: `${date}T05:00:00Z`,
    precip: round(next() * 4),
    etc: round(next() * 6),
    et: round(next() * 6),
    rh_at_maxt: 35,
    tdew_at_mint: 4,
    ndvi: round(next(), 2),
    vpd: round(next() * 2, 2),
    mean_rh: 60,
    swdw: 5200,
    lfw: 120,
    wind_speed: i % 5 === 0 ? null : round(next() * 20),
    wind_direction: i % 5 === 0 ? null : 'SW',
  }));
  // Has wind for all 28 dates, including every fifth one, where the daily row above has null.
  const historicalDaily = days.map((date) => ({
    time: `${date}T00:00:00`,
    wind_speed: 9,
    wind_direction: 'W',
  }));
  // Only the hours before the current one: at 14, rows 0 to 13. At hour 0 the list is empty.
  const todayHourly = Array.from({ length: currentHour }, (_, h) => hour(today, h, {}));
  // Covers yesterday and today in full, 48 rows, so it also reaches past the last row of
  // todayHourly.
  const historicalHourly = [day(-1), today].flatMap((date) =>
    Array.from({ length: 24 }, (_, h) => ({
      time: `${date}T${pad(h)}:00:00`,
      wind_speed: 6,
      wind_direction: 'N',
    })),
  );
  // Starts at offset 0, so today is in both the daily rows and the forecast.
  const forecastDaily = Array.from({ length: 16 }, (_, i) => ({
    time: `${day(i)}T00:00:00`,
    maxt: round(22 + next() * 6),
    mint: round(6 + next() * 4),
    precip: round(next() * 3),
    etc: round(next() * 6),
    rh: 55,
  }));
  // Row 30 is day 1, hour 6. The values come from hour(), but the forecast shape names the
  // temperature temp instead of tair, and wind is fixed.
  const forecastHourly = Array.from({ length: 16 * 24 }, (_, i) => {
    const date = day(Math.floor(i / 24));
    const record = hour(date, i % 24, { fec: true });
    return {
      time: record.time,
      temp: record.tair,
      rh: record.rh,
      precip: record.precip,
      vpd: record.vpd,
      tdew: record.tdew,
      wind_speed: 10,
      wind_direction: 'S',
      swdw: record.swdw,
    };
  });
  // One season running from 60 days back to 90 ahead, with metrics only for the 28 observed days;
  // the cumulative figure rises from 300 to 570.
  const seasons = [
    {
      id: 'gs',
      start_date: day(-60),
      stop_date: day(90),
      metrics: days.map((date, i) => ({
        date,
        gdd_c: 10 * i,
        gdd_cumulative: 300 + 10 * i,
        gdd_cumulative_provenance: 'device',
      })),
    },
  ];
  return JSON.stringify({
    daily,
    todayHourly,
    forecast: { daily: forecastDaily, hourly: forecastHourly },
    summary: {
      id: 55,
      name: 'Creek Field',
      tz_name: 'Europe/Berlin',
      measurement: { tair: 18, precip: 1 },
      current_device: { name: 'K-55' },
    },
    seasons,
    historicalDaily,
    historicalHourly,
  });
}

/** 28 days of observed hours with gaps in the wind, and the historical wind to fill them. */
function hourlyText(): string {
  const rows: Record<string, unknown>[] = [];
  const historical: Record<string, unknown>[] = [];
  for (let d = 0; d < 28; d++) {
    const date = `2024-04-${pad(6 + d > 30 ? d - 24 : 6 + d)}`.replace(
      /2024-04-(0[1-9])$/,
      '2024-05-$1',
    );
    // Both lists get a row with the same time for each hour, 672 each, so every gap has a
    // historical counterpart. Wind is null at hours 0, 3, 6 and so on, 8 of each 24.
    for (let h = 0; h < 24; h++) {
      rows.push({
        local_time: `${date} ${pad(h)}:00:00`,
        time: `${date}T${pad(h)}:00:00`,
        tair: 12,
        precip: 0,
        etc: 0.1,
        vpd: 1.1,
        swdw: 300,
        wind_speed: h % 3 ? 5 : null,
      });
      historical.push({ time: `${date}T${pad(h)}:00:00`, wind_speed: 7, wind_direction: 'E' });
    }
  }
  return JSON.stringify({ rows, historical });
}

const sites25 = sitesSummaryText(25);
const sites10k = sitesSummaryText(10000);
/**
 * Parsed once at load, outside the timed calls. Every iteration receives these same objects, so a
 * subject that changed its input would alter what later iterations measure.
 */
const parsed25 = JSON.parse(sites25);
const parsed10k = JSON.parse(sites10k);

// The merge reads now from the clock: pinned, with the payload dated round it, so its recent-days
// and today parts have data to work on as they would in the app.
const ZONE = 'Europe/Berlin';
const clock = installFakeClock('2024-05-03T12:30:00Z', ZONE);
const pinned = new Date(clock.now());
/**
 * The payload needs the local date and hour, not the UTC ones: 12:30Z is 14:30 in Berlin in May.
 * The h23 cycle keeps midnight at 0 rather than 24.
 */
const wall = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  hourCycle: 'h23',
}).formatToParts(pinned);
/**
 * Looks parts up by type, so the locale's order and separators don't matter.
 */
const part = (type: string) => wall.find((p) => p.type === type)?.value ?? '';
/**
 * Comes to detailText('2024-05-03', 14), which matches the pinned clock; changing the instant or
 * the zone moves the payload along with it.
 */
const detail = detailText(`${part('year')}-${part('month')}-${part('day')}`, Number(part('hour')));
const parsedDetail = JSON.parse(detail);
const hourly = hourlyText();
const parsedHourly = JSON.parse(hourly);

/**
 * Subjects work on parsed objects, so a ratio of 1.00 means adapting costs as much as parsing the
 * same text.
 */
export const cases: BenchCase[] = [
  {
    name: 'adapt sites/summary, 25 sites',
    baseline: () => JSON.parse(sites25),
    subject: () => LocationAdapter.adaptSitesList(parsed25.items, UNITS),
  },
  {
    name: 'adapt sites/summary, 10,000 sites',
    baseline: () => JSON.parse(sites10k),
    subject: () => LocationAdapter.adaptSitesList(parsed10k.items, UNITS),
  },
  {
    name: 'merge a 28-day detail (days, hours, 16-day forecast)',
    baseline: () => JSON.parse(detail),
    // All seven top-level parts of the parsed text are passed in, so the baseline parses nothing
    // the merge isn't given. Season data travels in the seasons argument, while
    // growingSeasonResponse stays empty.
    subject: () =>
      LocationUtils.getForecastDataProcessed(
        parsedDetail.daily,
        parsedDetail.todayHourly,
        {
          forecastResponse: parsedDetail.forecast,
          timelineResponse: parsedDetail.summary,
          growingSeasonResponse: { items: [] },
        },
        ZONE,
        UNITS,
        parsedDetail.seasons,
        parsedDetail.historicalDaily,
        parsedDetail.historicalHourly,
        {},
        null,
        false,
      ),
  },
  {
    name: 'merge 28 days of hourly rows with historical wind',
    baseline: () => JSON.parse(hourly),
    // Times two steps together, filling in the historical wind and then adapting the merged rows.
    subject: () =>
      HourlyAdapter.adaptHourlyList(
        HourlyRowUtils.mergeDataWithHistorical(parsedHourly.rows, parsedHourly.historical),
        UNITS,
      ),
  },
];
