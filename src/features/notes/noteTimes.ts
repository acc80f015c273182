import { dayjs, toZone } from '@/foundation/dates';

import type { Annotation } from './noteTypes';

export const DEFAULT_NOTE_ZONE = 'America/Los_Angeles';

/** The zone of the notes screens: the given one, else the default. */
export const noteZone = (zone: string | null | undefined): string => zone || DEFAULT_NOTE_ZONE;

const WRITTEN_MINUTE = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})/;

// Latest first; a stable sort keeps the back end's order within one minute. Notes without a
// readable time go last.
const byKeyLatestFirst = (notes: readonly Annotation[], keyOf: (note: Annotation) => string) =>
  notes
    .map((note, index) => ({ note, index, key: keyOf(note) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? 1 : -1))
    .map(({ note }) => note);

/** Site notes by the minute written in their `time` text (zone not applied), latest first. */
export const sortSiteNotes = (notes: readonly Annotation[]): Annotation[] =>
  byKeyLatestFirst(notes, (note) => {
    const match = typeof note.time === 'string' ? WRITTEN_MINUTE.exec(note.time) : null;
    return match ? `${match[1]} ${match[2]}:${match[3]}` : '';
  });

const inZone = (time: string | undefined, zone: string) => {
  if (typeof time !== 'string') return undefined;
  const value = toZone(time, zone);
  return value.isValid() ? value : undefined;
};

/** Notes by their minute in `zone`, latest first. */
export const sortNotesInZone = (notes: readonly Annotation[], zone: string): Annotation[] =>
  byKeyLatestFirst(notes, (note) => inZone(note.time, zone)?.format('YYYY-MM-DD HH:mm') ?? '');

/** The author as the cards name them. */
export const noteAuthor = (note: Pick<Annotation, 'first_name' | 'last_name'>): string => {
  const first = note.first_name ?? '';
  return first && note.last_name ? `${first} ${note.last_name}` : first;
};

/** The card's date and time texts; blank without a time. `todayText` is "Today". */
export function noteCardTimes(
  note: Annotation,
  zone: string,
  nowMs: number,
  todayText: string,
): { date: string; time: string } {
  const at = inZone(note.time, zone);
  if (!at) return { date: '', time: '' };
  const today = toZone(nowMs, zone).format('YYYY-MM-DD');
  return {
    date: at.format('YYYY-MM-DD') === today ? todayText : at.format('MM/DD/YY'),
    time: at.format('hh:mm A'),
  };
}

/** The delete sheet's date: the note's date in the zone, as on its card. */
export function noteSheetDate(note: Annotation, zone: string, nowMs: number): string {
  return (inZone(note.time, zone) ?? toZone(nowMs, zone)).format('MM/DD/YY');
}

/** The detail screen's time text: "May 03, 2021 @ 07:00 PM". */
export const noteDetailTime = (note: Annotation, zone: string): string =>
  inZone(note.time, zone)?.format('MMM DD, YYYY @ hh:mm A') ?? '';

/**
 * The instant at which the zone's wall clock shows the given date and time, written in UTC as
 * "YYYY-MM-DDTHH:mm:ssZ". Date "MM-DD-YYYY" and time "hh:mm A" texts that do not parse fall back to
 * today's date and the present hour and minute in the zone.
 */
export function noteInstant(
  dateText: string,
  timeText: string,
  zone: string,
  nowMs: number,
): string {
  const present = toZone(nowMs, zone);
  const date = dayjs(dateText, 'MM-DD-YYYY', true);
  const time = dayjs(timeText, 'hh:mm A', true);
  const day = date.isValid() ? date : present;
  const hour = time.isValid() ? time.hour() : present.hour();
  const minute = time.isValid() ? time.minute() : present.minute();
  const wallAsUtc = Date.UTC(day.year(), day.month(), day.date(), hour, minute, 0);
  const offsetMinutes = toZone(wallAsUtc, zone).utcOffset();
  return dayjs(wallAsUtc - offsetMinutes * 60_000)
    .utc()
    .format('YYYY-MM-DDTHH:mm:ss[Z]');
}
