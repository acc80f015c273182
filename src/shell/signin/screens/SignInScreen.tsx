/*
 * Collects the credentials, sends the login request and runs the steps that follow it in two
 * stages. A submit passes the startOnce guard, arms a wait on the auth slice and then dispatches
 * the request. When that request ends, a failure marks the password field, while a success keeps
 * the user in a ref and starts the signed-in chain. The chain is handed a second wait, on the
 * default organisation, whose end takes the user from the ref and finishes the chain.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, type TextInput, View } from 'react-native';

import { AuthActions, selectAuthState, type SignedInUser } from '@/data/auth';
import { selectCurrentMapRegion } from '@/data/location';
import { selectGlobalOrgState, selectSitesEnabled } from '@/data/shared';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { NAVIGATION } from '@/foundation/constants';
import { isIOS } from '@/foundation/device';
import { ENVConfig } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import type { LoginStackParamList } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { connectivity } from '@/platform/connectivity';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import { EulaService } from '@/shell/auth';
import { replaceRootWithLogin, replaceRootWithPrivate } from '@/shell/navigation';

import { PhoneTokenService } from '../../featureParts';
import { switchBackEnd } from '../backEndSwitch';
import { APIDropdown } from '../components/APIDropdown';
import { FieldIconButton, FormField, ShowPasswordButton } from '../components/FormField';
import { PasswordFormFrame } from '../components/PasswordFormFrame';
import { PrimaryButton } from '../components/PrimaryButton';
import { newUserRequestLink, SUPPORT_EMAIL_ADDRESS } from '../contactSettings';
import { startOnce } from '../requestGuards';
import { isVerifiedEmail } from '../rules';
import { continueAfterDefaultOrg, type SignInChainDeps, startSignedInChain } from '../signInChain';
import { createFormStyles } from '../styles/formStyles';
import { createSignInStyles } from '../styles/signInStyles';
import { SIGN_IN_IDS } from '../testIds';
import { requestFailed, useRequestEnd } from '../useRequestEnd';

const form = createFormStyles();
const styles = createSignInStyles();

const EMAIL_MAX_LENGTH = 50;
const PASSWORD_MAX_LENGTH = 20;

function ContactSection() {
  const sendMailtoQuillfenSupport = () => {
    openURL(newUserRequestLink()).catch((error: unknown) =>
      log.error('Could not open the mail composer', error),
    );
  };
  return (
    <View style={styles.contact}>
      <Text style={styles.contactLine} {...testProps(SIGN_IN_IDS.signIn.noAccount)}>
        {t('SignInScreen.noAccount')}
      </Text>
      <Text style={styles.contactLine} {...testProps(SIGN_IN_IDS.signIn.supportEmail)}>
        {t('SignInScreen.check')}{' '}
        <Text
          style={styles.contactLink}
          onPress={sendMailtoQuillfenSupport}
          accessibilityRole="link"
        >
          {SUPPORT_EMAIL_ADDRESS}
        </Text>
      </Text>
    </View>
  );
}

/** The e-mail and password form, and the road from a successful sign-in to the private screens. */
export function SignInScreen() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const route = useRoute<RouteProp<LoginStackParamList, 'SignInScreen'>>();
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuthState);
  const globalOrg = useAppSelector(selectGlobalOrgState);
  const isSitesEnabled = useAppSelector(selectSitesEnabled);
  const currentRegion = useAppSelector(selectCurrentMapRegion);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [validEmail, setValidEmail] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Shown until the next sign-in is asked.
  const [sessionEnded, setSessionEnded] = useState(route.params?.sessionEnded === true);
  // Stands beside isLoading because a ref changes at once, whereas state waits for the next
  // render. Two taps handled by the same render would both see isLoading as false; the ref stops
  // the second.
  const loading = useRef(false);
  const signedInUser = useRef<SignedInUser | null>(null);
  const passwordInput = useRef<TextInput>(null);

  // Runs on mounting and records the current connectivity in the auth state, where the sign-in
  // guard reads it. It is a single query, not a subscription, so later changes are not noticed
  // here. A failed query is logged and leaves the state as it was.
  useEffect(() => {
    connectivity
      .fetch()
      .then(({ isConnected }) => dispatch(AuthActions.changeInternetStatus(isConnected)))
      .catch((error: unknown) => log.error('Connectivity query failed', error));
  }, [dispatch]);

  // Gives the organisation state the shape useRequestEnd watches, with a fetching flag. The flag
  // is false while there is no organisation state, and the memo keeps the same object until that
  // state changes.
  const defaultOrg = useMemo(
    () => ({ fetching: globalOrg?.defaultOrgFetching === true, globalOrg }),
    [globalOrg],
  );
  const awaitDefaultOrg = useRequestEnd(defaultOrg, ({ globalOrg: loaded }) => {
    const user = signedInUser.current;
    if (!user) return;
    // Emptied before continuing, so a further end of an organisation request finds no user and
    // returns above instead of running the second stage twice.
    signedInUser.current = null;
    continueAfterDefaultOrg(chainDeps(), user, {
      orgId: loaded?.organization?.id,
      teamId: loaded?.team?.id,
      isSitesEnabled,
    }).catch((error: unknown) => log.error('Finishing the sign-in failed', error));
  });

  // A function and not a plain object because the two depend on each other: the chain needs
  // awaitDefaultOrg, and the callback of awaitDefaultOrg needs these dependencies. By the time
  // that callback runs, this constant has been set.
  const chainDeps = (): SignInChainDeps => ({
    dispatch,
    onDefaultOrgRequested: awaitDefaultOrg,
    updatePhoneToken: (force) => PhoneTokenService.updatePhoneToken(force),
    getEulaStatus: (force) => EulaService.getEulaStatus(force),
    openPrivate: (screen) => replaceRootWithPrivate(navigation, screen),
    clearForm: () => {
      setEmail('');
      setPassword('');
      setValidEmail(false);
    },
  });

  // Releases the guard and the spinner for both outcomes, so the form can be submitted again. The
  // reason for a failure is not looked at: a 401, a 500 and a lost connection all set the same
  // password error.
  const beginLogin = useRequestEnd(auth, (slice) => {
    loading.current = false;
    setIsLoading(false);
    if (requestFailed(slice)) {
      setPasswordError(true);
      return;
    }
    signedInUser.current = slice.user;
    startSignedInChain(chainDeps(), slice.user, currentRegion).catch((error: unknown) =>
      log.error('Signing in failed', error),
    );
  });

  const signInCalled = () => {
    // startOnce refuses while a request runs or without internet. It also has to set the loading
    // ref, since nothing in this component sets it to true.
    if (!startOnce(loading, auth.isInternetAvailable)) return;
    setSessionEnded(false);
    setPasswordError(false);
    setIsLoading(true);
    // Armed before the dispatch, so the wait is in place when the auth slice begins to change.
    beginLogin();
    dispatch(AuthActions.loginRequest(email, password));
  };

  // The recognised flag affects the frame and the icon; it is no condition for signing in.
  const changeEmailText = (text: string) => {
    setEmail(text);
    setValidEmail(isVerifiedEmail(text));
  };

  // Trimming serves this check alone. Two blanks give a length of 0 and disable the button, but
  // the return key calls signInCalled without looking here.
  const canSubmit = email.trim().length > 0 && password.trim().length > 0;

  // The e-mail accessory changes its role: with a recognised address it is a check mark without a
  // press handler, with other text it clears the field through changeEmailText so that the flag
  // follows, and with an empty field it is absent. The back-end dropdown is drawn outside
  // production.
  return (
    <PasswordFormFrame
      ids={SIGN_IN_IDS.signIn}
      onBack={() => replaceRootWithLogin(navigation, NAVIGATION.GET_STARTED)}
      header={<AppImage source={Images.logo} style={styles.logo} />}
      title={t('SignInScreen.SignIn')}
      description={t('SignInScreen.desc')}
    >
      {sessionEnded ? (
        <Text
          style={styles.sessionEnded}
          accessibilityRole="alert"
          {...testProps(SIGN_IN_IDS.signIn.sessionEnded)}
        >
          {t('SignInScreen.sessionEnded')}
        </Text>
      ) : null}

      <FormField
        testID={SIGN_IN_IDS.signIn.email}
        value={email}
        onChangeText={changeEmailText}
        placeholder={t('SignInScreen.email')}
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        frame={validEmail ? 'success' : 'plain'}
        accessory={
          email.length > 0 ? (
            <FieldIconButton
              testID={SIGN_IN_IDS.signIn.clearEmail}
              image={validEmail ? Images.greenCheck : Images.close}
              label={t('SignInScreen.clearEmail')}
              onPress={validEmail ? undefined : () => changeEmailText('')}
            />
          ) : null
        }
      />
      <FormField
        ref={passwordInput}
        testID={SIGN_IN_IDS.signIn.password}
        value={password}
        onChangeText={setPassword}
        placeholder={t('SignInScreen.password')}
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry={!passwordShown}
        autoCapitalize="none"
        autoComplete="current-password"
        returnKeyType="done"
        onSubmitEditing={signInCalled}
        frame={passwordError ? 'error' : 'plain'}
        accessory={
          <ShowPasswordButton
            testID={SIGN_IN_IDS.signIn.showPassword}
            shown={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
          />
        }
      />
      {passwordError ? (
        <Text style={styles.wrongPassword} {...testProps(SIGN_IN_IDS.signIn.wrongPassword)}>
          {t('SignInScreen.wrongPassword')}
        </Text>
      ) : null}

      {ENVConfig.isProduction() ? null : (
        <APIDropdown
          urls={ENVConfig.getAllAPIURLs()}
          initialIndex={ENVConfig.APIURLIndex}
          onChoose={(index) => void switchBackEnd(index)}
        />
      )}

      <Text
        style={[form.link, styles.forgotRow]}
        onPress={() => navigation.navigate(NAVIGATION.FORGOT_PASSWORD)}
        accessibilityRole="link"
        {...testProps(SIGN_IN_IDS.signIn.forgotPassword)}
      >
        {t('SignInScreen.forgotPassword')}
      </Text>

      <PrimaryButton
        testID={SIGN_IN_IDS.signIn.signIn}
        labelTestID={SIGN_IN_IDS.signIn.signInText}
        label={t('SignInScreen.signIn')}
        onPress={signInCalled}
        disabled={!canSubmit}
        loading={isLoading}
        style={form.button}
      />

      {isIOS() ? null : <ContactSection />}
    </PasswordFormFrame>
  );
}
