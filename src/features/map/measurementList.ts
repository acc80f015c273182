import { MAP_SEGMENTS, type MapSegment } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { Colors, type ImageName } from '@/foundation/theme';

import { MAP_TEST_IDS } from './testIds';

/** One row of the map's measurement chooser; its place in the list is its `MAP_SEGMENTS` value. */
export interface MeasurementEntry {
  value: MapSegment;
  label: string;
  icon: ImageName;
  iconBackground: string;
  testID: string;
  /** Sent as the analytics event's own name when the entry is chosen. */
  analyticsEvent: string;
}

type EntryDef = Omit<MeasurementEntry, 'label'> & { labelKey: string };

const def = (
  value: MapSegment,
  labelKey: string,
  icon: ImageName,
  iconBackground: string,
  analyticsEvent: string,
): EntryDef => ({
  value,
  labelKey,
  icon,
  iconBackground,
  testID: MAP_TEST_IDS.measuresOptions[value],
  analyticsEvent,
});

const S = MAP_SEGMENTS;

// In `MAP_SEGMENTS` order: an entry's index is its value.
const DEFS: readonly EntryDef[] = [
  def(S.TEMP, 'mapView.temperature', 'temperature', Colors.primaryRed, 'Temperature'),
  def(S.HUMIDITY, 'mapView.humidity', 'humidity', Colors.primaryBlue, 'Humidity'),
  def(
    S.SOLAR_RADIATION,
    'mapView.solar',
    'solarRadiation',
    Colors.secondaryYellow,
    'Solar_Radiation',
  ),
  def(S.GDD, 'mapView.gdd', 'gdd', Colors.primaryRed, 'GDD'),
  def(S.CHLOROPHYLL, 'mapView.chlor', 'chlor', Colors.secondaryGreen, 'Chlorophyll_Index'),
  def(S.NDVI, 'mapView.ndvi', 'ndvi', Colors.middleOrange, 'NDVI'),
  def(
    S.PRECIP,
    'mapView.preSince12',
    'precipitation',
    Colors.primaryBlue,
    'Precipitation_Since_12AM',
  ),
  def(
    S.PRECIP_10_DAY,
    'mapView.preSince10',
    'precipitation',
    Colors.primaryBlue,
    'Precipitation_Last_10Days',
  ),
  def(S.ET_10_DAY, 'mapView.et', 'etc', Colors.tangerine, 'ET_Last_10Days'),
  def(S.ETC, 'mapView.daily', 'etc', Colors.tangerine, 'Daily_Evapotranspiration_ET'),
  def(S.WIND, 'mapView.wind', 'wind', Colors.blueWind, 'Wind'),
  def(
    S.SOIL_MOISTURE,
    'mapView.soilMoisture',
    'soilMoisture',
    Colors.secondaryGreen,
    'Soil_Moisture',
  ),
  def(
    S.SPRAY_TIMING,
    'mapView.sprayWindow',
    'sprayTimingImage',
    Colors.openSWHourly,
    'Spray_window_map',
  ),
];

/** The 13 entries with their labels in the current language (built again after a change). */
export function setMeasurementList(): MeasurementEntry[] {
  return DEFS.map(({ labelKey, ...entry }) => ({ ...entry, label: t(labelKey) }));
}

/** A stored measurement as a `MAP_SEGMENTS` value; temperature for anything else. */
export function toMapSegment(value: unknown): MapSegment {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < DEFS.length
    ? (value as MapSegment)
    : MAP_SEGMENTS.TEMP;
}
