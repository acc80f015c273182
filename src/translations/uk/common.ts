// Texts shared by several areas.
export default {
  backendText: {
    emailNotFound: 'Електронну адресу не знайдено',
    invalidCredentials: 'Неправильні облікові дані',
  },
};
