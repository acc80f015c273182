// Crop growth and crop health: where a season's figures come from, vegetation indices.
export default {
  cropGrowth: { local: 'Local Data', mix: 'Local+Remote Data', remote: 'Remote Data' },
  cropHealth: { ndvi: 'NDVI' },
};
