// Drives the three password screens as a user would, by test id, inside a rendered sign-in stack.
// The answers given to open feed the fake secure API, which serves the temporary-password email,
// while the temporary sign-in and the password change go through TemporarySession to the mocks in
// temporary. beforeEach puts fresh fakes into the module-level variables and afterEach takes them
// out again. open renders on top of those fakes, so a test that needs a different one installs it
// before calling open. Time is the shared now, which stands still until press or a test moves it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '@/data/api';
import { AUTH_INITIAL_STATE, PASSWORD_INITIAL_STATE } from '@/data/auth';
import { Colors } from '@/foundation/theme';
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  type FakeSecureStore,
  installFakeSecureStore,
  resetSecureStorePort,
} from '@/platform/secureStore';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  deferred,
  failed,
  fakeSecureApi,
  frontRoutes,
  type LoginScreenAt,
  ok,
  recordToasts,
  renderSignInRoad,
  type SecureAnswers,
  settle,
  type TestStore,
} from '@/testing';

import { type TemporaryClients, TemporarySession } from '../temporarySession';

const EMAIL = 'demo@example.com';
const ONLINE = { auth: { ...AUTH_INITIAL_STATE, isInternetAvailable: true } };
/**
 * The tests that use this state also install a disconnected connectivity port, so the store and
 * the port agree.
 */
const OFFLINE = { auth: AUTH_INITIAL_STATE };

/**
 * Not reset between tests: it just grows, so a press in one test is later than the presses of the
 * tests before it.
 */
let now = 1_000_000;
let storage: FakeStorage;
let secure: FakeSecureStore;
let toasts: ReturnType<typeof recordToasts>;
let store: TestStore | undefined;
let temporary: {
  loginUser: jest.Mock<Promise<ApiResponse>, [string, string]>;
  changePasswordTemp: jest.Mock<Promise<ApiResponse>, [string, string, string, (string | null)?]>;
  /**
   * What getToken gave for each password change, in call order; undefined stands for a change made
   * without a token.
   */
  tokens: (string | undefined)[];
};

beforeEach(() => {
  // Reads now at call time, so moving the variable also moves the clock for screens that are
  // already rendered.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = installFakeStorage({ shortHandLanguage: 'en' });
  secure = installFakeSecureStore();
  installFakeLog();
  installFakeConnectivity();
  toasts = recordToasts();
  // A new array per test, captured by the client below, so a late call from an earlier test cannot
  // add to the current list.
  const tokens: (string | undefined)[] = [];
  temporary = {
    loginUser: jest.fn().mockResolvedValue(ok({ user_id: 'user-7', token: 'temp-token' })),
    changePasswordTemp: jest.fn().mockResolvedValue(ok({ message: 'Password changed' })),
    tokens,
  };
  // The sign-in mock is handed over as it is, but the change is wrapped, because the token comes
  // from getToken and not from the arguments. Tests should alter the behaviour of these mocks and
  // not put new ones into temporary: clients that are already built keep the loginUser they were
  // given.
  TemporarySession.useClients((getToken) => {
    const clients: TemporaryClients = {
      loginUser: temporary.loginUser,
      changePasswordTemp: async (...args) => {
        // Recorded before the mock answers, so the token is noted even when the change is refused.
        tokens.push(await getToken());
        return temporary.changePasswordTemp(...args);
      },
    };
    return clients;
  });
});

afterEach(() => {
  // The store and the toast recorder stop first, while the fake ports they may still use are in
  // place.
  store?.stop();
  toasts.stop();
  TemporarySession.clear();
  // The session is cleared before this, while the fake clients still stand behind it.
  TemporarySession.useClients(null);
  jest.restoreAllMocks();
  resetStoragePort();
  resetSecureStorePort();
  resetLogPort();
  resetConnectivityPort();
});

/**
 * Two calls in a row lie 400 ms apart and so count as separate taps. The double-tap tests go round
 * this helper and move the clock by 50 ms themselves.
 */
