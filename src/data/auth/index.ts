export {
  selectAuthState,
  selectIsInternetAvailable,
  selectPasswordError,
  selectPasswordState,
  selectSignedInUserId,
} from './authSelectors';
export {
  INITIAL_STATE as AUTH_INITIAL_STATE,
  AuthActions,
  type AuthError,
  authReducer,
  type AuthState,
  AuthTypes,
  type LoginRequestAction,
  type SignedInUser,
} from './authSlice';
export {
  type ChangePasswordRequestAction,
  INITIAL_STATE as PASSWORD_INITIAL_STATE,
  PasswordActions,
  passwordReducer,
  type PasswordState,
  PasswordType,
  PasswordTypes,
  SEND_TERMS_ERROR_TEXT,
  type TempPasswordRequestAction,
} from './passwordSlice';
