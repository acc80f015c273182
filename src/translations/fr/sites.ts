// Naming locations and their devices.
export default {
  NameLocation: {
    id: 'ID de l’appareil',
    untitled: 'Sans nom',
    cancel: 'Annuler',
    done: 'Enregistrer',
    nameLocation: 'Nommer l’emplacement',
    desc: 'Donnez un nom à votre appareil pour accéder à ses données. L’appareil collecte et enregistre des données dès son installation. Pour le renommer, connectez-vous à notre application web ou écrivez à',
    deployed: 'Première installation',
    location: 'Emplacement',
    success: 'Nom de l’emplacement enregistré.',
  },
};
