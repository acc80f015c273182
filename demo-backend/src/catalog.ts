/**
 * The seed tables the demo world is generated from. Everything else (sites, devices, series) is
 * derived from these rows and a seeded PRNG, so the world stays the same from run to run.
 */

export interface Region {
  key: string;
  label: string;
  zone: string;
  lat: number;
  lng: number;
  city: string;
  state: string;
  postcode: string;
  /** Annual mean and seasonal swing of the air temperature, °C. */
  tMean: number;
  tAmp: number;
  /** Typical day-night range, °C. */
  dtr: number;
  /** Chance that a day brings rain. */
  rain: number;
  /** Typical gap between air and dew-point temperature, °C. */
  dewGap: number;
  /** Typical wind speed, m/s, and prevailing direction, degrees. */
  wind: number;
  windFrom: number;
  crops: string[];
}

const region = (
  key: string,
  label: string,
  zone: string,
  [lat, lng]: [number, number],
  [city, state, postcode]: [string, string, string],
  [tMean, tAmp, dtr, rain, dewGap, wind, windFrom]: number[],
  crops: string[],
): Region => ({
  key,
  label,
  zone,
  lat,
  lng,
  city,
  state,
  postcode,
  tMean,
  tAmp,
  dtr,
  rain,
  dewGap,
  wind,
  windFrom,
  crops,
});

export const REGIONS: Region[] = [
  region(
    'valley',
    'Central Valley, CA',
    'America/Los_Angeles',
    [36.74, -119.79],
    ['Fresno', 'CA', '93706'],
    [17.5, 9.5, 15, 0.08, 9, 2.2, 300],
    ['almond', 'grape', 'tomato'],
  ),
  region(
    'yakima',
    'Yakima Valley, WA',
    'America/Los_Angeles',
    [46.6, -120.51],
    ['Yakima', 'WA', '98901'],
    [10.5, 11, 16, 0.1, 8, 2.8, 270],
    ['apple', 'grape'],
  ),
  region(
    'iowa',
    'Central Iowa',
    'America/Chicago',
    [41.99, -93.62],
    ['Ames', 'IA', '50010'],
    [9.5, 14, 11, 0.28, 4, 4, 200],
    ['corn', 'soy'],
  ),
  region(
    'plains',
    'Texas High Plains',
    'America/Chicago',
    [33.58, -101.85],
    ['Lubbock', 'TX', '79401'],
    [16, 11, 14, 0.15, 7, 5, 210],
    ['cotton', 'corn'],
  ),
  region(
    'lakes',
    'Finger Lakes, NY',
    'America/New_York',
    [42.87, -76.98],
    ['Geneva', 'NY', '14456'],
    [8.5, 12.5, 10, 0.33, 4, 3.5, 250],
    ['grape', 'apple', 'bean'],
  ),
  region(
    'georgia',
    'South Georgia',
    'America/New_York',
    [31.45, -83.51],
    ['Tifton', 'GA', '31794'],
    [19, 8.5, 11, 0.3, 3.5, 2.5, 180],
    ['peanut', 'cotton'],
  ),
  region(
    'murcia',
    'Murcia, Spain',
    'Europe/Madrid',
    [37.98, -1.13],
    ['Murcia', 'MU', '30001'],
    [18.5, 8, 12, 0.1, 8, 3, 90],
    ['tomato', 'almond'],
  ),
  region(
    'mendoza',
    'Mendoza, Argentina',
    'America/Argentina/Mendoza',
    [-32.89, -68.84],
    ['Mendoza', 'M', '5500'],
    [16, 8.5, 15, 0.1, 9, 2.5, 20],
    ['grape'],
  ),
];

export interface Varietal {
  id: string;
  name: string;
  /** Season length in days, GDD base and cut-off in °C. */
  days: number;
  base: number;
  high: number;
}

