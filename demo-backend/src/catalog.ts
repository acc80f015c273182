/**
 * The seed tables the demo world is generated from. Everything else (sites, devices, series) is
 * derived from these rows and a seeded PRNG, so the world stays the same from run to run.
 */
export interface OrgSeed {
  id: string;
  name: string;
  teams: [string, string][];
  regions: string[];
  /** Sites, and locations that belong to no site (some of them still unnamed). */
  sites: number;
  siteless: number;
}

export const ORGS: OrgSeed[] = [
  {
    id: 'org-1',
    name: 'Alder Creek Farms',
    teams: [
      ['team-11', 'North Ranches'],
      ['team-12', 'South Ranches'],
    ],
    regions: ['valley', 'yakima', 'iowa', 'plains', 'lakes', 'georgia'],
    sites: 60,
    siteless: 5,
  },
  {
    id: 'org-2',
    name: 'Valle Verde Cooperative',
    teams: [
      ['team-21', 'Murcia Growers'],
      ['team-22', 'Mendoza Growers'],
    ],
    regions: ['murcia', 'mendoza'],
    sites: 8,
    siteless: 2,
  },
];

export const PLACES = [
  'Alder',
  'Birch',
  'Cedar',
  'Juniper',
  'Maple',
  'Oak',
  'Pine',
  'Willow',
  'Aspen',
  'Sycamore',
  'Cottonwood',
  'Hawthorn',
  'Linden',
  'Magnolia',
  'Poplar',
  'Redwood',
  'Spruce',
  'Walnut',
  'Hickory',
  'Chestnut',
];
export const FEATURES = ['Creek', 'Ridge', 'Hollow', 'Flats', 'Bend', 'Mesa'];
export const STATIONS = ['North', 'South', 'East', 'West', 'Center'];

export const FEATURE_FLAGS = [
  { key: 'sites', description: 'Sites with boundaries and seasons' },
  { key: 'water', description: 'Water balance and irrigation' },
  { key: 'pixmere', description: 'Daily images of the newest devices' },
  { key: 'sites-seasons-water', description: 'Water metrics of site seasons' },
];

/**
 * Default alert thresholds of every organisation: heat and frost °C, rain mm, tilt degrees. The
 * three forecast kinds hold one forecast window, in hours, which the app writes to all three.
 */
export const ALERT_DEFAULTS: [string, number][] = [
  ['Heat Spike', 35],
  ['Frost', 0],
  ['Rain', 12.5],
  ['Tilt', 30],
  ['Rain Forecast', 48],
  ['Heat Spike Forecast', 48],
  ['Frost Forecast', 48],
];

export const SUBSCRIPTION_KINDS = [
  'Frost',
  'Heat Spike',
  'GDD',
  'Rain',
  'Inactive Location',
  'Tilt',
  'New Location',
  'Heat Spike Forecast',
  'Rain Forecast',
  'Frost Forecast',
];
export const CHANNELS = ['push', 'sms', 'voice', 'app'];

/** Spray-window limits of an organisation: air temperature °C, wind m/s, relative humidity %. */
export const SPRAY_DEFAULTS = [
  { label: 'tair', min: 4, max: 29, enabled: true },
  { label: 'wind_speed', min: 0.9, max: 4.5, enabled: true },
  { label: 'rh', min: 40, max: 95, enabled: true },
];

/** Sensors that plug into the adapter's ports. */
export const SENSORS = [
  {
    id: 'sensor-1',
    name: 'Soil moisture probe',
    make: 'Terrasense',
    model: 'TS-6',
    measurement_type: 'soil_moisture',
    port: 'sdi12',
    parameters: [],
  },
  {
    id: 'sensor-2',
    name: 'Soil temperature probe',
    make: 'Terrasense',
    model: 'TT-2',
    measurement_type: 'soil_temperature',
    port: 'sdi12',
    parameters: [{ name: 'offset', value: 0 }],
  },
  {
    id: 'sensor-3',
    name: 'Wind vane',
    make: 'Windwise',
    model: 'WV-10',
    measurement_type: 'wind_direction',
    port: 'analog',
    parameters: [{ name: 'offset', value: 1 }],
  },
  {
    id: 'sensor-4',
    name: 'Irrigation pressure switch',
    make: 'Flowline',
    model: 'PS-40',
    measurement_type: 'pressure',
    port: 'pulse',
    parameters: [{ name: 'state', value: 0 }],
  },
  {
    id: 'sensor-5',
    name: 'Flow pressure switch',
    make: 'GEMS',
    model: 'PS-3100',
    measurement_type: 'pressure',
    port: 'analog',
    parameters: [{ name: 'flow_rate', value: 0.004 }],
  },
  {
    id: 'sensor-6',
    name: 'Sonic anemometer',
    make: 'Windwise',
    model: 'SA-2',
    measurement_type: 'wind',
    port: 'sonicAnemometer',
    parameters: [],
  },
  {
    id: 'sensor-7',
    name: 'Cup anemometer',
    make: 'Windwise',
    model: 'CA-3',
    measurement_type: 'wind_speed',
    port: 'analog',
    parameters: [],
  },
];

export const DASHBOARDS = [
  { name: 'Season overview', mobile_friendly: true, mobile_only: false },
  { name: 'Irrigation report', mobile_friendly: true, mobile_only: false },
  { name: 'Field walk', mobile_friendly: false, mobile_only: true },
];