const press = (testID: string) => {
  now += 400;
  fireEvent.press(screen.getByTestId(testID));
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives the raw children, so a line holding one blank can be told from an empty one;
 * toHaveTextContent trims its text and could not show that.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The coloured border sits two elements above the input, so a change in the nesting of the field
 * needs a change here.
 */
const frameOf = (testID: string) => screen.getByTestId(testID).parent?.parent;

/**
 * Renders the given routes as the stack, the last one in front, and waits for the first effects to
 * finish. Without further arguments the secure API has no prepared answers and the store is
 * online.
 */
async function open(
  screens: LoginScreenAt[],
  answers: SecureAnswers = {},
  preloadedState: Parameters<typeof renderSignInRoad>[0]['preloadedState'] = ONLINE,
) {
  const secureApi = fakeSecureApi(answers);
  const road = renderSignInRoad({
    secure: secureApi,
    preloadedState,
    initial: { root: 'LoginScreens', screens },
  });
  // Kept before the wait, so afterEach can stop the store even if settling fails.
  store = road.store;
  await settle();
  return { ...road, secureApi };
}

const FORGOT: LoginScreenAt[] = [
  { name: 'GetStarted' },
  { name: 'SignInScreen' },
  { name: 'ForgotPassword' },
];
/**
 * The phone param carries the email address: the sign-in tests expect it as the first argument of
 * loginUser.
 */
const VERIFY: LoginScreenAt[] = [
  ...FORGOT,
  { name: 'EnterVerificationCode', params: { phone: EMAIL } },
];
/**
 * Opening this stack directly passes over the temporary sign-in, so a test that is to save a
 * password calls holdTemporarySession as well.
 */
const CREATE: LoginScreenAt[] = [
  ...VERIFY,
  { name: 'CreateNewPassword', params: { email: EMAIL } },
];

/**
 * Signs in through the loginUser mock, which leaves user-7, temp-token and the password tmp-1234
 * in TemporarySession, as the verification screen would.
 */
async function holdTemporarySession() {
  await TemporarySession.signIn(EMAIL, 'tmp-1234');
}

describe('ForgotPassword', () => {
  it.each([
    ['', 'Please enter your email address.'],
    ['    ', 'Please enter your email address.'],
    ['demo', 'Please enter a valid email address.'],
    ['demo@ex4mple.com', 'Please enter a valid email address.'],
  ])('%p gives %p and sends nothing', async (email, message) => {
    const { secureApi } = await open(FORGOT);
    expect(screen.getByTestId('FP-Title')).toHaveTextContent('Forgot password?');
    type('FP-EmailInput', email);
    press('FP-ContinueBtn');
    await settle();
    expect(screen.getByTestId('FP-ErrorMsgsLbl')).toHaveTextContent(message);
    expect(secureApi.calls).toEqual([]);
  });

  it('keeps the error line one blank high while there is no error', async () => {
    await open(FORGOT);
    expect(textOf('FP-ErrorMsgsLbl')).toBe(' ');
  });

  it('offline, shows the no-internet toast and keeps the form', async () => {
    // Takes the place of the connected port from beforeEach, so it has to come before open.
    installFakeConnectivity({ isConnected: false, type: 'none' });
    const { secureApi } = await open(FORGOT, {}, OFFLINE);
    type('FP-EmailInput', EMAIL);
    press('FP-ContinueBtn');
    await settle();
    expect(toasts.toasts[0]).toMatchObject({ title: 'Oops!' });
    expect(secureApi.calls).toEqual([]);
    expect(screen.getByTestId('FP-EmailInput').props.value).toBe(EMAIL);
  });

  // Known texts are matched without regard to case and shown in one fixed spelling: EMAIL NOT
  // FOUND becomes Email not found. An unknown text leaves the line at its single blank.
  it.each([
    ['Email not found', 'Email not found'],
    ['EMAIL NOT FOUND', 'Email not found'],
    ['invalid credentials', 'Invalid credentials'],
    ['Something else', ' '],
  ])('a failure saying %p shows %p', async (message, line) => {
    await open(FORGOT, { forgotPasswordTemp: failed(400, { errorMessage: message }) });
    type('FP-EmailInput', EMAIL);
    press('FP-ContinueBtn');
    await settle();
    expect(textOf('FP-ErrorMsgsLbl')).toBe(line);
  });

  it('asks for a temporary password for the trimmed address and moves on', async () => {
    const { secureApi, navigation } = await open(FORGOT, { forgotPasswordTemp: ok({}) });
    type('FP-EmailInput', `  ${EMAIL} `);
    press('FP-ContinueBtn');
    await settle();
    // The two leading blanks and the trailing one are gone, and the stored language en goes out as
    // en-us.
    expect(secureApi.callsOf('forgotPasswordTemp')).toEqual([[EMAIL, 'en-us']]);
    expect(frontRoutes(navigation).stack.at(-1)).toBe('EnterVerificationCode');
    // The address on the next screen shows that it travelled along with the navigation.
    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect(screen.getByTestId('EVC-Description')).toHaveTextContent(
      `We just sent a temporary password to: ${EMAIL}`,
    );
  });
});

describe('EnterVerificationCode', () => {
  // The length is counted without outer blanks, but the text is sent with them. '  ab  ' has six
  // characters and is refused, because two remain; '  abcd  ' keeps four, passes, and reaches
  // loginUser with its blanks. With 'abc' refused and 'abcd' sent, the shortest accepted length is
  // four.
  it.each([
    ['abc', false],
    ['  ab  ', false],
    ['abcd', true],
    ['  abcd  ', true],
  ])('%p is sent: %p (as typed)', async (password, sent) => {
    await open(VERIFY);
    type('EVC-TempPasswordInput', password);
    press('EVC-ContinueBtn');
    await settle();
    if (sent) {
      expect(temporary.loginUser).toHaveBeenCalledWith(EMAIL, password);
    } else {
      expect(temporary.loginUser).not.toHaveBeenCalled();
      expect(screen.getByTestId('EVC-ErrorMsgsLbl')).toHaveTextContent(
        'Please enter correct temporary password.',
      );
      // Editing alone clears the message; no second press is needed.
      type('EVC-TempPasswordInput', `${password}x`);
      expect(textOf('EVC-ErrorMsgsLbl')).toBe(' ');
    }
  });

  it('hides the temporary password until the eye shows it', async () => {
    await open(VERIFY);
    expect(screen.getByTestId('EVC-TempPasswordInput').props.secureTextEntry).toBe(true);
    press('EVC-HideShowPasswdBtn');
    expect(screen.getByTestId('EVC-TempPasswordInput').props.secureTextEntry).toBe(false);
  });

  // An answer with a message shows that message; one without leaves the line blank and puts no
  // general text in its place.
  it.each([
    ['refused', 'Invalid credentials', failed(401, { message: 'Invalid credentials' })],
    ['failing without a text', ' ', failed(404, {})],
  ])('a sign-in %s shows %p and stays', async (_case, line, answer) => {
    temporary.loginUser.mockResolvedValue(answer);
    const { navigation } = await open(VERIFY);
    type('EVC-TempPasswordInput', 'tmp-1234');
    press('EVC-ContinueBtn');
    await settle();
    expect(textOf('EVC-ErrorMsgsLbl')).toBe(line);
    expect(frontRoutes(navigation).stack.at(-1)).toBe('EnterVerificationCode');
    // The button text is back in place of the spinner, so the user can try again.
    expect(screen.getByTestId('EVC-ContinueBtnText')).toBeTruthy();
  });

  it('a double tap on Continue signs in once: the spinner redraws the button, the handler drops the second', async () => {
    // Left open on purpose, so that the second tap arrives while the first sign-in is still
    // running.
    const answer = deferred<ApiResponse>();
    temporary.loginUser.mockReturnValue(answer.promise);
    const { navigation } = await open(VERIFY);
    type('EVC-TempPasswordInput', 'tmp-1234');
    press('EVC-ContinueBtn');
    // A direct event 50 ms later, since press would put 400 ms between the taps and make them two
    // separate ones.
    now += 50;
    fireEvent.press(screen.getByTestId('EVC-ContinueBtn'));
    await settle();
    expect(temporary.loginUser).toHaveBeenCalledTimes(1);

    answer.resolve(ok({ user_id: 'user-7', token: 'temp-token' }));
    await settle();
    expect(frontRoutes(navigation).stack.at(-1)).toBe('CreateNewPassword');
  });

  it('signs in without storing a session and keeps the temporary password out of the route', async () => {
    const { navigation } = await open(VERIFY);
    type('EVC-TempPasswordInput', 'tmp-1234');
    press('EVC-ContinueBtn');
    await settle();
    expect(frontRoutes(navigation).stack.at(-1)).toBe('CreateNewPassword');
    // The language was there from the start, so neither storage nor the secure store nor the user
    // in the state took anything from the temporary sign-in.
    expect(storage.snapshot()).toEqual({ shortHandLanguage: 'en' });
    expect(secure.snapshot()).toEqual({});
    expect(store!.store.getState().auth.user).toEqual({});
    // The whole navigation state is searched as text, so the password would be found in the params
    // of whichever route held it.
    expect(JSON.stringify(navigation.current?.getRootState())).not.toContain('tmp-1234');
    expect(TemporarySession.isHeldFor(EMAIL)).toBe(true);

    // Going back abandons the temporary sign-in.
    press('CNP-GoBackArrowBtn');
    await settle();
    expect(frontRoutes(navigation).stack.at(-1)).toBe('EnterVerificationCode');
    expect(TemporarySession.isHeldFor(EMAIL)).toBe(false);
  });

  it('offline, shows the no-internet toast and does not sign in', async () => {
    installFakeConnectivity({ isConnected: false, type: 'none' });
    await open(VERIFY, {}, OFFLINE);
    type('EVC-TempPasswordInput', 'tmp-1234');
    press('EVC-ContinueBtn');
    await settle();
    expect(toasts.toasts[0]).toMatchObject({ title: 'Oops!' });
    expect(temporary.loginUser).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', ok({}), 'Email sent.', ' '],
    ['fails', failed(400, { errorMessage: 'email_not_found' }), undefined, 'email_not_found'],
  ])('a resend that %s', async (_case, answer, toast, line) => {
    installFakeConnectivity({ isConnected: false, type: 'none' });
    const { secureApi } = await open(
      VERIFY,
      { forgotPasswordTemp: answer },
      { auth: AUTH_INITIAL_STATE },
    );
    // Too short, so the error line is filled first and the resend has something to clear or
    // replace.
    type('EVC-TempPasswordInput', 'abc');
    press('EVC-ContinueBtn');
    await settle();
    expect(textOf('EVC-ErrorMsgsLbl')).not.toBe(' ');

    // No connectivity test: the resend goes out offline too.
    press('EVC-ResendEmailLink');
    await settle();
    expect(secureApi.callsOf('forgotPasswordTemp')).toEqual([[EMAIL, 'en-us']]);
    expect(screen.getByTestId('EVC-TempPasswordInput').props.value).toBe('');
    // A success blanks the old validation text; a failure puts the server's text there unchanged
    // and shows no toast.
    expect(textOf('EVC-ErrorMsgsLbl')).toBe(line);
    expect(toasts.texts()).toEqual(toast ? [toast] : []);
  });
  it('every tap on Resend Email empties the field and sends again, also while one runs', async () => {
    const first = deferred<ApiResponse>();
    // The first send gets the open promise and the second an answer that is ready, so the newer
    // request finishes before the older one.
    const answers = [first.promise, Promise.resolve(ok({}))];
    const { secureApi } = await open(VERIFY, { forgotPasswordTemp: () => answers.shift()! });
    type('EVC-TempPasswordInput', 'tmp-1');
    press('EVC-ResendEmailLink');
    await settle();
    type('EVC-TempPasswordInput', 'tmp-2');
    press('EVC-ResendEmailLink');
    await settle();
    expect(secureApi.callsOf('forgotPasswordTemp')).toEqual([
      [EMAIL, 'en-us'],
      [EMAIL, 'en-us'],
    ]);
    expect(screen.getByTestId('EVC-TempPasswordInput').props.value).toBe('');
    // The older answer arrives last and must have no effect; if it counted too, the list below
    // would hold two toasts.
    first.resolve(ok({}));
    await settle();
    // The newer request wins: one outcome, one toast.
    expect(toasts.texts()).toEqual(['Email sent.']);
  });
});

describe('CreateNewPassword', () => {
  // The rows follow the order of the checks, and the first that fails decides. 'abcdefg' has seven
  // characters and fails on length; 'abcdefgh' has eight and fails on strength. 'abcdefg!' passes
  // as a new password, so the last two rows reach the checks of the repeated one.
  it.each([
    ['', '', 'Please enter new password', 'new'],
    ['abcdefg', 'abcdefg', 'Please enter password of more than 7 digits', 'new'],
    [
      'abcdefgh',
      'abcdefgh',
      'Please enter a strong password containing at least 1 digit, 1 uppercase and 1 lower case letter',
      'new',
    ],
    ['abcdefg!', '', 'Please repeat your password', 'confirm'],
    ['abcdefg!', 'abcdefg?', "Passwords don't match", 'confirm'],
  ])('%p / %p: %p under the %s field', async (next, repeat, message, field) => {
    // With a session held, the untouched change mock at the end speaks for the validation and not
    // for a missing sign-in.
    await holdTemporarySession();
    await open(CREATE);
    type('CNP-NewPasswordInput', next);
    type('CNP-RepeatPasswordInput', repeat);
    press('CNP-SaveBtn');
    await settle();
    // One field is at fault at a time: its label and red frame appear, while the other field has
    // neither.
    const [shown, hidden] =
      field === 'new'
        ? ['CNP-NewPasswordErrorLbl', 'CNP-RepeatPasswordErrorLbl']
        : ['CNP-RepeatPasswordErrorLbl', 'CNP-NewPasswordErrorLbl'];
    expect(screen.getByTestId(shown)).toHaveTextContent(message);
    expect(screen.queryByTestId(hidden)).toBeNull();
    const [red, plain] =
      field === 'new'
        ? ['CNP-NewPasswordInput', 'CNP-RepeatPasswordInput']
        : ['CNP-RepeatPasswordInput', 'CNP-NewPasswordInput'];
    expect(frameOf(red)).toHaveStyle({ borderColor: Colors.primaryRed });
    expect(frameOf(plain)).not.toHaveStyle({ borderColor: Colors.primaryRed });
    // Field errors stay out of the general line, which shows the error of the password slice.
    expect(textOf('CNP-ErrorMsgsLbl')).toBe(' ');
    expect(temporary.changePasswordTemp).not.toHaveBeenCalled();
  });

  it('marks matching fields with the green tick', async () => {
    await open(CREATE);
    type('CNP-NewPasswordInput', 'abc defg');
    // One filled field is no match yet; the tick waits for the repeated password.
    expect(screen.queryByTestId('CNP-PasswordsMatchTick')).toBeNull();
    type('CNP-RepeatPasswordInput', 'abc defg');
    expect(screen.getByTestId('CNP-PasswordsMatchTick')).toBeTruthy();
    expect(frameOf('CNP-RepeatPasswordInput')).toHaveStyle({ borderColor: Colors.secondaryGreen });
  });

  // No request is made here: the text comes from the preloaded slice, so the screen reads the
  // error from there when it opens.
  it('shows an error the slice still holds from an earlier request', async () => {
    await open(
      CREATE,
      {},
      { ...ONLINE, password: { ...PASSWORD_INITIAL_STATE, error: 'Resend failed' } },
    );
    expect(textOf('CNP-ErrorMsgsLbl')).toBe('Resend failed');
  });

  it('offline, shows the toast and changes nothing', async () => {
    installFakeConnectivity({ isConnected: false, type: 'none' });
    await holdTemporarySession();
    await open(CREATE, {}, OFFLINE);
    type('CNP-NewPasswordInput', 'abc defg');
    type('CNP-RepeatPasswordInput', 'abc defg');
    press('CNP-SaveBtn');
    await settle();
    expect(toasts.toasts[0]).toMatchObject({ title: 'Oops!' });
    expect(temporary.changePasswordTemp).not.toHaveBeenCalled();
  });

  it('a refused change clears the validation text, shows the error and keeps the red frame', async () => {
    temporary.changePasswordTemp.mockResolvedValue(
      failed(400, { errorMessage: 'The new password must include one symbol' }),
    );
    await holdTemporarySession();
    const { navigation } = await open(CREATE);
    // The first Save fails on the mismatch and turns the repeat field red without calling the
    // mock.
    type('CNP-NewPasswordInput', 'abcdefg!');
    type('CNP-RepeatPasswordInput', 'abcdefg?');
    press('CNP-SaveBtn');
    await settle();
    // Now both fields match, so this Save passes the validation and meets the refusal.
    type('CNP-RepeatPasswordInput', 'abcdefg!');
    press('CNP-SaveBtn');
    await settle();
    expect(screen.queryByTestId('CNP-RepeatPasswordErrorLbl')).toBeNull();
    expect(textOf('CNP-ErrorMsgsLbl')).toBe('The new password must include one symbol');
    expect(store!.store.getState().password.error).toBe('The new password must include one symbol');
    // Matching fields have a green frame otherwise, so the red left by the failed validation takes
    // precedence over the match.
    expect(frameOf('CNP-RepeatPasswordInput')).toHaveStyle({ borderColor: Colors.primaryRed });
    expect(screen.getByTestId('CNP-SaveBtnText')).toBeTruthy();
    expect(frontRoutes(navigation).stack.at(-1)).toBe('CreateNewPassword');
  });

  // In both rows the earlier Resend failed has to go: the first puts its own text there, and the
  // second, having none, leaves the blank.
  it.each([
    [
      'a text of its own',
      failed(400, { errorMessage: 'Password used before' }),
      'Password used before',
    ],
    ['no text', failed(404, {}), ' '],
  ])(
    'a failed Save with %s replaces an earlier error on the red line',
    async (_case, answer, line) => {
      temporary.changePasswordTemp.mockResolvedValue(answer);
      await holdTemporarySession();
      await open(
        CREATE,
        {},
        { ...ONLINE, password: { ...PASSWORD_INITIAL_STATE, error: 'Resend failed' } },
      );
      // Makes sure the old error is on screen before Save, so that the later check proves a
      // change.
      expect(textOf('CNP-ErrorMsgsLbl')).toBe('Resend failed');
      type('CNP-NewPasswordInput', 'abcdefg!');
      type('CNP-RepeatPasswordInput', 'abcdefg!');
      press('CNP-SaveBtn');
      await settle();
      expect(textOf('CNP-ErrorMsgsLbl')).toBe(line);
      expect(screen.getByTestId('CNP-SaveBtnText')).toBeTruthy();
    },
  );

  it('a double tap on Save changes the password once: the spinner redraws the button, the handler drops the second', async () => {
    // Holds the first change open, so the second tap finds it running.
    const answer = deferred<ApiResponse>();
    temporary.changePasswordTemp.mockReturnValue(answer.promise);
    await holdTemporarySession();
    await open(CREATE);
    type('CNP-NewPasswordInput', 'n3w pass');
    type('CNP-RepeatPasswordInput', 'n3w pass');
    press('CNP-SaveBtn');
    await settle();
    now += 50;
    fireEvent.press(screen.getByTestId('CNP-SaveBtn'));
    await settle();
    expect(temporary.changePasswordTemp).toHaveBeenCalledTimes(1);

    answer.resolve(failed(400, { errorMessage: 'The new password must include one symbol' }));
    await settle();
    // Once the answer is in, Save can be pressed again at once.
    now += 50;
    // The clock stands just 100 ms past the first press, so the second call is owed to the
    // finished request and not to a long wait.
    fireEvent.press(screen.getByTestId('CNP-SaveBtn'));
    await settle();
    expect(temporary.changePasswordTemp).toHaveBeenCalledTimes(2);
  });

  it('sets the new password with the temporary token and returns to the filled sign-in form', async () => {
    // Leftovers of an earlier sign-in, planted so that the snapshots at the end can show their
    // removal. Both stores are replaced before open, so the screens start with them.
    storage = installFakeStorage({
      userId: 'stale',
      userEmail: 'x@y.z',
      id: 'stale',
      shortHandLanguage: 'en',
    });
    secure = installFakeSecureStore({ token: 'stale-token' });
    // Starts on the sign-in form and goes forward from there, so that the form stays below with
    // the typed address in it.
    const { navigation } = await open([{ name: 'GetStarted' }, { name: 'SignInScreen' }]);
    type('SI-EmailInput', EMAIL);
    await act(async () =>
      navigation.current?.navigate('LoginScreens', { screen: 'ForgotPassword' }),
    );
    // The verification screen is passed over on this way, so the session it would create is made
    // here.
    await holdTemporarySession();
    await act(async () =>
      navigation.current?.navigate('LoginScreens', {
        screen: 'CreateNewPassword',
        params: { email: EMAIL },
      }),
    );
    type('CNP-NewPasswordInput', 'n3w pass');
    type('CNP-RepeatPasswordInput', 'n3w pass');
    press('CNP-SaveBtn');
    await settle();

    // The user id and the old password come from the held session; the form supplies just the new
    // one.
    expect(temporary.changePasswordTemp).toHaveBeenCalledWith(
      'user-7',
      'tmp-1234',
      'n3w pass',
      'en-us',
    );
    // The change ran with the token of the temporary sign-in and not with the stale-token left in
    // the secure store.
    expect(temporary.tokens).toEqual(['temp-token']);
    expect(toasts.toasts).toEqual([
      expect.objectContaining({ text: 'Password Successfully Changed' }),
    ]);
    // The stale token is gone and the temporary one was not stored in its place; of the plain
    // storage just the language remains.
    expect(secure.snapshot()).toEqual({});
    expect(storage.snapshot()).toEqual({ shortHandLanguage: 'en' });
    // Both password screens have left the stack, so going back from the form cannot reach them.
    expect(frontRoutes(navigation).stack).toEqual(['GetStarted', 'SignInScreen']);
    expect(screen.getByTestId('SI-EmailInput').props.value).toBe(EMAIL);
    expect(TemporarySession.isHeldFor(EMAIL)).toBe(false);
  });
});
