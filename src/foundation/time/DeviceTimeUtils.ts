import { type Dayjs, nowInZone, parseInZone } from '@/foundation/dates';

import { wallClockDay } from './calendarDays';

/** Clocks in a location's time zone. */
export class DeviceTimeUtils {
  /** Now in `zone`, or in the device's zone when none is given. */
  static currentDateInDeviceTime(zone?: string | null): Dayjs {
    return nowInZone(zone);
  }

  /**
   * The zone's wall clock, cut to the minute, read back as a device-local time: its calendar
   * fields show the zone's time.
   */
  static currentDateDeviceTimeWithUserOffset(zone?: string | null): Dayjs {
    const wall = nowInZone(zone).format('YYYY-MM-DDTHH:mm');
    return parseInZone(wall, 'YYYY-MM-DDTHH:mm');
  }

  /**
   * The last season day to show: today's date in the zone while the season lasts, the end date
   * from the end date on. Both are calendar dates of the location, compared as such.
   */
  static getCurrentSeasonDate(
    seasonEndDate: string | null | undefined,
    zone?: string | null,
  ): string {
    const today = nowInZone(zone).format('YYYY-MM-DD');
    const endDay = wallClockDay(seasonEndDate);
    if (!endDay) return today;
    return today < endDay ? today : endDay;
  }
}
