// Texts of the settings tab's own pieces.
export default {
  alertsModal: {
    allow: 'Erlauben',
    brand: 'Quillfen Mobile',
    alertSubscription:
      'um dieses Gerät für die Warnungen „Gerätestatus geändert“ und „Gerät installiert – Standort anlegen“ anzumelden',
    enable: 'Aktivieren',
    disable: 'Deaktivieren',
    moreAlerts: 'Weitere Warnungen können Sie im Tab Optionen abonnieren',
  },
};
