/*
 * Checks the hour-by-hour spray table against a fixed clock. A test sets the time, builds a site
 * record with its windows, and looks rows up by their wall-clock hour key. The clock has to be set
 * before the table is built, because the builder reads the current time, and it is reset after
 * each test. The clock is given Chicago as its zone while most tables are laid out in Los Angeles,
 * so a mix-up of the two would shift the hours.
 */
import { installFakeClock, resetClockPort } from '@/platform/clock';

import { buildSprayWindowTable, type SprayDaySection } from './sprayWindowTable';

const LA = 'America/Los_Angeles';
/** 1 May 2024 at hh:mm in Los Angeles (UTC−7). */
const laTime = (hhmm: string, day = '2024-05-01') => `${day}T${hhmm}:00-07:00`;
const at = (hhmm: string) => installFakeClock(laTime(hhmm), 'America/Chicago');
/**
 * Both ends fall on the same day unless toDay is given, so a window that runs past midnight needs
 * both days.
 */
const windowOf = (from: string, to: string, fromDay = '2024-05-01', toDay = fromDay) => ({
  start_time: laTime(from, fromDay),
  end_time: laTime(to, toDay),
});
/**
 * The builder takes only the windows from the status; the open flag and the countdown just
 * complete the record.
 */
const summary = (windows: unknown[] | undefined, open = false) => ({
  name: 'North Block',
  spray_timing: { window_open: open, time_remaining: { days: 0, hrs: 1, min: 0 }, windows },
});

/** Today's hour keys from one hour to another, both included. */
const hoursOfToday = (from: number, to: number) =>
  Array.from(
    { length: to - from + 1 },
    (_, i) => `2024-05-01T${String(from + i).padStart(2, '0')}`,
  );

/**
 * With no clock change, a row's index is the number of hours since today's midnight: index 10 is
 * 10:00 today, index 24 is midnight tomorrow.
 */
const rows = (table: SprayDaySection[]) => table.flatMap((section) => section.data);
/**
 * Gives the whole row, not only its text, or undefined when the table has no such hour.
 */
const textAt = (table: SprayDaySection[], hour: string) =>
  rows(table).find((row) => row.hour === hour);

afterEach(resetClockPort);

