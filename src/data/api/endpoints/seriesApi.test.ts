import { describeEndpoints, idleSend, IMPERIAL, IMPERIAL_QUERY, type WireCase } from '@/testing';

import { seriesApi } from './seriesApi';

const DAILY =
  'crop_water_demand,et,lfairdelta,lfw,etc,maxt,mint,precip,tdew_at_mint,time,ndvi,mint_time,' +
  'maxt_time,wind_speed,wind_direction,rh_at_maxt,vpd,mean_rh,swdw';
const SITE_DAILY =
  'crop_water_demand,et,lfairdelta,lfw,etc,maxt,mint,precip,tdew_at_mint,time,ndvi,mint_time,' +
  'maxt_time,wind_speed,wind_direction,rh_at_maxt,vpd,rh,swdw';
const HOURLY =
  'rh_at_maxt,tair,tdew,time,lfw,precip,maxt,wind_speed,wind_direction,wind_speed_max,mint,etc,vpd,swdw,rh';
const SOIL =
  'num_of_sensors,moisture_0_mean,moisture_1_mean,moisture_2_mean,moisture_3_mean,moisture_4_mean,' +
  'moisture_5_mean,moisture_6_mean,moisture_7_mean,moisture_8_mean,moisture_9_mean,moisture_10_mean,' +
  'moisture_11_mean,moisture_12_mean,moisture_13_mean,moisture_14_mean';
const START = '2024-05-01T00:00:00';
const END = '2024-05-08T00:00:00';
const SPAN = 'start_time=2024-05-01T00%3A00%3A00&end_time=2024-05-08T00%3A00%3A00';

