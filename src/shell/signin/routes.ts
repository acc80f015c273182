// The screens off the everyday sign-in road (a forgotten password, new terms to accept). The route
// tables load this file on demand, so none of it is in the first script.
export { CreateNewPasswordScreen } from './screens/CreateNewPasswordScreen';
export { EnterVerificationCodeScreen } from './screens/EnterVerificationCodeScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { TermsOfServiceScreen } from './screens/TermsOfServiceScreen';
