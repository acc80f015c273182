// Tests sharing a note by e-mail and the detail view of a single note. storeWith builds a
// signed-in store around a fake API and an adjustable note slice; openShare and openDetail render
// one screen each on top of it. The tests then fill in the form or read the labels, and check the
// request body, the slice, the navigation and the recorded toasts and alerts. The note slice is
// the shared state: share results, failures and the conditions of a note pass through it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/data/store';
import { createFakeAlert, resetAlertPort, setAlertPort } from '@/platform/alert';
import {
  deferred,
  failed,
  fakeNavigation,
  fakeSecureApi,
  makeTestStore,
  ok,
  recordToasts,
  renderWithStore,
  type SecureAnswers,
  settle,
  signedInState,
  type ToastRecorder,
} from '@/testing';

import { NotesActions } from '../noteSlice';
import { NOTES_IDS as IDS } from '../testIds';
import { NotesDetailsScreen } from './NotesDetailsScreen';
import { NotesShareScreen } from './NotesShareScreen';

/**
 * 02:00 UTC on 4 May is 19:00 on 3 May in Los Angeles, so the detail test shows whether the zone
 * is applied to the date as well as to the hour.
 */
const NOTE = {
  id: 'n-1',
  note: 'Mites',
  time: '2021-05-04T02:00:00Z',
  first_name: 'Ann',
  last_name: 'Lee',
};
const PLACE = { name: 'North Block', coordinates: { lat: 38.5, lng: -121.75 } };

let toasts: ToastRecorder;
let alerts: ReturnType<typeof createFakeAlert>;
beforeEach(() => {
  toasts = recordToasts();
  // The fake takes the place of the platform alert and keeps what was shown in alerts.shown; it
  // has to be set before a screen renders.
  alerts = createFakeAlert();
  setAlertPort(alerts);
});
afterEach(() => {
  toasts.stop();
  resetAlertPort();
});

/**
 * Fields given in note are laid over the full initial slice, read from a throwaway store, because
 * preloading replaces the slice as a whole. This lets a test start with results left by an earlier
 * action.
 */
function storeWith(answers: SecureAnswers, note: Partial<RootState['note']> = {}) {
  const api = fakeSecureApi(answers);
  const base = signedInState();
  const start = makeTestStore().store.getState() as RootState;
  const store = makeTestStore({
    clients: { secure: api },
    preloadedState: { ...base, note: { ...start.note, ...note } },
  });
  return { api, store };
}

/**
 * Opening the screen sends no request of its own, so the calls recorded afterwards come from what
 * the test does.
 */
async function openShare(answers: SecureAnswers = {}, note: Partial<RootState['note']> = {}) {
  const { api, store } = storeWith(answers, note);
  const navigation = fakeNavigation();
  renderWithStore(
    <NotesShareScreen
      navigation={navigation}
      route={{ params: { item: NOTE, location: PLACE } }}
    />,
    { store },
  );
  await settle();
  return { api, store, navigation };
}

/**
 * Sets the complete recipients text; a second call replaces the first.
 */
const recipients = (text: string) => fireEvent.changeText(screen.getByTestId(IDS.recipients), text);
const emailDisabled = () => screen.getByTestId(IDS.emailNote).props.accessibilityState.disabled;

