/*
 * Checks the header's text helpers with a fixed language, clock and time zone, since their results
 * are translated and relative to today.
 */
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';
import { installFakeClock, resetClockPort } from '@/platform/clock';

import {
  getDetailTitle,
  getGeolocationLabel,
  getLastSyncToShow,
  type LastSyncInput,
  validateLastSyncToShow,
} from './headerLabels';

beforeAll(() => setLanguage('en'));
// 15:30 UTC is 10:30 in Chicago on 10 May, the "today" against which the labels are formed.
beforeEach(() => installFakeClock('2024-05-10T15:30:00Z', 'America/Chicago'));
afterEach(() => resetClockPort());

/**
 * Each case overrides parts of this input. Its last_post, 20:15 UTC on 9 May, is 15:15 in Chicago,
 * hence "Yesterday 3:15PM".
 */
const base: LastSyncInput = {
  currentSection: S.SUMMARY,
  timezoneName: 'America/Chicago',
  locationDevice: { last_post: '2024-05-09T20:15:00Z' },
  locationDevicePixmere: null,
  locationDeviceFetching: false,
  selectedDeviceFromPixmere: '--',
  siteDeviceCount: 2,
};

describe('the header labels', () => {
  // With the device null, the value is first "Unknown"; the base's two devices turn it into "--",
  // while a count of 0 leaves it. In the image section, the all-deployments text or "--" as
  // selected device overrides even a finished label.
  it.each([
    ['the shown device synced yesterday', {}, 'Yesterday 3:15PM'],
    ['its device still loads', { locationDeviceFetching: true }, '--'],
    ['its fetch failed, the site has devices', { locationDevice: null }, '--'],
    ['a site without devices', { locationDevice: null, siteDeviceCount: 0 }, 'Unknown'],
    ['no zone yet', { timezoneName: null }, '--'],
    [
      'images: the chosen deployment',
      {
        currentSection: S.PIXMERE,
        locationDevicePixmere: { last_post: '2024-05-09T20:15:00Z' },
        selectedDeviceFromPixmere: 'K-3',
      },
      'Yesterday 3:15PM',
    ],
    [
      'images: all deployments',
      {
        currentSection: S.PIXMERE,
        locationDevicePixmere: { last_post: '2024-05-09T20:15:00Z' },
        selectedDeviceFromPixmere: 'All Deployment',
      },
      '--',
    ],
    [
      'images: no image device at a site without devices',
      { currentSection: S.PIXMERE, siteDeviceCount: 0 },
      '--',
    ],
  ])('last sync: %s', (_name, overrides, expected) => {
    expect(getLastSyncToShow({ ...base, ...overrides })).toBe(expected);
  });

  // An empty object is enough as the device, because only its presence is checked. Fetching wins
  // over an available label.
  it('validates a label: "--" while fetching, the label with a device, else "Unknown"', () => {
    expect(validateLastSyncToShow('5 mins ago', {}, true)).toBe('--');
    expect(validateLastSyncToShow('5 mins ago', {}, false)).toBe('5 mins ago');
    expect(validateLastSyncToShow(undefined, {}, false)).toBe('Unknown');
    expect(validateLastSyncToShow('5 mins ago', null, false)).toBe('Unknown');
  });

  // The site's name takes precedence over the caller's item, which is consulted only when that
  // name is missing or empty.
  it('names the place by region and the title by the site, else the caller, else "Unknown"', () => {
    expect(getGeolocationLabel('Napa Valley')).toBe('Napa Valley');
    expect(getGeolocationLabel(null)).toBe('Unknown');
    expect(getDetailTitle('North Block', { name: 'Stub' })).toBe('North Block');
    expect(getDetailTitle(null, { id: 4, name: 'Stub' })).toBe('Stub');
    expect(getDetailTitle(null, null)).toBe('Unknown');
  });
});
