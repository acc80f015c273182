export { hasInternet, hasSession } from './session';
