// Analytics tab and its empty view.
export default {
  analytics: {
    title: 'Analityka',
    beta: 'Beta',
    allDashboards: 'Wszystkie pulpity',
    infoModalTitle: 'Analityka',
    summary: 'Podsumowanie',
    infoModalSubtitle: 'Pulpity Twojej organizacji przygotowane na telefon.',
    infoModal:
      'Wybierz pulpit z listy, aby go wyświetlić. Obróć telefon poziomo, aby zobaczyć szerszy widok; podczas przewijania w dół filtry się chowają, a podczas przewijania w górę wracają.\n\nNa liście są pulpity, które Twoja organizacja i zespół udostępniły w wersji mobilnej.',
  },
  DashboardScreen: {
    oops: 'Ups!',
    noDashboardFound: 'Dla tej organizacji nie udostępniono jeszcze żadnych pulpitów.',
  },
};
