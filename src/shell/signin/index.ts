export { HeaderTermsForgetPass, TopHeaderPasswordScreen } from './components/BackArrowHeader';
export { RenderTermsAndConditionPage } from './components/RenderTermsAndConditionPage';
export { GetStartedScreen } from './screens/GetStartedScreen';
export { SignInScreen } from './screens/SignInScreen';
export { SIGN_IN_IDS } from './testIds';
