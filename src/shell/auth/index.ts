export { authWatchers, passwordWatchers } from './authWatchers';
export {
  adaptSignedInUser,
  loginUser,
  requestChangePassword,
  requestTempPassword,
  sendByEmail,
} from './authWorkers';
export { ACCEPT_EULA_ERROR, EulaService, NO_INTERNET_ERROR } from './EulaService';
export { translateBackendMessage } from './translateBackendMessage';
