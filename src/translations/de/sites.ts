// Naming locations, sites and their devices.
export default {
  NameLocation: {
    id: 'Geräte-ID',
    untitled: 'Unbenannt',
    cancel: 'Abbrechen',
    done: 'Speichern',
    nameLocation: 'Messstelle benennen',
    desc: 'Geben Sie Ihrem Gerät einen Namen, um seine Daten freizuschalten. Das Gerät erfasst und speichert Daten ab der Installation. Möchten Sie es umbenennen, melden Sie sich in unserer Web-App an oder wenden Sie sich an',
    deployed: 'Erstmals installiert',
    location: 'Messstelle',
    success: 'Neuer Name der Messstelle gespeichert.',
  },
};
