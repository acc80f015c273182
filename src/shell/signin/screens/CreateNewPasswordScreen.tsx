/*
 * Takes a new password twice, checks the pair locally and sends it through TemporarySession, which
 * holds the session opened on the temporary-password screen. The outcome goes to the password
 * slice as success or failure, then to the screen if it is still mounted. Two kinds of error are
 * kept apart: validation text sits under the field it concerns, while request errors use the red
 * line above the button. After a success the stored session is forgotten before the sign-in form
 * is shown again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';

import { PasswordActions, selectIsInternetAvailable, selectPasswordError } from '@/data/auth';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { NAVIGATION } from '@/foundation/constants';
import { currentLanguageInternational, t } from '@/foundation/i18n';
import type { LoginStackParamList } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import { TickView } from '@/foundation/widgets';
import { log } from '@/platform/log';

import { FieldIconButton, FormField, ShowPasswordButton } from '../components/FormField';
import { PasswordFormFrame } from '../components/PasswordFormFrame';
import { PrimaryButton } from '../components/PrimaryButton';
import { startOnce, useTemporarySessionScreen } from '../requestGuards';
import { type PasswordField, validateNewPassword } from '../rules';
import { createFormStyles } from '../styles/formStyles';
import { createPasswordStyles } from '../styles/passwordStyles';
import { TemporarySession } from '../temporarySession';
import { SIGN_IN_IDS } from '../testIds';
import { failureText } from '../useRequestEnd';

const form = createFormStyles();
const styles = createPasswordStyles();

/**
 * Caps what can be typed in both fields, well above the minimum of 8 that validateNewPassword
 * enforces.
 */
const PASSWORD_MAX_LENGTH = 20;

