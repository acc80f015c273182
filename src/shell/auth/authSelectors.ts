/*
 * Reads the connectivity flag from the `auth` slice of the state.
 */
import type { AuthState } from './authSlice';

interface WithAuth {
  auth: AuthState;
}

export const selectIsInternetAvailable = (root: WithAuth) => root.auth.isInternetAvailable;
