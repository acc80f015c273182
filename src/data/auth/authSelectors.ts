import type { AuthState } from './authSlice';
import type { PasswordState } from './passwordSlice';

interface WithAuth {
  auth: AuthState;
}
interface WithPassword {
  password: PasswordState;
}

/** The whole sign-in slice, for the screens that wait for a request of it to end. */
export const selectAuthState = (root: WithAuth) => root.auth;
export const selectIsInternetAvailable = (root: WithAuth) => root.auth.isInternetAvailable;
export const selectSignedInUserId = (root: WithAuth) => root.auth.user?.user_id;

/** The whole password slice, for the screens that wait for a request of it to end. */
export const selectPasswordState = (root: WithPassword) => root.password;
export const selectPasswordError = (root: WithPassword) => root.password.error;
