// The app shell: tab bar, the update notice and the loading screen.
export default {
  TabBarText: {
    list: 'lista',
    map: 'Mapa',
    settings: 'ajustes',
    analytics: 'análises',
    alerts: 'alertas',
    help: 'ajuda',
  },
  ForceUpdate: {
    title: 'Atualização disponível',
    message: 'Está disponível uma nova versão da aplicação. Atualize-a, por favor.',
    button: 'Atualizar agora',
  },
  Shell: {
    loading: 'A carregar',
    back: 'Voltar',
    openMenu: 'Abrir menu',
  },
};
