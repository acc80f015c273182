/*
 * Checks the labels of period rows and the choice and order of the rows themselves, with fixed
 * days passed in as text. The label functions return both a text and a type, and the tables
 * compare the two together, including the trailing space left when no suffix applies. The row
 * functions are checked with small made-up seasons, with and without a forecast row.
 */
import { setLanguage } from '@/foundation/i18n';
import { installFakeClock, resetClockPort } from '@/platform/clock';

import { dailyLabel, growthStageLabel, translateDateRangeToLabel } from './periodLabels';
import { currentGddOf, sectionRows } from './periodRows';

// The expected suffixes are translated texts, so the language has to be set before a label is
// built.
beforeAll(() => setLanguage('en'));

// 12 June 2024 is a Wednesday: its ISO week runs from Monday 10 to Sunday 16 June.
const TODAY = '2024-06-12';

describe('translateDateRangeToLabel', () => {
  // The stop counts as exclusive for last week and older weeks, so a stop of 10 June prints 9.
  // This week keeps its stop but is cut at today: a stop of 13 June prints 12. The next seven days
  // need a stop later than tomorrow, which is why 14 June qualifies and 13 June does not.
  it.each<[string, string, string, string, number]>([
    ['the next seven days', '2024-06-12', '2024-06-18', 'JUN 12 - 18 ( Next 7 days )', 3],
    [
      'this week, ending at today',
      '2024-06-10',
      '2024-06-12',
      'JUN 10 - 12 ( This Week so far )',
      1,
    ],
    [
      'last week, ending the day before its stop',
      '2024-06-03',
      '2024-06-10',
      'JUN 3 - 9 ( Last Week )',
      2,
    ],
    ['an older week across two months', '2024-05-30', '2024-06-06', 'MAY 30 - JUN 5 ', 0],
    ['an older week inside one month', '2024-05-20', '2024-05-27', 'MAY 20 - 26 ', 0],
    ['a period whose end equals its start', '2024-05-20', '2024-05-21', 'MAY 20 ', 0],
    [
      'a stop just after tomorrow is the next seven days',
      '2024-06-12',
      '2024-06-14',
      'JUN 12 - 14 ( Next 7 days )',
      3,
    ],
    [
      'a stop of tomorrow is not',
      '2024-06-11',
      '2024-06-13',
      'JUN 11 - 12 ( This Week so far )',
      1,
    ],
    ['across a year end', '2023-12-28', '2024-01-04', 'DEC 28 - JAN 3 ', 0],
  ])('%s', (_case, start, stop, label, type) => {
    expect(translateDateRangeToLabel(start, stop, TODAY)).toEqual({ label, type });
  });

  // Day.js numbers Sunday as 0, so (0 + 6) % 7 steps back six days, from 16 to 10 June.
  it('a Sunday still belongs to the week that began on Monday', () => {
    expect(translateDateRangeToLabel('2024-06-10', '2024-06-15', '2024-06-16')).toEqual({
      label: 'JUN 10 - 15 ( This Week so far )',
      type: 1,
    });
  });
});

describe('dailyLabel', () => {
  // For tomorrow the row's own day is replaced by a range that starts at the device's today, yet
  // the type stays 2, unlike the 3 of the weekly label.
  it.each<[string, string, string, number]>([
    ['today', '2024-06-12', 'JUN 12 ( Today )', 1],
    ['yesterday', '2024-06-11', 'JUN 11 ( Yesterday )', 2],
    ['tomorrow, the next seven days', '2024-06-13', 'JUN 12 - 18 ( Next 7 days )', 2],
    ['another day', '2024-06-01', 'JUN 1 ', 2],
  ])('%s', (_case, start, label, type) => {
    expect(dailyLabel(start, TODAY, TODAY)).toEqual({ label, type });
  });

  it('the next seven days run from the device today and may cross a month', () => {
    expect(dailyLabel('2024-06-29', '2024-06-28', '2024-06-28').label).toBe(
      'JUN 28 - JUL 4 ( Next 7 days )',
    );
  });
});

