// Texts of the site search and of the screens around the map that have no group of their own.
const search = {
  search: {
    searchPlaceholder: 'Search',
    searchText: 'What Are You Searching For?',
    noResultsFound: 'No results found',
    clear: 'Clear',
  },
  WaterSitesScreen: {
    close: 'Close',
    irrigationReplaceET: 'Irrigation to\nReplace ETc',
    irrigationRuntime: 'Last Irrigation\nRuntime',
    proximityToRefill: 'Proximity to\nRefill Threshold',
    currentlyIrrigating: 'Currently Irrigating',
    noSeasonsFound: 'No Seasons Found',
  },
};

export default search;
