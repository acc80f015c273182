// Texts shared by several areas.
export default {
  backendText: {
    emailNotFound: 'E-Mail-Adresse nicht gefunden',
    invalidCredentials: 'Ungültige Anmeldedaten',
  },
};
