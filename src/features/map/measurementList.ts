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

type EntrySpec = Omit<MeasurementEntry, 'label'> & { labelKey: string };

const spec = (
  value: MapSegment,
  labelKey: string,
  icon: ImageName,
  iconBackground: string,
  analyticsEvent: string,
): EntrySpec => ({
  value,
  labelKey,
  icon,
  iconBackground,
  testID: MAP_TEST_IDS.measuresOptions[value],
  analyticsEvent,
});

const S = MAP_SEGMENTS;

// In `MAP_SEGMENTS` order: an entry's index is its value.
const SPECS: readonly EntrySpec[] = [
  spec(S.TEMP, 'mapView.temperature', 'temperature', Colors.primaryRed, 'Temperature'),
  spec(S.HUMIDITY, 'mapView.humidity', 'humidity', Colors.primaryBlue, 'Humidity'),
  spec(
    S.SOLAR_RADIATION,
    'mapView.solar',
    'solarRadiation',
    Colors.secondaryYellow,
    'Solar_Radiation',
  ),
  spec(S.GDD, 'mapView.gdd', 'gdd', Colors.primaryRed, 'GDD'),
  spec(S.CHLOROPHYLL, 'mapView.chlor', 'chlor', Colors.secondaryGreen, 'Chlorophyll_Index'),
  spec(S.NDVI, 'mapView.ndvi', 'ndvi', Colors.middleOrange, 'NDVI'),
  spec(
    S.PRECIP,
    'mapView.preSince12',
    'precipitation',
    Colors.primaryBlue,
    'Precipitation_Since_12AM',
  ),
  spec(
    S.PRECIP_10_DAY,
    'mapView.preSince10',
    'precipitation',
    Colors.primaryBlue,
    'Precipitation_Last_10Days',
  ),
  spec(S.ET_10_DAY, 'mapView.et', 'etc', Colors.tangerine, 'ET_Last_10Days'),
  spec(S.ETC, 'mapView.daily', 'etc', Colors.tangerine, 'Daily_Evapotranspiration_ET'),
  spec(S.WIND, 'mapView.wind', 'wind', Colors.blueWind, 'Wind'),
  spec(
    S.SOIL_MOISTURE,
    'mapView.soilMoisture',
    'soilMoisture',
    Colors.secondaryGreen,
    'Soil_Moisture',
  ),
  spec(
    S.SPRAY_TIMING,
    'mapView.sprayWindow',
    'sprayTimingImage',
    Colors.openSWHourly,
    'Spray_window_map',
  ),
];

/** The 13 entries with their labels in the current language (built again after a change). */
export function setMeasurementList(): MeasurementEntry[] {
  return SPECS.map(({ labelKey, ...entry }) => ({ ...entry, label: t(labelKey) }));
}

/** A stored measurement as a `MAP_SEGMENTS` value; temperature for anything else. */
export function toMapSegment(value: unknown): MapSegment {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < SPECS.length
    ? (value as MapSegment)
    : MAP_SEGMENTS.TEMP;
}
