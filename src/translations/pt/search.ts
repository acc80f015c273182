// The site search and the water texts of the screens around the map.
export default {
  search: {
    searchPlaceholder: 'Pesquisar',
    searchText: 'O que procura?',
    noResultsFound: 'Nenhum resultado encontrado',
    clear: 'Limpar',
  },
  WaterSitesScreen: {
    close: 'Fechar',
    irrigationReplaceET: 'Rega para\nrepor a ETc',
    irrigationRuntime: 'Duração da\núltima rega',
    proximityToRefill: 'Proximidade ao limiar de recarga',
    currentlyIrrigating: 'A regar\nagora',
    noSeasonsFound: 'Nenhuma época encontrada',
    noSitesFound: 'Nenhuma parcela encontrada',
    welcomeTitle: 'Bem-vindo à Água',
    welcomeMsg1: 'Veja num relance quanta água precisam as suas culturas.',
    welcomeMsg2:
      'Balanço hídrico, humidade do solo e stress térmico de todas as parcelas numa só lista.',
    welcomeMsg3: 'Toque numa parcela para abrir os dados de água.',
    welcomeMsg4: 'Escolha as medições que quer ver com Editar vista.',
    waterBalance: 'Balanço\nhídrico',
    soilMoisture: 'Humidade\ndo solo',
    heatStress: 'Total de horas de\nstress térmico',
  },
};
