// Texts of the site search and of the water list.
export default {
  search: {
    searchPlaceholder: 'Suchen',
    searchText: 'Wonach suchen Sie?',
    noResultsFound: 'Keine Ergebnisse gefunden',
    clear: 'Löschen',
  },
  WaterSitesScreen: {
    close: 'Schließen',
    irrigationReplaceET: 'Bewässerung zum\nETc-Ausgleich',
    irrigationRuntime: 'Letzte\nBewässerungsdauer',
    proximityToRefill: 'Abstand zur\nNachfüllschwelle',
    currentlyIrrigating: 'Bewässert gerade',
    noSeasonsFound: 'Keine Saisons gefunden',
    noSitesFound: 'Keine Standorte gefunden',
    welcomeTitle: 'Willkommen bei Wasser',
    welcomeMsg1: 'Sehen Sie auf einen Blick, wie viel Wasser Ihre Kulturen brauchen.',
    welcomeMsg2: 'Wasserbilanz, Bodenfeuchte und Hitzestress aller Standorte in einer Liste.',
    welcomeMsg3: 'Tippen Sie auf einen Standort, um seine Wasserdetails zu öffnen.',
    welcomeMsg4: 'Wählen Sie mit „Ansicht bearbeiten“ die Messwerte, die Sie sehen möchten.',
    daysRefill: 'Tage bis\nNachfüllen',
    waterBalance: 'Wasser-\nbilanz',
    soilMoisture: 'Boden-\nfeuchte',
    heatStress: 'Hitzestress-\nstunden gesamt',
  },
};
