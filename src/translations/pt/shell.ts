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
    close: 'Fechar',
    info: 'Mais informações',
    download: 'Transferir',
    filter: 'Filtrar',
    moveUp: 'Mover para cima',
    moveDown: 'Mover para baixo',
  },
};
