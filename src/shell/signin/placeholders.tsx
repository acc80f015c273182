// Screens of the sign-in road, drawn as placeholders until the road itself is built.
import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { EULA_VERSION, NAVIGATION } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';

import { EulaService } from '../auth/EulaService';
import type { LoginStackParamList, PrivateStackParamList } from '../navigation/routes';
import { PlaceholderAction, PlaceholderScreen } from '../placeholders/PlaceholderScreen';

/**
 * The back control is hidden here, and the one action moves on by pushing the sign-in route. The
 * title and the button label use the same translation key, with English text as fallback.
 */
export function GetStartedScreen() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  return (
    <PlaceholderScreen
      title={t('GetStarted.getStarted', { defaultValue: 'Get Started' })}
      testID="gettingStartedScreen"
      showBack={false}
    >
      <PlaceholderAction
        label={t('GetStarted.getStarted', { defaultValue: 'Get Started' })}
        onPress={() => navigation.navigate(NAVIGATION.SIGN_IN)}
        testID="gettingStartedButton"
      />
    </PlaceholderScreen>
  );
}

/**
 * Only a title and a test ID are passed, so whether a back control shows is left to
 * PlaceholderScreen's own default.
 */
export function SignInScreen() {
  return (
    <PlaceholderScreen
      title={t('SignInScreen.SignIn', { defaultValue: 'Sign In' })}
      testID="SI-SignInScreen"
    />
  );
}

export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Forgot password" testID="FP-ForgotPasswordScreen" />;
}

export function EnterVerificationCodeScreen() {
  return <PlaceholderScreen title="Temporary password" testID="EVC-Screen" />;
}

export function CreateNewPasswordScreen() {
  return <PlaceholderScreen title="New password" testID="CNP-Screen" />;
}

/** The terms: read from settings, or agreed to at the end of the first-use road. */
export function TermsOfServiceScreen() {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  // The params can be absent, so they are read with optional chaining below; without them the
  // screen counts as the first-use case and offers Agree.
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'TermsOfService'>>();
  const agree = async () => {
    try {
      // Acceptance comes first: if it rejects, neither the walkthrough record nor the move to the
      // tab bar happens, and the user stays here to try again.
      await EulaService.acceptEula();
      const userId = await StorageService.getUserID();
      // The record is kept per user and carries EULA_VERSION. With no user ID it is skipped, yet
      // navigation still goes ahead.
      if (userId) await StorageService.setWalkthroughComplete(userId, EULA_VERSION);
      // Replacing takes the terms out of the stack, so going back from the tab bar does not return
      // to them.
      navigation.dispatch(StackActions.replace(NAVIGATION.TAB_BAR));
    } catch (error) {
      // The press handler discards the promise with void, so a failure has to be caught here or it
      // would surface as an unhandled rejection.
      log.error('Accepting the terms failed', error);
    }
  };
  return (
    <PlaceholderScreen
      title={t('TermsOfService.title', { defaultValue: 'Terms of Service' })}
      testID="TOS-TermsOfServiceScreen"
      showBack={params?.isFromSettings === true}
    >
      {params?.isFromSettings ? null : (
        <PlaceholderAction label="Agree" onPress={() => void agree()} testID="TOS-AgreeBtn" />
      )}
    </PlaceholderScreen>
  );
}