/** Sets the new password against the temporary one, then returns to the sign-in form. */
export function CreateNewPasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  const dispatch = useAppDispatch();
  const sliceError = useAppSelector(selectPasswordError);
  const isInternetAvailable = useAppSelector(selectIsInternetAvailable);

  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [fieldInError, setFieldInError] = useState<PasswordField | null>(null);
  const [validationText, setValidationText] = useState('');
  // Seeded from the slice so that an error already held there shows on the first render, before
  // the effect below has run.
  const [lastError, setLastError] = useState(() => failureText(sliceError));
  const [isLoading, setIsLoading] = useState(false);
  // A ref beside the isLoading state: it changes at once, so a second tap that comes before the
  // next render is still refused. The state only drives the button's look.
  const loading = useRef(false);
  // Unmounting this screen clears the temporary session, so going back means signing in with the
  // temporary password again.
  const mounted = useTemporarySessionScreen();
  const repeatInput = useRef<TextInput>(null);

  // An error the slice holds, also one an earlier request left, shows on the red line.
  useEffect(() => {
    // When the slice's error is reset to null, the text already on the line is kept; only a new
    // error replaces it.
    if (sliceError !== null && sliceError !== undefined) setLastError(failureText(sliceError));
  }, [sliceError]);

  const changePassword = async () => {
    // Validation precedes startOnce because startOnce marks the request as running; returning
    // after it without resetting the ref would block later taps. With 'abcdefg!' and 'abcdefg?'
    // the mismatch text appears under the repeat field and nothing is sent.
    const problem = validateNewPassword(newPassword, repeatPassword);
    if (problem) {
      setValidationText(t(problem.key));
      setFieldInError(problem.field);
      return;
    }
    // Offline, startOnce shows its toast and returns false, leaving any validation text as it was.
    if (!startOnce(loading, isInternetAvailable)) return;
    setValidationText('');
    setIsLoading(true);
    const outcome = await TemporarySession.changePassword(
      newPassword,
      currentLanguageInternational(),
    );
    // Released before the outcome is examined, so the form can be sent again after a failure.
    loading.current = false;
    if (!outcome.ok) {
      // Dispatched before the mounted check, so the store learns of the result even when the user
      // has left the screen.
      dispatch(PasswordActions.changePasswordFailure(outcome.error));
      // Past this point only the screen's own state is touched, which has no use once it is gone.
      if (!mounted.current) return;
      setIsLoading(false);
      setValidationText('');
      // The red line shows this failure's text, blank when it has none: not an older error.
      setLastError(failureText(outcome.error));
      return;
    }
    dispatch(PasswordActions.changePasswordSuccess(outcome.data));
    // A user who left during the request gets no toast and is not moved to another screen.
    if (!mounted.current) return;
    setIsLoading(false);
    displayBlackToast({ message: t('createNewPassword.successAlert'), image: Images.toast_check });
    // Awaited so that the sign-in form opens only after the stored session has been dealt with. A
    // rejection skips the navigation and is logged by save.
    await TemporarySession.forgetStoredSession();
    // Goes back to the sign-in screen already in the stack instead of adding another. The screens
    // of the temporary sign-in above it unmount, which also clears TemporarySession.
    navigation.popTo(NAVIGATION.SIGN_IN);
  };

  // Shared by the button and the keyboard's done key. It returns nothing, so the promise's
  // rejection is caught and logged here.
  const save = () => {
    changePassword().catch((error: unknown) => log.error('Changing the password failed', error));
  };

  // The length test keeps two empty fields, which are equal, from showing as a match.
  const repeatMatches = newPassword.length > 0 && newPassword === repeatPassword;
  let repeatFrame: 'plain' | 'success' | 'error' = repeatMatches ? 'success' : 'plain';
  // An error on the repeat field outranks the success frame.
  if (fieldInError === 'confirm') repeatFrame = 'error';

  // The eye button unmasks the first field only; the repeat field stays masked. The red line gives
  // way to validation text, and holds a single blank when there is nothing to show so that its row
  // keeps its height.
  return (
    <PasswordFormFrame
      ids={SIGN_IN_IDS.newPassword}
      onBack={() => navigation.goBack()}
      header={<TickView />}
      title={t('createNewPassword.name')}
      description={t('createNewPassword.passwordInfo')}
      descriptionStyle={styles.info}
    >
      <FormField
        testID={SIGN_IN_IDS.newPassword.newPassword}
        value={newPassword}
        onChangeText={setNewPassword}
        placeholder={t('createNewPassword.newPassword')}
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry={!passwordShown}
        autoCapitalize="none"
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => repeatInput.current?.focus()}
        frame={fieldInError === 'new' ? 'error' : 'plain'}
        accessory={
          <ShowPasswordButton
            testID={SIGN_IN_IDS.newPassword.showPassword}
            shown={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
          />
        }
      />
      {validationText && fieldInError === 'new' ? (
        <Text style={form.fieldMessage} {...testProps(SIGN_IN_IDS.newPassword.newPasswordError)}>
          {validationText}
        </Text>
      ) : null}
      <FormField
        ref={repeatInput}
        testID={SIGN_IN_IDS.newPassword.repeat}
        value={repeatPassword}
        onChangeText={setRepeatPassword}
        placeholder={t('createNewPassword.repeatPassword')}
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={save}
        frame={repeatFrame}
        accessory={
          repeatMatches ? (
            <FieldIconButton
              testID={SIGN_IN_IDS.newPassword.match}
              image={Images.greenCheck}
              label={t('createNewPassword.repeatPassword')}
            />
          ) : null
        }
      />
      {validationText && fieldInError === 'confirm' ? (
        <Text style={form.fieldMessage} {...testProps(SIGN_IN_IDS.newPassword.repeatError)}>
          {validationText}
        </Text>
      ) : null}
      <Text style={form.errorLine} {...testProps(SIGN_IN_IDS.newPassword.error)}>
        {validationText ? ' ' : lastError || ' '}
      </Text>
      <PrimaryButton
        testID={SIGN_IN_IDS.newPassword.save}
        labelTestID={SIGN_IN_IDS.newPassword.saveText}
        label={t('createNewPassword.continue')}
        onPress={save}
        loading={isLoading}
        style={form.button}
      />
    </PasswordFormFrame>
  );
}
