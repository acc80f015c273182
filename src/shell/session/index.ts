export { logOut, type LogOutOptions } from './logOut';
export { createSessionGuard, type SessionGuardDeps } from './sessionGuard';
