// Texts shared by several areas.
export default {
  backendText: {
    emailNotFound: 'Nie znaleziono adresu e-mail',
    invalidCredentials: 'Nieprawidłowe dane logowania',
  },
};
