/*
 * Ties each spray-timing measurement to a title key and to the components that draw it as a daily
 * cell, a header tile and an hourly cell. The table holds translation keys, not texts;
 * getLocationDetailMeasurement hands it to readRegistry whenever a section asks for its registry.
 * Stored choices are spelled in lower case, so they pass through sprayTimingKeyOf to match the
 * table's keys: 'wind_speed' becomes 'WIND_SPEED'.
 */
import { DEVICE_MEASUREMENT_TYPE as M, LOCATION_DETAILS_SECTIONS } from '@/foundation/constants';

import {
  HumidityDailyCell,
  LeafWetnessDailyCell,
  MaxTemperatureDailyCell,
  RainAmountDailyCell,
  SolarRadiationDailyCell,
  VpdDailyCell,
  WindSpeedDailyCell,
} from './components/spray/SprayDailyCells';
import {
  HumidityHourlyCell,
  LeafWetnessHourlyCell,
  MaxTemperatureHourlyCell,
  RainAmountHourlyCell,
  SolarRadiationHourlyCell,
  VpdHourlyCell,
  WindSpeedHourlyCell,
} from './components/spray/SprayHourlyCells';
import {
  HumidityTile,
  LeafWetnessTile,
  MaxTemperatureTile,
  RainAmountTile,
  SolarRadiationTile,
  VpdTile,
  WindSpeedTile,
} from './components/spray/SprayTiles';
import { readRegistry, type RegistryEntry } from './measurements';
import type {
  SprayDailyCellProps,
  SprayHourlyCellProps,
  SprayTileProps,
  SprayTimingRegistry,
} from './types';

/**
 * The type arguments go in the order daily cell, tile, hourly cell. The table is checked against
 * this type with satisfies, so an entry that doesn't fit fails to compile, while the table keeps
 * its own literal keys.
 */
type SprayEntry = RegistryEntry<SprayDailyCellProps, SprayTileProps, SprayHourlyCellProps>;

/** The spray-timing measurements by upper-case key, in the order the edit view offers them. */
export const SPRAY_TIMING_COMPONENTS = {
  LEAF_WETNESS: {
    measurement: M.LEAF_WETNESS,
    titleKey: 'field.surface',
    rowItem: LeafWetnessDailyCell,
    headerTile: LeafWetnessTile,
    hourlyItem: LeafWetnessHourlyCell,
  },
  RAIN_AMOUNT: {
    measurement: M.RAIN_AMOUNT,
    titleKey: 'field.rainAmount',
    rowItem: RainAmountDailyCell,
    headerTile: RainAmountTile,
    hourlyItem: RainAmountHourlyCell,
  },
  WIND_SPEED: {
    measurement: M.WIND_SPEED,
    titleKey: 'device.tethra.windSpeed',
    rowItem: WindSpeedDailyCell,
    headerTile: WindSpeedTile,
    hourlyItem: WindSpeedHourlyCell,
  },
  VAPOR_PRESSURE_DEFICIT: {
    measurement: M.VAPOR_PRESSURE_DEFICIT,
    titleKey: 'field.vaporPressureDeficit',
    rowItem: VpdDailyCell,
    headerTile: VpdTile,
    hourlyItem: VpdHourlyCell,
  },
  MAXIMUM_TEMPERATURE: {
    measurement: M.MAXIMUM_TEMPERATURE,
    titleKey: 'field.maximumTemperature',
    rowItem: MaxTemperatureDailyCell,
    headerTile: MaxTemperatureTile,
    hourlyItem: MaxTemperatureHourlyCell,
  },
  RELATIVE_HUMIDITY: {
    measurement: M.RELATIVE_HUMIDITY,
    titleKey: 'field.relativeHumidity',
    rowItem: HumidityDailyCell,
    headerTile: HumidityTile,
    hourlyItem: HumidityHourlyCell,
  },
  SOLAR_RADIATION: {
    measurement: M.SOLAR_RADIATION,
    titleKey: 'mapView.solar',
    rowItem: SolarRadiationDailyCell,
    headerTile: SolarRadiationTile,
    hourlyItem: SolarRadiationHourlyCell,
  },
} as const satisfies Record<string, SprayEntry>;

/**
 * Stands in for sections without measurements, so they take the same path through readRegistry and
 * callers need no null case.
 */
const NO_ENTRIES: Record<string, SprayEntry> = {};

/** The registry of a detail section, titles in the current language; only spray timing has one. */
export function getLocationDetailMeasurement(section: number): SprayTimingRegistry {
  // Read anew on each call because the titles follow the language in use; a result kept across a
  // language change would still carry the old ones. Any section number other than SPRAY_TIMING,
  // known or not, falls to the empty table.
  return readRegistry(
    section === LOCATION_DETAILS_SECTIONS.SPRAY_TIMING ? SPRAY_TIMING_COMPONENTS : NO_ENTRIES,
  );
}

/** Stored spray-timing keys are lower case; the registry's are upper case. */
export const sprayTimingKeyOf = (stored: string): string => stored.toUpperCase();
