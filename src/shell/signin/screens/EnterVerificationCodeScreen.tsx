/*
 * Signs the user in with a mailed temporary password and hands over to the new-password screen, or
 * has another mail sent. The two actions run on separate paths: signing in awaits TemporarySession
 * directly, while a resend is dispatched to the password slice and its end is noticed by
 * useRequestEnd. Both report failures on the same error line. The session opened here lives in
 * TemporarySession, outside the component, and must survive the move to the next screen but not
 * the user leaving this one.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { PasswordActions, selectIsInternetAvailable, selectPasswordState } from '@/data/auth';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { NAVIGATION } from '@/foundation/constants';
import { currentLanguageInternational, t } from '@/foundation/i18n';
import type { LoginStackParamList } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import { TickView } from '@/foundation/widgets';
import { log } from '@/platform/log';
import { translateBackendMessage } from '@/shell/auth';

import { FormField, ShowPasswordButton } from '../components/FormField';
import { PasswordFormFrame } from '../components/PasswordFormFrame';
import { PrimaryButton } from '../components/PrimaryButton';
import { startOnce, useTemporarySessionScreen } from '../requestGuards';
import { isTempPasswordLongEnough } from '../rules';
import { createFormStyles } from '../styles/formStyles';
import { createPasswordStyles } from '../styles/passwordStyles';
import { TemporarySession } from '../temporarySession';
import { SIGN_IN_IDS } from '../testIds';
import { failureText, requestFailed, useRequestEnd } from '../useRequestEnd';

const form = createFormStyles();
const styles = createPasswordStyles();

/**
 * Limits typing only; the lower bound is tested by isTempPasswordLongEnough.
 */
const TEMP_PASSWORD_MAX_LENGTH = 20;

/** Signs in with the e-mailed temporary password, or asks for another mail. */
export function EnterVerificationCodeScreen() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { params } = useRoute<RouteProp<LoginStackParamList, 'EnterVerificationCode'>>();
  // Despite its name this holds the e-mail address that the forgot-password screen passed on. It
  // serves as the sign-in name, the resend target and the address shown in the description;
  // without params it is empty.
  const phone = params?.phone ?? '';
  const dispatch = useAppDispatch();
  const passwordSlice = useAppSelector(selectPasswordState);
  const isInternetAvailable = useAppSelector(selectIsInternetAvailable);

  const [tempPassword, setTempPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Read and set by startOnce without waiting for a render, so two quick taps start one sign-in.
  const loading = useRef(false);
  // Tells a late sign-in whether the screen still exists; the hook's cleanup also clears the
  // session on unmount.
  const mounted = useTemporarySessionScreen();

  // The resend's running flag is the watch itself: every tap sends again and re-arms it.
  const beginResend = useRequestEnd(passwordSlice, (slice) => {
    // Runs when a resend ends: a failure goes to the error line, a success shows a toast and
    // leaves the user here to type the new password.
    if (requestFailed(slice)) {
      setError(failureText(slice.error));
      return;
    }
    displayBlackToast({ message: t('TermsOfService.emailSent'), image: Images.toast_check });
  });

  const continuePressed = async () => {
    // Blanks at both ends do not count: '   abc   ' is refused with a message and no request. This
    // test comes before startOnce so that a refusal never leaves the running mark set.
    if (!isTempPasswordLongEnough(tempPassword)) {
      setError(t('EnterVerificaitonCode.correctTempPassword'));
      return;
    }
    if (!startOnce(loading, isInternetAvailable)) return;
    setIsLoading(true);
    // The text is sent as typed, not trimmed.
    const outcome = await TemporarySession.signIn(phone, tempPassword);
    // Cleared ahead of every return below, so a failed attempt can be repeated.
    loading.current = false;
    if (!mounted.current) {
      // The unmount cleanup ran while the request was still open, so a session stored by its late
      // success would outlive the screen unless it is cleared again.
      TemporarySession.clear();
      return;
    }
    setIsLoading(false);
    // A refused sign-in keeps the typed password in the field, with the translated reason below
    // it.
    if (!outcome.ok) {
      setError(translateBackendMessage(outcome.error));
      return;
    }
    // Navigating puts the next screen on top while this one stays mounted, so the cleanup does not
    // run and the session is there for the password change.
    navigation.navigate(NAVIGATION.CREATE_NEW_PASSWORD, { email: phone });
  };

  const sendResetEmail = () => {
    // The password typed so far belongs to the earlier mail, so the field is emptied along with
    // the error.
    setTempPassword('');
    setError('');
    // The watch is armed before the dispatch so that it is already in place when the slice starts
    // to change.
    beginResend();
    dispatch(PasswordActions.tempPasswordRequest(phone, currentLanguageInternational()));
  };

  // The error line renders a blank when empty, which keeps the resend row and the button from
  // shifting as messages come and go.
  return (
    <PasswordFormFrame
      ids={SIGN_IN_IDS.temporaryPassword}
      onBack={() => navigation.goBack()}
      header={<TickView />}
      title={t('EnterVerificaitonCode.title')}
      description={
        <>
          {t('EnterVerificaitonCode.verification')}
          <Text style={form.strong}>{phone}</Text>
        </>
      }
      descriptionStyle={styles.sentTo}
    >
      <FormField
        testID={SIGN_IN_IDS.temporaryPassword.password}
        value={tempPassword}
        onChangeText={(text) => {
          // Any edit removes the message, since it referred to the text before the change.
          setTempPassword(text);
          setError('');
        }}
        placeholder={t('EnterVerificaitonCode.tempPassword')}
        maxLength={TEMP_PASSWORD_MAX_LENGTH}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoComplete="one-time-code"
        returnKeyType="done"
        onSubmitEditing={() => void continuePressed()}
        accessory={
          <ShowPasswordButton
            testID={SIGN_IN_IDS.temporaryPassword.showPassword}
            shown={shown}
            onToggle={() => setShown((value) => !value)}
          />
        }
      />
      <Text style={form.errorLine} {...testProps(SIGN_IN_IDS.temporaryPassword.error)}>
        {error || ' '}
      </Text>
      <View style={styles.resendRow}>
        <Text style={styles.resendText}>{t('EnterVerificaitonCode.expiry')}</Text>
        <Text
          style={[form.link, styles.resendLink]}
          onPress={sendResetEmail}
          accessibilityRole="link"
          {...testProps(SIGN_IN_IDS.temporaryPassword.resend)}
        >
          {t('EnterVerificaitonCode.resend')}
        </Text>
      </View>
      <PrimaryButton
        testID={SIGN_IN_IDS.temporaryPassword.continue}
        labelTestID={SIGN_IN_IDS.temporaryPassword.continueText}
        label={t('EnterVerificaitonCode.continue')}
        onPress={() => {
          // An unexpected rejection is logged here; a refused sign-in comes back as an outcome and
          // does not reach this handler.
          continuePressed().catch((failure: unknown) =>
            log.error('Signing in with the temporary password failed', failure),
          );
        }}
        loading={isLoading}
        style={form.button}
      />
    </PasswordFormFrame>
  );
}
