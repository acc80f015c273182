import {
  readSprayWindowStatus,
  type SprayTimeRemaining,
  type Units,
  type WindValue,
} from '@/data/location';
import { getColorFontFromDegree } from '@/foundation/colors';
import { NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { fixToPrecision, roundValue } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { Colors } from '@/foundation/theme';
import {
  calculateWindDirectionForArrow,
  getSpeedUnitTranslate,
  getWindArrowRotation,
} from '@/foundation/units';

/** Days shown when the back end left them out of a countdown. */
const DAYS_WHEN_MISSING = 7;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const twoDigits = (value: number | null | undefined) =>
  isNumber(value) ? String(value).padStart(2, '0') : '00';

/** Whether the spray window is open now, and the countdown to its next change. */
export interface SprayWindowCell {
  open: boolean;
  /** "2d:05h:07m", or "--" when the back end sent no time at all. */
  countdown: string;
  color: string;
  /** The hourly pop-up opens from the countdown only when hours and minutes are known. */
  opensHourly: boolean;
}

function countdownOf(remaining: SprayTimeRemaining | null | undefined): string {
  if (!remaining) return NO_DATA_CHARACTER;
  const { days, hrs, min } = remaining;
  if (!isNumber(days) && !isNumber(hrs) && !isNumber(min)) return NO_DATA_CHARACTER;
  const shownDays = isNumber(days) ? days : DAYS_WHEN_MISSING;
  return `${shownDays}d:${twoDigits(hrs)}h:${twoDigits(min)}m`;
}

export function sprayWindowCell(sprayTiming: unknown): SprayWindowCell {
  const status = readSprayWindowStatus(sprayTiming);
  const remaining = status?.time_remaining;
  const open = status?.window_open === true;
  return {
    open,
    countdown: countdownOf(remaining),
    color: open ? Colors.sprayWindowOpenTextGreenColor : Colors.orangeColorText,
    opensHourly: isNumber(remaining?.hrs) && isNumber(remaining?.min),
  };
}

export interface ShownValue {
  text: string;
  color: string;
}

/** Relative humidity (a fraction of 1) as a whole percentage, coloured by the shown value. */
export function humidityValue(rh: unknown): ShownValue {
  if (!isNumber(rh)) return { text: NO_DATA_CHARACTER, color: Colors.black };
  const percent = roundValue(rh * 100);
  let color: string = Colors.primaryBlue;
  if (percent < 20) color = Colors.sprayWindowRHColorLightBlue;
  else if (percent < 60) color = Colors.sprayWindowRHColorNavyBlue;
  return { text: `${percent}%`, color };
}

/** Air temperature in whole degrees of the user's unit; hot and cold by the unrounded value. */
export function temperatureValue(tair: unknown, units: Pick<Units, 'temperature'>): ShownValue {
  if (!isNumber(tair)) return { text: NO_DATA_CHARACTER, color: Colors.textBlack };
  const celsius = units.temperature === UNITS.TEMPERATURE.CELSIUS;
  const { color } = getColorFontFromDegree({ temperature: units.temperature, degree: tair });
  return { text: `${roundValue(tair)}${t(celsius ? 'Settings.c' : 'Settings.f')}`, color };
}

export interface WindCell {
  speed: string;
  /** Only beside a speed. */
  unit: string | null;
  /** The arrow's turn in degrees; null: no arrow. */
  rotation: number | null;
}

/**
 * Wind speed with its decimals and the unit the reading carries (none when it carries none),
 * and the arrow that points where the wind blows.
 */
export function windValue(wind: Partial<WindValue> | null | undefined): WindCell {
  if (!isNumber(wind?.speed)) return { speed: NO_DATA_CHARACTER, unit: null, rotation: null };
  const point = calculateWindDirectionForArrow(wind);
  return {
    speed: fixToPrecision(wind.speed, wind.precision ?? 0),
    unit: wind.units ? (getSpeedUnitTranslate(wind.units) ?? null) : null,
    rotation: point ? getWindArrowRotation(point) : null,
  };
}
