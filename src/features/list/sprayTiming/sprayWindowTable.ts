import { readSprayWindowStatus } from '@/data/location';
import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { dayjs, isValidTimeZone, nowInZone, toZone } from '@/foundation/dates';
import { t } from '@/foundation/i18n';

/** The zone of the table when the site's is not known. */
export const SPRAY_TABLE_FALLBACK_ZONE = 'America/New_York';
/** The table runs from today to the end of this many days after it. */
const DAYS_AFTER_TODAY = 7;
const HOUR_MS = 3_600_000;
const WALL_HOUR = 'YYYY-MM-DDTHH';

export type HourState = 'open' | 'closed' | 'undetermined';

export interface SprayHourRow {
  /** The wall-clock hour in the site's zone, "YYYY-MM-DDTHH". */
  hour: string;
  isCurrentHour: boolean;
  state: HourState;
  text: string;
}

export interface SprayDaySection {
  /** "MM-DD-YYYY" */
  id: string;
  /** "YYYY-MM-DD" */
  date: string;
  index: number;
  data: SprayHourRow[];
}

/** What an hour says about a window opening or closing inside it. */
interface HourLabel {
  kind: 'opens' | 'closes';
  minute: number;
  /** " at 2:30 pm" */
  atText: string;
}

const wallHour = (ms: number, zone: string) => toZone(ms, zone).format(WALL_HOUR);

/** The zone the table is laid out in: the site's, when it is a zone the platform knows. */
export const sprayTableZone = (zone: string | null | undefined): string =>
  zone && isValidTimeZone(zone) ? zone : SPRAY_TABLE_FALLBACK_ZONE;

/** The hours of today and the seven days after it; a clock change adds or drops one. */
function tableHours(today: string, zone: string): { hour: string; start: number }[] {
  const first = dayjs.tz(`${today}T00:00:00`, zone).valueOf();
  const end = dayjs
    .tz(
      `${dayjs
        .utc(today)
        .add(DAYS_AFTER_TODAY + 1, 'day')
        .format('YYYY-MM-DD')}T00:00:00`,
      zone,
    )
    .valueOf();
  const hours = [];
  for (let start = first; start < end; start += HOUR_MS) {
    hours.push({ hour: wallHour(start, zone), start });
  }
  return hours;
}

const instantOf = (time: unknown): number | null => {
  if (typeof time !== 'string') return null;
  const ms = dayjs(time).valueOf();
  return Number.isFinite(ms) ? ms : null;
};

/**
 * The hour-by-hour spray window of a site from today 00:00 to the end of the seventh day after
 * today in its zone: open, closed or undetermined ("--"), with the minute a window opens or
 * closes inside an hour. `summary` is the site's summary record as the back end sent it.
 */
export function buildSprayWindowTable(summary: unknown, zoneName: string): SprayDaySection[] {
  const zone = sprayTableZone(zoneName);
  const now = nowInZone(zone);
  const currentHour = now.format(WALL_HOUR);
  const today = currentHour.slice(0, 10);
  const hours = tableHours(today, zone);
  const status = readSprayWindowStatus(
    (summary as { spray_timing?: unknown } | null)?.spray_timing,
  );

  const openHours = new Set<string>();
  const labels = new Map<string, HourLabel>();
  const at = t('PopupInfoDialogue.at');
  for (const window of status?.windows ?? []) {
    const start = instantOf(window.start_time);
    // A window without an end closes now: an absent instant reads as the current time.
    const end = window.end_time == null ? now.valueOf() : instantOf(window.end_time);
    // No start, or a time that cannot be read: nothing to lay on the hours. A window that ends
    // before it opens still leaves its two entries, and opens no hour.
    if (start === null || end === null) continue;
    const opening = toZone(start, zone);
    const closing = toZone(end, zone);
    const openingHour = opening.format(WALL_HOUR);
    const closingHour = closing.format(WALL_HOUR);
    if (!labels.has(openingHour)) {
      labels.set(openingHour, {
        kind: 'opens',
        minute: opening.minute(),
        atText: `${at}${opening.format('h:mm a')}`,
      });
    }
    if (!labels.has(closingHour)) {
      labels.set(closingHour, {
        kind: 'closes',
        minute: closing.minute(),
        atText: `${at}${closing.format('h:mm a')}`,
      });
    }
    // Open: every hour from the opening one up to the one before the closing hour.
    for (const { hour, start: hourStart } of hours) {
      if (hourStart + HOUR_MS > start && hourStart <= end && hour !== closingHour) {
        openHours.add(hour);
      }
    }
  }

  const horizon = dayjs
    .utc(`${currentHour}:00:00`)
    .add(DAYS_AFTER_TODAY, 'day')
    .subtract(1, 'hour')
    .format(WALL_HOUR);
  const current = hours.findIndex((h) => h.hour === currentHour);
  const openText = t('PopupInfoDialogue.sprayWindowOpen');
  const closedText = t('PopupInfoDialogue.sprayWindowClosed');

  const rows = hours.map(({ hour }, index): SprayHourRow => {
    const isCurrentHour = hour === currentHour;
    const isOpen = openHours.has(hour);
    if ((index < current && !isOpen) || hour > horizon) {
      return { hour, isCurrentHour, state: 'undetermined', text: NO_DATA_CHARACTER };
    }
    let state: HourState = isOpen ? 'open' : 'closed';
    let label = '';
    const entry = labels.get(hour);
    if (entry) {
      const minute =
        index === current
          ? now.minute()
          : index < current && entry.kind === 'opens'
            ? entry.minute
            : 0;
      if (entry.kind === 'opens' && entry.minute > minute) {
        state = 'closed';
        label = ` & ${openText}${entry.atText}`;
      } else if (entry.kind === 'closes' && entry.minute > minute) {
        state = 'open';
        label = ` & ${closedText}${entry.atText}`;
      } else {
        label = entry.atText;
      }
    }
    return {
      hour,
      isCurrentHour,
      state,
      text: `${state === 'open' ? openText : closedText}${label}`,
    };
  });

  const sections: SprayDaySection[] = [];
  for (const row of rows) {
    const date = row.hour.slice(0, 10);
    let section = sections[sections.length - 1];
    if (!section || section.date !== date) {
      section = {
        id: dayjs.utc(date).format('MM-DD-YYYY'),
        date,
        index: sections.length,
        data: [],
      };
      sections.push(section);
    }
    section.data.push(row);
  }
  return sections;
}
