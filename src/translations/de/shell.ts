// Texts of the app shell: tab bar, the update notice, the loading screen.
export default {
  TabBarText: {
    list: 'Liste',
    map: 'Karte',
    settings: 'Optionen',
    analytics: 'Analysen',
    alerts: 'Alarme',
    help: 'Hilfe',
  },
  ForceUpdate: {
    title: 'Update verfügbar',
    message: 'Eine neue Version der App ist verfügbar. Bitte aktualisieren Sie.',
    button: 'Jetzt aktualisieren',
  },
  Shell: {
    loading: 'Wird geladen',
    back: 'Zurück',
    openMenu: 'Menü öffnen',
    close: 'Schließen',
    info: 'Weitere Informationen',
    download: 'Herunterladen',
    filter: 'Filtern',
    moveUp: 'Nach oben',
    moveDown: 'Nach unten',
  },
};
