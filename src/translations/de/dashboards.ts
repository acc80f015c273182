// Analytics tab and its empty view.
export default {
  analytics: {
    title: 'Analysen',
    beta: 'Beta',
    allDashboards: 'Alle Dashboards',
    infoModalTitle: 'Analysen',
    summary: 'Übersicht',
    infoModalSubtitle: 'Dashboards Ihrer Organisation, gemacht fürs Telefon.',
    infoModal:
      'Wählen Sie ein Dashboard aus der Liste, um es anzusehen. Drehen Sie das Telefon quer für eine breitere Ansicht; beim Herunterscrollen treten die Filter zur Seite, beim Hochscrollen kehren sie zurück.\n\nDie Liste enthält die Dashboards, die Ihre Organisation und Ihr Team für die mobile Nutzung freigegeben haben.',
  },
  DashboardScreen: {
    oops: 'Hoppla!',
    noDashboardFound: 'Für diese Organisation wurden noch keine Dashboards freigegeben.',
  },
};
