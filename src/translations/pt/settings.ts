// The alert-subscription prompt of the settings tab.
export default {
  alertsModal: {
    allow: 'Permitir que a',
    brand: 'Quillfen Mobile',
    alertSubscription:
      'inscreva este dispositivo nos alertas de Alteração do estado do dispositivo e de Dispositivo instalado - É preciso criar uma parcela?',
    enable: 'Ativar',
    disable: 'Desativar',
    moreAlerts: 'Para mais subscrições de alertas, vá ao separador Ajustes',
  },
};
