// Renders the real sign-in screen inside a navigation road with fake ports and a fake API, then
// checks the form, the sign-in requests and where the user ends up. A test opens the screen
// through openSignIn, acts through type and press, and calls settle so that pending promises and
// redraws finish before it looks at the result. The clock, the storage, the toast recorder and the
// store are shared variables that the hooks set up and tear down around a test. Jest hoists this
// mock above the imports, so the screen already gets the mocked safe-area module when it loads.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalOrgActions } from '@/data/shared';
import { Colors } from '@/foundation/theme';
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import {
  createFakeDeviceLayout,
  resetDeviceLayoutPort,
  setDeviceLayoutPort,
} from '@/platform/deviceLayout';
import { installFakeLinking, resetLinkingPort } from '@/platform/linking';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeSecureStore, resetSecureStorePort } from '@/platform/secureStore';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  deferred,
  failed,
  fakePlainApi,
  fakeSecureApi,
  frontRoutes,
  networkError,
  ok,
  recordToasts,
  renderSignInRoad,
  type SecureAnswers,
  settle,
  type TestStore,
} from '@/testing';

import { PhoneTokenService } from '../../featureParts';

const SIGNED_IN = { user_id: 'user-01', token: 'tok-1', mobile_display_language: 'en-us' };

/**
 * The fake time in milliseconds. It is not reset between tests, so it keeps growing: the first
 * press happens at 1,000,400, and a later test starts from wherever the previous one stopped.
 */
let now = 1_000_000;
let storage: FakeStorage;
let toasts: ReturnType<typeof recordToasts>;
let store: TestStore | undefined;

beforeEach(() => {
  // The mock reads the variable on each call, so a test moves the clock by adding to now.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = installFakeStorage();
  installFakeSecureStore();
  installFakeLog();
  installFakeConnectivity();
  toasts = recordToasts();
});

afterEach(() => {
  // The store is stopped while the fakes are still installed, so work it has running does not
  // reach ports that were already reset.
  store?.stop();
  toasts.stop();
  jest.restoreAllMocks();
  resetStoragePort();
  resetSecureStorePort();
  resetLogPort();
  resetConnectivityPort();
  resetLinkingPort();
  resetDeviceLayoutPort();
});

/** A press after the debounce window of the previous one. */
const press = (testID: string) => {
  // Tests of quick presses leave this helper aside: they add 50 to the clock and fire the press
  // themselves.
  now += 400;
  fireEvent.press(screen.getByTestId(testID));
};

/**
 * Opens the screen above GetStarted with the given login answers. The secure API is passed on when
 * a test supplies answers for it. The settle at the end matters: on mounting, the screen asks for
 * the connectivity and stores the result, and signing in depends on that value. The road is
 * returned together with the plain API, so a test can count requests.
 */
