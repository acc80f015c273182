/*
 * Builds the data for the colour bar that explains a map segment, choosing texts by unit and
 * language. `buildLegend` is the entry point and switches on the segment. GDD, wind and soil
 * moisture derive colours, stops and label values from their scales through `fromScale`, while the
 * other bars use literals written here. Both routes end in `getGradientComponent`, so the result
 * has one shape. Texts and language checks are evaluated during the call, so a legend has to be
 * built again after the language or units change.
 */
import type { ColorScale } from '@/foundation/colors';
import { MAP_SEGMENTS, type MapSegment, UNITS } from '@/foundation/constants';
import { I18n, t } from '@/foundation/i18n';

import { getGDDScale, getSoilMoistureScale, getWindScale, type ScaleUnits } from './colorScales';

/** What one legend bar draws: a title, the gradient and the labels under it. */
export interface GradientLegend {
  title: string;
  /** Label texts, from the left. */
  titles: string[];
  /** Label positions, 0 to 1 of the bar's width. */
  titleLocations: number[];
  /**
   * Pairs by index with `locationArray`, so both need the same length.
   */
  gradientColors: string[];
  /** Gradient stops, 0 to 1. */
  locationArray: number[];
  /** A temperature unit written after the title. */
  unit?: string;
  /**
   * Set for solar radiation in Ukrainian; otherwise undefined, leaving the size to whatever draws
   * the title.
   */
  titleFontSize?: number;
  isChlorophyl?: boolean;
  isSoilMoisture?: boolean;
}

/**
 * Shared by humidity, precipitation and both evapotranspiration bars. The same array goes into
 * every such legend, so changing it in place would alter them all.
 */
const HUMIDITY_COLORS = ['rgb(246,249,253)', 'rgb(33,115,197)', 'rgb(2,34,76)'];
const HUMIDITY_STOPS = [0, 0.5, 1];
const UKRAINIAN_SOLAR_TITLE_SIZE = 18;

/**
 * The arguments are positional: `titles` pairs with `titleLocations`, and `gradientColors` with
 * `locationArray`. The two pairs may differ in length and position.
 */
export function getGradientComponent(
  title: string,
  titles: string[],
  titleLocations: number[],
  gradientColors: string[],
  locationArray: number[],
  unit?: string,
  isSoilMoisture?: boolean,
): GradientLegend {
  return { title, titles, titleLocations, gradientColors, locationArray, unit, isSoilMoisture };
}

// A legend drawn from its own scale: each stop's colour, and its value at a given place.
function fromScale(
  scale: ColorScale,
  label: (value: number) => string,
  place: (percentage: number, index: number) => number,
) {
  // Percentages become fractions for the stops and values for the labels: with a maximum of 80,
  // the 25% stop gives 0.25 and 80 * 25 / 100 = 20. All four arrays follow the order of the ticks.
  return {
    gradientColors: scale.ticks.map((stop) => stop.color.hex),
    locationArray: scale.ticks.map((stop) => stop.percentage / 100),
    titles: scale.ticks.map((stop) => label((stop.percentage * scale.max) / 100)),
    titleLocations: scale.ticks.map((stop, index) => place(stop.percentage, index)),
  };
}

/**
 * Labels are squeezed into 0.02 to about 0.89 of the width, since 100 / 115 + 0.02 = 0.8896, while
 * the colour stops keep their full 0 to 1 range. A missing temperature unit leaves the suffix as "
 * (º)".
 */
export function renderGradientForGDD(units: ScaleUnits): GradientLegend {
  const { titles, titleLocations, gradientColors, locationArray } = fromScale(
    getGDDScale(),
    (value) => String(Math.round(value)),
    (percentage) => percentage / 115 + 0.02,
  );
  return getGradientComponent(
    t('units.gdd'),
    titles,
    titleLocations,
    gradientColors,
    locationArray,
    ` (º${units.temperature ?? ''})`,
  );
}

/**
 * Any speed unit other than km/h or m/s, including a missing one, reads as mph, so the translation
 * key is always one of three.
 */
const speedCode = (units: ScaleUnits) =>
  units.speed === UNITS.SPEED.KPH || units.speed === UNITS.SPEED.MPS
    ? units.speed
    : UNITS.SPEED.MPH;

/**
 * The scale receives the units, so its maximum is already in the user's speed unit and labels need
 * rounding but no conversion. The last label stands at 100 / 110 + 0.02 = 0.9291.
 */
export function getGradientForWind(units: ScaleUnits): GradientLegend {
  const { titles, titleLocations, gradientColors, locationArray } = fromScale(
    getWindScale(units),
    (value) => String(Math.round(value)),
    (percentage) => percentage / 110 + 0.02,
  );
  return getGradientComponent(
    t(`units.${speedCode(units)}`),
    titles,
    titleLocations,
    gradientColors,
    locationArray,
  );
}

/**
 * One place for each of the five scale stops, matched by index; adding or removing a stop means
 * changing this list too.
 */
const SOIL_MOISTURE_LABEL_PLACES = [0, 0.22, 0.48, 0.7, 0.96];

/**
 * Values stay unrounded so that 25% of 70 reads 17.5. The place callback returns a dummy 0 because
 * its result is dropped in favour of the fixed places.
 */
