export { HeaderTermsForgetPass, TopHeaderPasswordScreen } from './components/BackArrowHeader';
export { RenderTermsAndConditionPage } from './components/RenderTermsAndConditionPage';
export { CreateNewPasswordScreen } from './screens/CreateNewPasswordScreen';
export { EnterVerificationCodeScreen } from './screens/EnterVerificationCodeScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { GetStartedScreen } from './screens/GetStartedScreen';
export { SignInScreen } from './screens/SignInScreen';
export { TermsOfServiceScreen } from './screens/TermsOfServiceScreen';
export { SIGN_IN_IDS } from './testIds';
