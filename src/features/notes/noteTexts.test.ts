/*
 * Pins down the texts the notes feature shows and sends: condition values with units, the share
 * request's body, dates and times in a zone, the order of notes and the author's name. The
 * functions under test take zone, units and clock as arguments, so fixed inputs make the expected
 * texts independent of the device. No store or network is involved.
 */
import { buildNoteShareBody, noteConditionTexts } from './noteConditions';
import {
  noteAuthor,
  noteCardTimes,
  noteDetailTime,
  noteInstant,
  noteSheetDate,
  sortNotesInZone,
} from './noteTimes';

const METRIC = { measurement: 'mm', temperature: 'C', pressure: 'kp' };

describe('condition texts', () => {
  // Halves round upwards, so 2.5 gives 3 while -2.5 gives -2, and -0.5 reads "0" without a minus
  // sign. A value of 0 is a reading and keeps its figure; null, an absent key or a text turns into
  // "--", with the unit still following where the condition has one.
  it.each([
    ['tair', { tair: null }, { ...METRIC, temperature: 'F' }, '-- °F'],
    ['tair', { tair: -0.5 }, METRIC, '0 °C'],
    ['tair', { tair: -2.5 }, METRIC, '-2 °C'],
    ['tair', { tair: 2.5 }, METRIC, '3 °C'],
    ['rh', { rh: 0 }, METRIC, '0 %'],
    ['rh', { rh: 0.57 }, METRIC, '57 %'],
    ['rh', { rh: 0.999 }, METRIC, '100 %'],
    ['swdw', { swdw: 612.5 }, METRIC, '613 W/m²'],
    ['slp', { slp: 101.3 }, METRIC, '101.3 kPa'],
    ['slp', { slp: 1013 }, { ...METRIC, pressure: 'mb' }, '1013 mb'],
    ['precip', { precip: 0.5 }, { ...METRIC, measurement: 'in' }, '0.5 in'],
    ['precip', {}, METRIC, '-- mm'],
    ['ndvi', { ndvi: 0 }, METRIC, '0'],
    ['cl', { cl: 'x' }, METRIC, '--'],
  ] as const)('%s of %j reads %s', (key, moment, units, text) => {
    expect(noteConditionTexts(moment as never, units)[key]).toBe(text);
  });

  it('the share body trims recipients, links the map and writes "--" without conditions', () => {
    const body = buildNoteShareBody({
      recipients: ['a@b.co', ' c@d.org '],
      message: '  as typed ',
      coordinates: { lat: 38.5, lng: -121.75 },
      units: METRIC,
      moment: undefined,
    });
    expect(body.to).toEqual(['a@b.co', 'c@d.org']);
    expect(body.message).toBe('  as typed ');
    expect(body.map).toBe('https://maps.example/maps?q=38.5,-121.75&sll=38.5,-121.75&t=k&z=19');
    expect(body.url).toBe('https://app.quillfen.example');
    expect(body.moment).toMatchObject({ tair: '-- °C', rh: '-- %', lfw: '--' });
  });
});

describe('note times', () => {
  const LA = 'America/Los_Angeles';
  const NOW = Date.parse('2021-05-10T18:00:00Z');
  const at = (time?: string) => ({ id: 1, note: 'n', time });

  it('shows a note of 02:00Z in Los Angeles on the evening before, on card and sheet alike', () => {
    expect(noteCardTimes(at('2021-05-04T02:00:00Z'), LA, NOW, 'Today')).toEqual({
      date: '05/03/21',
      time: '07:00 PM',
    });
    expect(noteSheetDate(at('2021-05-04T02:00:00Z'), LA, NOW)).toBe('05/03/21');
    expect(noteDetailTime(at('2021-05-04T02:00:00Z'), LA)).toBe('May 03, 2021 @ 07:00 PM');
    expect(noteCardTimes(at('2021-05-10T16:00:00Z'), LA, NOW, 'Today').date).toBe('Today');
    expect(noteCardTimes(at(undefined), LA, NOW, 'Today')).toEqual({ date: '', time: '' });
  });

  it('orders notes by their minute in the zone, latest first', () => {
    // In Los Angeles these fall at 19:00 and 20:00 on May 3, because 01:00 at -02:00 is 03:00Z;
    // comparing the raw texts would put the first one on top. The note without a time gets an
    // empty key and sinks to the end.
    const notes = [at('2021-05-04T02:00:00Z'), at('2021-05-04T01:00:00-02:00'), at(undefined)];
    const ids = notes.map((n, i) => ({ ...n, id: i }));
    expect(sortNotesInZone(ids, LA).map((n) => n.id)).toEqual([1, 0, 2]);
  });

  it.each([
    ['"Today" and "Now" at 14:05 in New York in summer', 'Today', 'Now', '2024-07-02T18:05:00Z'],
    ['yesterday with "Now"', '07-01-2024', 'Now', '2024-07-01T18:05:00Z'],
    ['a chosen date and time', '01-15-2024', '09:30 PM', '2024-01-16T02:30:00Z'],
  ])('writes %s as UTC', (_name, date, time, sent) => {
    // The 42 seconds must not show in the result. "Today" and "Now" do not parse, so the present
    // date or time is used; the January row has New York's winter offset of five hours, which
    // carries 21:30 into the next UTC day.
    const now = Date.parse('2024-07-02T18:05:42Z');
    expect(noteInstant(date, time, 'America/New_York', now)).toBe(sent);
  });

  it.each([
    [{ first_name: 'Ann', last_name: 'Lee' }, 'Ann Lee'],
    [{ first_name: 'Ann' }, 'Ann'],
    [{ last_name: 'Lee' }, ''],
  ])('names the author of %j %j', (names, text) => {
    expect(noteAuthor(names)).toBe(text);
  });
});
