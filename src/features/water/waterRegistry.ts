/*
 * Ties each water measurement id to its title key, its row cell and its header tile, so that
 * screens can look a measurement up instead of branching on its id. The table holds translation
 * keys, not texts; getMeasurementComponents passes it through readRegistry on each call.
 * Non-integer string keys iterate in insertion order, so moving an entry moves the measurement
 * wherever the table is listed.
 */
import { DEVICE_MEASUREMENT_TYPE as M } from '@/foundation/constants';

import {
  HeatStressRowCell,
  IrrigationRuntimeRowCell,
  PrecipitationRowCell,
  RefillProximityRowCell,
  ReplacementEtcRowCell,
  WaterBalanceChangeRowCell,
} from './components/water/WaterRowCells';
import {
  HeatStressTile,
  IrrigationRuntimeTile,
  PrecipitationTile,
  RefillProximityTile,
  ReplacementEtcTile,
  WaterBalanceChangeTile,
} from './components/water/WaterTiles';
import { readRegistry, type RegistryEntry } from './measurements';
import type { WaterCellProps, WaterRegistry, WaterTileProps } from './types';

/**
 * The entry shape the table is checked against with `satisfies`, which keeps the literal ids and
 * keys in the table's own type.
 */
type WaterEntry = RegistryEntry<WaterCellProps, WaterTileProps>;

/** The water measurements, keyed by their own id, in the order the edit view offers them. */
export const WATER_COMPONENTS = {
  [M.WATER_BALANCE_CHANGE]: {
    measurement: M.WATER_BALANCE_CHANGE,
    titleKey: 'SiteDetailScreen.measure.changeInWaterBalance',
    rowItem: WaterBalanceChangeRowCell,
    headerTile: WaterBalanceChangeTile,
  },
  [M.PROXIMITY_TO_REFILL_THRESHOLD]: {
    measurement: M.PROXIMITY_TO_REFILL_THRESHOLD,
    titleKey: 'SiteDetailScreen.measure.proxToRefillPoint',
    rowItem: RefillProximityRowCell,
    headerTile: RefillProximityTile,
  },
  [M.HEAT_STRESS]: {
    measurement: M.HEAT_STRESS,
    titleKey: 'SiteDetailScreen.measure.hoursOfHeatStress',
    rowItem: HeatStressRowCell,
    headerTile: HeatStressTile,
  },
  [M.REPLACEMENT_ETC]: {
    measurement: M.REPLACEMENT_ETC,
    titleKey: 'SiteDetailScreen.measure.replacementETC',
    rowItem: ReplacementEtcRowCell,
    headerTile: ReplacementEtcTile,
  },
  [M.PRECIPITATION]: {
    measurement: M.PRECIPITATION,
    titleKey: 'SiteDetailScreen.measure.precipitation',
    rowItem: PrecipitationRowCell,
    headerTile: PrecipitationTile,
  },
  [M.IRRIGATION_RUNTIME_HOURS]: {
    measurement: M.IRRIGATION_RUNTIME_HOURS,
    titleKey: 'SiteDetailScreen.measure.irrigationRuntimeHours',
    rowItem: IrrigationRuntimeRowCell,
    headerTile: IrrigationRuntimeTile,
  },
} as const satisfies Record<string, WaterEntry>;

/** The water registry, titles in the current language. */
export function getMeasurementComponents(): WaterRegistry {
  // `never` fills the place of the hourly cell's props: no water entry has an hourly cell.
  return readRegistry<WaterCellProps, WaterTileProps, never>(WATER_COMPONENTS);
}
