// Analytics tab and its empty view.
export default {
  analytics: {
    title: 'Analytics',
    beta: 'Beta',
    allDashboards: 'Todos os painéis',
    infoModalTitle: 'Análises',
    summary: 'Resumo',
    infoModalSubtitle: 'Os painéis da sua organização, feitos para o telemóvel.',
    infoModal:
      'Escolha um painel da lista para o ver. Rode o telemóvel para uma vista mais larga; ao deslizar para baixo os filtros afastam-se e ao deslizar para cima voltam. A lista reúne os painéis que a sua organização e a sua equipa disponibilizaram no telemóvel.',
  },
  DashboardScreen: {
    oops: 'Ups!',
    noDashboardFound: 'Esta organização ainda não tem painéis disponíveis.',
  },
};
