/*
 * Checks the last-sync labels for the device zone and for a given zone against a fixed clock. The
 * label depends on the calendar day the sync falls on in the zone: relative text today, a clock
 * time yesterday, a short date before that. The Sydney cases use instants whose calendar day
 * differs between the location and the device, so the two functions must give different labels.
 */
import { setLanguage, time_formatting_to_default } from '@/foundation/i18n';
import { installFakeClock, resetClockPort } from '@/platform/clock';

import { getLastSyncLabel, getLastSyncLabelWithTimeZone } from './lastSync';

// The expected labels are English with month-first dates, so language and time format are set
// before the cases run.
beforeAll(() => {
  setLanguage('en');
  time_formatting_to_default();
});
afterEach(resetClockPort);

describe('getLastSyncLabel (device zone, America/Chicago)', () => {
  // 14:00 on the device.
  beforeEach(() => installFakeClock('2024-03-07T20:00:00Z'));

  // The calendar day decides, not the elapsed time: 05:59 UTC is 23:59 on 6 March in Chicago and
  // reads "Yesterday" at about 14 hours old, while 00:30 today is 13.5 hours old, stays relative
  // and rounds to 14.
  it.each([
    ['five minutes ago', '2024-03-07T19:55:00Z', '5 mins ago'],
    ['seconds ago', '2024-03-07T19:59:40Z', 'a few seconds ago'],
    ['two hours ago', '2024-03-07T18:00:00.000Z', '2 hours ago'],
    ['early today', '2024-03-07T00:30:00-06:00', '14 hours ago'],
    ['yesterday at 15:05', '2024-03-06T15:05:00-06:00', 'Yesterday 3:05PM'],
    ['yesterday just before midnight', '2024-03-07T05:59:00Z', 'Yesterday 11:59PM'],
    ['three days ago', '2024-03-04T10:00:00-06:00', '3/4/24'],
    ['last year', '2023-12-25T10:00:00Z', '12/25/23'],
  ])('labels a sync %s as %p', (_label, time, label) => {
    expect(getLastSyncLabel(time)).toBe(label);
  });

  // These values return before the clock or a zone is consulted.
  it.each([[null], [undefined], [''], ['not a date']])('shows "--" for %p', (time) => {
    expect(getLastSyncLabel(time as never)).toBe('--');
  });
});

describe('getLastSyncLabelWithTimeZone', () => {
  // Midnight has just passed in Sydney (00:00 on 8 March); the device reads 07:00 on 7 March.
  beforeEach(() => installFakeClock('2024-03-07T13:00:00Z'));

  it("judges today and yesterday by the location's calendar", () => {
    const time = '2024-03-07T12:30:00Z'; // 23:30 in Sydney, 06:30 on the device
    expect(getLastSyncLabelWithTimeZone(time, 'Australia/Sydney')).toBe('Yesterday 11:30PM');
    expect(getLastSyncLabel(time)).toBe('30 mins ago');
  });

  it("writes older dates as they read in the location's zone", () => {
    // 14:00 UTC on 5 March is 01:00 on 6 March in Sydney but 08:00 on 5 March on the device.
    expect(getLastSyncLabelWithTimeZone('2024-03-05T14:00:00Z', 'Australia/Sydney')).toBe('3/6/24');
    expect(getLastSyncLabel('2024-03-05T14:00:00Z')).toBe('3/5/24');
  });

  it('keeps the relative text for a sync today in the zone', () => {
    installFakeClock('2024-03-07T13:30:00Z'); // 00:30 in Sydney
    expect(getLastSyncLabelWithTimeZone('2024-03-07T13:25:00Z', 'Australia/Sydney')).toBe(
      '5 mins ago',
    );
  });
});