describe('the spray-window hours', () => {
  it('covers today and seven days more, "--" before now and after the horizon', () => {
    at('10:05');
    const table = buildSprayWindowTable(summary([]), LA);
    expect(table.map((section) => section.id)).toEqual([
      '05-01-2024',
      '05-02-2024',
      '05-03-2024',
      '05-04-2024',
      '05-05-2024',
      '05-06-2024',
      '05-07-2024',
      '05-08-2024',
    ]);
    const all = rows(table);
    // Eight days of 24 hours.
    expect(all).toHaveLength(192);
    expect(all.filter((row) => row.isCurrentHour).map((row) => row.hour)).toEqual([
      '2024-05-01T10',
    ]);
    const texts = all.map((row) => row.text);
    expect(texts.slice(0, 10).every((text) => text === '--')).toBe(true);
    // From 10am today to 9am on the seventh day after today: 168 hours decided.
    expect(texts.slice(10, 178).every((text) => text === 'Closed')).toBe(true);
    // The horizon is the current hour plus seven days less one hour: 7 × 24 + 9 = 177. The 14 rows
    // after it stay undecided.
    expect(all[177].hour).toBe('2024-05-08T09');
    expect(texts.slice(178).every((text) => text === '--')).toBe(true);
  });

  // Columns are opening, closing, now, hour looked up, text and state. In a later hour the entry's
  // minute is compared with 0: 14:30 gives 30 > 0, so the hour starts closed and names the
  // opening, while 14:00 gives 0 > 0, which is false, so it reads as open already. In the current
  // hour the minute of now takes the place of 0.
  it.each([
    // The example table of a window opened at 10:05.
    ['14:30', '18:15', '10:05', '2024-05-01T14', 'Closed & Open at 2:30 pm', 'closed'],
    ['14:30', '18:15', '10:05', '2024-05-01T15', 'Open', 'open'],
    ['14:30', '18:15', '10:05', '2024-05-01T17', 'Open', 'open'],
    ['14:30', '18:15', '10:05', '2024-05-01T18', 'Open & Closed at 6:15 pm', 'open'],
    ['14:30', '18:15', '10:05', '2024-05-01T19', 'Closed', 'closed'],
    ['14:00', '18:00', '10:05', '2024-05-01T14', 'Open at 2:00 pm', 'open'],
    ['14:00', '18:00', '10:05', '2024-05-01T18', 'Closed at 6:00 pm', 'closed'],
    // The current hour compares with the minute of now.
    ['14:30', '18:15', '14:40', '2024-05-01T14', 'Open at 2:30 pm', 'open'],
    ['14:30', '18:15', '14:20', '2024-05-01T14', 'Closed & Open at 2:30 pm', 'closed'],
    // Opening and closing within one hour: no open hour, the opening entry only.
    ['16:10', '16:50', '10:05', '2024-05-01T16', 'Closed & Open at 4:10 pm', 'closed'],
  ])('window %s–%s seen at %s: %s reads "%s"', (from, to, now, hour, text, state) => {
    at(now);
    expect(textAt(buildSprayWindowTable(summary([windowOf(from, to)]), LA), hour)).toMatchObject({
      text,
      state,
    });
  });

  // The closing hour never counts as open, and a past hour that is not open becomes "--" before
  // its entry is looked at. So 09:20 leaves no text in hour 9, while hours 0 to 8 read "Open".
  it('shows the past hours a window covered as open, but not its past closing hour', () => {
    at('10:05');
    const table = buildSprayWindowTable(
      summary([windowOf('18:40', '09:20', '2024-04-30', '2024-05-01')]),
      LA,
    );
    const today = rows(table).slice(0, 10);
    expect(today.slice(0, 9).every((row) => row.text === 'Open')).toBe(true);
    expect(today[9]).toMatchObject({ hour: '2024-05-01T09', text: '--' });
  });

  // Hour 15 holds the closing at 15:20 and the opening at 15:40. The first window to claim an hour
  // keeps it, so the order of the windows decides the text, and the 15:40 opening is not shown.
  it('keeps the first entry of an hour two windows meet in', () => {
    at('10:05');
    const table = buildSprayWindowTable(
      summary([windowOf('12:00', '15:20'), windowOf('15:40', '17:00')]),
      LA,
    );
    expect(textAt(table, '2024-05-01T15')).toMatchObject({
      text: 'Open & Closed at 3:20 pm',
      state: 'open',
    });
    expect(textAt(table, '2024-05-01T16')?.text).toBe('Open');
    expect(textAt(table, '2024-05-01T17')?.text).toBe('Closed at 5:00 pm');
  });

  // An unreadable end drops the whole window, unlike a missing end, which counts as now.
  it.each([
    ['no windows', summary(undefined)],
    ['no spray timing', { name: 'North Block' }],
    [
      'windows without a usable start or with an unreadable end',
      summary([
        { end_time: laTime('15:00') },
        { start_time: null, end_time: laTime('15:00') },
        { start_time: 'soon', end_time: laTime('15:00') },
        { start_time: laTime('13:00'), end_time: 'later' },
      ]),
    ],
  ])('with %s every hour from now to the horizon is closed', (_label, record) => {
    at('10:05');
    const decided = rows(buildSprayWindowTable(record, LA)).slice(10, 178);
    // A set of one text proves that no row differs.
    expect(new Set(decided.map((row) => row.text))).toEqual(new Set(['Closed']));
  });

  // Each case lists the rows to check and then all hours whose state is open. A missing end
  // becomes 10:05, so the current hour compares 5 with 5, which is not greater, and reads "Closed
  // at 10:05 am". An opening entry whose hour is not open takes the word "Closed" too, hence
  // "Closed at 1:00 pm" for a start at 13:00.
  it.each([
    [
      'no end, opening later today: it closes now and opens no hour',
      { start_time: laTime('13:00') },
      [
        ['2024-05-01T10', 'Closed at 10:05 am', 'closed'],
        ['2024-05-01T11', 'Closed', 'closed'],
        ['2024-05-01T13', 'Closed at 1:00 pm', 'closed'],
      ],
      [],
    ],
    [
      'no end, opened this morning: open up to the hour before now',
      { start_time: laTime('06:30'), end_time: null },
      [
        ['2024-05-01T05', '--', 'undetermined'],
        ['2024-05-01T06', 'Open at 6:30 am', 'open'],
        ['2024-05-01T09', 'Open', 'open'],
        ['2024-05-01T10', 'Closed at 10:05 am', 'closed'],
        ['2024-05-01T11', 'Closed', 'closed'],
      ],
      hoursOfToday(6, 9),
    ],
    [
      'an empty end, opened yesterday: covered hours open from midnight',
      { start_time: laTime('18:40', '2024-04-30'), end_time: '' },
      [
        ['2024-05-01T00', 'Open', 'open'],
        ['2024-05-01T09', 'Open', 'open'],
        ['2024-05-01T10', 'Closed at 10:05 am', 'closed'],
      ],
      hoursOfToday(0, 9),
    ],
    [
      'no end, opening in the current hour: the opening entry keeps the hour',
      { start_time: laTime('10:00') },
      [
        ['2024-05-01T10', 'Closed at 10:00 am', 'closed'],
        ['2024-05-01T11', 'Closed', 'closed'],
      ],
      [],
    ],
    [
      'an end before the start: both entries and no open hour',
      windowOf('16:00', '13:00'),
      [
        ['2024-05-01T13', 'Closed at 1:00 pm', 'closed'],
        ['2024-05-01T14', 'Closed', 'closed'],
        ['2024-05-01T16', 'Closed at 4:00 pm', 'closed'],
      ],
      [],
    ],
  ])('a window with %s', (_label, window, expected, openHours) => {
    at('10:05');
    const table = buildSprayWindowTable(summary([window]), LA);
    for (const [hour, text, state] of expected) {
      expect(textAt(table, hour)).toMatchObject({ hour, text, state });
    }
    // Every other hour reads as in a table without the window, apart from the open ones.
    const plain = rows(buildSprayWindowTable(summary([]), LA));
    const others = rows(table).filter((row) => !expected.some(([hour]) => hour === row.hour));
    const changed = others.filter(
      (row) => row.text !== plain.find((p) => p.hour === row.hour)?.text,
    );
    // Rows outside the expected list may differ from the plain table only by reading exactly
    // "Open", with no time added. With no changed rows both sides are empty and the check passes.
    expect(changed.map((row) => row.text)).toEqual(changed.map(() => 'Open'));
    // Comparing the full list in table order catches a missing open hour as well as an extra one.
    expect(
      rows(table)
        .filter((row) => row.state === 'open')
        .map((row) => row.hour),
    ).toEqual(openHours);
  });

  // The instants stay the same and only their wall-clock hours move: 14:30 in Los Angeles is 17:30
  // in New York, and now, 10:05, is 13:05 there.
  it("lays the hours out in the site's zone, New York when it is unknown or missing", () => {
    at('10:05');
    const record = summary([windowOf('14:30', '18:15')]);
    const inLosAngeles = buildSprayWindowTable(record, LA);
    const inNewYork = buildSprayWindowTable(record, '');
    expect(textAt(inLosAngeles, '2024-05-01T14')?.text).toBe('Closed & Open at 2:30 pm');
    expect(textAt(inNewYork, '2024-05-01T17')?.text).toBe('Closed & Open at 5:30 pm');
    expect(rows(inNewYork).find((row) => row.isCurrentHour)?.hour).toBe('2024-05-01T13');
    expect(buildSprayWindowTable(record, 'Mars/Olympus_Mons')).toEqual(inNewYork);
  });

  // Rows are cut from elapsed hours between two local midnights, so the eight days give 192 − 1 =
  // 191 or 192 + 1 = 193. The clock is installed directly because the at helper is tied to 1 May.
  it.each([
    // Clocks go forward on 10 March 2024 (23 hours) and back on 3 November (25 hours).
    ['2024-03-08T10:05:00-08:00', 191],
    ['2024-11-01T10:05:00-07:00', 193],
  ])('has one hour fewer or one more across a clock change (%s)', (now, count) => {
    installFakeClock(now, 'America/Chicago');
    expect(rows(buildSprayWindowTable(summary([]), LA))).toHaveLength(count);
  });
});
