// Texts shared by several areas. Each top-level group lives in exactly one area file.
export default {
  backendText: {
    emailNotFound: 'Email not found',
    invalidCredentials: 'Invalid credentials',
  },
};
