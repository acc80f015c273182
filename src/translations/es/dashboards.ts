// Analytics tab and its empty view.
export default {
  analytics: {
    title: 'Análisis',
    beta: 'Beta',
    allDashboards: 'Todos los paneles',
    infoModalTitle: 'Análisis',
    summary: 'Resumen',
    infoModalSubtitle: 'Los paneles de tu organización, pensados para el móvil.',
    infoModal:
      'Elige un panel de la lista para verlo. Gira el teléfono para verlo más ancho; al desplazarte hacia abajo los filtros se apartan y al subir vuelven. La lista reúne los paneles que tu organización y tu equipo han puesto a disposición en el móvil.',
  },
  DashboardScreen: {
    oops: '¡Vaya!',
    noDashboardFound: 'Esta organización todavía no tiene paneles disponibles.',
  },
};