export function getGradientForSoilMoisture(): GradientLegend {
  const { titles, gradientColors, locationArray } = fromScale(
    getSoilMoistureScale(),
    (value) => String(value),
    () => 0,
  );
  // The explicit `undefined` fills the `unit` position so that `true` reaches `isSoilMoisture`.
  return getGradientComponent(
    'VWC %',
    titles,
    SOIL_MOISTURE_LABEL_PLACES,
    gradientColors,
    locationArray,
    undefined,
    true,
  );
}

/**
 * Anything but millimetres, even a missing measurement, counts as inches in both titles and
 * labels.
 */
const inMillimetres = (units: ScaleUnits) => units.measurement === UNITS.DISTANCE.MILLIMETERS;
const distanceTitle = (units: ScaleUnits) =>
  inMillimetres(units) ? UNITS.DISTANCE.MILLIMETERS : UNITS.DISTANCE.INCHES;

const humidityLike = (title: string, titles: string[], titleLocations: number[]) =>
  getGradientComponent(title, titles, titleLocations, HUMIDITY_COLORS, HUMIDITY_STOPS);

/** The legend of the measurement; null for the spray window, which has a legend of its own. */
export function buildLegend(seg: MapSegment, units: ScaleUnits): GradientLegend | null {
  const mm = inMillimetres(units);
  switch (seg) {
    case MAP_SEGMENTS.TEMP:
      // The Celsius and Fahrenheit labels are separate literals, not converted at run time, so
      // edit them together. The last label stands at 0.9 while the gradient runs on to 1.
      return getGradientComponent(
        units.temperature === UNITS.TEMPERATURE.CELSIUS ? '°C' : '°F',
        units.temperature === UNITS.TEMPERATURE.CELSIUS
          ? ['-23', '4', '14', '25', '38', '60']
          : ['-10', '39', '57', '77', '100', '140'],
        [0, 0.32, 0.44, 0.57, 0.73, 0.9],
        [
          'rgb(2,34,77)',
          'rgb(34,116,197)',
          'rgb(93,211,196)',
          'rgb(252,222,76)',
          'rgb(245,166,64)',
          'rgb(240,112,84)',
        ],
        [0, 0.32, 0.44, 0.57, 0.73, 1],
      );
    case MAP_SEGMENTS.HUMIDITY:
      return humidityLike('%', ['0', '50', '100'], [0.05, 0.5, 0.9]);
    case MAP_SEGMENTS.SOLAR_RADIATION:
      // The spread adds the title size, which `getGradientComponent` has no parameter for.
      return {
        ...getGradientComponent(
          t('mapView.solarRadiationUnit'),
          [t('mapView.dark'), t('mapView.dim'), t('mapView.moderate'), t('mapView.bright')],
          [0, 0.25, 0.4, 0.79],
          ['rgb(4,33,72)', 'rgb(64,80,61)', 'rgb(130,129,49)', 'rgb(252,221,76)'],
          [0, 0.25, 0.5, 1],
        ),
        titleFontSize: I18n.isCurrentLangUkrainian() ? UKRAINIAN_SOLAR_TITLE_SIZE : undefined,
      };
    case MAP_SEGMENTS.GDD:
      return renderGradientForGDD(units);
    case MAP_SEGMENTS.CHLOROPHYLL:
      return {
        ...getGradientComponent(
          'CI',
          [t('mapView.low'), t('mapView.normal'), t('mapView.high')],
          [0, 0.35, I18n.isCurrentLangUkrainian() ? 0.8 : 0.88],
          ['rgb(237,112,86)', 'rgb(157,152,132)', 'rgb(92,210,199)'],
          [0, 0.35, 1],
        ),
        isChlorophyl: true,
      };
    case MAP_SEGMENTS.NDVI:
      return getGradientComponent(
        t('cropHealth.ndvi'),
        [t('mapView.bareEarth'), t('mapView.fullCanopy')],
        [0, 1],
        ['rgb(250,222,76)', 'rgb(93,212,200)'],
        [0, 1],
      );
    // Both precipitation periods share one bar and the same limits.
    case MAP_SEGMENTS.PRECIP:
    case MAP_SEGMENTS.PRECIP_10_DAY:
      return humidityLike(
        distanceTitle(units),
        mm ? ['0', '26', '51+'] : ['0', '1.02', '2.0+'],
        [0.05, 0.5, 0.9],
      );
    case MAP_SEGMENTS.ET_10_DAY:
      return humidityLike(
        distanceTitle(units),
        mm ? ['0', '50', '200+'] : ['0', '2', '8+'],
        [0.05, 0.45, 0.88],
      );
    // The limits are a tenth of the 10-day ones: 20+ against 200+ mm, and 0.8+ against 8+ inches.
    case MAP_SEGMENTS.ETC:
      return humidityLike(
        distanceTitle(units),
        mm ? ['0', '5', '20+'] : ['0', '0.2', '0.8+'],
        [0.05, 0.45, 0.88],
      );
    case MAP_SEGMENTS.WIND:
      return getGradientForWind(units);
    case MAP_SEGMENTS.SOIL_MOISTURE:
      return getGradientForSoilMoisture();
    // The spray window ends here, and so would any segment without a case, which means a new
    // segment shows no bar until it gets one.
    default:
      return null;
  }
}
