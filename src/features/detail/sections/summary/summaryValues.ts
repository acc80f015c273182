import {
  getMaxForecastNext24Hours,
  getMinForecastNext24Hours,
  type GrowingSeason,
  type HourlyItem,
  TotalCalculations,
  type WindValue,
} from '@/data/location';
import { DataSource, DATE_FORMATS, NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { dayjs, nowInZone, toZone } from '@/foundation/dates';
import { fixToPrecision, roundValue } from '@/foundation/helpers';
import { SeasonTranslationUtils, t } from '@/foundation/i18n';
import { calculateLastHours } from '@/foundation/time';
import { getDistancePrecision, getSpeedUnitTranslate } from '@/foundation/units';

type Maybe<T> = T | null | undefined;

const isMissing = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === NO_DATA_CHARACTER ||
  (typeof value === 'number' && Number.isNaN(value));

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A tile value: its text and, for distances, the unit drawn smaller beside it. */
export interface TileValue {
  text: string;
  unit?: string;
}

const NO_DATA: TileValue = { text: NO_DATA_CHARACTER };

/** A whole-degree temperature with its scale, as in 23°C. */
export function temperatureTile(value: unknown, scale: Maybe<string>, halfUp = false): TileValue {
  if (!isNumber(value)) return NO_DATA;
  // The forecast extremes round halves upward (−2.5 gives −2); readings round them away from 0.
  const whole = halfUp ? Math.floor(value + 0.5) : roundValue(value);
  return { text: `${whole === 0 ? 0 : whole}${UNITS.TEMPERATURE.DEGREE_SYMBOL}${scale ?? ''}` };
}

/** A humidity fraction of 1 as a whole percentage. */
export function humidityTile(rh: unknown): TileValue {
  if (!isNumber(rh)) return NO_DATA;
  return { text: `${roundValue(rh * 100)}%` };
}

/** The unit text of a distance tile: " in" for inches, " mm" otherwise. */
export const distanceUnitText = (measurement: Maybe<string>): string =>
  measurement === UNITS.DISTANCE.INCHES ? ` ${t('Settings.in')}` : t('units.mm');

/** A distance as written when above 0, else "0", with its unit; "--" alone when missing. */
export function distanceTile(value: Maybe<string | number>, measurement: Maybe<string>): TileValue {
  if (isMissing(value)) return NO_DATA;
  const text = Number(value) > 0 ? String(value) : '0';
  return { text, unit: distanceUnitText(measurement) };
}

/** Hours with "hr" for exactly one, "hrs" otherwise. */
export function hoursTile(value: unknown): TileValue {
  if (!isNumber(value)) return NO_DATA;
  const suffix = value === 1 ? t('deviceSyncAccordion.hr') : t('deviceSyncAccordion.hrs');
  return { text: `${value} ${suffix}` };
}

/**
 * A wind speed rounded to its decimals, then its unit with the label the list shows too, as in
 * 12 km/h (an unknown unit code as it came).
 */
export function windText(speed: unknown, wind: Maybe<Pick<WindValue, 'precision' | 'units'>>) {
  if (!isNumber(speed)) return NO_DATA_CHARACTER;
  const value = roundValue(speed, wind?.precision ?? 0);
  const unit = getSpeedUnitTranslate(wind?.units) ?? wind?.units;
  return unit ? `${value} ${unit}` : String(value);
}

/** "(Local Data)" or "(Remote Data)" beside a current wind value; nothing without a value. */
export function windSourceCaption(value: unknown, source: Maybe<number>): string {
  if (!isNumber(value)) return '';
  if (source === DataSource.LOCAL) return `(${t('sprayTiming.localizedData')})`;
  if (source === DataSource.REMOTE) return `(${t('sprayTiming.remoteData')})`;
  return '';
}

const hourStamp = (time: unknown): string | undefined =>
  typeof time === 'string' && time.length >= 13 ? time.slice(0, 13) : undefined;

/** The current hour in the zone as "YYYY-MM-DDTHH" (the phone's zone without a name). */
export const currentHourStamp = (zone: Maybe<string>): string =>
  nowInZone(zone).format(DATE_FORMATS.HOURLY_TIME);

/** The mean forecast wind speed of the four hours from the next one on, as in 14 kph. */
export function forecastAverageWind(forecast: Maybe<readonly HourlyItem[]>, zone: Maybe<string>) {
  const records = Array.isArray(forecast) ? forecast : [];
  if (records.length === 0) return NO_DATA_CHARACTER;
  const wind = records[0]?.wind;
  const now = currentHourStamp(zone);
  const next = records.findIndex((record) => {
    const stamp = hourStamp(record?.time);
    return stamp !== undefined && stamp > now;
  });
  const start = next < 0 ? 0 : next;
  const speeds = records
    .slice(start, start + 4)
    .map((record) => record?.wind?.speed)
    .filter(isNumber);
  if (speeds.length === 0) return NO_DATA_CHARACTER;
  const mean = speeds.reduce((sum, speed) => sum + speed, 0) / speeds.length;
  return windText(mean, wind);
}

/** The sum of the week's daily ETc, each rounded to its decimals; never missing, 0 at most. */
export function weeklyEtcText(
  weeklyData: Maybe<readonly { etc?: Maybe<{ value?: Maybe<number>; precision?: number }> }[]>,
  decimals: number,
): string {
  let total = 0;
  for (const day of Array.isArray(weeklyData) ? weeklyData : []) {
    const value = day?.etc?.value;
    if (isNumber(value)) total += roundValue(value, day?.etc?.precision ?? 0);
  }
  const rounded = roundValue(total, decimals);
  return rounded > 0 ? fixToPrecision(rounded, decimals) : '0';
}

const CUT_AT = 15;

/** A crop or stage name cut to 15 characters and "..." when longer; null stays null. */
export function cutSeasonText(text: Maybe<string>): string | null {
  if (text === null || text === undefined) return null;
  return text.length > CUT_AT ? `${text.slice(0, CUT_AT)}...` : text;
}

/** A season date in the language's short date ("L"), or "--". */
export function seasonDate(value: Maybe<string>, zone: Maybe<string>): string {
  if (!value) return NO_DATA_CHARACTER;
  // A plain date is a calendar date: it reads the same in every zone.
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(value)
    ? dayjs(value, DATE_FORMATS.LOCAL_DATE, true)
    : toZone(value, zone);
  return parsed.isValid() ? parsed.format(DATE_FORMATS.SEASON_DATE) : NO_DATA_CHARACTER;
}

export interface SummaryInput {
  item: Maybe<{ measurement?: Maybe<{ tair?: Maybe<number>; rh?: Maybe<number> }> }>;
  measurement: Maybe<string>;
  temperature: Maybe<string>;
  currentHourItem: Maybe<Pick<HourlyItem, 'wind'>>;
  forecastHourlyData: Maybe<readonly HourlyItem[]>;
  weeklyData: Maybe<readonly { etc?: Maybe<{ value?: Maybe<number>; precision?: number }> }[]>;
  locationCurrentGrowingSeason: Maybe<Partial<GrowingSeason>>;
  todayHourlyData: unknown;
  yesterdayHourlyData: unknown;
  dayBeforeYesterdayHourlyData: unknown;
  timezoneName: Maybe<string>;
}

export interface SeasonTiles {
  cropType: string;
  /** The crop type before cutting, whose length picks the sizes. */
  cropTypeFull: string;
  varietal: string | null;
  season: string;
  seasonHasDates: boolean;
  growthStage: string;
  growthStageFull: string;
}

export interface SummaryTiles {
  temperature: TileValue;
  humidity: TileValue;
  precipitation: TileValue;
  averageWind: string;
  averageWindCaption: string;
  maxWind: string;
  maxWindCaption: string;
  forecastWind: string;
  forecastMax: TileValue;
  forecastMin: TileValue;
  /** Whole hours until the next rain, or null when none is forecast ahead. */
  hoursUntilRain: number | null;
  etc24: TileValue;
  etc7: TileValue;
  leafWetness: TileValue;
  season: SeasonTiles;
}

/** Every tile of the summary, computed from the loaded detail data. */
export function buildSummaryTiles(input: SummaryInput): SummaryTiles {
  const zone = input.timezoneName;
  const decimals = getDistancePrecision(input.measurement) ?? 0;
  const sums = calculateLastHours(
    input.todayHourlyData,
    input.yesterdayHourlyData,
    input.dayBeforeYesterdayHourlyData,
    zone,
  );
  const measurement = input.item?.measurement;
  const wind = input.currentHourItem?.wind;
  const forecast = input.forecastHourlyData;
  const hours = TotalCalculations.hoursUntilNextRain(forecast, zone);

  const season = input.locationCurrentGrowingSeason ?? {};
  const crop = SeasonTranslationUtils.translation(season.cropType) ?? null;
  const stage = SeasonTranslationUtils.translation(season.growthStage) ?? null;
  const varietal = SeasonTranslationUtils.translation(season.varietal) ?? null;
  const start = season.seasonStartTime;
  const stop = season.seasonEndTime;
  const seasonHasDates = Boolean(start || stop);

  return {
    temperature: temperatureTile(measurement?.tair, input.temperature),
    humidity: humidityTile(measurement?.rh),
    precipitation: distanceTile(roundValue(sums.last48HoursPrecip, decimals), input.measurement),
    averageWind: windText(wind?.speed, wind),
    averageWindCaption: windSourceCaption(wind?.speed, wind?.source),
    maxWind: windText(wind?.max_speed, wind),
    maxWindCaption: windSourceCaption(wind?.max_speed, wind?.maxSpeedSource),
    forecastWind: forecastAverageWind(forecast, zone),
    forecastMax: temperatureTile(
      getMaxForecastNext24Hours(forecast, zone).temp,
      input.temperature,
      true,
    ),
    forecastMin: temperatureTile(
      (getMinForecastNext24Hours(forecast, zone) as { temp?: unknown }).temp,
      input.temperature,
      true,
    ),
    hoursUntilRain: isNumber(hours) && hours > 0 ? hours : null,
    etc24: distanceTile(
      isNumber(sums.last24HoursETc)
        ? fixToPrecision(roundValue(sums.last24HoursETc, decimals), decimals)
        : null,
      input.measurement,
    ),
    etc7: {
      text: weeklyEtcText(input.weeklyData, decimals),
      unit: distanceUnitText(input.measurement),
    },
    leafWetness: hoursTile(roundValue(sums.last24HoursLeafWetness)),
    season: {
      cropType: cutSeasonText(crop) ?? NO_DATA_CHARACTER,
      cropTypeFull: crop ?? NO_DATA_CHARACTER,
      varietal,
      season: seasonHasDates
        ? `${seasonDate(start, zone)}\n${seasonDate(stop, zone)}`
        : NO_DATA_CHARACTER,
      seasonHasDates,
      growthStage: cutSeasonText(stage) ?? NO_DATA_CHARACTER,
      growthStageFull: stage ?? NO_DATA_CHARACTER,
    },
  };
}
