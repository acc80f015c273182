/*
 * Pins the demo content that the tour's copies draw, so that an edit to the tables shows up here.
 * The list rows take their times from the clock at the first call and are then cached; their tests
 * therefore install a fake clock first, and the cache is dropped afterwards. Hourly rows, alerts
 * and the organisation are constants built on import and need no clock.
 */
import { UNTITLED_LOCATION } from '@/foundation/constants';
import { dayjs } from '@/foundation/dates';
import { installFakeClock, resetClockPort } from '@/platform/clock';

import {
  DummyNotifications,
  forgetLocationDataDummy,
  hourlyArray,
  LOCAL_POST_FORMAT,
  locationDataDummy,
  wt_orgs,
  wt_selectedOrg,
} from './demoData';

afterEach(() => {
  resetClockPort();
  forgetLocationDataDummy();
});

describe('the list rows', () => {
  it('open with the untitled location and carry last posts taken when the table is first built', () => {
    const clock = installFakeClock('2025-03-18T23:45:00Z');
    const rows = locationDataDummy();
    expect(rows.map((row) => row.name)).toEqual([
      UNTITLED_LOCATION,
      'Agro_Field1',
      'Agro_Field2',
      'Agro_Field3',
      'Agro_Field4',
      'Agro_Field5',
      'Agro_Field6',
    ]);
    expect(rows[0].name).toBe('Untitled Location');
    const built = dayjs(clock.now());
    // Strict parsing rejects text that departs from the format, and an invalid date would give NaN
    // here. The text has no zone, so it must be read back as the same local time it was written
    // in.
    const minutesBefore = rows.map((row) =>
      built.diff(dayjs(row.current_device.last_post, LOCAL_POST_FORMAT, true), 'minute'),
    );
    // The table's hours times 60, in row order: 4 gives 240 and 0.5 gives 30.
    expect(minutesBefore).toEqual([240, 60, 120, 180, 30, 180, 120]);
    // Hours run from 00 to 23, and the end anchor leaves no room for a zone suffix.
    for (const row of rows)
      expect(row.current_device.last_post).toMatch(/T([01]\d|2[0-3]):\d\d:\d\d$/);

    // Later tours keep the times of the first use.
    clock.advance(3_600_000);
    // `toBe` compares identity, so a rebuilt array would fail even with equal content.
    expect(locationDataDummy()).toBe(rows);
  });

  it('hold plain values without units', () => {
    installFakeClock('2025-03-18T12:00:00Z');
    expect(locationDataDummy()[1].measurement).toEqual({
      precip: { value: 0.5, precision: 1 },
      tair: 2.1,
      wind: { speed: 0.5 },
    });
  });
});

describe('the hourly rows', () => {
  it('are eight, with an empty first text and a second temperature two degrees below the first', () => {
    expect(hourlyArray.map((row) => row.time)).toEqual([
      '12am',
      '1am',
      '2am',
      '3am',
      '4am',
      '5am',
      '6am',
      '7am',
    ]);
    for (const row of hourlyArray) {
      expect(row.firstText).toBe('');
      // `parseInt` stops at the degree sign: '10°' reads as 10 and its partner '8°' as 8.
      expect(parseInt(row.thirdText, 10)).toBe(parseInt(row.secondText, 10) - 2);
      expect(row.secondText).toMatch(/^\d+°$/);
    }
  });
});

