// Exercises the terms of service page in its two modes, first use and reading from settings, and
// the link that mails the terms. openTerms builds the navigation stack for the mode, answers the
// secure API through the shared eula mocks and returns a routes function; a test presses a button,
// settles, and then compares the routes, the stored values, the toasts or the dispatched actions.
// The set-up hook makes an accepted answer the default, which a test can override before it
// presses Agree.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { fireEvent, screen } from '@testing-library/react-native';

import { AUTH_INITIAL_STATE } from '@/data/auth';
import { Images } from '@/foundation/theme';
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeSecureStore, resetSecureStorePort } from '@/platform/secureStore';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  deferred,
  failed,
  fakeSecureApi,
  ok,
  recordToasts,
  renderSignInRoad,
  type SecureAnswers,
  settle,
  type TestStore,
} from '@/testing';

let now = 1_000_000;
let storage: FakeStorage;
let toasts: ReturnType<typeof recordToasts>;
let store: TestStore | undefined;
const eula = { getEULAStatus: jest.fn(), setEULAStatus: jest.fn() };

beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A signed-in user with a remembered organisation and team; the first test follows these values
  // into the organisation request.
  storage = installFakeStorage({
    userId: 'user-01',
    localOrgId: 'org-2',
    localTeamId: 'team-5',
    localTeamName: 'North',
  });
  installFakeSecureStore({ token: 'tok' });
  installFakeLog();
  installFakeConnectivity();
  toasts = recordToasts();
  // The mock is shared by the whole file, so its counts and queued answers are cleared first.
  eula.setEULAStatus.mockReset().mockResolvedValue(ok({ signed: true }));
});

afterEach(() => {
  store?.stop();
  toasts.stop();
  jest.restoreAllMocks();
  resetStoragePort();
  resetSecureStorePort();
  resetLogPort();
  resetConnectivityPort();
});

const press = (testID: string) => {
  now += 400;
  fireEvent.press(screen.getByTestId(testID));
};

/**
 * With isFromSettings the page lies above the tab bar, otherwise above the walkthrough, or alone
 * when withoutTour is set. The online flag is put into the preloaded auth state; the connectivity
 * fake is not touched. Entries in answers override the shared eula mocks.
 */
async function openTerms(
  isFromSettings: boolean,
  answers: SecureAnswers = {},
  online = true,
  withoutTour = false,
) {
  // The terms service asks through the store's client, as the screens' workers do.
  const secureApi = fakeSecureApi({ ...eula, ...answers });
  const road = renderSignInRoad({
    secure: secureApi,
    preloadedState: { auth: { ...AUTH_INITIAL_STATE, isInternetAvailable: online } },
    initial: {
      root: 'PrivateScreens',
      screens: isFromSettings
        ? [{ name: 'TabBar' }, { name: 'TermsOfService', params: { isFromSettings: true } }]
        : [
            ...(withoutTour ? [] : [{ name: 'WalkThrough' as const }]),
            { name: 'TermsOfService', params: { isFromSettings: false } },
          ],
    },
  });
  store = road.store;
  await settle();
  // Looks up the state when called, not when opened, so it sees later navigation. It follows the
  // active root to its inner stack and keeps names and params, leaving out generated route keys.
  const routes = () => {
    const root = road.navigation.current!.getRootState()!;
    const inner = root.routes[root.index].state as {
      routes: { name: string; params?: object }[];
    };
    return inner.routes.map(({ name, params }) => ({ name, params }));
  };
  return { ...road, secureApi, routes };
}

const types = () => store!.actions.map((action) => action.type);