async function openSignIn(
  answer: Parameters<typeof fakePlainApi>[0] = {},
  secure?: SecureAnswers,
  params?: { sessionEnded?: boolean },
) {
  const plain = fakePlainApi(answer);
  const road = renderSignInRoad({
    plain,
    secure: secure && fakeSecureApi(secure),
    initial: {
      root: 'LoginScreens',
      screens: [{ name: 'GetStarted' }, { name: 'SignInScreen', params }],
    },
  });
  store = road.store;
  await settle();
  return { ...road, plain };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('SignInScreen form', () => {
  // Blanks are trimmed before the check, so three spaces count as empty, while a single x is
  // enough for the password. The third step proves that one filled field does not enable the
  // button.
  it('shows its texts and keeps the button disabled until both fields hold more than blanks', async () => {
    await openSignIn();
    expect(screen.getByTestId('SI-Title')).toHaveTextContent('Sign In');
    expect(screen.getByTestId('SI-Description')).toHaveTextContent(
      'Please sign in with your email and password to continue.',
    );
    expect(screen.getByTestId('SI-EmailInput').props.placeholder).toBe('Email');
    expect(screen.getByTestId('SI-PasswordInput').props.placeholder).toBe('Password');
    expect(screen.getByTestId('SI-SignInBtnText')).toHaveTextContent('Sign In');
    expect(screen.getByTestId('SI-ForgotPwdLink')).toHaveTextContent('Forgot password?');

    expect(screen.getByTestId('SI-SignInBtn')).toBeDisabled();
    type('SI-EmailInput', '   ');
    type('SI-PasswordInput', '  ');
    expect(screen.getByTestId('SI-SignInBtn')).toBeDisabled();
    type('SI-EmailInput', 'demo@example.com');
    expect(screen.getByTestId('SI-SignInBtn')).toBeDisabled();
    type('SI-PasswordInput', 'x');
    expect(screen.getByTestId('SI-SignInBtn')).toBeEnabled();
  });

  // The host itself and a subdomain of it are recognised; the same host in capitals is not, so the
  // comparison respects case.
  it.each([
    ['ana@quillfen.example', true],
    ['ana@eu.field.quillfen.example', true],
    ['ana@QUILLFEN.example', false],
    ['ana@example.com', false],
  ])('%p: recognised %p', async (email, recognised) => {
    await openSignIn();
    type('SI-EmailInput', email);
    // Climbs two levels from the input to the view that draws the border, so a change in the
    // nesting of FormField breaks this lookup.
    const frame = screen.getByTestId('SI-EmailInput').parent?.parent;
    if (recognised) expect(frame).toHaveStyle({ borderColor: Colors.secondaryGreen });
    else expect(frame).not.toHaveStyle({ borderColor: Colors.secondaryGreen });
    // The button exists in both cases. For a recognised address it has no press handler and shows
    // a check mark, so the text stays; otherwise the press empties the field.
    press('SI-ClearEmailBtn');
    expect(screen.getByTestId('SI-EmailInput').props.value).toBe(recognised ? email : '');
  });

  it('says the session has ended when a refused session led here, until the next sign-in', async () => {
    await openSignIn({ loginUser: failed(401) }, undefined, { sessionEnded: true });
    expect(screen.getByTestId('SI-SessionEndedLbl')).toHaveTextContent(
      'Your session has ended. Please sign in again.',
    );
    type('SI-EmailInput', 'demo@example.com');
    type('SI-PasswordInput', 'wrong');
    press('SI-SignInBtn');
    await settle();
    expect(screen.queryByTestId('SI-SessionEndedLbl')).toBeNull();
    expect(screen.getByTestId('SI-ErrMessageLbl')).toBeTruthy();
  });

  it('has no session message when opened otherwise', async () => {
    await openSignIn();
    expect(screen.queryByTestId('SI-SessionEndedLbl')).toBeNull();
  });

  it('has no clear button while the e-mail field is empty', async () => {
    await openSignIn();
    expect(screen.queryByTestId('SI-ClearEmailBtn')).toBeNull();
  });

  it('shows and hides the password with the eye button', async () => {
    await openSignIn();
    type('SI-PasswordInput', 'secret');
    expect(screen.getByTestId('SI-PasswordInput').props.secureTextEntry).toBe(true);
    press('SI-HideShowPasswdBtn');
    expect(screen.getByTestId('SI-PasswordInput').props.secureTextEntry).toBe(false);
    press('SI-HideShowPasswdBtn');
    expect(screen.getByTestId('SI-PasswordInput').props.secureTextEntry).toBe(true);
  });

  // The return key calls the sign-in handler directly, past the disabled button, so a single blank
  // in both fields does reach the API. The recorded arguments show that neither is trimmed.
  it('sends blank fields from the return key, as typed', async () => {
    const { plain } = await openSignIn({ loginUser: failed(400, { errorMessage: 'required' }) });
    type('SI-EmailInput', ' ');
    type('SI-PasswordInput', ' ');
    fireEvent(screen.getByTestId('SI-PasswordInput'), 'submitEditing');
    await settle();
    expect(plain.callsOf('loginUser')).toEqual([[' ', ' ']]);
  });
});

describe('SignInScreen sign-in', () => {
  // Statuses 401, 429 and 500 and a missing connection lead to the same text, so the form does not
  // reveal which one happened.
  it.each([
    ['wrong credentials', failed(401, { message: 'Invalid credentials' })],
    [
      'too many attempts',
      failed(429, {
        errorMessage: 'Too many failed sign-in attempts. Try again in 50 seconds.',
        message: 'Too many failed sign-in attempts. Try again in 50 seconds.',
      }),
    ],
    ['too many attempts, without a body', failed(429)],
    ['no connection', networkError()],
    ['a server error', failed(500)],
  ])('any failure (%s) shows the one fixed message and keeps the texts', async (_case, answer) => {
    await openSignIn({ loginUser: answer });
    type('SI-EmailInput', ' demo@example.com ');
    type('SI-PasswordInput', 'wrong');
    press('SI-SignInBtn');
    await settle();
    expect(screen.getByTestId('SI-ErrMessageLbl')).toHaveTextContent('Wrong email or password');
    expect(screen.getByTestId('SI-PasswordInput').parent?.parent).toHaveStyle({
      borderColor: Colors.primaryRed,
    });
    expect(screen.getByTestId('SI-EmailInput').props.value).toBe(' demo@example.com ');
    expect(screen.getByTestId('SI-PasswordInput').props.value).toBe('wrong');
    expect(screen.queryByText(/Invalid credentials|Server is not available|Too many/)).toBeNull();
  });

  it('clears the message on the next press and ignores presses while the request runs', async () => {
    const answer = deferred<ReturnType<typeof ok>>();
    const { plain } = await openSignIn({
      loginUser: jest.fn().mockReturnValueOnce(failed(401)).mockReturnValueOnce(answer.promise),
    });
    type('SI-EmailInput', 'demo@example.com');
    type('SI-PasswordInput', 'wrong');
    press('SI-SignInBtn');
    await settle();
    expect(screen.getByTestId('SI-ErrMessageLbl')).toBeTruthy();

    type('SI-PasswordInput', 'demo-password');
    press('SI-SignInBtn');
    await settle();
    expect(screen.queryByTestId('SI-ErrMessageLbl')).toBeNull();
    expect(screen.queryByTestId('SI-SignInBtnText')).toBeNull();
    // The press comes after the debounce window and the return key bypasses the button, so the
    // debounce cannot explain why both are dropped. For the return key it is the loading guard in
    // the handler.
    press('SI-SignInBtn');
    fireEvent(screen.getByTestId('SI-PasswordInput'), 'submitEditing');
    await settle();
    expect(plain.callsOf('loginUser')).toHaveLength(2);

    answer.resolve(failed(401));
    await settle();
    expect(screen.getByTestId('SI-SignInBtnText')).toBeTruthy();
  });

  it('sends a quick second press after "Wrong email or password": the message redrew the form', async () => {
    const { plain } = await openSignIn({ loginUser: failed(401) });
    type('SI-EmailInput', 'demo@example.com');
    type('SI-PasswordInput', 'wrong');
    press('SI-SignInBtn');
    await settle();
    expect(screen.getByTestId('SI-ErrMessageLbl')).toBeTruthy();
    // Fifty milliseconds is well inside the 400 that press uses, yet this one must be accepted
    // because the failed answer has already redrawn the form.
    now += 50;
    fireEvent.press(screen.getByTestId('SI-SignInBtn'));
    await settle();
    expect(plain.callsOf('loginUser')).toHaveLength(2);
  });

  it('a double tap sends one request: the spinner redraws the button, the handler drops the second', async () => {
    const answer = deferred<ReturnType<typeof ok>>();
    // Repeated calls would get the same pending promise, so a second request would show up in the
    // count instead of failing on a missing answer.
    const { plain } = await openSignIn({ loginUser: jest.fn().mockReturnValue(answer.promise) });
    type('SI-EmailInput', 'demo@example.com');
    type('SI-PasswordInput', 'demo-password');
    press('SI-SignInBtn');
    now += 50;
    fireEvent.press(screen.getByTestId('SI-SignInBtn'));
    await settle();
    expect(plain.callsOf('loginUser')).toHaveLength(1);
    expect(store!.actions.filter((a) => a.type === 'LOGIN_REQUEST')).toHaveLength(1);

    answer.resolve(failed(401));
    await settle();
    expect(screen.getByTestId('SI-ErrMessageLbl')).toBeTruthy();
  });

  it('offline, shows the no-internet toast and sends nothing', async () => {
    // Replaces the connected fake from the set-up. It has to happen before the screen opens,
    // because the screen asks for the connectivity once, when it mounts.
    installFakeConnectivity({ isConnected: false, type: 'none' });
    const { plain } = await openSignIn();
    type('SI-EmailInput', 'demo@example.com');
    type('SI-PasswordInput', 'demo-password');
    press('SI-SignInBtn');
    await settle();
    expect(plain.calls).toEqual([]);
    expect(toasts.toasts).toEqual([
      expect.objectContaining({
        title: 'Oops!',
        text: 'No internet connection found. Please check your connection.',
      }),
    ]);
    expect(screen.getByTestId('SI-EmailInput').props.value).toBe('demo@example.com');
  });

  // The stored record decides the end of the chain: without one the user goes to the walkthrough,
  // and with a finished walkthrough and terms version 2.0 straight to the tab bar.
  it.each([
    ['no stored record', 'WalkThrough', undefined],
    [
      'accepted terms and a finished walkthrough',
      'TabBar',
      JSON.stringify([{ id: 'user-01', walkthroughCompleted: true, EULAVersion: '2.0' }]),
    ],
  ])('with %s, the chain ends at %s', async (_case, entry, usersLogged) => {
    if (usersLogged) storage = installFakeStorage({ usersLogged });
    const eula = {
      getEULAStatus: jest.fn().mockResolvedValue(ok({ signed: true })),
      setEULAStatus: jest.fn(),
    };
    const upload = jest.spyOn(PhoneTokenService, 'updatePhoneToken');
    const { navigation } = await openSignIn({ loginUser: ok(SIGNED_IN) }, eula);
    type('SI-EmailInput', 'demo@example.com');
    type('SI-PasswordInput', 'demo-password');
    press('SI-SignInBtn');
    await settle();

    expect(upload).toHaveBeenCalledWith(true);
    const types = store!.actions.map((action) => action.type);
    expect(types).toEqual(
      expect.arrayContaining([
        'LOGIN_SUCCESS',
        'SET_CURRENT_MAP_STATE',
        'CLEAR_SUBSCRIPTIONS',
        'USER_REQUEST',
        'GET_FEATURE_FLAGS_REQUEST_LOOP',
        'GET_DEFAULT_USER_ORG',
        'GET_USER_ROLE',
      ]),
    );
    // The second stage waits for the default organisation.
    expect(types).not.toContain('START_COUNT_NOTIFICATIONS_REQUEST_LOOP');
    expect(frontRoutes(navigation).root).toBe('LoginScreens');

    // The test delivers the organisation itself. This ends the wait the screen set up during the
    // first stage, and the second stage then starts with org-1.
    await act(async () => {
      store!.store.dispatch(
        GlobalOrgActions.getDefaultUserOrgSuccess({ id: 'org-1', name: 'Demo Farms' }),
      );
    });
    await settle();
    const after = store!.actions.map((action) => action.type);
    expect(after).toEqual(
      expect.arrayContaining([
        'SITELESS_LOCATIONS_REQUEST',
        'START_COUNT_NOTIFICATIONS_REQUEST_LOOP',
        'GET_ORGANIZATION_SUBSCRIPTIONS',
      ]),
    );
    expect(
      store!.actions.find((a) => a.type === 'START_COUNT_NOTIFICATIONS_REQUEST_LOOP'),
    ).toMatchObject({
      orgId: 'org-1',
    });
    expect(frontRoutes(navigation)).toEqual({ root: 'PrivateScreens', stack: [entry] });
    // Without a stored record the walkthrough is chosen without asking for the terms status; with
    // one the status is asked once.
    expect(eula.getEULAStatus).toHaveBeenCalledTimes(usersLogged ? 1 : 0);
    expect(storage.snapshot()).toMatchObject({ userId: 'user-01', shortHandLanguage: 'en' });
  });
});

describe('SignInScreen navigation and contact', () => {
  it('the back arrow starts the sign-in stack again at get-started; the link opens forgot password', async () => {
    const { navigation } = await openSignIn();
    press('SI-ForgotPwdLink');
    await settle();
    expect(frontRoutes(navigation).stack).toEqual(['GetStarted', 'SignInScreen', 'ForgotPassword']);
    await act(async () => navigation.current?.goBack());
    press('SI-GoBackArrowBtn');
    await settle();
    expect(frontRoutes(navigation)).toEqual({ root: 'LoginScreens', stack: ['GetStarted'] });
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s the contact section is shown: %p', async (platform, shown) => {
    setDeviceLayoutPort(createFakeDeviceLayout({ platform }));
    const linking = installFakeLinking();
    await openSignIn();
    if (!shown) {
      expect(screen.queryByText("Don't have an account?")).toBeNull();
      return;
    }
    // Android finds elements by their accessibility label.
    expect(screen.getByLabelText('SI-DontHaveAccountLbl')).toHaveTextContent(
      "Don't have an account?",
    );
    expect(screen.getByLabelText('SI-SupportEmailLink')).toHaveTextContent(
      'Contact support@quillfen.example',
    );
    // The inner text carries the press handler, so it is found by the address and not by the label
    // of the whole line.
    fireEvent.press(screen.getByText('support@quillfen.example'));
    await settle();
    // The link is compared as a whole, encoding included: blanks become %20, the comma after Hello
    // becomes %2C, and the subject ends in an encoded blank.
    expect(linking.opened).toEqual([
      'mailto:support@quillfen.example?subject=Quillfen%20App%20-%20New%20user%20request.%20&body=Hello%2CPlease%20help%20me%20setup%20a%20user%20account%20for%20the%20Quillfen%20App.',
    ]);
  });
});
