// The location detail: the summary tiles and their captions.
export default {
  LocationDetailModal: {
    summary: {
      current: 'Current Conditions',
      temp: 'Temp',
      humidity: 'Humidity',
      currentWindConditions: 'Current Wind Conditions',
      avgWindSpeed: 'Avg Wind',
      maxWindSpeed: 'Max Wind',
      forecast: 'Forecast (next 24 hours)',
      recentCrop: 'Recent Crop Activity',
      leafWetnessSpace: 'Leaf\nWetness',
      currentSeason: 'Current Season',
      cropType: 'Crop Type',
      season: 'Season',
      growthStage: 'Growth Stage',
    },
    heat: { mas: 'Max Temp' },
    frost: { min: 'Min Temp' },
    cropGrowth: { etc: 'ETc' },
  },
  field: {
    until: 'Until Next Rain',
    last48: '(Last 48 hrs)',
    last24: '(Last 24 hrs)',
    last7Days: '(Last 7 Days)',
    next4Hrs: '(Next 4 hrs)',
    noRain: 'No Rain Forecasted',
  },
  deviceSyncAccordion: {
    hr: 'hr',
    hrs: 'hrs',
  },
};