describe('TermsOfServiceScreen, first use', () => {
  it('Agree records the acceptance, opens the tab bar and loads the organisation and roles', async () => {
    const { routes } = await openTerms(false);
    expect(screen.getByTestId('TNC-DisagreeBtn')).toHaveTextContent('Disagree');
    press('TNC-AgreeBtn');
    await settle();

    expect(eula.setEULAStatus).toHaveBeenCalledWith('user-01', { signed: true });
    // TabBar takes the place of the terms page, while the walkthrough stays below it.
    expect(routes().map((route) => route.name)).toEqual(['WalkThrough', 'TabBar']);
    expect(types()).toEqual(
      expect.arrayContaining([
        'GET_FEATURE_FLAGS_REQUEST_LOOP',
        'GET_DEFAULT_USER_ORG',
        'GET_USER_ROLE',
      ]),
    );
    // The stored localOrgId org-2 travels as pervOrgId, and the team values likewise.
    expect(store!.actions.find((a) => a.type === 'GET_DEFAULT_USER_ORG')).toMatchObject({
      userId: 'user-01',
      pervOrgId: 'org-2',
      prevTeamId: 'team-5',
      prevTeamName: 'North',
    });
    const stored = storage.snapshot();
    expect(stored.has_accepted_eula).toBe('true');
    // No usersLogged existed before, so Agree creates the record. It has the same form as the one
    // that takes a returning user straight to the tab bar on signing in.
    expect(JSON.parse(stored.usersLogged)).toEqual([
      { id: 'user-01', walkthroughCompleted: true, EULAVersion: '2.0' },
    ]);
  });

  it('counts terms the back end reports as already signed as accepted', async () => {
    // A 400 with this message is a refusal in form only; the user moves on as after a success.
    eula.setEULAStatus.mockResolvedValue(
      failed(400, { message: 'User has already signed current EULA!' }),
    );
    const { routes } = await openTerms(false);
    press('TNC-AgreeBtn');
    await settle();
    expect(routes().at(-1)?.name).toBe('TabBar');
  });

  it.each([
    ['refused', failed(500)],
    ['unreachable', { ok: false, problem: 'NETWORK_ERROR' as const }],
  ])('an acceptance %s shows the unexpected-error toast and stays', async (_case, answer) => {
    eula.setEULAStatus.mockResolvedValue(answer);
    const { routes } = await openTerms(false);
    press('TNC-AgreeBtn');
    await settle();
    expect(routes().at(-1)?.name).toBe('TermsOfService');
    expect(toasts.toasts).toEqual([
      { text: 'Unexpected error, please try again.', image: Images.xCircle },
    ]);
    // Nothing may be recorded for a failed acceptance, or the user would count as having agreed.
    expect(storage.snapshot().usersLogged).toBeUndefined();

    // The user may press Agree again.
    eula.setEULAStatus.mockResolvedValue(ok({ signed: true }));
    press('TNC-AgreeBtn');
    await settle();
    expect(routes().at(-1)?.name).toBe('TabBar');
  });

  it('a second Agree while the first is being recorded does nothing; one after a failure is taken', async () => {
    const answer = deferred<ReturnType<typeof ok>>();
    // Just the first call waits on this promise; the next falls back to the accepted answer from
    // the set-up.
    eula.setEULAStatus.mockReturnValueOnce(answer.promise);
    const { routes } = await openTerms(false);
    press('TNC-AgreeBtn');
    await settle();
    // The helper has moved the clock by 400, so the debounce is not what stops this press.
    press('TNC-AgreeBtn');
    await settle();
    expect(eula.setEULAStatus).toHaveBeenCalledTimes(1);

    answer.resolve(failed(500));
    await settle();
    expect(routes().at(-1)?.name).toBe('TermsOfService');
    press('TNC-AgreeBtn');
    await settle();
    expect(eula.setEULAStatus).toHaveBeenCalledTimes(2);
    expect(routes().at(-1)?.name).toBe('TabBar');
  });

  it.each([
    ['returns to the tour below the page, adding none', false],
    ['opens the tour in place of a page opened without one', true],
  ])('Disagree starts the walkthrough again: %s; it stores and sends nothing', async (_, alone) => {
    const { routes, secureApi } = await openTerms(false, {}, true, alone);
    press('TNC-DisagreeBtn');
    await settle();
    // In the first case the walkthrough was opened without params and expect.anything() does not
    // match undefined, so the return must have given it some.
    expect(routes()).toEqual([
      { name: 'WalkThrough', params: alone ? { isFromSettings: false } : expect.anything() },
    ]);
    expect(eula.setEULAStatus).not.toHaveBeenCalled();
    expect(secureApi.calls).toEqual([]);
    expect(storage.snapshot().has_accepted_eula).toBeUndefined();
  });

  it('its back arrow goes back to the previous screen', async () => {
    const { routes } = await openTerms(false);
    press('TNC-GoBackArrowBtn');
    await settle();
    expect(routes().map((route) => route.name)).toEqual(['WalkThrough']);
  });
});

describe('TermsOfServiceScreen, read from settings', () => {
  it('has no footer and its back arrow leads to the settings tab', async () => {
    const { routes } = await openTerms(true);
    expect(screen.queryByTestId('TNC-AgreeBtn')).toBeNull();
    expect(screen.queryByTestId('TNC-DisagreeBtn')).toBeNull();
    press('TNC-GoBackArrowBtn');
    await settle();
    // The tab bar was opened without params, so these come from the arrow and select the settings
    // tab.
    expect(routes()).toEqual([
      { name: 'TabBar', params: { screen: 'Settings', params: { isFromSettings: false } } },
    ]);
  });
});

describe('sending the terms by e-mail', () => {
  it.each([
    ['succeeds', ok({ message: 'Email sent' }), 'Email sent.', Images.toast_check],
    ['fails', failed(500), 'Caught error while sending email.', Images.toast_noInternet],
  ])('a send that %s ends in its toast', async (_case, answer, text, image) => {
    const { secureApi } = await openTerms(true, { sendTermsAndConditions: answer });
    press('TNC-SendByEmailLink');
    await settle();
    expect(secureApi.callsOf('sendTermsAndConditions')).toHaveLength(1);
    expect(toasts.toasts).toEqual([{ text, image }]);
  });

  it('offline, shows the no-internet toast and sends nothing', async () => {
    // Opened in first-use mode, which shows that the mail link is there too; being offline comes
    // from the auth state.
    const { secureApi } = await openTerms(false, {}, false);
    press('TNC-SendByEmailLink');
    await settle();
    expect(secureApi.calls).toEqual([]);
    expect(toasts.toasts[0]).toMatchObject({ title: 'Oops!' });
  });
});
