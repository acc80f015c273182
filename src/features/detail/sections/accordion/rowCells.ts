import {
  type DailyItem,
  hourKeyOf,
  type HourlyItem,
  HourlyRowUtils,
  type MeasurementValue,
  type Units,
  wallClockOf,
} from '@/data/location';
import { type DegreeFont, getColorFontFromDegree } from '@/foundation/colors';
import { NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { dayjs } from '@/foundation/dates';
import { fixToPrecision, roundValue } from '@/foundation/helpers';
import { getHourFormat, t } from '@/foundation/i18n';
import { Colors, Fonts } from '@/foundation/theme';
import { getDistancePrecision } from '@/foundation/units';

import { distanceUnitText } from '../summary/summaryValues';
import { SEGMENT } from './segments';

type Maybe<T> = T | null | undefined;

/** One value text of a row, with the look the temperature rule gives it and a small label. */
export interface Cell {
  text: string;
  font?: DegreeFont;
  /** A label drawn smaller right after the value (the GDD unit). */
  label?: string;
}

const NO_DATA: Cell = { text: NO_DATA_CHARACTER };
const EMPTY: Cell = { text: '' };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const present = <T>(value: Maybe<T>, fallback: Maybe<T>): Maybe<T> =>
  value === null || value === undefined ? fallback : value;

/** The row's unit texts: the user's distance unit and the temperature scale. */
export interface RowUnits {
  measurement: Maybe<string>;
  temperature: Maybe<string>;
}

const temperatureText = (value: number, scale: Maybe<string>) =>
  `${value}${UNITS.TEMPERATURE.DEGREE_SYMBOL}${scale ?? ''}`;

function temperatureCell(
  value: unknown,
  scale: Maybe<string>,
  colorData: string,
  family: string,
  bold = false,
): Cell {
  if (!isNumber(value)) return NO_DATA;
  const whole = roundValue(value);
  const font = getColorFontFromDegree({ temperature: scale, degree: whole, colorData, family });
  const shown = bold ? { ...font, fontFamily: Fonts.type.metricBold } : font;
  return { text: temperatureText(whole, scale), font: shown };
}

const plainTemperature = (value: unknown, scale: Maybe<string>): Cell =>
  isNumber(value) ? { text: temperatureText(roundValue(value), scale) } : NO_DATA;

const humidityCell = (rh: unknown): Cell =>
  isNumber(rh) ? { text: `${roundValue(rh * 100)}%` } : NO_DATA;

/** The hour of a day's extreme, read at UTC offset 0 (the back end writes it as wall clock). */
function extremeHourCell(time: unknown): Cell {
  if (typeof time !== 'string' || time === '') return NO_DATA;
  const at = dayjs.utc(time);
  return at.isValid() ? { text: at.format(getHourFormat()) } : NO_DATA;
}

const percentText = (fixed: string) =>
  `${Number(fixed) > 0 ? fixed : '0'} ${t('units.percentage')}`;

/** Soil moisture with 1 decimal and the percentage; none or 0 shows "--". */
function soilCell(soil: Maybe<MeasurementValue>): Cell {
  const value = soil?.value;
  if (!isNumber(value) || value === 0) return NO_DATA;
  return { text: percentText(fixToPrecision(value, 1)) };
}

/** A distance value rounded to its own decimals, else to the unit's. */
function distanceValueOf(value: Maybe<MeasurementValue>, decimals: number): number | undefined {
  const raw = value?.value;
  if (!isNumber(raw)) return undefined;
  return roundValue(raw, value?.precision ?? decimals);
}

/** The cells of the crop-growth day row. */
export const DailyRowUtils = {
  getGDDValue(day: Maybe<Pick<DailyItem, 'gdd'>>, _units?: Maybe<Units>): string {
    const value = day?.gdd?.value;
    return isNumber(value) ? String(roundValue(value)) : NO_DATA_CHARACTER;
  },

  getNDVIValue(day: Maybe<Pick<DailyItem, 'ndvi'>>): string {
    const value = day?.ndvi?.value;
    return isNumber(value) ? String(roundValue(value, 2)) : NO_DATA_CHARACTER;
  },

  getETCValue(day: Maybe<Pick<DailyItem, 'etc'>>, units: Maybe<{ measurement?: Maybe<string> }>) {
    const value = day?.etc?.value;
    if (!isNumber(value)) return NO_DATA_CHARACTER;
    const inches = units?.measurement === UNITS.DISTANCE.INCHES;
    const text =
      value === 0 ? '0' : fixToPrecision(roundValue(value, inches ? 2 : 1), inches ? 2 : 1);
    return `${text}${distanceUnitText(units?.measurement)}`;
  },
};

/** The three value texts of a day row, by segment. */
export function dayRowCells(day: DailyItem, segment: number, units: RowUnits): [Cell, Cell, Cell] {
  const scale = units.temperature;
  switch (segment) {
    case SEGMENT.IRRIGATION: {
      const decimals = getDistancePrecision(units.measurement) ?? 0;
      const unit = distanceUnitText(units.measurement);
      const precip = distanceValueOf(day.precip, decimals);
      const etc = distanceValueOf(day.etc, decimals);
      const deficit =
        precip === undefined || etc === undefined
          ? NO_DATA
          : { text: `${roundValue(precip - etc, decimals)}${unit}` };
      return [
        deficit,
        precip === undefined ? NO_DATA : { text: `${precip}${unit}` },
        soilCell(day.soilMoisture),
      ];
    }
    case SEGMENT.FROST_EVENTS:
      return [
        extremeHourCell(day.mint_time),
        temperatureCell(day.mint, scale, Colors.textBlack, Fonts.type.metricSemibold),
        plainTemperature(present(day.tdew_at_mint, day.tdew), scale),
      ];
    case SEGMENT.HEAT_SPIKES:
      return [
        extremeHourCell(day.maxt_time),
        temperatureCell(day.maxt, scale, Colors.textBlack, Fonts.type.metricSemibold),
        humidityCell(present(day.rh_at_maxt, day.rh)),
      ];
    case SEGMENT.CROP_GROWTH: {
      const gdd = DailyRowUtils.getGDDValue(day);
      return [
        gdd === NO_DATA_CHARACTER ? NO_DATA : { text: gdd, label: t('cropGrowth.gdd') },
        { text: DailyRowUtils.getNDVIValue(day) },
        { text: DailyRowUtils.getETCValue(day, units) },
      ];
    }
    default:
      return [EMPTY, EMPTY, EMPTY];
  }
}

/** The hour label of an hour row, in the offset its own time is written in; "--" otherwise. */
export function hourLabelOf(record: Pick<HourlyItem, 'local_time' | 'time'>): string {
  const wall = wallClockOf(record.local_time ?? record.time);
  const at = wall ? dayjs(wall) : null;
  return at?.isValid() ? at.format(getHourFormat()) : NO_DATA_CHARACTER;
}

/** The hour of the day's extreme, for frost and heat rows. */
export function isExtremeHour(
  record: Pick<HourlyItem, 'local_time' | 'time'>,
  day: Pick<DailyItem, 'mint_time' | 'maxt_time'>,
  segment: number,
): boolean {
  const extreme =
    segment === SEGMENT.FROST_EVENTS
      ? day.mint_time
      : segment === SEGMENT.HEAT_SPIKES
        ? day.maxt_time
        : null;
  if (typeof extreme !== 'string') return false;
  const hour = hourKeyOf(record.local_time ?? record.time);
  return hour !== undefined && hour === hourKeyOf(extreme);
}

/** A distance fixed to its precision with its unit; "0" and the unit when not above 0. */
function fixedDistance(value: number, precision: number, unit: string): string {
  const fixed = fixToPrecision(value, precision);
  return `${Number(fixed) > 0 ? fixed : '0'}${unit}`;
}

export interface HourCells {
  second: Cell;
  third: Cell;
  /** The irrigation hour's crop water deficit; empty for other segments. */
  deficit: string;
}

/** The value columns of an hour row, by segment. */
export function hourRowCells(
  record: HourlyItem,
  segment: number,
  units: RowUnits,
  bold: boolean,
): HourCells {
  const scale = units.temperature;
  const defaultColor = Colors.textLightBlack;
  const regular = Fonts.type.metricRegular;
  switch (segment) {
    case SEGMENT.IRRIGATION: {
      const unit = distanceUnitText(units.measurement);
      const precip = record.precip?.value;
      const precision = record.precip?.precision ?? 0;
      const etc = record.etc?.value;
      const deficit = (isNumber(precip) ? precip : 0) - (isNumber(etc) ? etc : 0);
      return {
        second: isNumber(precip) ? { text: fixedDistance(precip, precision, unit) } : NO_DATA,
        third: soilCell(record.soilMoisture),
        deficit: fixedDistance(deficit, precision, unit),
      };
    }
    case SEGMENT.FROST_EVENTS:
      return {
        second: temperatureCell(
          present(record.mint, record.temp),
          scale,
          defaultColor,
          regular,
          bold,
        ),
        third: withBold(plainTemperature(record.tdew, scale), bold),
        deficit: '',
      };
    case SEGMENT.HEAT_SPIKES:
      return {
        second: temperatureCell(
          present(record.maxt, record.temp),
          scale,
          defaultColor,
          regular,
          bold,
        ),
        third: withBold(humidityCell(present(record.rh_at_maxt, record.rh)), bold),
        deficit: '',
      };
    case SEGMENT.CROP_GROWTH:
      return {
        second: { text: String(HourlyRowUtils.getNDVIValue(record)) },
        third: {
          text: HourlyRowUtils.getETCValue(record, { measurement: units.measurement } as Units),
        },
        deficit: '',
      };
    default:
      return { second: EMPTY, third: EMPTY, deficit: '' };
  }
}

function withBold(cell: Cell, bold: boolean): Cell {
  if (!bold || cell.text === NO_DATA_CHARACTER) return cell;
  return { ...cell, font: { fontFamily: Fonts.type.metricBold, color: Colors.textLightBlack } };
}

/** Widest precipitation bar, reached at 4 mm (0.4 in); larger amounts keep it. */
export const PRECIP_BAR_MAX = 40;

/** The width of an hour's precipitation bar in layout points. */
export function precipBarWidth(record: Pick<HourlyItem, 'precip'>, measurement: Maybe<string>) {
  const value = record.precip?.value;
  if (!isNumber(value)) return 0;
  if (!(roundValue(value, record.precip?.precision ?? 0) > 0)) return 0;
  const scale = measurement === UNITS.DISTANCE.INCHES ? 100 : 10;
  return Math.min(value * scale, PRECIP_BAR_MAX);
}
