/*
 * Defines the stack a signed-out user moves through, starting at the get-started screen. That
 * screen and the sign-in form are imported directly and arrive with this module, while the
 * password-recovery screens load from a further import when needed.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NAVIGATION } from '@/foundation/constants';
import type { LoginStackParamList } from '@/foundation/navigation';
import { lazyScreen } from '@/foundation/widgets';
import { GetStartedScreen, SignInScreen } from '@/shell/signin';

import { stackOptions } from './stackOptions';

// The signed-out road in a chunk of its own: the signed-in navigators, their lists and their
// stores' screens do not hold back the first sign-in screen.
const signIn = () => import('@/shell/signin/routes');
/**
 * The three lazy screens share one import() target. The module system loads it once, so after the
 * first of them has loaded the others find their code present.
 */
const ForgotPasswordScreen = lazyScreen(() => signIn().then((m) => m.ForgotPasswordScreen));
const EnterVerificationCodeScreen = lazyScreen(() =>
  signIn().then((m) => m.EnterVerificationCodeScreen),
);
const CreateNewPasswordScreen = lazyScreen(() => signIn().then((m) => m.CreateNewPasswordScreen));

/**
 * Created at module level so the navigator keeps one identity; made during render, it would
 * remount its screens each time.
 */
const LoginStack = createStackNavigator<LoginStackParamList>();

export function LoginScreens() {
  return (
    <LoginStack.Navigator initialRouteName={NAVIGATION.GET_STARTED} screenOptions={stackOptions}>
      <LoginStack.Screen name="GetStarted" component={GetStartedScreen} />
      <LoginStack.Screen name="SignInScreen" component={SignInScreen} />
      <LoginStack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <LoginStack.Screen name="EnterVerificationCode" component={EnterVerificationCodeScreen} />
      <LoginStack.Screen name="CreateNewPassword" component={CreateNewPasswordScreen} />
    </LoginStack.Navigator>
  );
}