describe('the alerts', () => {
  it('are 24 unread alerts without a site, newest first, on two UTC days', () => {
    expect(DummyNotifications).toHaveLength(24);
    const times = DummyNotifications.map((alert) => Date.parse(alert.date!.replace('+00:00', 'Z')));
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const days = DummyNotifications.map((alert) => alert.shortDate);
    expect(days.filter((day) => day === '2020-04-21')).toHaveLength(9);
    expect(days.filter((day) => day === '2020-04-20')).toHaveLength(15);
    for (const alert of DummyNotifications) {
      expect(alert.read).toBe(false);
      expect(alert).not.toHaveProperty('siteId');
      expect(alert).not.toHaveProperty('is_archived');
      // Twenty fixed characters plus the index padded to four digits make 24.
      expect(alert.id).toMatch(/^[0-9a-f]{24}$/);
      expect(alert.shortDate).toBe(alert.date!.slice(0, 10));
      // Comparing as text works because both stamps have the same fixed width. They differ by
      // three microseconds, which a date in whole milliseconds could lose.
      expect(alert.created! < alert.date!).toBe(true);
    }
    expect(new Set(DummyNotifications.map((alert) => alert.id)).size).toBe(24);
    expect(new Set(DummyNotifications.map((alert) => alert.userId)).size).toBe(1);
  });

  it('count 16 frost alerts, 5 username changes and one of each other kind', () => {
    const kinds: Record<string, number> = {};
    // Tallies by `detail`; the expected counts add up to the 24 alerts.
    for (const alert of DummyNotifications) kinds[alert.detail!] = (kinds[alert.detail!] ?? 0) + 1;
    expect(kinds).toEqual({
      'Frost Alert': 16,
      'Username Change': 5,
      'Password Change': 1,
      'Phone Number Change': 1,
      'Updated Location': 1,
    });
  });

  it('keep the same second apart by their microseconds', () => {
    // The names count from one: `twelve` is index 11. The pairs are password and username at
    // 19:18:04, then phone and username at 19:16:29.
    const [twelve, thirteen, fourteen, fifteen] = DummyNotifications.slice(11, 15);
    // The first 19 characters run up to the whole second, leaving out the fraction.
    expect(twelve.date!.slice(0, 19)).toBe(thirteen.date!.slice(0, 19));
    expect(twelve.date).not.toBe(thirteen.date);
    expect(fourteen.date!.slice(0, 19)).toBe(fifteen.date!.slice(0, 19));
    expect(fourteen.date).not.toBe(fifteen.date);
  });

  it.each([
    [0, 'Location', 'The temperature is below 2 C at North Block 5.', 'demo-device-01'],
    [19, 'Location', 'The temperature is below 36 F at North Block 5.', 'demo-device-01'],
    [12, 'Account', 'Your username has changed. Say hello to demouser50.', undefined],
    [
      13,
      'Account',
      "Your phone number information has changed. We'll reach you at +15550100142.",
      undefined,
    ],
    [
      17,
      'Location',
      'This location has been updated.\n\nName: Trial Plot test  \nTags: ',
      undefined,
    ],
  ])('record %i: a %s alert, reading as sent', (index, category, content, device) => {
    const alert = DummyNotifications[index];
    expect(alert.category).toBe(category);
    expect(alert.content).toBe(content);
    // Undefined is expected for the kinds that are not frost alerts, which have no device.
    expect(alert.deviceName).toBe(device);
  });

  it('give one place one location id and account alerts none', () => {
    // Picks the alerts of both thresholds, 2 C and 36 F, so the id must follow the place and not
    // the wording.
    const northBlock = DummyNotifications.filter((alert) =>
      alert.content!.includes('North Block 5'),
    );
    expect(new Set(northBlock.map((alert) => alert.locationId)).size).toBe(1);
    expect(DummyNotifications[11].locationId).toBeUndefined();
    // The password text is three paragraphs parted by blank lines.
    expect(DummyNotifications[11].content!.split('\n\n')).toHaveLength(3);
    expect(DummyNotifications[17].locationId).toMatch(/^[0-9a-f]{24}$/);
    expect(DummyNotifications[17].locationId).not.toBe(northBlock[0].locationId);
  });
});

it('the chosen organisation is the one organisation of the settings copy', () => {
  expect(wt_orgs).toHaveLength(1);
  // The selection calls the name `text`, so the same name is checked under two keys.
  expect(wt_selectedOrg).toEqual({ id: wt_orgs[0].id, text: 'quillfen-team' });
  expect(wt_orgs[0]).toMatchObject({ name: 'quillfen-team', areThresholdsEditable: false });
});
