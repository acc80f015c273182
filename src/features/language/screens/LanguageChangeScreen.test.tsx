// Runs the language screen against a test store, with fakes for storage, connectivity, analytics,
// alerts and the back key, and checks what a save changes and in which order. A test renders
// through one helper, presses rows or Save by test ID, lets pending work settle, then reads the
// recorded actions, toasts and stored values. Several tests hold the back end's answer open to
// look at the state between the save and its outcome. The current language and the save marks live
// outside the store, so they are reset after each test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { LocationActions } from '@/data/location';
import { endLanguageSave, isLanguageSaving, SettingsActions, SettingsTypes } from '@/data/settings';
import type { RootState } from '@/data/store';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { currentLanguage, getLabelTranslate, setLanguage, t } from '@/foundation/i18n';
import { createFakeAlert, resetAlertPort, setAlertPort } from '@/platform/alert';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeBackHandler, resetBackHandlerPort } from '@/platform/backHandler';
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  deferred,
  failed,
  fakeNavigation,
  fakeSecureApi,
  makeTestStore,
  networkError,
  ok,
  recordToasts,
  renderWithStore,
  settle,
  signedInState,
} from '@/testing';

import { LANGUAGE_IDS } from '../testIds';
import { LanguageChangeScreen } from './LanguageChangeScreen';

/**
 * Row order matters: a code's position is the index that is stored and sent, so "fr" is 3 and "pl"
 * is 6.
 */
const CODES = ['en', 'es', 'pt', 'fr', 'de', 'uk', 'pl'];

let toasts: ReturnType<typeof recordToasts>;
// These settings belong to the module registry, not to one render. Without the reset, a test that
// ends in Polish would hand Polish to the next one. The optional call covers a test that fails
// before any recording began.
afterEach(() => {
  toasts?.stop();
  ['pl-pl', 'es-es', 'nl-nl', 'en-us', 'fr-fr'].forEach(endLanguageSave);
  setLanguage('en');
  resetStoragePort();
  resetBackHandlerPort();
  resetConnectivityPort();
  resetAnalyticsPort();
  resetAlertPort();
});

/**
 * Installs the fakes before rendering, because the screen reads storage and registers its back
 * handler as it mounts. Returns the handles a test needs for its checks.
 */
async function renderScreen({
  stored = {},
  selectedIndex,
  online = true,
  screenOnline = true,
  clients,
}: {
  /**
   * Laid over a default user ID of 42, so a test names just the language keys it cares about.
   */
  stored?: Record<string, string>;
  selectedIndex?: number | string;
  /**
   * Two separate sources: this one drives the connectivity port, which the save asks, while
   * screenOnline sets the flag in the store's auth state. Tests can switch either off alone.
   */
  online?: boolean;
  screenOnline?: boolean;
  clients?: { secure: ReturnType<typeof fakeSecureApi> };
} = {}) {
  const storage = installFakeStorage({ userId: '42', ...stored });
  const back = installFakeBackHandler();
  installFakeConnectivity({ isConnected: online, type: online ? 'wifi' : 'none' });
  const analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
  toasts = recordToasts();
  const navigation = fakeNavigation();
  const state = signedInState();
  const store = makeTestStore({
    clients,
    preloadedState: {
      ...state,
      auth: { ...state.auth!, isInternetAvailable: screenOnline },
    } as Partial<RootState>,
  });
  renderWithStore(
    <LanguageChangeScreen navigation={navigation} route={{ params: { selectedIndex } }} />,
    { store },
  );
  // Lets the stored language arrive before a test presses anything, so Save starts from the code
  // in storage.
  await settle();
  // What the settings tab hears of a stored language.
  const chosen = () =>
    store.actions
      .filter((action) => action.type === SettingsTypes.LANGUAGE_CHOSEN)
      .map(({ index, languageName }) => [index, languageName]);
  return { storage, back, navigation, chosen, store, analytics };
}

const rowTexts = () =>
  CODES.map((code) => screen.getByTestId(LANGUAGE_IDS.option(code)).props.children);
/**
 * Climbs two levels from a row's label and looks for the tick beneath that node. A count of 0 is
 * falsy, so unticked rows are passed over, and with no tick at all the result is undefined.
 * Changing how deep the label sits in its row breaks this helper.
 */
const tickedCode = () =>
  CODES.find(
    (code) =>
      screen
        .getByTestId(LANGUAGE_IDS.option(code))
        .parent?.parent?.findAll((node) => node.props.testID === LANGUAGE_IDS.selectedTick).length,
  );

