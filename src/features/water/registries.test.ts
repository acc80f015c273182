/*
 * These tests pin the tables that tell the spray-timing and water sections which measurements
 * exist, in what order, under which titles and with which components. Each expected row names its
 * components as strings, and the tests look those names up in the component modules, so an entry
 * passes when it holds the very component exported under that name. The order of the rows matters
 * as well as their content, since it is compared with the key order of each map.
 */
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';

import * as SprayDaily from './components/spray/SprayDailyCells';
import * as SprayHourly from './components/spray/SprayHourlyCells';
import * as SprayTiles from './components/spray/SprayTiles';
import * as WaterCells from './components/water/WaterRowCells';
import * as WaterTiles from './components/water/WaterTiles';
import { getGenericItem } from './measurements';
import { getLocationDetailMeasurement } from './sprayTimingRegistry';
import { getMeasurementComponents } from './waterRegistry';

describe('the spray-timing registry', () => {
  // Columns: map key, measurement id, title, daily cell, header tile, hourly cell. Here the key
  // differs from the id: LEAF_WETNESS leads to leaf_wetness.
  const rows: [string, string, string, string, string, string][] = [
    ['LEAF_WETNESS', 'leaf_wetness', 'Leaf Wetness', 'LeafWetnessDailyCell', 'LeafWetnessTile', 'LeafWetnessHourlyCell'],
    ['RAIN_AMOUNT', 'rain_amount', 'Rain Amount', 'RainAmountDailyCell', 'RainAmountTile', 'RainAmountHourlyCell'],
    ['WIND_SPEED', 'wind_speed', 'Wind Speed', 'WindSpeedDailyCell', 'WindSpeedTile', 'WindSpeedHourlyCell'],
    ['VAPOR_PRESSURE_DEFICIT', 'vapor_pressure_deficit', 'Vapor Pressure Deficit', 'VpdDailyCell', 'VpdTile', 'VpdHourlyCell'],
    ['MAXIMUM_TEMPERATURE', 'maximum_temperature', 'Maximum Temperature', 'MaxTemperatureDailyCell', 'MaxTemperatureTile', 'MaxTemperatureHourlyCell'],
    ['RELATIVE_HUMIDITY', 'relative_humidity', 'Relative Humidity', 'HumidityDailyCell', 'HumidityTile', 'HumidityHourlyCell'],
    ['SOLAR_RADIATION', 'solar_radiation', 'Solar Radiation', 'SolarRadiationDailyCell', 'SolarRadiationTile', 'SolarRadiationHourlyCell'],
  ]; // prettier-ignore

  it('holds the seven measurements in order', () => {
    // A Map yields its keys in insertion order, so this array comparison fails when two entries
    // swap places even though both are still present.
    expect([...getLocationDetailMeasurement(S.SPRAY_TIMING).keys()]).toEqual(
      rows.map(([key]) => key),
    );
  });

  it.each(rows)('%s is %s, "%s", drawn by %s, %s and %s', (key, id, title, daily, tile, hourly) => {
    const entry = getLocationDetailMeasurement(S.SPRAY_TIMING).get(key);
    // The casts switch off the compiler's check of the names, so each string must match an export
    // exactly; a misspelt one reads as undefined.
    expect(entry).toEqual({
      measurement: id,
      title,
      rowItem: SprayDaily[daily as keyof typeof SprayDaily],
      headerTile: SprayTiles[tile as keyof typeof SprayTiles],
      hourlyItem: SprayHourly[hourly as keyof typeof SprayHourly],
    });
  });

  it('gives a new map at every read', () => {
    const first = getLocationDetailMeasurement(S.SPRAY_TIMING);
    // toBe compares identity, so one shared map handed out twice would fail here even with equal
    // content.
    expect(getLocationDetailMeasurement(S.SPRAY_TIMING)).not.toBe(first);
  });
});

describe('the water registry', () => {
  const rows: [string, string, string, string][] = [
    ['water_balance_change', 'Water Balance Change', 'WaterBalanceChangeRowCell', 'WaterBalanceChangeTile'],
    ['proximity_to_refill_threshold', 'Proximity to Refill Threshold', 'RefillProximityRowCell', 'RefillProximityTile'],
    ['heat_stress', 'Heat Stress Hours', 'HeatStressRowCell', 'HeatStressTile'],
    ['replacement_etc', 'Replacement ETc', 'ReplacementEtcRowCell', 'ReplacementEtcTile'],
    ['precipitation', 'Precipitation', 'PrecipitationRowCell', 'PrecipitationTile'],
    ['irrigation_runtime_hours', 'Irrigation Runtime Hours', 'IrrigationRuntimeRowCell', 'IrrigationRuntimeTile'],
  ]; // prettier-ignore

  it('holds the six measurements in order, keyed by their own id', () => {
    expect([...getMeasurementComponents().keys()]).toEqual(rows.map(([key]) => key));
  });

  it.each(rows)('%s is "%s", drawn by %s and %s, with no hourly cell', (id, title, cell, tile) => {
    // toEqual treats a property set to undefined like a missing one, so hourlyItem may be absent
    // or undefined but must not hold a component.
    expect(getMeasurementComponents().get(id)).toEqual({
      measurement: id,
      title,
      rowItem: WaterCells[cell as keyof typeof WaterCells],
      headerTile: WaterTiles[tile as keyof typeof WaterTiles],
    });
  });
});

it('the empty slot has the empty id, the "select below" title and no components', () => {
  expect(getGenericItem()).toEqual({ measurement: '', title: 'Select Measurement Below' });
});
