/*
 * Checks the lookups by alert kind, the shaping of notification lists and the choice of screen an
 * alert leads to. Before each case the clock is set to 15 May 2024 in Chicago, the network is
 * faked and units are stored, since day labels, the offline outcome and request arguments depend
 * on them. Navigation cases hand in a fake API with answers set per method, then check the
 * outcome, the recorded requests or both.
 */
import type { ApiResponse } from '@/data/api';
import {
  LOCATION_DETAILS_SECTIONS as S,
  NotificationDetail as D,
  NotificationFilter as F,
} from '@/foundation/constants';
import { StorageService } from '@/foundation/storage';
import { Images } from '@/foundation/theme';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import {
  type FakeConnectivity,
  installFakeConnectivity,
  resetConnectivityPort,
} from '@/platform/connectivity';
import { failed, fakeSecureApi, ok } from '@/testing';

import type { NotificationItem } from './notificationsAdapter';
import { NotificationService as N } from './NotificationService';

let network: FakeConnectivity;
beforeEach(async () => {
  // Months count from zero, so 4 is May; 18:30 UTC is 13:30 in Chicago, which makes 15 May today
  // in both zones.
  installFakeClock(Date.UTC(2024, 4, 15, 18, 30), 'America/Chicago');
  network = installFakeConnectivity();
  await StorageService.setUnits('C', 'kp', 'mm', 'mps');
});
afterEach(() => {
  resetClockPort();
  resetConnectivityPort();
});

describe('the tables by alert kind', () => {
  // An unlisted kind and 'constructor', a name objects inherit, must both fall back to
  // UNCATEGORIZED. A kind can have its own title and still share that base, as the water loss
  // alert does.
  it.each<[string, string, string | undefined, string]>([
    // kind, title, section, base kind
    [D.FROST_ALERT, 'Frost Alert', 'FROST_EVENTS', D.FROST_ALERT],
    [D.FROST_FORECAST_ALERT, 'Frost Forecast Alert', 'FROST_EVENTS', D.FROST_ALERT],
    [D.HEAT_ALERT, 'Heat Spike Alert', 'HEAT_SPIKES', D.HEAT_ALERT],
    [D.HEAT_SPIKE_FORECAST_ALERT, 'Heat Spike Forecast Alert', 'HEAT_SPIKES', D.HEAT_ALERT],
    [D.RAINFALL_ALERT, 'Rainfall Alert', 'SPRAY_TIMING', D.RAINFALL_ALERT],
    [D.RAIN_FALL_FORECAST_ALERT, 'Rain Forecast Alert', 'SPRAY_TIMING', D.RAINFALL_ALERT],
    [D.GDD_ALERT, 'GDD Alert', 'CROP_GROWTH', D.GDD_ALERT],
    [D.TILT_ALERT, 'Device Tilt', 'DEVICE_STATUS', D.TILT_ALERT],
    [D.INACTIVE_ALERT, 'Delayed Data Delivery', 'DEVICE_STATUS', D.INACTIVE_ALERT],
    [D.NEW_LOCATION_ALERT, 'New Location Alert', 'DEVICE_STATUS', D.NEW_LOCATION_ALERT],
    [D.CROP_HEALTH_ALERT, 'Crop Health Alert', undefined, D.CROP_HEALTH_ALERT],
    [D.PASSWORD_CHANGE, 'Password Change', undefined, D.PASSWORD_CHANGE],
    [D.LOW_BATTERY, 'Low Battery', undefined, D.LOW_BATTERY],
    [D.WATER_LOSS_ALERT, 'Water Loss Alert', undefined, D.UNCATEGORIZED],
    [
      D.MACHINERY_DAMAGE_RISK_ALERT,
      'Machinery Damage Risk Forecasted Alert',
      undefined,
      D.UNCATEGORIZED,
    ],
    [D.UNCATEGORIZED, 'UNCATEGORIZED', undefined, D.UNCATEGORIZED],
    ['Something New', 'UNCATEGORIZED', undefined, D.UNCATEGORIZED],
    ['constructor', 'UNCATEGORIZED', undefined, D.UNCATEGORIZED],
  ])('%s', async (kind, title, section, base) => {
    expect(N.getTitleTranslation(kind)).toBe(title);
    expect(N.adaptLocationType(kind)).toBe(base);
    // Runs outside sites mode, so the answers prepared are the location summary and the season.
    const destination = await N.activateNavigation(
      'loc-1',
      null,
      kind,
      false,
      fakeSecureApi({
        timelineSummaryAPI: ok({ id: 'loc-1', name: ' North ' }),
        getCurrentGrowingSeasonData: ok({ items: [] }),
      }),
    );
    expect(destination?.locationDetailSection).toBe(
      section === undefined ? undefined : S[section as keyof typeof S],
    );
  });

  // A missing `read` counts as unread and picks the Active picture. Archived frost and rain
  // forecasts have pictures of their own, while an archived frost alert keeps the usual pair.
  // Objects inherit 'toString', so the lookup must not take it for a known kind.
  it.each<[string, Partial<NotificationItem>, keyof typeof Images]>([
    [
      'an unread archived frost forecast',
      { detail: D.FROST_FORECAST_ALERT, is_archived: true },
      'archivedForecastFrostActive',
    ],
    [
      'a read archived rain forecast',
      { detail: D.RAIN_FALL_FORECAST_ALERT, is_archived: true, read: true },
      'archivedForecastRainRead',
    ],
    [
      'an unread heat forecast',
      { detail: D.HEAT_SPIKE_FORECAST_ALERT, is_archived: false },
      'alertHeatActive',
    ],
    ['an unread frost forecast', { detail: D.FROST_FORECAST_ALERT }, 'alertFrostActive'],
    [
      'an archived frost alert keeps its pair',
      { detail: D.FROST_ALERT, is_archived: true, read: true },
      'alertFrost',
    ],
    ['a GDD alert has the crop-health pair', { detail: D.GDD_ALERT }, 'alertCropHealthActive'],
    ['a water loss alert', { detail: D.WATER_LOSS_ALERT, read: true }, 'alertUnCategorized'],
    ['no kind', {}, 'alertUnCategorizedActive'],
    [
      'a kind named like a prototype key',
      { detail: 'toString', is_archived: true },
      'alertUnCategorizedActive',
    ],
  ])('icon of %s', (_name, item, image) => {
    expect(N.getImageToNotification(item)).toBe(Images[image]);
  });
});

