// What a row of the water tab shows for one season: texts and colour names, nothing drawn.
import type { GrowingSeason, HoursAndMinutes } from '@/data/location';
import { MEASUREMENT_PRECISION, NO_DATA_CHARACTER } from '@/foundation/constants';
import { toZone } from '@/foundation/dates';
import { fixToPrecision, roundValue } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import type { ColorName } from '@/foundation/theme';

type Maybe<T> = T | null | undefined;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Below ten a part gets a "0" in front; 105 hours stay 105.
const twoDigits = (value: number) => (value >= 0 && value < 10 ? `0${value}` : String(value));

/** "03:05" of 3 h 5 min; undefined unless both parts are numbers. */
export function hoursMinutesText(parts: Maybe<HoursAndMinutes>): string | undefined {
  if (!isNumber(parts?.hrs) || !isNumber(parts?.min)) return undefined;
  return `${twoDigits(parts.hrs)}:${twoDigits(parts.min)}`;
}

/** The irrigation time needed to replace the crop's water use: "03:05 hrs", or "--". */
export function replaceEtText(season: GrowingSeason): string {
  const text = hoursMinutesText(season.waterSummary?.irrigationToReplaceEt);
  return text === undefined ? NO_DATA_CHARACTER : `${text} ${t('deviceSyncAccordion.hrs')}`;
}

/** An irrigation that began this many minutes ago, or fewer, is still running. */
export const IRRIGATING_MINUTES = 60;

export interface LastIrrigationCell {
  /** "MM/DD" in the site's zone (UTC without one). */
  date: string;
  text: string;
  /** The unit word, written after the text and a blank, when it has one. */
  unit?: string;
  color: ColorName;
  isIrrigating: boolean;
}

/** The colour of a last runtime by its whole hours. */
export function runtimeColor(hours: number): ColorName {
  if (hours <= 4) return 'shortIrrigationRun';
  if (hours <= 20) return 'blueDTR';
  return 'darkBlue';
}

/** The last irrigation's date and runtime; null (the column shows "--") without one. */
export function lastIrrigationCell(
  season: GrowingSeason,
  nowMs: number,
): LastIrrigationCell | null {
  const summary = season.waterSummary;
  const started = summary?.lastIrrigationRunTime;
  if (started === null || started === undefined || started === '') return null;
  const time = toZone(started, season.siteTimeZoneName || 'UTC');
  // A time stamp that cannot be read has no date to show.
  if (!time.isValid()) return null;
  const date = time.format('MM/DD');
  const minutesAgo = Math.trunc((nowMs - time.valueOf()) / 60_000);
  if (minutesAgo >= 0 && minutesAgo <= IRRIGATING_MINUTES) {
    return {
      date,
      text: t('WaterSitesScreen.currentlyIrrigating'),
      color: 'greenDTR',
      isIrrigating: true,
    };
  }
  const runtime = summary.lastIrrigationRuntimeHours;
  const runtimeText = hoursMinutesText(runtime);
  const bothMissing = !isNumber(runtime?.hrs) && !isNumber(runtime?.min);
  if (!isNumber(summary.irrigationRunTimeHours) || bothMissing) {
    return {
      date,
      text: runtimeText ?? NO_DATA_CHARACTER,
      color: 'textBlackTwo',
      isIrrigating: false,
    };
  }
  const color = runtimeColor(isNumber(runtime?.hrs) ? Math.trunc(runtime.hrs) : 0);
  // "--hrs" would read as a broken value: a runtime missing one part shows no unit.
  if (runtimeText === undefined) {
    return { date, text: NO_DATA_CHARACTER, color, isIrrigating: false };
  }
  return {
    date,
    text: runtimeText,
    unit: t('deviceSyncAccordion.hrs'),
    color,
    isIrrigating: false,
  };
}

export interface RefillCell {
  text: string;
  color: ColorName;
}

/** The soil moisture's distance to the refill threshold: "+12.3%", "0%", "-3.3%" or "--". */
export function refillCell(season: GrowingSeason): RefillCell {
  const value = season.waterSummary?.refillProximity;
  if (!isNumber(value)) return { text: NO_DATA_CHARACTER, color: 'textBlackTwo' };
  const decimals = MEASUREMENT_PRECISION.SOIL_MOISTURE;
  const rounded = roundValue(value, decimals);
  let text: string;
  if (rounded === 0) text = '0';
  else text = `${rounded > 0 ? '+' : ''}${fixToPrecision(rounded, decimals)}`;
  return { text: `${text}%`, color: refillColor(value, season.refillThreshold) };
}

function refillColor(value: number, threshold: Maybe<number>): ColorName {
  if (!isNumber(threshold)) return 'textBlackTwo';
  if (value <= threshold) return 'redDTR';
  if (value >= 10) return 'greenDTR';
  return 'yellowDTR';
}