function listenForLanguageChanged() {
  const heard: { language: string; localeAtThatMoment: string }[] = [];
  // Notes the language in force at the moment of the event, not after the save, which is what lets
  // a test prove the order of the two.
  const listener = ({ language }: { language: string }) =>
    heard.push({ language, localeAtThatMoment: currentLanguage() });
  AppEventEmitter.getInstance().addListener(APP_EVENTS.LANGUAGE_CHANGED, listener);
  return {
    heard,
    stop: () => AppEventEmitter.getInstance().removeListener(listener as never),
  };
}

describe('LanguageChangeScreen', () => {
  it('lists the seven languages by their own names, ticking the one given by the opener', async () => {
    // The index is given as a string here, as the route allows; "3" must still tick the fourth
    // row.
    await renderScreen({ selectedIndex: '3' });
    expect(rowTexts()).toEqual([
      'English (Default)',
      'Español',
      'Português',
      'Français',
      'Deutsch',
      'Українська',
      'Polski',
    ]);
    expect(tickedCode()).toBe('fr');
    expect(screen.getByTestId(LANGUAGE_IDS.title)).toHaveTextContent('Language');
  });

  it('saving Polski runs every step in the new language, then sends it to the back end', async () => {
    const { storage, navigation, chosen, store, analytics } = await renderScreen({
      stored: { shortHandLanguage: 'en', languageName: 'English', languageIndex: '0' },
      selectedIndex: 0,
    });
    // Registered before the press, since the event fires during the save and a later listener
    // would miss it.
    const events = listenForLanguageChanged();
    fireEvent.press(screen.getByTestId(LANGUAGE_IDS.option('pl')));
    expect(tickedCode()).toBe('pl');
    fireEvent.press(screen.getByTestId(LANGUAGE_IDS.save));
    await settle();
    events.stop();

    // The event goes out first, while the old language still holds.
    expect(events.heard).toEqual([{ language: 'pl', localeAtThatMoment: 'en' }]);
    expect(currentLanguage()).toBe('pl');
    // Texts of the Polish table (loaded for the save), English where it lacks one.
    const savedText = t('Language.settingSaved');
    const polish = getLabelTranslate('pl');
    // A missing Polish table would fall back to English, and comparing the toast with t() alone
    // would still pass. This line rules that out.
    expect(savedText).not.toBe('Language changed.');
    expect(toasts.texts()).toEqual([savedText]);
    // Storage holds the index as the string "6", while the settings action checked next carries
    // the number 6 from the picked row.
    expect(storage.snapshot()).toMatchObject({
      languageIndex: '6',
      languageName: polish,
      shortHandLanguage: 'pl',
    });
    expect(chosen()).toEqual([[6, polish]]);
    expect(analytics.calls).toContainEqual({
      op: 'logEvent',
      name: 'Language_Selected',
      params: expect.objectContaining({ language: polish }),
    });
    // Checks that these actions are present, not their order. The third argument of the update
    // request is the language before the save, which a failed send needs in order to return to it.
    expect(store.actions).toEqual(
      expect.arrayContaining([
        LocationActions.dataLocationListShouldBeReloaded(true),
        LocationActions.setLanguageChangeReloadGrowthStage(true),
        SettingsActions.updateUserRequest(
          '42',
          { mobile_display_language: 'pl-pl' },
          { index: 0, name: 'English', code: 'en' },
        ),
      ]),
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('TabBar', { screen: 'Settings' }),
    );
  });

  it('a user record read while the save is on its way does not switch the language back', async () => {
    // Keeps the update unanswered until the test resolves it, so the user record can be read in
    // the middle of the save.
    const put = deferred<ReturnType<typeof ok>>();
    const secure = fakeSecureApi({
      putUserBasicData: () => put.promise,
      getUserBasicData: ok({ id: 42, mobile_display_language: 'en-us' }),
      getAlertSubscriptions: ok({ items: [] }),
    });
    const { store, storage } = await renderScreen({
      stored: { shortHandLanguage: 'en', languageIndex: '0' },
      selectedIndex: 0,
      clients: { secure },
    });
    fireEvent.press(screen.getByTestId(LANGUAGE_IDS.option('pl')));
    fireEvent.press(screen.getByTestId(LANGUAGE_IDS.save));
    await settle();
    // The redrawn settings screen asks for the record, which the back end answers from before.
    store.store.dispatch(SettingsActions.userRequest('42'));
    await settle();
    expect(secure.callsOf('getUserBasicData')).toEqual([['42']]);
    // The record just read says "en-us", yet Polish stays, because the save's mark is still set.
    expect(currentLanguage()).toBe('pl');
    expect(storage.snapshot().shortHandLanguage).toBe('pl');
    put.resolve(ok({ id: 42, mobile_display_language: 'pl-pl' }));
    await settle();
    // The mark is gone once the back end has answered; left set, it would keep counting as a save
    // in progress.
    expect(isLanguageSaving()).toBe(false);
    expect(currentLanguage()).toBe('pl');
  });

  // Each case gives the stored values, the ticked index, the expected short code and the code
  // sent. In the "nl" case the ticked row is English but "nl" is saved again with index 0: without
  // a pick, the code comes from storage and not from the row.
  it.each([
    ['the current language', { shortHandLanguage: 'es', languageIndex: '1' }, 1, 'es', 'es-es'],
    ['a back-end "nl-nl" user, shown as English', { shortHandLanguage: 'nl' }, 0, 'nl', 'nl-nl'],
    ['nothing stored', {}, 0, 'en', 'en-us'],
  ])('saving without a pick saves %s again', async (_name, stored, index, code, international) => {
    const { storage, store } = await renderScreen({ stored, selectedIndex: index });
    expect(tickedCode()).toBe(CODES[index]);
    const events = listenForLanguageChanged();
    fireEvent.press(screen.getByTestId(LANGUAGE_IDS.save));
    await settle();
    events.stop();
    expect(events.heard.map((event) => event.language)).toEqual([code]);
    expect(storage.snapshot()).toMatchObject({
      languageIndex: String(index),
      shortHandLanguage: code,
    });
    expect(toasts.texts()).toHaveLength(1);
    expect(store.actions).toContainEqual(
      expect.objectContaining({
        type: SettingsTypes.UPDATE_USER_REQUEST,
        userId: '42',
        userData: { mobile_display_language: international },
      }),
    );
  });

  it('offline at the save: nothing changes, the no-internet toast says why, the pick stays', async () => {
    // Just the connectivity port is offline; the store's flag stays on, so it is the check inside
    // the save that stops it.
    const { storage, store, navigation, chosen } = await renderScreen({
      stored: { shortHandLanguage: 'en', languageName: 'English', languageIndex: '0' },
      selectedIndex: 0,
      online: false,
    });
    // Taken after mounting, so the later comparison covers what the save itself writes.
    const before = storage.snapshot();
    const events = listenForLanguageChanged();
    fireEvent.press(screen.getByTestId(LANGUAGE_IDS.option('fr')));
    fireEvent.press(screen.getByTestId(LANGUAGE_IDS.save));
    await settle();
    events.stop();
    expect(currentLanguage()).toBe('en');
    expect(events.heard).toEqual([]);
    expect(toasts.toasts.map((toast) => toast.title)).toEqual([t('noInternet.oops')]);
    expect(storage.snapshot()).toEqual(before);
    expect(chosen()).toEqual([]);
    expect(store.actions.map((action) => action.type)).not.toContain('UPDATE_USER_REQUEST');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(tickedCode()).toBe('fr');
    // The save returned before setting its mark, so nothing is left to clear.
    expect(isLanguageSaving()).toBe(false);
  });

  describe('a save the back end does not take', () => {
    const STORED = { shortHandLanguage: 'en', languageName: 'English', languageIndex: '0' };

    // Answers are functions, called when the test resolves the held request. All three kinds of
    // failure must lead to the same return to English.
    it.each([
      ['a server failure', () => failed(500)],
      ['no answer in time', () => ({ ok: false, problem: 'TIMEOUT_ERROR' }) as const],
      ['the connection lost on the way', networkError],
    ])(
      '%s: the app, the stored choice and settings return to the language before, and say so',
      async (_name, answer) => {
        // Set before rendering, so the dialog raised by the failure is recorded instead of shown.
        const alerts = createFakeAlert();
        setAlertPort(alerts);
        // Held open so the test can first see German applied and then the way back.
        const put = deferred<ReturnType<typeof failed>>();
        const secure = fakeSecureApi({ putUserBasicData: () => put.promise });
        const { store, storage, chosen } = await renderScreen({
          stored: STORED,
          selectedIndex: 0,
          clients: { secure },
        });
        const events = listenForLanguageChanged();
        fireEvent.press(screen.getByTestId(LANGUAGE_IDS.option('de')));
        fireEvent.press(screen.getByTestId(LANGUAGE_IDS.save));
        await settle();
        // The save path runs at once, as on success.
        expect(currentLanguage()).toBe('de');
        expect(toasts.texts()).toEqual([t('Language.settingSaved')]);
        put.resolve(answer());
        await settle();
        events.stop();

        expect(currentLanguage()).toBe('en');
        // Going back fires the event a second time, so listeners redraw for English as they did
        // for German.
        expect(events.heard.map((event) => event.language)).toEqual(['de', 'en']);
        expect(storage.snapshot()).toMatchObject(STORED);
        // The settings tab hears both steps: index 4 for German, then index 0 with the previous
        // name.
        expect(chosen()).toEqual([
          [4, getLabelTranslate('de')],
          [0, 'English'],
        ]);
        // A dialog, since the "changed" toast may still show and would drop another toast.
        expect(toasts.texts()).toHaveLength(1);
        expect(alerts.shown.map((alert) => alert.title)).toEqual([
          'Your language could not be saved. The app stays in English.',
        ]);
        // The action names the failed save by its international code, "de-de", not by the short
        // code "de".
        expect(store.actions).toContainEqual(SettingsActions.languageSaveFailed('de-de'));
        expect(isLanguageSaving()).toBe(false);
      },
    );

    // A 401 must not start the return to the old language, so no failure action is expected. The
    // single toast is the one shown as the save ran.
    it('an ended session (401) leaves the language to the sign-out', async () => {
      const secure = fakeSecureApi({ putUserBasicData: failed(401) });
      const { store } = await renderScreen({
        stored: STORED,
        selectedIndex: 0,
        clients: { secure },
      });
      fireEvent.press(screen.getByTestId(LANGUAGE_IDS.option('de')));
      fireEvent.press(screen.getByTestId(LANGUAGE_IDS.save));
      await settle();
      expect(store.actions.map((action) => action.type)).not.toContain(
        SettingsTypes.LANGUAGE_SAVE_FAILED,
      );
      expect(toasts.texts()).toHaveLength(1);
    });

    it('a later save meanwhile: the first one is dropped and the later language stays', async () => {
      const first = deferred<ReturnType<typeof failed>>();
      // Handed out in call order: the German save gets the pending promise, the French one an
      // immediate success.
      const answers = [
        first.promise,
        Promise.resolve(ok({ id: 42, mobile_display_language: 'fr-fr' })),
      ];
      const secure = fakeSecureApi({ putUserBasicData: () => answers.shift()! });
      const { store } = await renderScreen({
        stored: STORED,
        selectedIndex: 0,
        clients: { secure },
      });
      fireEvent.press(screen.getByTestId(LANGUAGE_IDS.option('de')));
      fireEvent.press(screen.getByTestId(LANGUAGE_IDS.save));
      await settle();
      // The fake navigation leaves the screen mounted after the first save, which makes a second
      // one possible here.
      fireEvent.press(screen.getByTestId(LANGUAGE_IDS.option('fr')));
      fireEvent.press(screen.getByTestId(LANGUAGE_IDS.save));
      await settle();
      // The older request fails after the newer one has succeeded. Acting on it would undo French,
      // so it must have no effect.
      first.resolve(failed(500));
      await settle();
      expect(secure.callsOf('putUserBasicData')).toHaveLength(2);
      expect(currentLanguage()).toBe('fr');
      expect(store.actions.map((action) => action.type)).not.toContain(
        SettingsTypes.LANGUAGE_SAVE_FAILED,
      );
    });
  });

  it('the back arrow leaves without any effect', async () => {
    const { storage, navigation, chosen } = await renderScreen({ selectedIndex: 0 });
    const before = storage.snapshot();
    // A pick changes only what the screen shows; without Save it must reach neither storage nor
    // the settings tab.
    fireEvent.press(screen.getByTestId(LANGUAGE_IDS.option('de')));
    fireEvent.press(screen.getByTestId(LANGUAGE_IDS.back));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(chosen()).toEqual([]);
    expect(storage.snapshot()).toEqual(before);
    expect(currentLanguage()).toBe('en');
    expect(toasts.texts()).toEqual([]);
  });

  it('the hardware back goes back and reports the press handled', async () => {
    const { back, navigation } = await renderScreen({ selectedIndex: 0 });
    // The fake returns what the handler returned; true means the press was dealt with and the
    // default back action is not wanted.
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a connection the list and Save stay, so the pick is not lost', async () => {
    // Switches off the store's flag while the connectivity port stays online, to show that the
    // flag does not replace the list with a no-internet view.
    await renderScreen({ selectedIndex: 0, screenOnline: false });
    fireEvent.press(screen.getByTestId(LANGUAGE_IDS.option('pl')));
    expect(tickedCode()).toBe('pl');
    expect(screen.getByTestId(LANGUAGE_IDS.save)).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});
