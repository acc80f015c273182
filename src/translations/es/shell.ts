// The app shell: tab bar, the update notice and the loading screen.
export default {
  TabBarText: {
    list: 'lista',
    map: 'Mapa',
    settings: 'ajustes',
    analytics: 'análisis',
    alerts: 'alertas',
    help: 'ayuda',
  },
  ForceUpdate: {
    title: 'Actualización disponible',
    message: 'Hay una nueva versión de la aplicación. Actualízala, por favor.',
    button: 'Actualizar ahora',
  },
  Shell: {
    loading: 'Cargando',
    back: 'Atrás',
    openMenu: 'Abrir menú',
    close: 'Cerrar',
    info: 'Más información',
    download: 'Descargar',
    filter: 'Filtrar',
    moveUp: 'Subir',
    moveDown: 'Bajar',
  },
};
