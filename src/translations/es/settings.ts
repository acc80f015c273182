// The alert-subscription prompt of the settings tab.
export default {
  alertsModal: {
    allow: '¿Permitir que',
    brand: 'Quillfen Mobile',
    alertSubscription:
      'suscriba este dispositivo a las alertas de Cambio de estado del dispositivo y de Dispositivo instalado: hay que crear un sitio?',
    enable: 'Activar',
    disable: 'Desactivar',
    moreAlerts: 'Para más suscripciones de alertas, ve a la pestaña Ajustes',
  },
};
