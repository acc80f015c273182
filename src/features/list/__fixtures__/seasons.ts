/** Raw growing seasons as GET "/growing_seasons" sends them (the fields the list reads). */
export const rawSeason = (id: number, siteName = `Site ${id}`) => ({
  id,
  site_id: `site-${id}`,
  site_name: siteName,
  site_tz_name: 'America/Chicago',
  start_date: '2024-03-01',
  stop_date: '2024-10-01',
  crop_varietal: { name: 'Chardonnay', crop_category: { name: 'Grape' } },
  last_metric: { growth_stage: 'Bloom', gdd_cumulative: 812, provenance: 'device' },
  current_ndvi: 0.61,
});

/**
 * The page number is fixed at 1, while pages comes from the test, so a short answer can still
 * announce that more pages follow.
 */
export const seasonPage = (ids: number[], pages: number) => ({
  items: ids.map((id) => rawSeason(id)),
  page: 1,
  pages,
});

/**
 * Syrah has no degree-day fields and Almond has no varietals, so readers of this answer also meet
 * absent values.
 */
export const rawCrops = {
  items: [
    {
      id: 7,
      name: 'Grape',
      varietals: [
        {
          id: 70,
          name: 'Merlot',
          gdd_temp_base: 10,
          gdd_temp_high_threshold: 30,
          growing_season_duration: 200,
        },
        { id: 71, name: 'Syrah' },
      ],
    },
    { id: 8, name: 'Almond' },
  ],
};
