// The app shell: tab bar, the update notice and the loading screen.
export default {
  TabBarText: {
    list: 'liste',
    map: 'Carte',
    settings: 'réglages',
    analytics: 'analyses',
    alerts: 'alertes',
    help: 'aide',
  },
  ForceUpdate: {
    title: 'Mise à jour disponible',
    message: 'Une nouvelle version de l’application est disponible. Merci de la mettre à jour.',
    button: 'Mettre à jour',
  },
  Shell: {
    loading: 'Chargement',
    back: 'Retour',
    openMenu: 'Ouvrir le menu',
    close: 'Fermer',
    info: 'Plus d’informations',
    download: 'Télécharger',
    filter: 'Filtrer',
    moveUp: 'Monter',
    moveDown: 'Descendre',
  },
};
