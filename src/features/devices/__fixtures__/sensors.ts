// A small catalogue of the kinds the set-up and the panel tell apart.
export const WIND_VANE = {
  id: 'sv',
  name: 'Wind vane',
  make: 'Windwise',
  model: 'WV-1',
  measurement_type: 'wind_direction',
  port: 'analog',
  parameters: [{ name: 'offset', value: 1 }],
};
/**
 * The parameter is listed but its value is null, a different case from a sensor with an empty
 * list. Its make matches that of the sensor on the gems port, so only the port separates the two
 * by origin.
 */
export const FLOW_SWITCH = {
  id: 'sf',
  name: 'Flow pressure switch',
  make: 'GEMS',
  model: 'PS-3100',
  measurement_type: 'pressure',
  port: 'analog',
  parameters: [{ name: 'flow_rate', value: null }],
};
export const CUP_ANEMOMETER = {
  id: 'sc',
  name: 'Cup anemometer',
  make: 'Windwise',
  model: 'CA-3',
  measurement_type: 'wind_speed',
  port: 'analog',
  parameters: [],
};
/**
 * Has the measurement type of FLOW_SWITCH, so that field alone cannot tell them apart; port and
 * parameter do. The value 0 is set though falsy.
 */
export const PRESSURE_SWITCH = {
  id: 'sp',
  name: 'Pressure switch',
  make: 'Flowline',
  model: 'PS-40',
  measurement_type: 'pressure',
  port: 'pulse',
  parameters: [{ name: 'state', value: 0 }],
};
export const SOIL_PROBE = {
  id: 'ss',
  name: 'Soil moisture probe',
  make: 'Terrasense',
  model: 'TS-6',
  measurement_type: 'soil_moisture',
  port: 'sdi12',
  parameters: [{ name: 'depth', value: 30 }],
};
/**
 * The spread is shallow: both probes hold the same parameters array, and changing it in place
 * would change both.
 */
export const SOIL_PROBE_2 = { ...SOIL_PROBE, id: 'ss2', name: 'Deep soil probe', model: 'TS-9' };
export const SONIC = {
  id: 'sa',
  name: 'Sonic anemometer',
  make: 'Windwise',
  model: 'SA-2',
  measurement_type: 'wind',
  port: 'sonicAnemometer',
  parameters: [],
};
export const GEMS_ON_GEMS_PORT = {
  id: 'sg',
  name: 'GEMS transducer',
  make: 'GEMS',
  model: 'T-1',
  measurement_type: 'pressure',
  port: 'gems',
  parameters: [{ name: 'flow_rate', value: 0.001 }],
};

/**
 * Holds the objects themselves, not copies.
 */
export const CATALOGUE = [
  SOIL_PROBE,
  PRESSURE_SWITCH,
  WIND_VANE,
  FLOW_SWITCH,
  CUP_ANEMOMETER,
  SONIC,
  GEMS_ON_GEMS_PORT,
  SOIL_PROBE_2,
];

/**
 * The key is left out when no parameters are given, but an empty array is truthy and stays:
 * link('a', SOIL_PROBE, []) gives id 'a', sensor_id 'ss' and parameters [].
 */
export const link = (id: string, sensor: { id: string }, parameters?: unknown[]) => ({
  id,
  sensor_id: sensor.id,
  ...(parameters ? { parameters } : {}),
});
