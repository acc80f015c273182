/** The farming regions of the demo world: place, clock and climate of each. */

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