export interface Crop {
  id: string;
  key: string;
  name: string;
  /** Where a site of this crop takes its name from: "Vineyard", "Orchard", "Field". */
  kind: string;
  /** Growth stages with the cumulative °C GDD at which each begins. */
  stages: [string, number][];
  varietals: Varietal[];
}

const v = (id: string, name: string, days: number, base = 10, high = 30): Varietal => ({
  id,
  name,
  days,
  base,
  high,
});

export const CROPS: Crop[] = [
  {
    id: 'crop-1',
    key: 'grape',
    name: 'Grape',
    kind: 'Vineyard',
    stages: [
      ['Budbreak', 0],
      ['Bloom', 350],
      ['Fruit Set', 450],
      ['Veraison', 1000],
      ['Harvest', 1450],
    ],
    varietals: [
      v('var-11', 'Cabernet Sauvignon', 210),
      v('var-12', 'Chardonnay', 190),
      v('var-13', 'Malbec', 200),
    ],
  },
  {
    id: 'crop-2',
    key: 'almond',
    name: 'Almond',
    kind: 'Orchard',
    stages: [
      ['Bloom', 0],
      ['Leaf Out', 250],
      ['Nut Fill', 900],
      ['Hull Split', 1900],
    ],
    varietals: [v('var-21', 'Nonpareil', 240, 4.5, 30), v('var-22', 'Monterey', 250, 4.5, 30)],
  },
  {
    id: 'crop-3',
    key: 'corn',
    name: 'Corn',
    kind: 'Field',
    stages: [
      ['VE', 0],
      ['V6', 260],
      ['VT', 700],
      ['R1', 760],
      ['R3', 1000],
      ['R6', 1500],
    ],
    varietals: [v('var-31', 'Pioneer P1197', 120), v('var-32', 'Dekalb DKC62-08', 125)],
  },
  {
    id: 'crop-4',
    key: 'soy',
    name: 'Soybean',
    kind: 'Field',
    stages: [
      ['VE', 0],
      ['V3', 300],
      ['R1', 550],
      ['R5', 1000],
      ['R7', 1350],
    ],
    varietals: [v('var-41', 'Asgrow AG30X9', 115)],
  },
  {
    id: 'crop-5',
    key: 'cotton',
    name: 'Cotton',
    kind: 'Field',
    stages: [
      ['Emergence', 0],
      ['Squaring', 300],
      ['First Bloom', 600],
      ['Open Boll', 1200],
    ],
    varietals: [v('var-51', 'Deltapine 1646', 160, 15.6, 37.8)],
  },
  {
    id: 'crop-6',
    key: 'apple',
    name: 'Apple',
    kind: 'Orchard',
    stages: [
      ['Silver Tip', 0],
      ['Bloom', 200],
      ['Fruit Set', 350],
      ['Cell Expansion', 800],
      ['Harvest', 1700],
    ],
    varietals: [v('var-61', 'Honeycrisp', 180, 4.4, 30), v('var-62', 'Gala', 170, 4.4, 30)],
  },
  {
    id: 'crop-7',
    key: 'bean',
    name: 'Bean, Snap',
    kind: 'Field',
    stages: [
      ['Emergence', 0],
      ['Flowering', 400],
      ['Pod Fill', 600],
    ],
    varietals: [v('var-71', 'Blue Lake 274', 60)],
  },
  {
    id: 'crop-8',
    key: 'tomato',
    name: 'Tomato, Processing',
    kind: 'Field',
    stages: [
      ['Transplant', 0],
      ['Flowering', 400],
      ['Fruit Set', 700],
      ['Red Ripe', 1200],
    ],
    varietals: [v('var-81', 'Heinz 8504', 110)],
  },
  {
    id: 'crop-9',
    key: 'peanut',
    name: 'Peanut',
    kind: 'Field',
    stages: [
      ['Emergence', 0],
      ['Pegging', 500],
      ['Pod Fill', 1000],
      ['Maturity', 1700],
    ],
    varietals: [v('var-91', 'Georgia-06G', 140, 13.3, 35)],
  },
];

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
