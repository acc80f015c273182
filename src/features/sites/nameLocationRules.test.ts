/*
 * Pins down the text and position rules of the name-location screen with plain objects, no store
 * or rendering. Most cases pass an item and a second-source element, to show which of the two
 * wins. Month names and time format depend on a shared date locale, so it is set to English before
 * and after each test.
 */
import { updateDateLocales } from '@/foundation/dates';

import { addressOf, deviceOf, firstDeployed, placePosition } from './nameLocationRules';

beforeEach(() => updateDateLocales('en'));
afterEach(() => updateDateLocales('en'));

describe('first deployment', () => {
  it('is written in the location zone, the time marker in lower case', () => {
    // Los Angeles is on daylight time in May, UTC-7, so 15:30Z reads 8:30.
    expect(
      firstDeployed({ start_date: '2023-05-04T15:30:00Z', tz_name: 'America/Los_Angeles' }, null),
    ).toBe('May 04, 2023 8:30am');
  });

  it("falls back to the element's date, and is absent without any", () => {
    const element = { start_date: '2023-01-02T00:00:00Z' };
    // An empty `start_date` counts as missing, so the element's date is used, still in the item's
    // own zone.
    expect(firstDeployed({ start_date: '', tz_name: 'UTC' }, element)).toBe('Jan 02, 2023 12:00am');
    expect(firstDeployed({}, null)).toBeNull();
    expect(firstDeployed({ start_date: 'not a date' }, null)).toBeNull();
  });

  it('drops the first full stop of a language that abbreviates with one', () => {
    updateDateLocales('es');
    const text = firstDeployed({ start_date: '2023-09-04T15:30:00Z', tz_name: 'UTC' }, null);
    expect(text).toMatch(/^Sep/);
    // One full stop gives two pieces, so at most one may remain after the first is dropped.
    expect(text?.split('.').length).toBeLessThanOrEqual(2);
  });
});

describe('address', () => {
  it.each([
    [{ addr_city: 'Fresno', addr_state: 'CA', addr_postcode: '93650' }, 'Fresno, CA 93650'],
    [{ addr_city: 'Fresno', addr_postcode: '93650' }, 'Fresno 93650'],
    [{ addr_state: 'CA' }, 'CA'],
    [{}, null],
  ])('%o reads %s', (place, text) => {
    expect(addressOf(place)).toBe(text);
  });
});

describe('position and device', () => {
  it('takes the gps pair, filling a missing part from the element, else the coordinates', () => {
    expect(placePosition({ gps: [1, 2] }, null)).toEqual({ longitude: 1, latitude: 2 });
    expect(placePosition({ gps: [null, 2] }, { gps: [5, 6] })).toEqual({
      longitude: 5,
      latitude: 2,
    });
    // An empty `gps` is still an array, so `coordinates` is not consulted and both parts become 0.
    expect(placePosition({ gps: [] }, null)).toEqual({ longitude: 0, latitude: 0 });
    expect(placePosition({ coordinates: { lat: 3, lng: 4 } }, null)).toEqual({
      longitude: 4,
      latitude: 3,
    });
    expect(placePosition(null, { gps: [7, 8] })).toEqual({ longitude: 7, latitude: 8 });
  });

  it("names the item's current device, else the element's", () => {
    expect(deviceOf({ current_device: { name: 'K1' } }, { device_name: 'K2' })).toBe('K1');
    expect(deviceOf({}, { device_name: 'K2' })).toBe('K2');
  });
});
