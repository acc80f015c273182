/*
 * Pins the time helpers to fixed instants, so the results depend neither on the current time nor
 * on the machine's own zone. The cases gather around clock changes, offsets that are not whole
 * hours, and the text forms parseTime accepts or refuses.
 */
import {
  addDays,
  localIso,
  offsetMinutes,
  parseTime,
  startOfLocalDay,
  wallToInstant,
} from './time';
import { hoursOfDay } from './weatherDays';

describe('zone helpers', () => {
  it.each([
    ['America/Chicago', '2024-01-15T12:00:00Z', -360],
    ['America/Chicago', '2024-07-15T12:00:00Z', -300],
    ['Europe/Madrid', '2024-07-15T12:00:00Z', 120],
    ['America/Argentina/Mendoza', '2024-07-15T12:00:00Z', -180],
    ['Asia/Kolkata', '2024-07-15T12:00:00Z', 330],
  ])('offset of %s at %s is %i minutes', (zone, at, minutes) => {
    expect(offsetMinutes(zone, Date.parse(at))).toBe(minutes);
  });

  it('writes local times with their offset', () => {
    // New York's clocks jump at 07:00 UTC that day, so these two instants, an hour apart, read
    // 01:30 and 03:30.
    expect(localIso('America/New_York', Date.parse('2024-03-10T06:30:00Z'))).toBe(
      '2024-03-10T01:30:00-05:00',
    );
    expect(localIso('America/New_York', Date.parse('2024-03-10T07:30:00Z'))).toBe(
      '2024-03-10T03:30:00-04:00',
    );
  });

  // The days the clocks go forward, go back and stay put.
  it.each([
    ['2024-03-10', 23],
    ['2024-11-03', 25],
    ['2024-05-15', 24],
  ])('counts the hours of %s in Chicago: %i', (date, hours) => {
    expect(hoursOfDay('America/Chicago', date)).toHaveLength(hours);
  });

  it('finds the instant of a local wall time', () => {
    expect(new Date(wallToInstant('America/Chicago', '2024-05-15T00:00:00')).toISOString()).toBe(
      '2024-05-15T05:00:00.000Z',
    );
    expect(startOfLocalDay('Europe/Madrid', '2024-01-01')).toBe(Date.parse('2023-12-31T23:00:00Z'));
    // 2024 is a leap year, so the 29th lies between.
    expect(addDays('2024-02-28', 2)).toBe('2024-03-01');
  });
});

describe('parseTime', () => {
  // Fractions of a second are dropped, and an offset is subtracted: 10:00 at -0530 is 15:30 UTC.
  it.each([
    ['2024-05-15T10:00:00', undefined, '2024-05-15T10:00:00.000Z'],
    ['2024-05-15T10:00:00Z', undefined, '2024-05-15T10:00:00.000Z'],
    ['2024-05-15T10:00:00.123+02:00', undefined, '2024-05-15T08:00:00.000Z'],
    ['2024-05-15T10:00:00-0530', undefined, '2024-05-15T15:30:00.000Z'],
    ['2024-05-15', undefined, '2024-05-15T00:00:00.000Z'],
    ['2024-05-15T10:00:00', 'America/Chicago', '2024-05-15T15:00:00.000Z'],
    ['2024-05-15 10:00', undefined, '2024-05-15T10:00:00.000Z'],
  ])('reads %s (naive zone %s)', (text, zone, expected) => {
    expect(new Date(parseTime(text, zone)!).toISOString()).toBe(expected);
  });

  // The third text fits the pattern and is refused only because Date.parse gives NaN.
  it.each(['yesterday', '', '2024-13-45T99:00:00', 42, null])('refuses %p', (text) => {
    expect(parseTime(text)).toBeUndefined();
  });
});
