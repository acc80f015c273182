// The texts of a day's temperatures and precipitation, shared by the timeline's day cells and
// the forecast now list.
import type { Units } from '@/data/location';
import { getColorFontFromDegree } from '@/foundation/colors';
import { NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { HelperService } from '@/foundation/helpers';
import { Colors, type ImageAsset } from '@/foundation/theme';
import {
  getDistancePrecision,
  getPrecipitationSourceImage,
  getTemperaturePrecision,
} from '@/foundation/units';

import { precipitationDisplay } from './LocationInfoRow';

/** A number the back end sent, or null for anything else. */
export const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Decimals of the user's temperature and distance units; 0 where the units say nothing. */
export function unitPrecisions(units: Partial<Units> | null | undefined) {
  return {
    temperature: getTemperaturePrecision(units?.temperature) ?? 0,
    distance: getDistancePrecision(units?.measurement) ?? 0,
  };
}

export interface TemperatureText {
  text: string;
  color: string;
}

/** "21°C" rounded to `precision` (halves upward), coloured hot or cold; "--" when missing. */
export function temperatureText(
  value: unknown,
  precision: number,
  unit: string | null | undefined,
): TemperatureText {
  const number = finiteOrNull(value);
  if (number === null) return { text: NO_DATA_CHARACTER, color: Colors.textBlack };
  const rounded = HelperService.round(number, precision);
  const { color } = getColorFontFromDegree({ temperature: unit, degree: rounded });
  return { text: `${rounded}${UNITS.TEMPERATURE.DEGREE_SYMBOL}${unit ?? ''}`, color };
}

export interface PrecipitationText {
  /** The number as shown: exact decimals above 0, the plain rounded form otherwise. */
  shown: string;
  /** The unit text: " mm", or a blank and "in". Empty when missing. */
  unit: string;
  /** The rain drop for the rounded value; none when missing. */
  icon: ImageAsset | null;
}

/** A day's precipitation in the user's distance unit; "--" without unit or icon when missing. */
export function precipitationText(value: unknown, units: Units): PrecipitationText {
  const number = finiteOrNull(value);
  if (number === null) return { shown: NO_DATA_CHARACTER, unit: '', icon: null };
  const display = precipitationDisplay(number, units);
  const icon = getPrecipitationSourceImage({ precip: display.value, units });
  return { shown: display.shown, unit: display.unit, icon: icon || null };
}
