export {
  INITIAL_STATE as AUTH_INITIAL_STATE,
  AuthActions,
  type AuthError,
  authReducer,
  type AuthState,
  AuthTypes,
  type SignedInUser,
} from './authSlice';
export {
  INITIAL_STATE as PASSWORD_INITIAL_STATE,
  PasswordActions,
  passwordReducer,
  type PasswordState,
  PasswordType,
  PasswordTypes,
} from './passwordSlice';

/** Watchers of the sign-in road for the root worker table (filled in with the workers). */
export const authWatchers: readonly unknown[] = [];
