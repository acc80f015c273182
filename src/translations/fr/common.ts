// Texts shared by several areas.
export default {
  backendText: {
    emailNotFound: 'Adresse e-mail introuvable',
    invalidCredentials: 'Identifiants non valides',
  },
};
