/*
 * Pins how wire alert records and page envelopes become the app's own shapes. The record tests run
 * under a fake clock with a chosen zone, because an alert's local day depends on both the instant
 * and the phone's zone. The page tests feed whole and broken envelopes to the two page methods and
 * show what each does with missing parts.
 */
import { installFakeClock, resetClockPort } from '@/platform/clock';

import { NotificationsAdapter } from './notificationsAdapter';

const wireAlert = {
  category: 'Weather',
  content: 'Frost Alert\nNorth Block reached -1.2 °C.',
  updated: '2024-05-14T23:30:00.000Z',
  user_id: 'user-01',
  created: '2024-05-14T23:30:00.000Z',
  read: false,
  detail: 'Frost Alert',
  device_name: 'KD-1001',
  priority: 'high',
  date: '2024-05-14T23:30:00.000Z',
  message: 'Frost Alert',
  location_id: 'loc-01',
  site_id: 17,
  id: 'ntf-user-01-001',
  is_archived: false,
};

// Tests install their own clock and zone, so the reset keeps one test's zone from deciding the
// next one's days.
afterEach(resetClockPort);

describe('one alert record', () => {
  it('takes every field under the app name, the day in the phone zone', () => {
    // Two hours ahead of UTC all year: 23:30 UTC is already the next day there.
    installFakeClock(Date.UTC(2024, 4, 15, 9), 'Africa/Johannesburg');
    expect(NotificationsAdapter.adaptNotificationItem(wireAlert)).toEqual({
      category: 'Weather',
      content: 'Frost Alert\nNorth Block reached -1.2 °C.',
      updated: '2024-05-14T23:30:00.000Z',
      userId: 'user-01',
      created: '2024-05-14T23:30:00.000Z',
      read: false,
      detail: 'Frost Alert',
      deviceName: 'KD-1001',
      priority: 'high',
      date: '2024-05-14T23:30:00.000Z',
      message: 'Frost Alert',
      locationId: 'loc-01',
      siteId: 17,
      id: 'ntf-user-01-001',
      shortDate: '2024-05-15',
      is_archived: false,
    });
    // The same instant is 18:30 on the 14th in Chicago, so the day has to follow the zone and not
    // the UTC text.
    installFakeClock(Date.UTC(2024, 4, 15, 9), 'America/Chicago');
    expect(NotificationsAdapter.adaptNotificationItem(wireAlert).shortDate).toBe('2024-05-14');
  });

  // Only an absent date falls back to today; a null or a number is present but unusable and gives
  // no day. Today is the 15th here, as 09:00 UTC is 04:00 in Chicago.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a date that does not parse', { date: 'not a date' }, undefined],
    ['a null date', { date: null }, undefined],
    ['a date that is a number', { date: 1715815800000 }, undefined],
    ['no date field at all: today', {}, '2024-05-15'],
  ])('%s', (_name, record, shortDate) => {
    installFakeClock(Date.UTC(2024, 4, 15, 9), 'America/Chicago');
    expect(NotificationsAdapter.adaptNotificationItem({ id: 1, ...record }).shortDate).toBe(
      shortDate,
    );
  });

  // A value of the wrong kind is dropped, not converted: 'yes' does not become true and 42 does
  // not become '42'.
  it('leaves out ids no request may carry and values of the wrong kind', () => {
    const item = NotificationsAdapter.adaptNotificationItem({
      id: 'ntf\n1',
      location_id: '',
      site_id: 'x'.repeat(129),
      user_id: { id: 1 },
      read: 'yes',
      content: 42,
      date: '2024-05-14T10:00:00Z',
    });
    expect(item).toMatchObject({
      id: undefined,
      locationId: undefined,
      siteId: undefined,
      userId: undefined,
      read: undefined,
      content: undefined,
    });
  });

  // The early return matters: a record without a date would otherwise be given today as its day.
  it.each([null, undefined, 'text', 7])('a record that is %p gives an empty item', (record) => {
    expect(NotificationsAdapter.adaptNotificationItem(record)).toEqual({});
  });
});

describe('pages', () => {
  it('renames the envelope and adapts each item', () => {
    const page = NotificationsAdapter.adaptNotifications({
      items: [{ id: 1 }, { id: 2 }],
      total: 42,
      limit: 20,
      page: 2,
      pages: 3,
    });
    expect(page).toMatchObject({
      totalNotifications: 42,
      limit: 20,
      currentPage: 2,
      totalPages: 3,
    });
    expect(page.items.map((item) => item.id)).toEqual([1, 2]);
  });

  it.each([undefined, null, { items: 'none' }, []])('%p gives an empty page', (envelope) => {
    expect(NotificationsAdapter.adaptNotifications(envelope).items).toEqual([]);
    // The guard fills in zeros where adaptNotifications leaves the missing numbers undefined.
    expect(NotificationsAdapter.adaptResponseToAvoidFails(envelope)).toMatchObject({
      items: [],
      total: 0,
      pages: 0,
      page: 0,
    });
  });
});
