/*
 * Pins down the HTTP request that each catalogue call produces: its method, its URL with the
 * parameters in order, its X-Fields header and its body. The cases are plain data; a row's run
 * function makes one call on the api it is given, and expectWire checks that row against a harness
 * started once for the whole suite. Expected URLs are assembled from the constants at the top,
 * which spell out the unit fields and select lists by hand, so a change to the real lists shows up
 * as a failing row. A last test compares the catalogue's member names with the table, so a new
 * call needs a row here.
 */
import {
  caseTitle,
  expectWire,
  type Harness,
  startHarness,
  type WireCase,
} from './catalogueHarness';
import { locationsCatalogue } from './locationsCatalogue';

/**
 * One value per unit field. The volume has no counterpart in the expected query below, so it is
 * given here but does not appear in the URL.
 */
const UNITS = {
  measurement: 'in',
  temperature: 'F',
  pressure: 'mb',
  speed: 'mph',
  volume: 'gallon',
};
/**
 * The query form of UNITS: measurement becomes size, temperature becomes temp and pressure becomes
 * pres. ratio=dec does not come from UNITS; it is there even when the units are null.
 */
const U = 'temp=F&size=in&pres=mb&speed=mph&ratio=dec';

/**
 * The widest of the summary lists, and the one that includes the fcst_ fields. The order of the
 * names matters, because the expected URL holds the list as one piece of text.
 */
const SUMMARY =
  'et_10d,et,etc,ndvi,cl,rh,tair,sun,precip,precip_10d,wind_speed,wind_direction,soil_moisture,' +
  'fcst_max,fcst_min,fcst_precip,fcst_wind_speed,fcst_et,fcst_etc,device_name,last_sync,has_tethra,sun';
/**
 * SUMMARY without its six fcst_ fields.
 */
const MAP =
  'et_10d,et,etc,ndvi,cl,rh,tair,sun,precip,precip_10d,wind_speed,wind_direction,soil_moisture,' +
  'device_name,last_sync,has_tethra,sun';
const LIST = 'tair,precip,wind_speed,wind_direction,device_name,last_sync';
const SPRAY = 'tair,rh,wind_speed,wind_direction';
/**
 * Differs from SITE_DAILY in one name: mean_rh here, rh there. The two are easy to mix up when a
 * row is copied.
 */
const DAILY =
  'crop_water_demand,et,lfairdelta,lfw,etc,maxt,mint,precip,tdew_at_mint,time,ndvi,mint_time,' +
  'maxt_time,wind_speed,wind_direction,rh_at_maxt,vpd,mean_rh,swdw';
const SITE_DAILY =
  'crop_water_demand,et,lfairdelta,lfw,etc,maxt,mint,precip,tdew_at_mint,time,ndvi,mint_time,' +
  'maxt_time,wind_speed,wind_direction,rh_at_maxt,vpd,rh,swdw';
const HOURLY =
  'rh_at_maxt,tair,tdew,time,lfw,precip,maxt,wind_speed,wind_direction,wind_speed_max,mint,etc,vpd,swdw,rh';
/**
 * The sensor count followed by fifteen means, numbered 0 to 14, which makes sixteen names in all.
 */
const SOIL =
  'num_of_sensors,moisture_0_mean,moisture_1_mean,moisture_2_mean,moisture_3_mean,moisture_4_mean,' +
  'moisture_5_mean,moisture_6_mean,moisture_7_mean,moisture_8_mean,moisture_9_mean,moisture_10_mean,' +
  'moisture_11_mean,moisture_12_mean,moisture_13_mean,moisture_14_mean';

/**
 * Start and end lie seven days apart and carry no zone suffix; the expected URLs send them just as
 * written, apart from the encoding.
 */
const START = '2024-05-01T00:00:00';
const END = '2024-05-08T00:00:00';
/**
 * Colons in the times are percent-encoded as %3A, whereas the commas in the select lists stay as
 * they are.
 */
const SPAN = 'start_time=2024-05-01T00%3A00%3A00&end_time=2024-05-08T00%3A00%3A00';
/**
 * Holds the characters that would change a URL's structure if sent raw: slashes with a parent step
 * between them, a question mark and a hash.
 */
const HOSTILE_ID = '1/../x?y#';
/**
 * Each slash becomes %2F, the question mark %3F and the hash %23. The dots stay, but without real
 * slashes around them they no longer form a path step.
 */
const HOSTILE_SEGMENT = '1%2F..%2Fx%3Fy%23';