const cases: WireCase[] = [
  {
    call: 'timelineAPI',
    note: 'days and order by default',
    run: (api) => api.timelineAPI(2, IMPERIAL),
    method: 'GET',
    url: `locations/timeline?page=2&limit=25&${IMPERIAL_QUERY}&days=7&order=asc&order_by=location&overlap=true`,
  },
  {
    call: 'timelineAPI',
    note: 'days null sends no days',
    run: (api) => api.timelineAPI(1, IMPERIAL, 'desc', null),
    method: 'GET',
    url: `locations/timeline?page=1&limit=25&${IMPERIAL_QUERY}&order=desc&order_by=location&overlap=true`,
  },
  {
    call: 'sitesTimelineAPI',
    note: 'days null sends 7',
    run: (api) => api.sitesTimelineAPI(1, IMPERIAL, null, 'O1', 'T1'),
    method: 'GET',
    url: `sites/timeline?page=1&limit=25&${IMPERIAL_QUERY}&days=7&order=asc&overlap=true&is_operational=true&org_id=O1&team_id=T1`,
  },
  {
    call: 'sitesTimelineAPI',
    note: 'every argument given',
    run: (api) => api.sitesTimelineAPI(2, IMPERIAL, 14, null, null, 'desc', 75),
    method: 'GET',
    url: `sites/timeline?page=2&limit=75&${IMPERIAL_QUERY}&days=14&order=desc&overlap=true&is_operational=true`,
  },
  {
    call: 'dailyData',
    run: (api) => api.dailyData('L1', 'z6-001', START, END, IMPERIAL),
    method: 'GET',
    url: `data/daily?location=L1&${SPAN}&${IMPERIAL_QUERY}&select=${DAILY}`,
  },
  {
    call: 'siteDailyData',
    run: (api) => api.siteDailyData('S1', 'z6-001', START, END, IMPERIAL),
    method: 'GET',
    url: `sites/data/daily?site_id=S1&${SPAN}&${IMPERIAL_QUERY}&select=${SITE_DAILY}`,
  },
  {
    call: 'hourlyData',
    run: (api) => api.hourlyData('L1', 'z6-001', START, END, IMPERIAL, -300),
    method: 'GET',
    url: `data/local_hourly?location=L1&${SPAN}&${IMPERIAL_QUERY}&select=${HOURLY}&local_time=-300`,
  },
  {
    call: 'hourlyData',
    note: 'without local time',
    run: (api) => api.hourlyData('L1', 'z6-001', START, END, IMPERIAL),
    method: 'GET',
    url: `data/local_hourly?location=L1&${SPAN}&${IMPERIAL_QUERY}&select=${HOURLY}`,
  },
  {
    call: 'siteHourlyData',
    note: 'default select list',
    run: (api) =>
      api.siteHourlyData({
        params: {
          locationId: 'S1',
          start_time: START,
          end_time: END,
          units: IMPERIAL,
          time_offset: -300,
        },
      }),
    method: 'GET',
    url: `sites/data/local_hourly?site_id=S1&${SPAN}&${IMPERIAL_QUERY}&select=${HOURLY}&local_time=-300`,
  },
  {
    call: 'siteHourlyData',
    note: 'own select list',
    run: (api) =>
      api.siteHourlyData({
        params: { locationId: 'S1', start_time: START, end_time: END, units: IMPERIAL },
        select: ['time', 'precip'],
      }),
    method: 'GET',
    url: `sites/data/local_hourly?site_id=S1&${SPAN}&${IMPERIAL_QUERY}&select=time,precip`,
  },
  {
    call: 'sentekDailyData',
    run: (api) => api.sentekDailyData('L1', 'z6-001', START, END, IMPERIAL),
    method: 'GET',
    url: `data/sentek_daily?location=L1&${SPAN}&${IMPERIAL_QUERY}&select=${SOIL}`,
  },
  {
    call: 'siteSentekDailyData',
    run: (api) => api.siteSentekDailyData('S1', 'z6-001', START, END, IMPERIAL),
    method: 'GET',
    url: `sites/data/sentek_daily?site_id=S1&${SPAN}&${IMPERIAL_QUERY}&select=${SOIL}`,
  },
  {
    call: 'sentekHourlyData',
    run: (api) => api.sentekHourlyData('L1', 'z6-001', START, END, IMPERIAL, -300),
    method: 'GET',
    url: `data/sentek_hourly?location=L1&${SPAN}&${IMPERIAL_QUERY}&local_time=-300&select=${SOIL}`,
  },
  {
    call: 'siteSentekHourlyData',
    run: (api) => api.siteSentekHourlyData('S1', 'z6-001', START, END, IMPERIAL, null),
    method: 'GET',
    url: `sites/data/sentek_hourly?site_id=S1&${SPAN}&${IMPERIAL_QUERY}&select=${SOIL}`,
  },
  {
    call: 'historicalData',
    run: (api) =>
      api.historicalData(
        'L1',
        { start_date: '2024-05-01', end_date: '2024-05-02', resolution: 'hourly' },
        IMPERIAL,
      ),
    method: 'GET',
    url: `locations/L1/historical?start_date=2024-05-01&end_date=2024-05-02&resolution=hourly&${IMPERIAL_QUERY}&params=wind_speed,wind_direction`,
  },
  {
    call: 'siteHistoricalData',
    run: (api) =>
      api.siteHistoricalData(
        'S1',
        { start_date: '2024-05-01', end_date: '2024-05-02', resolution: 'daily' },
        IMPERIAL,
      ),
    method: 'GET',
    url: `sites/S1/historical?start_date=2024-05-01&end_date=2024-05-02&resolution=daily&${IMPERIAL_QUERY}&params=wind_speed,wind_direction`,
  },
  {
    call: 'forecastData',
    run: (api) => api.forecastData('L1', IMPERIAL),
    method: 'GET',
    url: `locations/L1/forecast?${IMPERIAL_QUERY}&fec=true`,
  },
  {
    call: 'siteForecastData',
    note: 'with X-Fields',
    run: (api) => api.siteForecastData('S1', IMPERIAL, ['hourly{time, precip}']),
    method: 'GET',
    url: `sites/S1/forecast?${IMPERIAL_QUERY}&fec=true`,
    xFields: 'hourly{time, precip}',
  },
  {
    call: 'siteForecastData',
    note: 'no X-Fields by default',
    run: (api) => api.siteForecastData('S1', IMPERIAL),
    method: 'GET',
    url: `sites/S1/forecast?${IMPERIAL_QUERY}&fec=true`,
  },
];

describeEndpoints('REST calls on weather series', seriesApi(idleSend), cases);