describe('growthStageLabel', () => {
  const stages = [
    { name: 'EARLY bloom', start_gdd: 350.4 },
    { name: 'fruit set', start_gdd: 600.6 },
  ];
  // The dates are always filled, so even a null stage name does not make this a forecast row,
  // which needs all three fields absent.
  const row = (growthStageName: string | null) => ({
    startDate: '2024-06-01',
    stopDate: '2024-06-12',
    growthStageName,
  });

  // Only the printed number is rounded. The highlight compares the unrounded values, 350.4 with
  // 350.4, and the stage is matched by its exact name before the words are capitalised.
  it('names the stage in capitalised words with its rounded start GDD; the current one is highlighted', () => {
    expect(growthStageLabel(row('EARLY bloom'), stages, 350.4, TODAY)).toEqual({
      label: 'Early Bloom (350 GDD)',
      type: 1,
    });
    expect(growthStageLabel(row('fruit set'), stages, 350.4, TODAY)).toEqual({
      label: 'Fruit Set (601 GDD)',
      type: 2,
    });
  });

  // A negative current GDD returns before the stages are searched, so even a known name stays
  // undefined.
  it.each<[string, string | null, number]>([
    ['a stage the season lacks', 'harvest', 350.4],
    ['any stage while none covers today', 'EARLY bloom', -1],
  ])('reads "Undefined Growth Stage" for %s', (_case, name, gdd) => {
    expect(growthStageLabel(row(name), stages, gdd, TODAY)).toEqual({
      label: 'Undefined Growth Stage',
      type: 2,
    });
  });

  // This range is not put in upper case and its brackets have no inner spaces, unlike the daily
  // and weekly labels.
  it('a forecast row without dates or stage is the next seven days', () => {
    expect(growthStageLabel({}, stages, -1, TODAY).label).toBe('Jun 12 - 18 (Next 7 days)');
  });
});

describe('the rows of a season', () => {
  // Restores the clock after each test so that a fake one does not carry over into the next.
  afterEach(() => resetClockPort());
  const agg = (startDate: string, stopDate: string, growthStageName = 'x') =>
    ({ startDate, stopDate, growthStageName }) as never;
  const rows = [
    agg('2024-06-10', '2024-06-10'),
    agg('2024-06-11', '2024-06-11'),
    agg('2024-06-12', '2024-06-12'),
    agg('2024-06-13', '2024-06-13'),
  ];
  const forecast = agg('2024-06-12', '2024-06-18');

  // 13 June is filtered out before the order is reversed, and the forecast row only switches the
  // reversal on here.
  it('daily: days up to today, newest first, without the forecast row', () => {
    const days = sectionRows(rows, 'daily', TODAY, forecast).map((r) => r.startDate);
    expect(days).toEqual(['2024-06-12', '2024-06-11', '2024-06-10']);
  });

  // The weekly view does not filter by day, so 13 June, the last row of the season, comes right
  // after the forecast.
  it('weekly: the forecast row on top of the rows, newest first', () => {
    expect(sectionRows(rows, 'weekly', TODAY, forecast)[0]).toBe(forecast);
    expect(sectionRows(rows, 'weekly', TODAY, forecast)[1]).toBe(rows[3]);
  });

  it('without a forecast row the rows keep the season order', () => {
    expect(sectionRows(rows, 'weekly', TODAY, null)).toEqual(rows);
    expect(sectionRows(rows, 'growth_stage', TODAY, null)).toEqual(rows);
  });

  // Both periods touch 12 June, one by its stop and one by its start, and the later row wins with
  // 350.4. The fallback −1 comes back when no period holds the day, as on 1 July, and also when
  // the row names a stage that the list lacks.
  it('the current GDD comes from the last row that holds today', () => {
    installFakeClock('2024-06-12T12:00:00Z', 'UTC');
    const stages = [
      { name: 'bud', start_gdd: 0 },
      { name: 'bloom', start_gdd: 350.4 },
    ];
    const season = [
      agg('2024-06-01', '2024-06-12', 'bud'),
      agg('2024-06-12', '2024-06-20', 'bloom'),
    ];
    expect(currentGddOf(season, stages, TODAY, -1)).toBe(350.4);
    expect(currentGddOf(season, stages, '2024-07-01', -1)).toBe(-1);
    expect(currentGddOf([agg('2024-06-01', '2024-06-20', 'gone')], stages, TODAY, -1)).toBe(-1);
  });
});
