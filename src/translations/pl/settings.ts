// Texts of the settings tab's own pieces.
export default {
  alertsModal: {
    allow: 'Zezwól',
    brand: 'Quillfen Mobile',
    alertSubscription:
      'aby subskrybować na tym urządzeniu alerty „Zmiana stanu urządzenia” i „Urządzenie zainstalowane – wymagane utworzenie działki”',
    enable: 'Włącz',
    disable: 'Wyłącz',
    moreAlerts: 'Więcej subskrypcji alertów znajdziesz na karcie Ustawienia',
  },
};
