// The first-use walkthrough: its start page and the pop-ups of its steps.
export default {
  WalkThroughScreen: {
    quillfenTour: 'Recorrido por Quillfen',
    firstTime:
      'Te damos la bienvenida a Quillfen Mobile. Te enseñamos lo más importante para que empieces con buen pie.',
    startTour: 'Empezar recorrido',
    skip: 'Omitir',
    ViewInMap: 'Ver en el mapa',
    MapDesc:
      'Mira todas tus ubicaciones en el mapa, coloreadas según la medición que elijas arriba.',
    greatGotIt: '¡Genial, entendido!',
    TapInfo: 'Toca para saber más',
    TapDesc:
      'Toca un marcador para ver el nombre de la ubicación y su última sincronización, y abre sus detalles.',
    TapInfoButton: 'Entendido',
    manageLoc: 'Gestionar ubicaciones',
    ManageLocationDesc:
      'La lista muestra todas las ubicaciones con sus condiciones actuales. Cambia de categoría arriba.',
    ManageLocButton: 'Siguiente',
    ViewActivity: 'Ver actividad',
    ActivityDesc: 'Alterna entre las condiciones actuales y el historial diario con la previsión.',
    ActivityButton: 'Siguiente',
    DetailsHeader: 'Detalles de la ubicación',
    LocationDesc:
      'Toca una ubicación para abrir sus detalles: condiciones, historial, previsión y más.',
    NextButton: 'Siguiente',
    Point: 'Punto',
    PointDesc: 'Toca aquí para saber más.',
    GotIt: 'Entendido',
    Dropdown: 'Detalles diarios',
    SendTestAlertDesc:
      'Aquí llegan tus alertas. Usa el menú para enviarte una alerta de prueba por notificación, SMS o llamada.',
    SendTestAlertTitle: 'Alerta de prueba',
    DropDownScreenDesc: 'Toca un día para abrirlo y ver sus lecturas por horas.',
    FinishTour: 'Terminar',
    prev: 'Ant.',
    next: 'Sig.',
    manageSites: 'Gestionar sitios',
    ManageSiteDesc:
      'La lista muestra todos los sitios con sus condiciones actuales. Cambia de categoría arriba.',
    DetailsSiteHeader: 'Detalles del sitio',
    SiteDesc: 'Toca un sitio para abrir sus detalles: condiciones, historial, previsión y más.',
    MapDescSites:
      'Mira todos tus sitios en el mapa, coloreados según la medición que elijas arriba.',
    TapDescSites:
      'Toca un marcador para ver el nombre del sitio y su última sincronización, y abre sus detalles.',
    orgSelectionTitle: 'Ver datos del equipo',
    orgSelectionDesc:
      'Elige un equipo en Ajustes para ver los datos de sus sitios en toda la aplicación.',
  },
};
