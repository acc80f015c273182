// Texts shared by several areas.
export default {
  backendText: {
    emailNotFound: 'Não encontrámos esse e-mail',
    invalidCredentials: 'Credenciais inválidas',
  },
};
