/*
 * Collects an e-mail address and requests a temporary password for it through the password slice.
 * RecoverPassword checks the text, then connectivity, then whether a request is running, and only
 * then arms the watch and dispatches. The end of the request arrives through useRequestEnd, which
 * either shows the translated error or opens the temporary-password screen with the address that
 * was sent.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { PasswordActions, selectIsInternetAvailable, selectPasswordState } from '@/data/auth';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { NAVIGATION } from '@/foundation/constants';
import { currentLanguageInternational, t } from '@/foundation/i18n';
import type { LoginStackParamList } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { noInternetToast } from '@/foundation/widgets';
import { translateBackendMessage } from '@/shell/auth';

import { FormField } from '../components/FormField';
import { PasswordFormFrame } from '../components/PasswordFormFrame';
import { PrimaryButton } from '../components/PrimaryButton';
import { isEmailForm } from '../rules';
import { createFormStyles } from '../styles/formStyles';
import { SIGN_IN_IDS } from '../testIds';
import { requestFailed, useRequestEnd } from '../useRequestEnd';

const form = createFormStyles();

const EMAIL_MAX_LENGTH = 40;

/** Asks the back end to mail a temporary password to the address given. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const dispatch = useAppDispatch();
  const passwordSlice = useAppSelector(selectPasswordState);
  const isInternetAvailable = useAppSelector(selectIsInternetAvailable);

  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Keeps the address as submitted. The field can be edited while the request runs, and the next
  // screen must name the address the mail went to.
  const requested = useRef('');

  const beginRequest = useRequestEnd(passwordSlice, (slice) => {
    // Loading ends on failure and success alike; otherwise the guard in RecoverPassword would
    // refuse another try after coming back to this screen.
    setIsLoading(false);
    if (requestFailed(slice)) {
      setError(translateBackendMessage(slice.error));
      return;
    }
    navigation.navigate(NAVIGATION.ENTER_VERIFICATION_CODE, { phone: requested.current });
  });

  const RecoverPassword = () => {
    const email = phone.trim();
    if (email.length === 0) {
      setError(t('ForgotPassword.enterPhone'));
      return;
    }
    // A loose test that only looks for a dot after the domain label: 'demo@example' is refused,
    // 'demo@example.' passes, and the back end has the final word.
    if (!isEmailForm(email)) {
      setError(t('ForgotPassword.enterValidPhone'));
      return;
    }
    // Tested before isLoading, so a tap while offline shows the toast even when a request is still
    // open.
    if (!isInternetAvailable) {
      noInternetToast();
      return;
    }
    if (isLoading) return;
    setError('');
    setIsLoading(true);
    // Address and watch are both set before the dispatch, because the callback reads the address
    // when the request ends.
    requested.current = email;
    beginRequest();
    dispatch(PasswordActions.tempPasswordRequest(email, currentLanguageInternational()));
  };

  // The keyboard's done key and the button call the same function, so both go through the same
  // checks.
  return (
    <PasswordFormFrame
      ids={SIGN_IN_IDS.forgotPassword}
      onBack={() => navigation.goBack()}
      header={<AppImage source={Images.emailImage} style={form.headerImage} />}
      title={t('ForgotPassword.forgotPassword')}
      description={t('ForgotPassword.verificationCode')}
    >
      <FormField
        testID={SIGN_IN_IDS.forgotPassword.email}
        value={phone}
        onChangeText={setPhone}
        placeholder={t('ForgotPassword.emailAddress')}
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={RecoverPassword}
      />
      <Text style={form.errorLine} {...testProps(SIGN_IN_IDS.forgotPassword.error)}>
        {error || ' '}
      </Text>
      <PrimaryButton
        labelTestID={SIGN_IN_IDS.forgotPassword.continue}
        label={t('ForgotPassword.continue')}
        onPress={RecoverPassword}
        loading={isLoading}
        style={form.button}
      />
    </PasswordFormFrame>
  );
}
