/*
 * Samples the weather model over long runs of dates and checks its climate rather than exact
 * values: frost and heat near any date, seasons in their place, no sudden jumps. One cell per
 * region is built once, at the region's own position, and the tests read days or hours from those
 * cells.
 */
import { REGIONS } from './regions';
import { addDays, DAY, HOUR } from './time';
import { cellFor, hourAt } from './weather';
import { observedDay } from './weatherDays';

const cells = REGIONS.map((region) =>
  cellFor(`test-${region.key}`, region, region.lng, region.lat),
);
/**
 * Passed as `until`, it lies after all the sampled days, so they count as complete and
 * `observedDay` does not return undefined here.
 */
const FAR_FUTURE = Date.UTC(2100, 0, 1);

/** The 28 days before a date, as the detail screen shows them. */
const windowDays = (end: string) =>
  cells.flatMap((cell) =>
    Array.from({ length: 28 }, (_, i) => observedDay(cell, addDays(end, -i), FAR_FUTURE)!),
  );

describe('frost and heat in the demo weather', () => {
  it('shows a frost night and a heat spike somewhere in the 28 days to any date', () => {
    const without: string[] = [];
    // ISO dates compare as text in calendar order. Steps of 5 days over two years give 146 end
    // dates, and the failing ones are collected so that a failure lists them all.
    for (let end = '2025-01-01'; end < '2027-01-01'; end = addDays(end, 5)) {
      const days = windowDays(end);
      if (!days.some((day) => day.mint <= 1) || !days.some((day) => day.maxt >= 36)) {
        without.push(end);
      }
    }
    expect(without).toEqual([]);
  });

  it('keeps winter heat and summer frost out of the mid-latitude north', () => {
    const iowa = cells[REGIONS.findIndex((region) => region.key === 'iowa')];
    const january = Array.from({ length: 31 }, (_, i) =>
      observedDay(iowa, addDays('2025-01-01', i), FAR_FUTURE)!,
    );
    const july = Array.from({ length: 31 }, (_, i) =>
      observedDay(iowa, addDays('2025-07-01', i), FAR_FUTURE)!,
    );
    expect(Math.max(...january.map((day) => day.maxt))).toBeLessThan(15);
    expect(Math.min(...july.map((day) => day.mint))).toBeGreaterThan(5);
  });

  it('moves the air temperature smoothly from hour to hour, spells included', () => {
    for (const cell of cells) {
      const start = Date.UTC(2025, 5, 1);
      let previous = hourAt(cell, start).tair;
      for (let t = start + HOUR; t < start + 60 * DAY; t += HOUR) {
        const tair = hourAt(cell, t).tair;
        expect(Math.abs(tair - previous)).toBeLessThan(6);
        previous = tair;
      }
    }
  });
});
