// Texts of the water tiles and period cells. Each value is a MeasurementValue in the user's
// units with its own precision and unit code; nothing here converts.
import type { MeasurementValue } from '@/data/location';
import { NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { fixToPrecision, roundValue } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { getFormattedHours } from '@/foundation/widgets';

type Maybe<T> = T | null | undefined;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const numberOf = (measurement: Maybe<MeasurementValue>): number | undefined =>
  isNumber(measurement?.value) ? measurement.value : undefined;

/**
 * Fixed form: rounded to the precision and written with exactly that many decimals (2.0), a
 * text worth 0 reading "0". Undefined without a value.
 */
export function fixedText(measurement: Maybe<MeasurementValue>): string | undefined {
  const value = numberOf(measurement);
  if (value === undefined) return undefined;
  const precision = measurement?.precision ?? 0;
  const text = fixToPrecision(roundValue(value, precision), precision);
  return Number(text) === 0 ? '0' : text;
}

/** Short form: rounded to the precision, trailing zeros gone (2.0 reads 2). */
export function shortText(measurement: Maybe<MeasurementValue>): string | undefined {
  const value = numberOf(measurement);
  return value === undefined ? undefined : String(roundValue(value, measurement?.precision ?? 0));
}

/** The fixed form with "+" in front of a positive value. */
export function signedText(measurement: Maybe<MeasurementValue>): string | undefined {
  const text = fixedText(measurement);
  return text !== undefined && Number(text) > 0 ? `+${text}` : text;
}

/** The value rounded to 2 decimals as hours and minutes, "01:30". */
export function runtimeText(measurement: Maybe<MeasurementValue>): string | undefined {
  const value = numberOf(measurement);
  return value === undefined ? undefined : getFormattedHours(roundValue(value, 2));
}

/** "mm" or "in" from the table; another code as sent. */
export function distanceUnitWord(measurement: Maybe<MeasurementValue>): string {
  const code = measurement?.units ?? '';
  if (code === UNITS.DISTANCE.MILLIMETERS) return t('Settings.mm');
  if (code === UNITS.DISTANCE.INCHES) return t('Settings.in');
  return code;
}

/** "hrs" for the unit "hrs", "hr" for any other. */
export const hourUnitWord = (measurement: Maybe<MeasurementValue>): string =>
  measurement?.units === UNITS.TIME.HRS
    ? t('deviceSyncAccordion.hrs')
    : t('deviceSyncAccordion.hr');

/** A cell's text: the value and its unit word after a blank; "--" alone without a value. */
export function withUnit(text: string | undefined, unit: string, separator = ' '): string {
  return text === undefined ? NO_DATA_CHARACTER : `${text}${separator}${unit}`;
}

/** A tile's value and the unit drawn beside it, which is left out without a value. */
export interface WaterTileText {
  text: string;
  unit?: string;
  /** The text whose length picks the text sizes. */
  measured: string;
}

export function tileText(text: string | undefined, unit?: string, measured = text): WaterTileText {
  if (text === undefined) return { text: NO_DATA_CHARACTER, measured: NO_DATA_CHARACTER };
  return { text, unit: unit === undefined ? undefined : ` ${unit}`, measured: measured ?? text };
}
