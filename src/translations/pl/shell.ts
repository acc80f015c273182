// Texts of the app shell: tab bar, the update notice, the loading screen.
export default {
  TabBarText: {
    list: 'Lista',
    map: 'Mapa',
    settings: 'Opcje',
    analytics: 'Analityka',
    alerts: 'Alerty',
    help: 'Pomoc',
  },
  ForceUpdate: {
    title: 'Dostępna aktualizacja',
    message: 'Dostępna jest nowa wersja aplikacji. Zaktualizuj ją.',
    button: 'Aktualizuj teraz',
  },
  Shell: {
    loading: 'Ładowanie',
    back: 'Wstecz',
    openMenu: 'Otwórz menu',
    close: 'Zamknij',
    info: 'Więcej informacji',
    download: 'Pobierz',
    filter: 'Filtruj',
    moveUp: 'Przesuń w górę',
    moveDown: 'Przesuń w dół',
  },
};
