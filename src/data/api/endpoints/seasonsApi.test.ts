import { describeEndpoints, idleSend, IMPERIAL, IMPERIAL_QUERY, type WireCase } from '@/testing';

import { seasonsApi } from './seasonsApi';

const cases: WireCase[] = [
  {
    call: 'growingSeasonsList',
    note: 'one extra pair per location, no limit',
    run: (api) =>
      api.growingSeasonsList(
        '2024-05-01',
        [
          ['location', 'L1'],
          ['location', 'L2'],
        ],
        IMPERIAL,
      ),
    method: 'GET',
    url: 'locations/growing_seasons?on_date=2024-05-01&location=L1&location=L2&gdd_unit=fahrenheit-day&include_metrics_summary=true&limit=10000',
  },
  {
    call: 'growingSeasonsList',
    note: 'a limit puts limit in twice',
    run: (api) => api.growingSeasonsList(null, [], { temperature: 'C' }, 25),
    method: 'GET',
    url: 'locations/growing_seasons?limit=25&gdd_unit=celsius-day&include_metrics_summary=true&limit=10000',
  },
  {
    call: 'growingSeasonsList',
    note: 'values are encoded',
    run: (api) => api.growingSeasonsList('2024-05-01', [['location', 'a&b=c#d']], IMPERIAL),
    method: 'GET',
    url: 'locations/growing_seasons?on_date=2024-05-01&location=a%26b%3Dc%23d&gdd_unit=fahrenheit-day&include_metrics_summary=true&limit=10000',
  },
  {
    call: 'getAllSitesGrowingSeasonsData',
    run: (api) =>
      api.getAllSitesGrowingSeasonsData(IMPERIAL, [
        ['site_id', 'S1'],
        ['site_id', 'S2'],
      ]),
    method: 'GET',
    url: `growing_seasons?site_id=S1&site_id=S2&limit=10000&${IMPERIAL_QUERY}&gdd_unit=fahrenheit-day&limit=10000&active=true&fields=last_gdd_metric`,
  },
  {
    call: 'getGrowingSeasonData',
    run: (api) => api.getGrowingSeasonData('L1', '2024-01-01', '2024-12-31', IMPERIAL),
    method: 'GET',
    url: 'locations/L1/growing_seasons?earliest=2024-01-01&latest=2024-12-31&include_metrics=true&gdd_unit=fahrenheit-day',
  },
  {
    call: 'getCurrentGrowingSeasonData',
    run: (api) => api.getCurrentGrowingSeasonData('L1', '2024-05-01', true),
    method: 'GET',
    url: 'locations/L1/growing_seasons?on_date=2024-05-01&include_metrics_summary=true',
  },
  {
    call: 'getSiteGrowingSeasonData',
    run: (api) => api.getSiteGrowingSeasonData('S1', IMPERIAL),
    method: 'GET',
    url: `growing_seasons?site_id=S1&active=true&fields=last_gdd_metric&gdd_unit=fahrenheit-day&${IMPERIAL_QUERY}&limit=10000`,
  },
  {
    call: 'getSiteGrowingSeasonData',
    note: 'no site, own limit',
    run: (api) => api.getSiteGrowingSeasonData(null, { temperature: 'C' }, 5),
    method: 'GET',
    url: 'growing_seasons?active=true&fields=last_gdd_metric&gdd_unit=celsius-day&temp=C&ratio=dec&limit=5',
  },
  {
    call: 'getSitesGrowingSeasons',
    note: 'every field',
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
        units: IMPERIAL,
      }),
    method: 'GET',
    url: `growing_seasons?active=true&page=2&limit=25&order_by=site_name&order=asc&fields=water_metrics&gdd_unit=fahrenheit-day&org_id=O1&team_id=T1&${IMPERIAL_QUERY}`,
  },
  {
    call: 'getSitesGrowingSeasons',
    note: 'only a field',
    run: (api) => api.getSitesGrowingSeasons({ field: 'last_gdd_metric' }),
    method: 'GET',
    url: 'growing_seasons?fields=last_gdd_metric&ratio=dec',
  },
  {
    call: 'getSiteGrowingSeason',
    run: (api) => api.getSiteGrowingSeason('G1', IMPERIAL, ['water_metrics'], 'weekly'),
    method: 'GET',
    url: `growing_seasons/G1?fields=water_metrics&aggregation=weekly&gdd_unit=fahrenheit-day&${IMPERIAL_QUERY}`,
  },
  {
    call: 'createSeasonForSite',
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
];

describeEndpoints('REST calls on growing seasons and crops', seasonsApi(idleSend), cases);
