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
    noSitesFound: 'No Sites Found',
    welcomeTitle: 'Welcome to Water',
    welcomeMsg1: 'See how much water your crops need at a glance.',
    welcomeMsg2: 'Water balance, soil moisture and heat stress of every site in one list.',
    welcomeMsg3: 'Tap a site to open its water details.',
    welcomeMsg4: 'Choose the measurements you want to see with Edit View.',
    daysRefill: 'Days to\nRefill',
    waterBalance: 'Water\nBalance',
    soilMoisture: 'Soil\nMoisture',
    heatStress: 'Total Heat\nStress Hours',
  },
};

/**
 * The line breaks inside the WaterSitesScreen captions fix where each label splits in two, and the
 * German texts break the same captions, adding a hyphen where a word is cut. Keep the break when
 * rewording. The text of welcomeMsg4 quotes Edit View by name, so it has to follow that label.
 */
export default search;
