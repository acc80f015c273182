export {
  CreateNewPasswordScreen,
  EnterVerificationCodeScreen,
  ForgotPasswordScreen,
  GetStartedScreen,
  SignInScreen,
  TermsOfServiceScreen,
} from './placeholders';
