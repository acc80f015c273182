// The alert-subscription prompt of the settings tab.
export default {
  alertsModal: {
    allow: 'Autoriser',
    brand: 'Quillfen Mobile',
    alertSubscription:
      'à abonner cet appareil aux alertes Changement d’état de l’appareil et Appareil installé - Site à créer',
    enable: 'Activer',
    disable: 'Désactiver',
    moreAlerts: 'Pour d’autres abonnements aux alertes, allez dans l’onglet Réglages',
  },
};
