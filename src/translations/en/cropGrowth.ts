// Crop growth and crop health: where a season's figures come from, vegetation indices, the crop
// growth tiles and day rows.
export default {
  cropGrowth: {
    local: 'Local Data',
    mix: 'Local+Remote Data',
    remote: 'Remote Data',
    gdd: 'GDDs',
    gdds: '\nGDDs',
    ndvi: 'NDVI',
    etc: 'ETc',
  },
  cropHealth: { ndvi: 'NDVI' },
};