/**
 * A call may have several rows, told apart by their note. A row without xFields or body stands for
 * a request that has none.
 */
const cases: WireCase[] = [
  // Summaries
  {
    call: 'nowlist',
    note: 'page -1 goes as 1, limit 25 by default',
    run: (api) => api.nowlist(-1, UNITS),
    method: 'GET',
    url: `locations/summary?${U}&page=1&limit=25&order=asc&order_by=location&select=${SUMMARY}`,
  },
  {
    call: 'nowlist',
    note: 'page and limit as given',
    run: (api) => api.nowlist(3, UNITS, 75),
    method: 'GET',
    url: `locations/summary?${U}&page=3&limit=75&order=asc&order_by=location&select=${SUMMARY}`,
  },
  {
    call: 'nowAllList',
    // The first argument is the limit, not a page. Neither a page nor a select list is sent.
    run: (api) => api.nowAllList(100, UNITS),
    method: 'GET',
    url: `locations/summary?${U}&limit=100&order=asc&order_by=location`,
  },
  {
    call: 'sitesSummary',
    note: 'with organisation and team',
    // The names are in ascending order but without order_by, which the location summaries above do
    // send.
    run: (api) => api.sitesSummary(-1, UNITS, 'O1', 'T1'),
    method: 'GET',
    url: `sites/summary?${U}&page=1&limit=25&order=asc&select=${LIST}&is_operational=true&org_id=O1&team_id=T1`,
  },
  {
    call: 'sitesSummary',
    note: 'without units, organisation or team',
    // Null units reduce the unit fields to ratio=dec, and the omitted organisation and team leave
    // no empty parameters behind.
    run: (api) => api.sitesSummary(2, null),
    method: 'GET',
    url: `sites/summary?ratio=dec&page=2&limit=25&order=asc&select=${LIST}&is_operational=true`,
  },
  {
    call: 'nowSiteslist',
    // The null team drops out of the query. The field names are joined with bare commas, while the
    // spaces inside the braces of the last entry are kept.
    run: (api) =>
      api.nowSiteslist(-1, UNITS, 'O1', null, [
        'page',
        'pages',
        'limit',
        'total',
        'items{summary, id, name, centroid}',
      ]),
    method: 'GET',
    url: `sites/summary?${U}&page=1&limit=25&order=asc&order_by=location&select=${MAP}&is_operational=true&org_id=O1`,
    xFields: 'page,pages,limit,total,items{summary, id, name, centroid}',
  },
  {
    call: 'sitesAllSummary',
    note: 'names only',
    // The select list stays the full summary even though X-Fields asks for just id and name; the
    // two are set independently.
    run: (api) =>
      api.sitesAllSummary(10000, UNITS, 'O1', true, [
        'page',
        'pages',
        'limit',
        'total',
        'items{id,name}',
      ]),
    method: 'GET',
    url: `sites/summary?${U}&limit=10000&order=asc&org_id=O1&select=${SUMMARY}&is_operational=true`,
    xFields: 'page,pages,limit,total,items{id,name}',
  },
  {
    call: 'sitesAllSummary',
    note: 'empty field list sends no X-Fields',
    // Null for the organisation and for the operational flag removes both parameters, so this
    // request is not filtered by either.
    run: (api) => api.sitesAllSummary(10000, UNITS, null, null, []),
    method: 'GET',
    url: `sites/summary?${U}&limit=10000&order=asc&select=${SUMMARY}`,
  },
  {
    call: 'getSitesSummaryForSprayTiming',
    // Limit and order come from the caller here: 50 replaces the default of 25, and desc goes
    // through unchanged.
    run: (api) => api.getSitesSummaryForSprayTiming(-1, UNITS, 'O1', 'T1', 50, 'desc'),
    method: 'GET',
    url: `sites/summary?${U}&page=1&limit=50&order=desc&select=${SPRAY}&is_operational=true&org_id=O1&team_id=T1`,
  },
  {
    call: 'timelineSummaryAPI',
    // The location form sends units but no select list, unlike the site form further down.
    run: (api) => api.timelineSummaryAPI('L1', UNITS),
    method: 'GET',
    url: `locations/L1/summary?${U}`,
  },
  {
    call: 'timelineSummaryAPI',
    note: 'an id cannot leave its segment',
    // The whole id has to arrive as one path segment, with /summary still following it and the
    // query starting at the real question mark.
    run: (api) => api.timelineSummaryAPI(HOSTILE_ID, UNITS),
    method: 'GET',
    url: `locations/${HOSTILE_SEGMENT}/summary?${U}`,
  },
  {
    call: 'timelineSiteSummaryAPI',
    run: (api) => api.timelineSiteSummaryAPI('S1', UNITS),
    method: 'GET',
    url: `sites/S1/summary?${U}&select=${SUMMARY}`,
  },
  {
    call: 'sprayWindowForPrecipitationSiteSummaryAPI',
    // No unit fields at all, so the query begins directly with select.
    run: (api) => api.sprayWindowForPrecipitationSiteSummaryAPI('S1'),
    method: 'GET',
    url: `sites/S1/summary?select=${SUMMARY}`,
  },
  {
    call: 'locationDetailSummary',
    // A numeric id is accepted and written into the path as text. The path ends at the record,
    // without a /summary part.
    run: (api) => api.locationDetailSummary(42),
    method: 'GET',
    url: 'locations/42',
  },
  // Timelines
  {
    call: 'timelineAPI',
    note: 'days and order by default',
    // Order and days are left undefined, so their defaults apply: asc and 7. Page and limit stand
    // before the unit fields, the reverse of the summary calls.
    run: (api) => api.timelineAPI(2, UNITS),
    method: 'GET',
    url: `locations/timeline?page=2&limit=25&${U}&days=7&order=asc&order_by=location&overlap=true`,
  },
  {
    call: 'timelineAPI',
    note: 'days null sends no days',
    // A default value replaces undefined but not null, so null passes through and is then left out
    // of the query.
    run: (api) => api.timelineAPI(1, UNITS, 'desc', null),
    method: 'GET',
    url: `locations/timeline?page=1&limit=25&${U}&order=desc&order_by=location&overlap=true`,
  },
  {
    call: 'sitesTimelineAPI',
    note: 'days null sends 7',
    // Here null does become 7, unlike in timelineAPI. Code that switches between the two calls
    // cannot rely on null meaning the same thing.
    run: (api) => api.sitesTimelineAPI(1, UNITS, null, 'O1', 'T1'),
    method: 'GET',
    url: `sites/timeline?page=1&limit=25&${U}&days=7&order=asc&overlap=true&is_operational=true&org_id=O1&team_id=T1`,
  },
  {
    call: 'sitesTimelineAPI',
    note: 'every argument given',
    // Given values win over the fallbacks: 14 days instead of 7, desc instead of asc and 75
    // instead of 25.
    run: (api) => api.sitesTimelineAPI(2, UNITS, 14, null, null, 'desc', 75),
    method: 'GET',
    url: `sites/timeline?page=2&limit=75&${U}&days=14&order=desc&overlap=true&is_operational=true`,
  },
  // Series
  {
    call: 'dailyData',
    // The second argument, a device name, leaves no trace in the URL; the location id alone
    // identifies the series.
    run: (api) => api.dailyData('L1', 'z6-001', START, END, UNITS),
    method: 'GET',
    url: `data/daily?location=L1&${SPAN}&${U}&select=${DAILY}`,
  },
  {
    call: 'siteDailyData',
    // The site form names its key site_id instead of location and uses the site's own daily list.
    run: (api) => api.siteDailyData('S1', 'z6-001', START, END, UNITS),
    method: 'GET',
    url: `sites/data/daily?site_id=S1&${SPAN}&${U}&select=${SITE_DAILY}`,
  },
  {
    call: 'hourlyData',
    // The offset travels as local_time, keeps its minus sign and comes after the select list.
    run: (api) => api.hourlyData('L1', 'z6-001', START, END, UNITS, -300),
    method: 'GET',
    url: `data/local_hourly?location=L1&${SPAN}&${U}&select=${HOURLY}&local_time=-300`,
  },
  {
    call: 'hourlyData',
    note: 'without local time',
    run: (api) => api.hourlyData('L1', 'z6-001', START, END, UNITS),
    method: 'GET',
    url: `data/local_hourly?location=L1&${SPAN}&${U}&select=${HOURLY}`,
  },
  {
    call: 'siteHourlyData',
    note: 'default select list',
    // Takes one object instead of positional arguments. Despite its name, locationId carries the
    // site's id and is sent as site_id, and time_offset is sent as local_time.
    run: (api) =>
      api.siteHourlyData({
        params: {
          locationId: 'S1',
          start_time: START,
          end_time: END,
          units: UNITS,
          time_offset: -300,
        },
      }),
    method: 'GET',
    url: `sites/data/local_hourly?site_id=S1&${SPAN}&${U}&select=${HOURLY}&local_time=-300`,
  },
  {
    call: 'siteHourlyData',
    note: 'own select list',
    // A given list replaces the default one entirely instead of adding to it. With no time_offset,
    // local_time is left out.
    run: (api) =>
      api.siteHourlyData({
        params: { locationId: 'S1', start_time: START, end_time: END, units: UNITS },
        select: ['time', 'precip'],
      }),
    method: 'GET',
    url: `sites/data/local_hourly?site_id=S1&${SPAN}&${U}&select=time,precip`,
  },
  {
    call: 'sentekDailyData',
    // Same shape as dailyData, with the soil list in place of the daily one.
    run: (api) => api.sentekDailyData('L1', 'z6-001', START, END, UNITS),
    method: 'GET',
    url: `data/sentek_daily?location=L1&${SPAN}&${U}&select=${SOIL}`,
  },
  {
    call: 'siteSentekDailyData',
    run: (api) => api.siteSentekDailyData('S1', 'z6-001', START, END, UNITS),
    method: 'GET',
    url: `sites/data/sentek_daily?site_id=S1&${SPAN}&${U}&select=${SOIL}`,
  },
  {
    call: 'sentekHourlyData',
    // In this call local_time comes before the select list, while hourlyData puts it after. The
    // expected text depends on that order.
    run: (api) => api.sentekHourlyData('L1', 'z6-001', START, END, UNITS, -300),
    method: 'GET',
    url: `data/sentek_hourly?location=L1&${SPAN}&${U}&local_time=-300&select=${SOIL}`,
  },
  {
    call: 'siteSentekHourlyData',
    // A null offset acts like a missing one: no local_time is sent.
    run: (api) => api.siteSentekHourlyData('S1', 'z6-001', START, END, UNITS, null),
    method: 'GET',
    url: `sites/data/sentek_hourly?site_id=S1&${SPAN}&${U}&select=${SOIL}`,
  },
  {
    call: 'historicalData',
    // The range fields go out under their own names, followed by the units. The two wind
    // parameters are not among the arguments; the call adds them itself.
    run: (api) =>
      api.historicalData(
        'L1',
        { start_date: '2024-05-01', end_date: '2024-05-02', resolution: 'hourly' },
        UNITS,
      ),
    method: 'GET',
    url: `locations/L1/historical?start_date=2024-05-01&end_date=2024-05-02&resolution=hourly&${U}&params=wind_speed,wind_direction`,
  },
  {
    call: 'siteHistoricalData',
    run: (api) =>
      api.siteHistoricalData(
        'S1',
        { start_date: '2024-05-01', end_date: '2024-05-02', resolution: 'daily' },
        UNITS,
      ),
    method: 'GET',
    url: `sites/S1/historical?start_date=2024-05-01&end_date=2024-05-02&resolution=daily&${U}&params=wind_speed,wind_direction`,
  },
  {
    call: 'forecastData',
    // The fec flag is added by the call, not by the caller.
    run: (api) => api.forecastData('L1', UNITS),
    method: 'GET',
    url: `locations/L1/forecast?${U}&fec=true`,
  },
  {
    call: 'siteForecastData',
    note: 'with X-Fields',
    // The comma inside the braces belongs to a single entry, which must arrive unchanged.
    run: (api) => api.siteForecastData('S1', UNITS, ['hourly{time, precip}']),
    method: 'GET',
    url: `sites/S1/forecast?${U}&fec=true`,
    xFields: 'hourly{time, precip}',
  },
  {
    call: 'siteForecastData',
    note: 'no X-Fields by default',
    run: (api) => api.siteForecastData('S1', UNITS),
    method: 'GET',
    url: `sites/S1/forecast?${U}&fec=true`,
  },
  // Growing seasons and crops
  {
    call: 'growingSeasonsList',
    note: 'one extra pair per location, no limit',
    // The filters are pairs rather than an object because the same key occurs twice; an object
    // could hold just one location.
    run: (api) =>
      api.growingSeasonsList(
        '2024-05-01',
        [
          ['location', 'L1'],
          ['location', 'L2'],
        ],
        UNITS,
      ),
    method: 'GET',
    url: 'locations/growing_seasons?on_date=2024-05-01&location=L1&location=L2&gdd_unit=fahrenheit-day&include_metrics_summary=true&limit=10000',
  },
  {
    call: 'growingSeasonsList',
    note: 'a limit puts limit in twice',
    // The null date is dropped and the empty list adds nothing. The caller's 25 comes first and
    // the fixed 10000 last. Celsius shows up as celsius-day, with no temp field beside it.
    run: (api) => api.growingSeasonsList(null, [], { temperature: 'C' }, 25),
    method: 'GET',
    url: 'locations/growing_seasons?limit=25&gdd_unit=celsius-day&include_metrics_summary=true&limit=10000',
  },
  {
    call: 'growingSeasonsList',
    note: 'values are encoded',
    // Left raw, the ampersand would start a new parameter and the hash would cut the query off.
    // Encoded, a&b=c#d remains the value of one location.
    run: (api) => api.growingSeasonsList('2024-05-01', [['location', 'a&b=c#d']], UNITS),
    method: 'GET',
    url: 'locations/growing_seasons?on_date=2024-05-01&location=a%26b%3Dc%23d&gdd_unit=fahrenheit-day&include_metrics_summary=true&limit=10000',
  },
  {
    call: 'getAllSitesGrowingSeasonsData',
    // Both site ids survive as repeated keys. Unlike growingSeasonsList, this sends the full unit
    // fields as well as gdd_unit.
    run: (api) =>
      api.getAllSitesGrowingSeasonsData(UNITS, [
        ['site_id', 'S1'],
        ['site_id', 'S2'],
      ]),
    method: 'GET',
    url: `growing_seasons?site_id=S1&site_id=S2&limit=10000&${U}&gdd_unit=fahrenheit-day&limit=10000&active=true&fields=last_gdd_metric`,
  },
  {
    call: 'getGrowingSeasonData',
    // Asks for include_metrics, whereas the call for the current season below asks for
    // include_metrics_summary.
    run: (api) => api.getGrowingSeasonData('L1', '2024-01-01', '2024-12-31', UNITS),
    method: 'GET',
    url: 'locations/L1/growing_seasons?earliest=2024-01-01&latest=2024-12-31&include_metrics=true&gdd_unit=fahrenheit-day',
  },
  {
    call: 'getCurrentGrowingSeasonData',
    // The boolean becomes include_metrics_summary. The call takes no units, so gdd_unit is absent.
    run: (api) => api.getCurrentGrowingSeasonData('L1', '2024-05-01', true),
    method: 'GET',
    url: 'locations/L1/growing_seasons?on_date=2024-05-01&include_metrics_summary=true',
  },
  {
    call: 'getSiteGrowingSeasonData',
    // The temperature is sent twice in different forms: as temp=F among the unit fields and as
    // gdd_unit=fahrenheit-day.
    run: (api) => api.getSiteGrowingSeasonData('S1', UNITS),
    method: 'GET',
    url: `growing_seasons?site_id=S1&active=true&fields=last_gdd_metric&gdd_unit=fahrenheit-day&${U}&limit=10000`,
  },
  {
    call: 'getSiteGrowingSeasonData',
    note: 'no site, own limit',
    // Units holding just a temperature produce temp=C and ratio=dec, with nothing for the missing
    // ones. The limit of 5 replaces 10000, and the null site drops its parameter.
    run: (api) => api.getSiteGrowingSeasonData(null, { temperature: 'C' }, 5),
    method: 'GET',
    url: 'growing_seasons?active=true&fields=last_gdd_metric&gdd_unit=celsius-day&temp=C&ratio=dec&limit=5',
  },
  {
    call: 'getSitesGrowingSeasons',
    note: 'every field',
    // The order of the properties given here differs from the order in the URL, which the call
    // decides. field is sent as fields and orderBy as order_by.
    run: (api) =>
      api.getSitesGrowingSeasons({
        active: true,
        field: 'water_metrics',
        limit: 25,
        page: 2,
        orderBy: 'site_name',
        order: 'asc',
        orgId: 'O1',
        teamId: 'T1',
        units: UNITS,
      }),
    method: 'GET',
    url: `growing_seasons?active=true&page=2&limit=25&order_by=site_name&order=asc&fields=water_metrics&gdd_unit=fahrenheit-day&org_id=O1&team_id=T1&${U}`,
  },
  {
    call: 'getSitesGrowingSeasons',
    note: 'only a field',
    // Without units there is no gdd_unit, since no temperature is known, yet ratio=dec is still
    // sent. No page or limit is filled in either.
    run: (api) => api.getSitesGrowingSeasons({ field: 'last_gdd_metric' }),
    method: 'GET',
    url: 'growing_seasons?fields=last_gdd_metric&ratio=dec',
  },
  {
    call: 'getSiteGrowingSeason',
    // The fields are given as a list here, while getSitesGrowingSeasons takes a single name. The
    // last argument is sent as aggregation.
    run: (api) => api.getSiteGrowingSeason('G1', UNITS, ['water_metrics'], 'weekly'),
    method: 'GET',
    url: `growing_seasons/G1?fields=water_metrics&aggregation=weekly&gdd_unit=fahrenheit-day&${U}`,
  },
  {
    call: 'createSeasonForSite',
    // The site id goes into the path and stays out of the body. The rest is renamed, notably
    // endDate to stop_date and varietalId to crop_varietal_id.
    run: (api) =>
      api.createSeasonForSite({
        siteId: 'S1',
        startDate: '2024-03-01',
        endDate: '2024-10-01',
        varietalId: 7,
      }),
    method: 'POST',
    url: 'sites/S1/growing_seasons',
    body: { start_date: '2024-03-01', stop_date: '2024-10-01', crop_varietal_id: 7 },
  },
  {
    call: 'getCrops',
    note: 'Fahrenheit',
    // Takes the bare temperature letter instead of a units object and turns it into the day unit.
    run: (api) => api.getCrops('F'),
    method: 'GET',
    url: 'crops?gdd_unit=fahrenheit-day&limit=1000',
  },
  {
    call: 'getCrops',
    note: 'Celsius',
    run: (api) => api.getCrops('C'),
    method: 'GET',
    url: 'crops?gdd_unit=celsius-day&limit=1000',
  },
  // Locations, sites and membership
  {
    call: 'saveNameLocation',
    run: (api) => api.saveNameLocation('L1', 'North block'),
    method: 'PUT',
    url: 'locations/L1',
    body: { name: 'North block' },
  },
  {
    call: 'getLocationSites',
    run: (api) => api.getLocationSites('L1'),
    method: 'GET',
    url: 'locations/L1/sites',
  },
  {
    call: 'getLocationSitesSuggestions',
    // The id is wrapped in an object here, unlike in getLocationSites, which takes it directly.
    run: (api) => api.getLocationSitesSuggestions({ locationId: 'L1' }),
    method: 'GET',
    url: 'locations/L1/sites_suggestions',
  },
  {
    call: 'getSites',
    note: 'paged with X-Fields',
    run: (api) => api.getSites({ page: 1, limit: 20, order: 'asc', xFields: ['items{id,name}'] }),
    method: 'GET',
    url: 'sites?page=1&limit=20&order=asc',
    xFields: 'items{id,name}',
  },
  {
    call: 'getSites',
    note: 'nothing given',
    // Nothing is defaulted: an empty request sends no page, limit or order, and no question mark
    // follows the path.
    run: (api) => api.getSites({}),
    method: 'GET',
    url: 'sites',
  },
  {
    call: 'getSite',
    note: 'zone name only',
    run: (api) => api.getSite('S1', ['tz_name']),
    method: 'GET',
    url: 'sites/S1',
    xFields: 'tz_name',
  },
  {
    call: 'getSite',
    note: 'several fields',
    run: (api) => api.getSite('S1', ['tz_name', 'region', 'locations', 'name']),
    method: 'GET',
    url: 'sites/S1',
    xFields: 'tz_name,region,locations,name',
  },
  {
    call: 'getSite',
    note: 'empty field list sends no X-Fields',
    run: (api) => api.getSite('S1', []),
    method: 'GET',
    url: 'sites/S1',
  },
  {
    call: 'getSitesForOrg',
    // The fixed limit and page come from the call itself; the caller gives just the organisation.
    run: (api) => api.getSitesForOrg('O1'),
    method: 'GET',
    url: 'sites?org_id=O1&limit=10000&page=1',
  },
  {
    call: 'getOrgsLocations',
    run: (api) => api.getOrgsLocations('O1'),
    method: 'GET',
    url: 'orgs/O1/locations?page=1&limit=10000',
  },
  {
    call: 'getSitelessLocations',
    note: 'of an organisation and team',
    // The organisation selects the path, while the team is a query parameter. The limit of 50 is
    // set by the call.
    run: (api) => api.getSitelessLocations({ orgId: 'O1', teamId: 'T1' }),
    method: 'GET',
    url: 'orgs/O1/sites/siteless_locations?limit=50&is_operational=true&team_id=T1',
  },
  {
    call: 'getSitelessLocations',
    note: 'without organisation',
    // A null organisation switches to the shorter path instead of leaving an empty or literal null
    // segment in it.
    run: (api) => api.getSitelessLocations({ orgId: null }),
    method: 'GET',
    url: 'sites/siteless_locations?limit=50&is_operational=true',
  },
  {
    call: 'hasSitelessLocations',
    note: 'without organisation',
    // A yes-or-no question kept small: limit=1 and X-Fields total ask for the count instead of a
    // list.
    run: (api) => api.hasSitelessLocations({}),
    method: 'GET',
    url: 'sites/siteless_locations?limit=1&is_operational=true',
    xFields: 'total',
  },
  {
    call: 'hasSitelessLocations',
    note: 'of an organisation',
    run: (api) => api.hasSitelessLocations({ orgId: 'O1' }),
    method: 'GET',
    url: 'orgs/O1/sites/siteless_locations?limit=1&is_operational=true',
    xFields: 'total',
  },
  {
    call: 'createSiteByOrganization',
    // The body is passed on as given, nested boundary included.
    run: (api) =>
      api.createSiteByOrganization('O1', { name: 'West', boundary: { type: 'Polygon' } }),
    method: 'POST',
    url: 'orgs/O1/sites',
    body: { name: 'West', boundary: { type: 'Polygon' } },
  },
  {
    call: 'assignLocationToSite',
    run: (api) => api.assignLocationToSite('S1', [{ id: 'L1' }]),
    method: 'PUT',
    url: 'sites/S1/assign_locations',
    body: [{ id: 'L1' }],
  },
  {
    call: 'assignDevicesToSite',
    note: 'assign',
    // With true, this sends the same request as assignLocationToSite; the order of the list is
    // kept.
    run: (api) => api.assignDevicesToSite('S1', [{ id: 'L1' }, { id: 'L2' }], true),
    method: 'PUT',
    url: 'sites/S1/assign_locations',
    body: [{ id: 'L1' }, { id: 'L2' }],
  },
  {
    call: 'assignDevicesToSite',
    note: 'remove carries the list',
    // The list in the body is what tells the service which locations to remove, since the path
    // names just the site.
    run: (api) => api.assignDevicesToSite('S1', [{ id: 'L1' }], false),
    method: 'DELETE',
    url: 'sites/S1/assign_locations',
    body: [{ id: 'L1' }],
  },
  {
    call: 'excludeDevicesToSite',
    note: 'exclude',
    run: (api) => api.excludeDevicesToSite('S1', [{ id: 'L3' }], true),
    method: 'PUT',
    url: 'sites/S1/exclude_locations',
    body: [{ id: 'L3' }],
  },
  {
    call: 'excludeDevicesToSite',
    note: 'include again',
    // Undoing an exclusion uses DELETE on the exclusion path; it does not touch assign_locations.
    run: (api) => api.excludeDevicesToSite('S1', [{ id: 'L3' }], false),
    method: 'DELETE',
    url: 'sites/S1/exclude_locations',
    body: [{ id: 'L3' }],
  },
  {
    call: 'updateCoordinates',
    // The caller supplies the whole body, boundary wrapper included. An empty coordinates list is
    // sent, not dropped.
    run: (api) => api.updateCoordinates('S1', { boundary: { type: 'Polygon', coordinates: [] } }),
    method: 'PUT',
    url: 'sites/S1',
    body: { boundary: { type: 'Polygon', coordinates: [] } },
  },
  {
    call: 'updateSiteNameAPI',
    note: 'with id',
    // The first S1 goes into the path and the third argument into the body, so both have to be
    // given for the id to appear in each place.
    run: (api) => api.updateSiteNameAPI('S1', 'East', 'S1'),
    method: 'PUT',
    url: 'sites/S1',
    body: { id: 'S1', name: 'East' },
  },
  {
    call: 'updateSiteNameAPI',
    note: 'without id',
    run: (api) => api.updateSiteNameAPI('S1', 'East'),
    method: 'PUT',
    url: 'sites/S1',
    body: { name: 'East' },
  },
  {
    call: 'deleteSiteById',
    run: (api) => api.deleteSiteById({ siteID: 'S1' }),
    method: 'DELETE',
    url: 'sites/S1',
  },
  {
    call: 'addSitesToTeam',
    note: 'ids only',
    // The name of the first site must not reach the body, so callers can pass whole site records.
    run: (api) =>
      api.addSitesToTeam({ sites: [{ id: 'S1', name: 'West' }, { id: 'S2' }], teamId: 'T1' }),
    method: 'PUT',
    url: 'teams/T1/sites',
    body: [{ id: 'S1' }, { id: 'S2' }],
  },
  {
    call: 'addSitesToTeam',
    note: 'no list, no body',
    // The request is still sent, just without a body; a missing list neither throws nor turns into
    // an empty array.
    run: (api) => api.addSitesToTeam({ sites: null, teamId: 'T1' }),
    method: 'PUT',
    url: 'teams/T1/sites',
  },
  // Devices and sensors
  {
    call: 'devicesList',
    note: 'default limit',
    // The sort field and direction come before the page in the arguments but after it in the URL.
    // The default page size is 20, not the 25 used for summaries.
    run: (api) => api.devicesList('site_name', 'asc', 1),
    method: 'GET',
    url: 'devices?limit=20&page=1&order_by=site_name&order=asc',
  },
  {
    call: 'devicesList',
    note: 'every argument',
    run: (api) => api.devicesList('name', 'desc', 2, 40, 'O1', 'T1'),
    method: 'GET',
    url: 'devices?limit=40&page=2&order_by=name&order=desc&org_id=O1&team_id=T1',
  },
  {
    call: 'getDeviceByID',
    note: 'no X-Fields',
    run: (api) => api.getDeviceByID({ deviceId: 'D1' }),
    method: 'GET',
    url: 'devices/D1',
  },
  {
    call: 'getDeviceByID',
    note: 'with X-Fields',
    run: (api) => api.getDeviceByID({ deviceId: 'D1', xFields: ['name', 'state'] }),
    method: 'GET',
    url: 'devices/D1',
    xFields: 'name,state',
  },
  {
    call: 'getDevicePower',
    // The period of 11 days is fixed by the call.
    run: (api) => api.getDevicePower('D1'),
    method: 'GET',
    url: 'devices/D1/battery?days=11',
  },
  { call: 'getSensors', run: (api) => api.getSensors(), method: 'GET', url: 'sensors' },
  {
    call: 'getDeviceSensors',
    run: (api) => api.getDeviceSensors('D1'),
    method: 'GET',
    url: 'devices/D1/sensors',
  },
  {
    call: 'associateSensor',
    // The device is addressed by its name here, whereas getDeviceSensors uses its id. sensorId is
    // renamed to sensor_id and the parameters pass through unchanged.
    run: (api) =>
      api.associateSensor({ deviceName: 'z6-001', sensorId: 3, parameters: { offset: 10 } }),
    method: 'POST',
    url: 'devices/z6-001/sensors',
    body: { sensor_id: 3, parameters: { offset: 10 } },
  },
  {
    call: 'updateAssociatedSensor',
    // Two ids with different places: deviceSensorId, 9, ends the path, and sensorId, 3, goes into
    // the body. Swapping them would address another association.
    run: (api) =>
      api.updateAssociatedSensor({
        deviceName: 'z6-001',
        sensorId: 3,
        deviceSensorId: 9,
        parameters: { flow_rate: 1.5 },
      }),
    method: 'PUT',
    url: 'devices/z6-001/sensors/9',
    body: { sensor_id: 3, parameters: { flow_rate: 1.5 } },
  },
  {
    call: 'deleteAssociatedSensor',
    // One association is named in the path, so no body is needed.
    run: (api) => api.deleteAssociatedSensor({ deviceName: 'z6-001', deviceSensorId: 9 }),
    method: 'DELETE',
    url: 'devices/z6-001/sensors/9',
  },
  {
    call: 'deleteMultipleAssociatedSensor',
    // Several are named in the body instead, and the path stops at /sensors.
    run: (api) => api.deleteMultipleAssociatedSensor({ deviceName: 'z6-001', sensors: [9, 10] }),
    method: 'DELETE',
    url: 'devices/z6-001/sensors',
    body: { sensors: [9, 10] },
  },
];

describe('REST calls on locations, sites, series, seasons and devices', () => {
  // Assigned in beforeAll and shared by all rows, so it must not be read while the tests are still
  // being declared.
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  // The server is closed once, after the last test, because closing it between rows would leave
  // the next ones without it.
  afterAll(() => harness.server.close());

  // as const keeps each entry a pair of title and row; without it the element type would widen to
  // a mix of the two and row would lose its type.
  it.each(cases.map((row) => [caseTitle(row), row] as const))('%s', async (_title, row) => {
    await expectWire(harness, row);
  });

  it('the table exercises every call of this family', () => {
    // Reading the names needs just some send function, so a stub that answers ok is enough and the
    // harness is not involved.
    const family = Object.keys(locationsCatalogue(async () => ({ ok: true })));
    // Comparing the leftover names with an empty list makes a failure print the calls that have no
    // row. It works in one direction: a row for a name outside the family is not caught here.
    expect(family.filter((name) => !cases.some((row) => row.call === name))).toEqual([]);
  });
});
