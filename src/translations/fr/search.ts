// The site search and the water texts of the screens around the map.
export default {
  search: {
    searchPlaceholder: 'Rechercher',
    searchText: 'Que recherchez-vous ?',
    noResultsFound: 'Aucun résultat',
    clear: 'Effacer',
  },
  WaterSitesScreen: {
    close: 'Fermer',
    irrigationReplaceET: 'Irrigation pour\ncompenser l’ETc',
    irrigationRuntime: 'Durée de la\ndernière irrigation',
    proximityToRefill: 'Proximité du seuil de recharge',
    currentlyIrrigating: 'Irrigation\nen cours',
    noSeasonsFound: 'Aucune saison trouvée',
    noSitesFound: 'Aucun site trouvé',
    welcomeTitle: 'Bienvenue dans Eau',
    welcomeMsg1: 'Voyez d’un coup d’œil de combien d’eau vos cultures ont besoin.',
    welcomeMsg2:
      'Bilan hydrique, humidité du sol et stress thermique de chaque site dans une seule liste.',
    welcomeMsg3: 'Touchez un site pour ouvrir ses données d’eau.',
    welcomeMsg4: 'Choisissez les mesures à afficher avec Modifier la vue.',
    waterBalance: 'Bilan\nhydrique',
    soilMoisture: 'Humidité\ndu sol',
    heatStress: 'Total des heures\nde stress thermique',
  },
};
