// The site search and the water texts of the screens around the map.
export default {
  search: {
    searchPlaceholder: 'Buscar',
    searchText: '¿Qué estás buscando?',
    noResultsFound: 'No se encontraron resultados',
    clear: 'Borrar',
  },
  WaterSitesScreen: {
    close: 'Cerrar',
    irrigationReplaceET: 'Riego para\nreponer ETc',
    irrigationRuntime: 'Duración del\núltimo riego',
    proximityToRefill: 'Proximidad al umbral\nde recarga',
    currentlyIrrigating: 'Regando\nahora',
    noSeasonsFound: 'No se encontraron temporadas',
    noSitesFound: 'No se encontraron sitios',
    welcomeTitle: 'Bienvenido a Agua',
    welcomeMsg1: 'Mira de un vistazo cuánta agua necesitan tus cultivos.',
    welcomeMsg2:
      'Balance hídrico, humedad del suelo y estrés térmico de todos tus sitios en una sola lista.',
    welcomeMsg3: 'Toca un sitio para abrir sus datos de agua.',
    welcomeMsg4: 'Elige las mediciones que quieres ver con Editar vista.',
    waterBalance: 'Balance\nhídrico',
    soilMoisture: 'Humedad\ndel suelo',
    heatStress: 'Horas totales de\nestrés térmico',
  },
};
