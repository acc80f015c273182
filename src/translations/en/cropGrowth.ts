// Crop growth and crop health: where a season's figures come from, vegetation indices, the crop
// growth tiles and day rows.
export default {
  cropGrowth: {
    local: 'Local Data',
    mix: 'Local+Remote Data',
    remote: 'Remote Data',
    gdd: 'GDDs',
    gdds: '\nGDDs',
    ndvi: '\nNDVI',
    etc: '\nETc',
    happening: 'What’s Happening',
  },
  cropHealth: {
    ndvi: 'NDVI',
    weeklychange: 'Weekly Change',
    gdds: 'GDDs',
    index: 'Index',
    rapidGrowth: 'Rapid Growth',
    currently: 'Currently',
    phase: 'Phase',
    canopy: 'Canopy',
    harvestTiming: 'Harvest Timing',
    gdd: 'GDD',
    fromAvg: 'from avg',
    Full: 'Full',
    atRisk: 'At Risk',
    Today: 'Today',
    bare: 'Bare',
    actual: 'Actual',
    yearAvg: '5 Year Avg',
    gDD: 'Growing Degree Days',
  },
};