describe('filters and groups', () => {
  // Date and Location have a category but no title of their own, so they share UNCATEGORIZED with
  // the two filters that have neither.
  it.each<[F, string | undefined, string]>([
    [F.Weather, 'Weather', 'WEATHER'],
    [F.Crop, 'Crop Health', 'CROP HEALTH'],
    [F.Account, 'Account', 'ACCOUNT'],
    [F.Device, 'Device', 'DEVICE'],
    [F.Irrigation, 'Irrigation', 'IRRIGATION'],
    [F.Date, 'None', 'UNCATEGORIZED'],
    [F.Location, 'Location', 'UNCATEGORIZED'],
    [F.AllImages, undefined, 'UNCATEGORIZED'],
    [F.Archived, undefined, 'UNCATEGORIZED'],
  ])('filter %i asks for %p under %p', (filter, category, title) => {
    expect(N.getCategory(filter)).toBe(category);
    expect(N.filterList([{ id: 1, date: '2024-05-14T10:00:00Z' }], filter).title).toBe(title);
  });

  it('a filtered list is a sorted copy, newest first, undated last; others are empty', () => {
    const list: NotificationItem[] = [
      { id: 1, date: '2024-05-13T10:00:00Z' },
      { id: 2 },
      { id: 3, date: '2024-05-15T10:00:00Z' },
    ];
    // 15 May comes before 13 May, and item 2, having no date, goes last.
    const section = N.filterList(list, F.Weather);
    expect(section.data.map((item) => item.id)).toEqual([3, 1, 2]);
    expect(list.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(N.filterList(list, F.Location).data).toEqual([]);
    expect(N.filterList(undefined, F.Weather)).toEqual({ title: 'WEATHER', data: [] });
  });

  it('groups by day in the order each day first appears', () => {
    // Item 4 joins the TODAY group opened by item 1 although other days lie between; item 3, with
    // no day, gets a group with an empty title.
    const sections = N.groupListToDate([
      { id: 1, shortDate: '2024-05-15' },
      { id: 2, shortDate: '2024-05-14' },
      { id: 3 },
      { id: 4, shortDate: '2024-05-15' },
      { id: 5, shortDate: '2024-03-02' },
    ]);
    expect(sections.map(({ title, data }) => [title, data.map((item) => item.id)])).toEqual([
      ['TODAY', [1, 4]],
      ['YESTERDAY', [2]],
      ['', [3]],
      ['MARCH 2, 2024', [5]],
    ]);
    expect(N.groupListToDate(null)).toEqual([]);
  });

  // Days are compared in the clock's zone: 04:00 UTC is 23:00 on the 14th in Chicago, 06:00 UTC is
  // 01:00 on the 15th. Today and Yesterday replace the asked format, and an unreadable or absent
  // date gives an empty text.
  it.each<[unknown, string]>([
    ['2024-05-15T04:00:00Z', 'Yesterday'], // still the 14th in Chicago
    ['2024-05-15T06:00:00Z', 'Today'],
    ['2024-05-13T12:00:00Z', 'May 13, 2024'],
    ['not a date', ''],
    [undefined, ''],
  ])('formatDate of %p', (date, text) => {
    expect(N.formatDate(date, 'MMMM D, YYYY')).toBe(text);
  });

  // A CRLF pair becomes one space, not two, and a lone CR or LF becomes one as well.
  it.each<[unknown, string]>([
    ['Frost\r\nAlert', 'Frost Alert'],
    ['Frost\nAlert\rNow', 'Frost Alert Now'],
    [undefined, ''],
  ])('content %p on one line', (text, line) => {
    expect(N.getContentFormatted(text)).toBe(line);
  });

  it.each<[unknown, string]>([
    ['Location', 'Location'],
    ['Device', 'Device'],
    ['Backend', 'Backend'],
    ['Account', 'Account'],
    ['Weather', 'General'],
    [undefined, 'General'],
  ])('group of %p', (category, group) => {
    expect(N.getGroup(category)).toBe(group);
  });

  it('marks one item read in a new list; an unknown id returns the list itself', () => {
    const list = [
      { id: 1, read: false },
      { id: '2', read: false },
    ];
    // The number 2 finds the item whose id is the text '2', so ids match across both forms.
    expect(N.setNotificationItemRead(list, 2)).toEqual([
      { id: 1, read: false },
      { id: '2', read: true },
    ]);
    expect(list[1].read).toBe(false);
    // Checked by identity: a caller comparing references sees that nothing changed.
    expect(N.setNotificationItemRead(list, 3)).toBe(list);
    // An absent id must not match an item that has none either.
    expect(N.setNotificationItemRead([{ read: false }], undefined)).toEqual([{ read: false }]);
  });
});

describe('where an alert leads', () => {
  const site = { id: 'site-9', name: ' North Block ', locations: [] };

  it('in sites mode opens the alert site without asking for the location sites', async () => {
    const api = fakeSecureApi({ timelineSiteSummaryAPI: ok(site) });
    const result = await N.activateNavigation('loc-1', 'site-9', D.FROST_ALERT, true, api);
    expect(api.calls.map((call) => call.method)).toEqual(['timelineSiteSummaryAPI']);
    // The units stored before the case go out under other names: 'kp' as pressure, 'mm' as
    // measurement, 'mps' as speed.
    expect(api.callsOf('timelineSiteSummaryAPI')[0]).toEqual([
      'site-9',
      { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'mps' },
    ]);
    expect(result).toMatchObject({
      location: { id: 'site-9', name: 'North Block', is_site: true },
      locationDetailSection: S.FROST_EVENTS,
    });
  });

  it('in sites mode without a site id takes the first site of the location', async () => {
    const api = fakeSecureApi({
      getLocationSites: ok([{ id: 'site-9' }, { id: 'site-2' }]),
      timelineSiteSummaryAPI: ok(site),
    });
    await N.activateNavigation('loc-1', undefined, D.GDD_ALERT, true, api);
    expect(api.callsOf('timelineSiteSummaryAPI').map(([id]) => id)).toEqual(['site-9']);
  });

  // The rows fail at different steps, the list of sites or the site summary, yet the caller meets
  // the same message.
  it.each<[string, Record<string, ApiResponse>]>([
    ['a location with no sites', { getLocationSites: ok([]) }],
    ['sites that cannot be read', { getLocationSites: failed(403) }],
    [
      'a site summary that fails',
      { getLocationSites: ok([{ id: 's' }]), timelineSiteSummaryAPI: failed(500) },
    ],
  ])('rejects for %s', async (_name, answers) => {
    await expect(
      N.activateNavigation('loc-1', null, D.FROST_ALERT, true, fakeSecureApi(answers)),
    ).rejects.toThrow('Location not available');
  });

  it('rejects for a location id no request may carry, sending nothing', async () => {
    // No answers are prepared, as the line break in the id must stop the call before any request.
    const api = fakeSecureApi();
    await expect(N.activateNavigation('a\nb', '', D.FROST_ALERT, true, api)).rejects.toThrow(
      'Location not available',
    );
    expect(api.calls).toEqual([]);
  });

  it('outside sites mode reads the location and its season together', async () => {
    // The season answer fails on purpose: the destination must still come through.
    const api = fakeSecureApi({
      timelineSummaryAPI: ok({ id: 'loc-1', name: 'East' }),
      getCurrentGrowingSeasonData: failed(500),
    });
    const result = await N.activateNavigation('loc-1', 'site-9', D.TILT_ALERT, false, api);
    expect(api.callsOf('getCurrentGrowingSeasonData')).toEqual([['loc-1', '2024-05-15', true]]);
    expect(result).toMatchObject({
      location: { id: 'loc-1', name: 'East' },
      locationDetailSection: S.DEVICE_STATUS,
    });
  });

  it('a new location in sites mode resolves at once; offline resolves with nothing', async () => {
    const api = fakeSecureApi();
    // The location is an empty list and the section a plain text, whereas outside sites mode the
    // same kind leads to DEVICE_STATUS.
    await expect(
      N.activateNavigation('loc-1', null, D.NEW_LOCATION_ALERT, true, api),
    ).resolves.toEqual({ location: [], locationDetailSection: 'New Location Alert' });
    network.goOffline();
    // Being offline is no error here: the promise resolves with undefined instead of rejecting, so
    // callers must handle a missing destination.
    await expect(N.activateNavigation('loc-1', null, D.FROST_ALERT, true, api)).resolves.toBe(
      undefined,
    );
    // One API serves both halves, so this covers the new location and the offline call together.
    expect(api.calls).toEqual([]);
  });
});
