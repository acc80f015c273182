// Crop growth: where a season's figures come from.
export default {
  cropGrowth: { local: 'Local Data', mix: 'Local+Remote Data', remote: 'Remote Data' },
};
