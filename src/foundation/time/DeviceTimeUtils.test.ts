/*
 * Pins the clock to a chosen UTC instant and checks what DeviceTimeUtils makes of it in the device
 * zone, America/Chicago, and in other zones. A test installs its instant before calling, since the
 * methods read the clock at the time of the call. The season cases put now before, on and after
 * the end date, some of them in zones east or west of the device.
 */
import { installFakeClock, resetClockPort } from '@/platform/clock';

import { DeviceTimeUtils } from './DeviceTimeUtils';

afterEach(resetClockPort);

describe('DeviceTimeUtils clocks', () => {
  beforeEach(() => installFakeClock('2024-03-07T13:00:45Z'));

  it('gives now in the zone, or in the device zone', () => {
    expect(DeviceTimeUtils.currentDateInDeviceTime('Australia/Sydney').format()).toBe(
      '2024-03-08T00:00:45+11:00',
    );
    expect(DeviceTimeUtils.currentDateInDeviceTime(null).format()).toBe(
      '2024-03-07T07:00:45-06:00',
    );
  });

  it("shows the zone's wall clock, to the minute, in a device-local value", () => {
    // 13:00:45 UTC is 15:00:45 in Kyiv; the format without seconds cuts it to 15:00. The offset of
    // -360 minutes shows that the result belongs to the device zone, so it is not the same instant
    // as now.
    const wall = DeviceTimeUtils.currentDateDeviceTimeWithUserOffset('Europe/Kyiv');
    expect(wall.format('YYYY-MM-DDTHH:mm:ss')).toBe('2024-03-07T15:00:00');
    expect(wall.utcOffset()).toBe(-360);
  });
});

describe('getCurrentSeasonDate', () => {
  it.each([
    ['the end lies ahead', '2024-03-07T18:00:00Z', '2024-03-10', null, '2024-03-07'],
    ['the end date has begun', '2024-03-10T06:00:00Z', '2024-03-10', null, '2024-03-10'],
    ['the end has passed', '2024-05-01T12:00:00Z', '2024-03-10', null, '2024-03-10'],
    [
      'the zone is already tomorrow',
      '2024-03-07T14:00:00Z',
      '2024-03-10',
      'Australia/Sydney',
      '2024-03-08',
    ],
    // Device midnight of the end date is still the day before in Los Angeles; the end date
    // stays the end date there.
    [
      'the end has passed in a zone west of the device',
      '2024-03-11T12:00:00Z',
      '2024-03-10',
      'America/Los_Angeles',
      '2024-03-10',
    ],
    [
      'the end date has begun in a zone east of the device',
      '2024-03-09T14:00:00Z',
      '2024-03-10',
      'Australia/Sydney',
      '2024-03-10',
    ],
  ])('while %s', (_label, now, end, zone, expected) => {
    installFakeClock(now);
    // In the last case 14:00 UTC on 9 March is 01:00 on 10 March in Sydney: today equals the end
    // date, so the end date comes back.
    expect(DeviceTimeUtils.getCurrentSeasonDate(end, zone)).toBe(expected);
  });

  it('gives today without a readable end date', () => {
    installFakeClock('2024-03-07T18:00:00Z');
    expect(DeviceTimeUtils.getCurrentSeasonDate(null, null)).toBe('2024-03-07');
  });
});
