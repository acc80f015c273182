// Texts shared by several areas.
export default {
  backendText: {
    emailNotFound: 'No encontramos ese correo electrónico',
    invalidCredentials: 'Credenciales no válidas',
  },
};