describe('NotesShareScreen', () => {
  it('sends trimmed recipients, the message as typed, the map link and "--" conditions', async () => {
    const { api, store } = await openShare({ shareNote: ok({ message: 'Note shared' }) });
    recipients('ann@farm.co, bo@farm.co');
    expect(emailDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId(IDS.message), ' Look ');
    fireEvent.press(screen.getByTestId(IDS.emailNote));
    await settle();
    // Takes the first shareNote call apart into its arguments; the number of calls is not checked
    // here.
    const [[id, sitesMode, body]] = api.callsOf('shareNote') as [
      [string, boolean, Record<string, unknown>],
    ];
    expect([id, sitesMode]).toEqual(['n-1', true]);
    // Addresses are split at the comma and trimmed, while the message keeps its outer blanks. No
    // conditions are loaded, so each value goes out as "--" with its unit.
    expect(body).toMatchObject({
      to: ['ann@farm.co', 'bo@farm.co'],
      message: ' Look ',
      map: expect.stringMatching(/\?q=38\.5,-121\.75&sll=38\.5,-121\.75&t=k&z=19$/),
      moment: expect.objectContaining({ tair: '-- °C', rh: '-- %', slp: '-- kPa' }),
    });
    expect(screen.getByTestId(IDS.sentView)).toBeTruthy();
    expect(screen.getAllByTestId(IDS.sentRecipient).map((n) => n.props.children)).toEqual([
      'ann@farm.co',
      'bo@farm.co',
    ]);
    expect(store.store.getState().note.shareSuccess).toBe(200);
  });

  it('a 201 also shows the sent view; Close clears and goes back', async () => {
    const { navigation, store } = await openShare({ shareNote: ok({}, 201) });
    recipients('ann@farm.co');
    fireEvent.changeText(screen.getByTestId(IDS.message), 'm');
    fireEvent.press(screen.getByTestId(IDS.emailNote));
    await settle();
    expect(screen.getByTestId(IDS.sentView)).toBeTruthy();
    expect(screen.getByTestId(IDS.cancel)).toHaveTextContent('Close');
    fireEvent.press(screen.getByTestId(IDS.cancel));
    // The result lives in the store and outlasts the screen, so Close has to clear it as well as
    // go back.
    expect(store.store.getState().note.shareSuccess).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // One bad entry blocks the whole list. A trailing comma leaves an empty last address, and
  // "bo@farm" has no dot in its domain. The last row also shows that a missing message does not
  // disable the button.
  it.each([
    ['ann@farm.co,', true],
    ['ann farm', true],
    ['ann@farm.co, bo@farm', true],
    ['ann@farm.co', false],
  ])('%j leaves Email Note disabled: %s', async (text, disabled) => {
    await openShare();
    recipients(text);
    expect(emailDisabled()).toBe(disabled);
  });

  it('a sixth address is taken back with a warning and the recipients stay', async () => {
    await openShare();
    recipients('a@b.co,c@d.co,e@f.co,g@h.co,i@j.co');
    // The fifth comma already counts as the start of a sixth address, so the change is undone at
    // once. Left in place, the trailing comma would disable Email Note.
    recipients('a@b.co,c@d.co,e@f.co,g@h.co,i@j.co,');
    expect(screen.getByTestId(IDS.recipients).props.value).toBe(
      'a@b.co,c@d.co,e@f.co,g@h.co,i@j.co',
    );
    expect(toasts.texts()).toEqual(['You have entered the maximum number (5)\nof emails to share']);
    expect(emailDisabled()).toBe(false);
  });

  it('a message of blanks warns and sends nothing', async () => {
    const { api } = await openShare();
    recipients('ann@farm.co');
    // Blanks count as no message here, although a real message is sent with its outer blanks. The
    // check runs on the press, since the button itself stays enabled.
    fireEvent.changeText(screen.getByTestId(IDS.message), '   ');
    fireEvent.press(screen.getByTestId(IDS.emailNote));
    await settle();
    expect(toasts.texts()).toEqual(['Please add a message to share the notes']);
    expect(api.calls).toEqual([]);
  });

  it('Email Note is disabled while sending; a 500 shows the failure view, Try Again the same form', async () => {
    const answer = deferred<ReturnType<typeof failed>>();
    const { api } = await openShare({ shareNote: answer.promise });
    recipients('ann@farm.co, bo@farm.co');
    fireEvent.changeText(screen.getByTestId(IDS.message), 'Look');
    fireEvent.press(screen.getByTestId(IDS.emailNote));
    expect(emailDisabled()).toBe(true);
    // This second press falls while the first request is open and must not send again, hence the
    // single call expected below.
    fireEvent.press(screen.getByTestId(IDS.emailNote));
    await act(async () => answer.resolve(failed(500)));
    await settle();
    expect(api.callsOf('shareNote')).toHaveLength(1);
    expect(screen.getAllByTestId(IDS.failedRecipient)).toHaveLength(2);
    // Try Again returns to the form with both fields as they were, so nothing has to be typed
    // again.
    fireEvent.press(screen.getByTestId(IDS.tryAgain));
    expect(screen.getByTestId(IDS.recipients).props.value).toBe('ann@farm.co, bo@farm.co');
    expect(screen.getByTestId(IDS.message).props.value).toBe('Look');
    expect(emailDisabled()).toBe(false);
  });

  // The slice starts with a failure, an error and a failed conditions request for another note.
  // Since "n-other" is not this note's id "n-1", no alert may appear, and the form must show
  // instead of the failure view.
  it('an old error or share result does not decide this screen', async () => {
    await openShare(
      {},
      { error: 'Server is not available', shareFailure: 'error', momentFailedFor: 'n-other' },
    );
    expect(alerts.shown).toEqual([]);
    expect(screen.getByTestId(IDS.recipients)).toBeTruthy();
  });

  // The last column is the number of alerts expected. A 404 only means that no conditions exist,
  // so sharing goes on with "--" values; any alert there would wrongly close the screen.
  it.each([
    ['fails: the alert shows and the screen goes back', failed(500), 1],
    ['answers 404 (no conditions recorded): no alert', failed(404), 0],
  ])('when this note conditions request %s', async (_n, answer, count) => {
    const { store, navigation } = await openShare({ getAnnotationMoment: answer });
    await act(async () => {
      // The request starts after the share screen has opened, so its failure arrives while the
      // screen is showing.
      store.store.dispatch(NotesActions.getAnnotationMoment('n-1', null));
    });
    await settle();
    expect(alerts.shown).toHaveLength(count);
    if (count) {
      expect(alerts.shown[0]).toMatchObject({
        title: 'Note Share error',
        message: 'Moment Data not available',
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The error is cleared once it has been reported, so it is not left in the store for the
      // next screen.
      expect(store.store.getState().note.error).toBeNull();
    }
  });
});

describe('NotesDetailsScreen', () => {
  // params replaces the default as a whole and is not merged with it: passing only an item also
  // drops the location and the time zone.
  async function openDetail(
    note: Partial<RootState['note']> = {},
    params: object = { item: NOTE, location: PLACE, timeZone: 'America/Los_Angeles' },
  ) {
    const { store } = storeWith({}, note);
    const navigation = fakeNavigation();
    const view = renderWithStore(
      <NotesDetailsScreen navigation={navigation} route={{ params }} />,
      { store },
    );
    await settle();
    return { store, navigation, view };
  }
  // Reads the displayed value of one condition, unit included.
  const value = (key: string) => screen.getByTestId(IDS.conditionValue(key)).props.children;

  it('shows the place, the author and the time in the zone, and "--" without conditions', async () => {
    await openDetail();
    expect(screen.getByTestId(IDS.detailCoordinates)).toHaveTextContent('38.50000, -121.75000');
    expect(screen.getByTestId(IDS.detailTime)).toHaveTextContent('May 03, 2021 @ 07:00 PM');
    expect(screen.getByTestId(IDS.detailAuthor)).toHaveTextContent('Ann Lee');
    expect([value('tair'), value('rh'), value('slp'), value('ndvi')]).toEqual([
      '-- °C',
      '-- %',
      '-- kPa',
      '--',
    ]);
  });

  it('redraws with the conditions; Email Note opens the share; closing clears the conditions', async () => {
    const { store, navigation, view } = await openDetail({
      moment: { tair: 21.5, rh: 0.57, swdw: 612.5, ndvi: 0 },
    });
    // Values are rounded to whole units: 21.5 becomes 22 and 612.5 becomes 613, while the fraction
    // 0.57 is shown as 57 %. The ndvi of 0 is a real reading and must not turn into "--".
    expect([value('tair'), value('rh'), value('swdw'), value('ndvi')]).toEqual([
      '22 °C',
      '57 %',
      '613 W/m²',
      '0',
    ]);
    fireEvent.press(screen.getByTestId(IDS.detailEmailNote));
    expect(navigation.navigate).toHaveBeenCalledWith('NotesShare', { item: NOTE, location: PLACE });
    // Closing clears the conditions, so the next note opened does not show those of this one.
    view.unmount();
    expect(store.store.getState().note.moment).toBeUndefined();
  });

  it('without a site or location it shows an empty view', async () => {
    await openDetail({}, { item: NOTE });
    expect(screen.getByTestId(IDS.detailEmpty)).toBeTruthy();
  });
});
