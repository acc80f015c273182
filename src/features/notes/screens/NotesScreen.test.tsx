// Drives the notes screen through its rendered output: listing a site's notes, writing one,
// deleting, viewing and sharing. Tests of the full screen go through openNotes, which answers the
// API with fakes, preloads a signed-in store and waits for the first load. A test then types or
// presses by test id and checks the cards, the toasts and the recorded API calls. The clock is
// fixed before each test, so the expected dates and times are plain literals. The last group
// renders NotesScreenView from a hand-made model instead, without the hook or any API answers.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/data/store';
import { CHANGE_INTERNET_STATUS } from '@/foundation/widgets';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import {
  deferred,
  failed,
  fakeNavigation,
  fakeSecureApi,
  makeTestStore,
  ok,
  READER_ROLES,
  recordToasts,
  renderWithStore,
  type SecureAnswers,
  settle,
  signedInState,
  type ToastRecorder,
  wireSiteSummary,
} from '@/testing';

import { NOTES_IDS as IDS } from '../testIds';
import { NotesScreen, NotesScreenView } from './NotesScreen';
import type { NotesScreenModel } from './useNotesScreen';

/**
 * Stored oldest first, the reverse of the order on screen, so the list test proves that the screen
 * sorts. In New York the notes fall on 10 July at 08:00, 14 July at 22:30 and 15 July at 09:00,
 * the last being the day of the fake clock. n-2 has no last name, which covers an author shown by
 * first name alone.
 */
const NOTES = [
  { id: 'n-1', note: 'Older', time: '2024-07-10T12:00:00Z', first_name: 'Ann', last_name: 'Lee' },
  // 22:30 in New York on 14 July, the 15th in UTC.
  { id: 'n-2', note: 'Evening', time: '2024-07-15T02:30:00Z', first_name: 'Bo' },
  { id: 'n-3', note: 'Today', time: '2024-07-15T13:00:00Z', first_name: 'Cy', last_name: 'Ho' },
];

let toasts: ToastRecorder;
// The clock must be in place before a screen renders, because "Today", "Now" and the upper limits
// of the pickers are all worked out from it.
beforeEach(() => {
  // 14:05 in New York on a summer day.
  installFakeClock('2024-07-15T18:05:00Z', 'America/New_York');
  toasts = recordToasts();
});
// Both are undone after each test, so that neither the toast recorder nor the fixed time carries
// over into the next one.
afterEach(() => {
  toasts.stop();
  resetClockPort();
});

/**
 * Renders the screen for site-1 and resolves once the first requests have settled. The answers
 * given are spread after the defaults, so a test names just the endpoints it cares about and may
 * replace the summary or the list. Leaving out roles uses the default of signedInState, which may
 * write notes; READER_ROLES gives the read-only case.
 */
async function openNotes(answers: SecureAnswers = {}, online = true, roles?: unknown[]) {
  const api = fakeSecureApi({
    timelineSiteSummaryAPI: ok(wireSiteSummary()),
    getSiteNotes: ok(NOTES),
    ...answers,
  });
  const base = signedInState(roles);
  // A throwaway store supplies the complete initial location slice. Preloading replaces a slice as
  // a whole, so the site and zone have to be laid over a full one.
  const start = makeTestStore().store.getState() as RootState;
  const store = makeTestStore({
    clients: { secure: api },
    preloadedState: {
      ...base,
      auth: { ...base.auth!, isInternetAvailable: online },
      location: { ...start.location, locationId: 'site-1', timezoneName: 'America/New_York' },
    },
  });
  const navigation = fakeNavigation();
  const view = renderWithStore(<NotesScreen navigation={navigation} />, { store });
  // Without this wait the assertions would run before the summary and the notes have reached the
  // store.
  await settle();
  return { api, store, navigation, view };
}

/**
 * Gives the children of every match in screen order, as strings. An id that is not on screen gives
 * an empty array instead of throwing, so one toEqual checks the content, the order and the count
 * together.
 */
const texts = (id: string) =>
  screen.queryAllByTestId(id).map((node) => String(node.props.children));
/**
 * Replaces the whole text of the input, as changeText passes the complete new value and does not
 * append to the old one.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(IDS.input), text);
  await settle();
};

describe('NotesScreen: the list', () => {
  // The zone decides both the day and the hour: n-2 is 02:30 on the 15th in UTC, but its card has
  // to read 07/14/24 and 10:30 PM. Only the note of the clock's own day reads "Today".
  it('lists the notes newest first with their dates and times in the site zone', async () => {
    await openNotes();
    expect(texts(IDS.cardText)).toEqual(['Today', 'Evening', 'Older']);
    expect(texts(IDS.cardDate)).toEqual(['Today', '07/14/24', '07/10/24']);
    expect(texts(IDS.cardTime)).toEqual(['09:00 AM', '10:30 PM', '08:00 AM']);
    expect(texts(IDS.cardAuthor)).toEqual(['Cy Ho', 'Bo', 'Ann Lee']);
    expect(texts(IDS.siteName)).toEqual(['North Block']);
  });

  it('empties the slice list when it closes', async () => {
    const { store, view } = await openNotes();
    expect(store.store.getState().note.dataNotes).toHaveLength(3);
    // Unmounting stands for closing the screen. The notes live in the shared store, so without the
    // clean-up they would still be there when the screen opens again.
    view.unmount();
    expect(store.store.getState().note.dataNotes).toEqual([]);
  });

  it('a failed summary leaves the sub-title blank', async () => {
    await openNotes({ timelineSiteSummaryAPI: failed(500) });
    // The expected value is one blank, not an empty string, because the view falls back to ' '
    // when the place has no name.
    expect(texts(IDS.siteName)).toEqual([' ']);
  });
});

describe('NotesScreen: writing a note', () => {
  // The longest text accepted is 499 characters. Typing 500 keeps the former 499 in the input,
  // hides Save and warns once; the next accepted change, here 498 characters, brings Save back.
  it('the 500th character is refused with a warning; one less shows Save again', async () => {
    await openNotes();
    await type('x'.repeat(499));
    expect(screen.getByTestId(IDS.saveButton)).toBeTruthy();
    await type('x'.repeat(500));
    expect(screen.getByTestId(IDS.input).props.value).toHaveLength(499);
    expect(screen.queryByTestId(IDS.saveButton)).toBeNull();
    expect(toasts.texts()).toEqual(['Notes cannot exceed more than 500 characters']);
    await type('x'.repeat(498));
    expect(screen.getByTestId(IDS.saveButton)).toBeTruthy();
  });

  // A change that is too long is refused as a whole and not cut to the limit: the input goes back
  // to what it held before, which here is nothing.
  it('a pasted text of 600 characters into an empty area leaves it empty', async () => {
    await openNotes();
    await type('y'.repeat(600));
    expect(screen.getByTestId(IDS.input).props.value).toBe('');
    expect(toasts.texts()).toHaveLength(1);
  });

  it('Today and Now at 14:05 in New York send 18:05:00Z; the list reloads and the text empties', async () => {
    const { api } = await openNotes({ postSiteNote: ok({ id: 'n-9' }, 201) });
    // Two blanks count as a text: Save appears for them, and they are sent untrimmed.
    await type('  ');
    fireEvent.press(screen.getByTestId(IDS.saveButton));
    await settle();
    expect(api.callsOf('postSiteNote')).toEqual([
      ['site-1', { note: '  ', time: '2024-07-15T18:05:00Z' }],
    ]);
    // One call comes from opening the screen and the second from the reload after the save.
    expect(api.callsOf('getSiteNotes')).toHaveLength(2);
    expect(screen.getByTestId(IDS.input).props.value).toBe('');
  });

  it('yesterday with Now sends yesterday at the present hour and minute', async () => {
    const { api } = await openNotes({ postSiteNote: ok({}, 201) });
    await type('Scouted');
    fireEvent.press(screen.getByTestId(IDS.dateButton));
    expect(texts(IDS.pickerTitle)).toEqual(['Select Date']);
    // The picker starts on today, which is also its maximum, so a later day cannot be reached.
    expect(screen.getByTestId(IDS.pickerLater).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(IDS.pickerEarlier));
    fireEvent.press(screen.getByTestId(IDS.pickerConfirm));
    expect(texts(IDS.dateText)).toEqual(['07-14-2024']);
    fireEvent.press(screen.getByTestId(IDS.saveButton));
    await settle();
    // Only the day moves. "Now" is still 14:05 in New York, so 14 July at 14:05 becomes 18:05 in
    // UTC.
    expect(api.callsOf('postSiteNote')[0][1]).toEqual({
      note: 'Scouted',
      time: '2024-07-14T18:05:00Z',
    });
  });

  it('a time later than now is undone when today is chosen again; an earlier one stays', async () => {
    await openNotes();
    await type('Scouted');
    // Yesterday, then 10:05 PM (the latest time is free on an earlier day).
    fireEvent.press(screen.getByTestId(IDS.dateButton));
    fireEvent.press(screen.getByTestId(IDS.pickerEarlier));
    fireEvent.press(screen.getByTestId(IDS.pickerConfirm));
    fireEvent.press(screen.getByTestId(IDS.timeButton));
    // Eight steps of an hour lead from 14:05 to 22:05, shown as 10:05 PM and still on the same
    // day.
    for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByTestId(IDS.pickerHourLater));
    fireEvent.press(screen.getByTestId(IDS.pickerConfirm));
    expect(texts(IDS.timeText)).toEqual(['10:05 PM']);
    // Going back to today would leave 22:05 in the future, so confirming the date drops the chosen
    // time and the label returns to "Now".
    fireEvent.press(screen.getByTestId(IDS.dateButton));
    fireEvent.press(screen.getByTestId(IDS.pickerLater));
    fireEvent.press(screen.getByTestId(IDS.pickerConfirm));
    expect(texts(IDS.dateText)).toEqual(['07-15-2024']);
    expect(texts(IDS.timeText)).toEqual(['Now']);

    fireEvent.press(screen.getByTestId(IDS.timeButton));
    // Today no time after 02:05 PM can be chosen.
    expect(screen.getByTestId(IDS.pickerHourLater).props.accessibilityState.disabled).toBe(true);
    // One hour back from 14:05 is 13:05, which lies in the past.
    fireEvent.press(screen.getByTestId(IDS.pickerHourEarlier));
    fireEvent.press(screen.getByTestId(IDS.pickerConfirm));
    expect(texts(IDS.timeText)).toEqual(['01:05 PM']);
    // Confirming today a second time must not reset a time that is still valid: 13:05 is before
    // 14:05, so it stays.
    fireEvent.press(screen.getByTestId(IDS.dateButton));
    fireEvent.press(screen.getByTestId(IDS.pickerConfirm));
    expect(texts(IDS.timeText)).toEqual(['01:05 PM']);
  });

  it('Save is disabled while its request runs; a failure keeps the text and Save', async () => {
    // The request stays open until the test resolves it, which gives time to press Save twice
    // while the first save is running.
    const answer = deferred<ReturnType<typeof failed>>();
    const { api } = await openNotes({ postSiteNote: answer.promise });
    await type('Scouted');
    fireEvent.press(screen.getByTestId(IDS.saveButton));
    fireEvent.press(screen.getByTestId(IDS.saveButton));
    expect(api.callsOf('postSiteNote')).toHaveLength(1);
    // The answer is resolved inside act so that the state updates it causes are applied before the
    // assertions.
    await act(async () => answer.resolve(failed(400, { errorMessage: 'no' })));
    await settle();
    expect(screen.getByTestId(IDS.input).props.value).toBe('Scouted');
    expect(screen.getByTestId(IDS.saveButton).props.accessibilityState.disabled).toBe(false);
  });
});

describe('NotesScreen: deleting and opening a note', () => {
  // The index counts cards from the top, newest first, and not positions in NOTES: 0 is Cy's note
  // of today, 1 is Bo's of the evening before.
  const openSheetOf = async (index: number) => {
    fireEvent.press(screen.getAllByTestId(IDS.cardHeader)[index]);
    // The sheet opens a moment after the tap.
    await waitFor(() => expect(screen.getByTestId(IDS.deleteConfirm)).toBeTruthy());
  };

  it('the sheet names the card date; a deletion toasts the first name and reloads', async () => {
    const { api } = await openNotes({ deleteSiteNotes: ok({ deleted: true }) });
    await openSheetOf(1);
    expect(texts(IDS.deleteQuestion)).toEqual(['Delete 07/14/24 by Bo']);
    fireEvent.press(screen.getByTestId(IDS.deleteConfirm));
    await settle();
    expect(api.callsOf('deleteSiteNotes')).toEqual([['n-2']]);
    expect(toasts.texts()).toEqual(['Note by Bo deleted']);
    // The second call is the reload that follows a successful deletion; a failed one, tested next,
    // leaves the count at one.
    expect(api.callsOf('getSiteNotes')).toHaveLength(2);
  });

  // A message in the answer's body is shown as it is; an answer without one falls back to the
  // fixed text, line break included.
  it.each([
    [
      'the back end message',
      failed(403, { message: 'Only the author may delete' }),
      'Only the author may delete',
    ],
    ['the privileges text without one', failed(500), 'Insufficient privileges to\ndelete note'],
  ])('a failed deletion toasts %s and keeps the list', async (_name, answer, text) => {
    const { api } = await openNotes({ deleteSiteNotes: answer });
    await openSheetOf(0);
    fireEvent.press(screen.getByTestId(IDS.deleteConfirm));
    await settle();
    expect(toasts.texts()).toEqual([text]);
    expect(api.callsOf('getSiteNotes')).toHaveLength(1);
    expect(texts(IDS.cardText)).toHaveLength(3);
  });

  // The toast is compared as a whole, so the number of blanks counts: a missing first name must
  // not show up as "undefined", nor may the blanks be collapsed.
  it('an author without a first name is deleted as "Note by", three blanks and "deleted"', async () => {
    await openNotes({
      getSiteNotes: ok([{ id: 'n-7', note: 'x', time: NOTES[0].time }]),
      deleteSiteNotes: ok({}),
    });
    await openSheetOf(0);
    fireEvent.press(screen.getByTestId(IDS.deleteConfirm));
    await settle();
    expect(toasts.texts()).toEqual(['Note by   deleted']);
  });

  it('View and Share ask for the note conditions by id, then open their screens', async () => {
    const { api, navigation } = await openNotes({ getAnnotationMoment: ok({ tair: 20 }) });
    // Cards and NOTES run in opposite directions: the first card is NOTES[2] (n-3) and the second
    // is NOTES[1] (n-2), which is what the navigation checks below expect.
    fireEvent.press(screen.getAllByTestId(IDS.cardView)[0]);
    fireEvent.press(screen.getAllByTestId(IDS.cardShare)[1]);
    await settle();
    // Only the first two arguments of each call are compared; further ones would not make the test
    // fail.
    expect(api.callsOf('getAnnotationMoment').map(([id, sites]) => [id, sites])).toEqual([
      ['n-3', true],
      ['n-2', true],
    ]);
    expect(navigation.navigate).toHaveBeenNthCalledWith(
      1,
      'NotesDetails',
      expect.objectContaining({
        item: NOTES[2],
        timeZone: 'America/New_York',
        location: expect.objectContaining({ name: 'North Block' }),
      }),
    );
    expect(navigation.navigate).toHaveBeenNthCalledWith(
      2,
      'NotesShare',
      expect.objectContaining({ item: NOTES[1] }),
    );
  });

  // goBack has to wait for the change to online. It must not run while the screen opens offline,
  // and it runs once when the connection returns.
  it('offline it shows the no-internet screen; back online the notes stack closes', async () => {
    const { store, navigation } = await openNotes({}, false);
    expect(screen.getByTestId('GEN-NoInternetView')).toBeTruthy();
    expect(screen.queryByTestId(IDS.input)).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      store.store.dispatch({ type: CHANGE_INTERNET_STATUS, isInternetAvailable: true });
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NotesScreen: a save that does not land keeps the text', () => {
  // Text and time equal what saveScouted sends under the fake clock, 14:05 in New York being 18:05
  // in UTC, so this entry can be recognised in the list as the note just saved.
  const SAVED = { id: 'n-9', note: 'Scouted', time: '2024-07-15T18:05:00Z', first_name: 'Dee' };
  // The first list answer is the one of the opening, the next ones follow the save.
  const lists = (...answers: unknown[][]) => {
    let call = 0;
    // The last list repeats once the answers run out: lists(A, B) gives A, B, B, and lists(NOTES)
    // gives the same list to the opening and to the reload.
    return () => ok(answers[Math.min(call++, answers.length - 1)]);
  };
  const saveScouted = async () => {
    await type('Scouted');
    fireEvent.press(screen.getByTestId(IDS.saveButton));
    await settle();
  };
  // The text must still be in the input and Save enabled, so the user can try again without
  // retyping.
  const kept = () => {
    expect(screen.getByTestId(IDS.input).props.value).toBe('Scouted');
    expect(screen.getByTestId(IDS.saveButton).props.accessibilityState.disabled).toBe(false);
  };

  it.each([
    [
      'a server error',
      failed(500),
      'Your note could not be saved. Your text is still here: try again.',
    ],
    [
      'no answer',
      { ok: false, problem: 'NETWORK_ERROR' } as const,
      'Your note could not be saved. Your text is still here: try again.',
    ],
    [
      'a refusal for want of rights',
      failed(403, { message: 'Forbidden' }),
      'Your access here is read-only, so notes cannot be saved. Your text is kept.',
    ],
  ])('%s is told in a toast', async (_name, answer, text) => {
    const { api } = await openNotes({ postSiteNote: answer });
    await saveScouted();
    expect(toasts.texts()).toEqual([text]);
    kept();
    // A refused save does not reload, so the one call is that of the opening.
    expect(api.callsOf('getSiteNotes')).toHaveLength(1);
  });

  // An empty body does not prove that the note was stored, so the screen looks for it in the
  // reloaded list. Here both lists are equal, and the note counts as unconfirmed.
  it('an empty 200 whose reloaded list lacks the note says so and keeps the text', async () => {
    const { api } = await openNotes({ postSiteNote: ok(''), getSiteNotes: lists(NOTES) });
    await saveScouted();
    expect(api.callsOf('getSiteNotes')).toHaveLength(2);
    expect(toasts.texts()).toEqual([
      'The note could not be confirmed: it is not in the list. Your text is kept.',
    ]);
    kept();
  });

  it('an empty 200 whose reloaded list shows the note empties the form', async () => {
    const { api } = await openNotes({
      postSiteNote: ok(''),
      getSiteNotes: lists(NOTES, [...NOTES, SAVED]),
    });
    await saveScouted();
    expect(api.callsOf('getSiteNotes')).toHaveLength(2);
    expect(toasts.texts()).toEqual([]);
    expect(screen.getByTestId(IDS.input).props.value).toBe('');
    expect(texts(IDS.cardText)).toContain('Scouted');
  });

  it('an earlier note of the same text and time does not confirm an empty answer', async () => {
    // The twin is in the list before the save as well as after it. Matching on text and time alone
    // would take it for the new note and empty the form, losing what the user typed.
    const twin = { ...SAVED, id: 'n-1' };
    await openNotes({ postSiteNote: ok(null), getSiteNotes: lists([twin], [twin]) });
    await saveScouted();
    expect(toasts.texts()).toHaveLength(1);
    kept();
  });

  it('an empty 200 whose list reload fails cannot confirm the note', async () => {
    let call = 0;
    await openNotes({
      postSiteNote: ok(''),
      // The first call fills the list on opening; the reload after the save fails, which leaves
      // nothing to check the note against.
      getSiteNotes: () => (call++ === 0 ? ok(NOTES) : failed(500)),
    });
    await saveScouted();
    expect(toasts.texts()).toHaveLength(1);
    kept();
  });
});

describe('NotesScreen: a read-only role', () => {
  // Hiding the controls is not the whole check: an attempt to type must not bring up Save, and no
  // postSiteNote call may be recorded by the end. View and Share only read, so they stay.
  it('offers no text area to write in and no delete, but keeps View and Share', async () => {
    const { api } = await openNotes({ getAnnotationMoment: ok({}) }, true, READER_ROLES);
    expect(screen.getByTestId(IDS.input).props.editable).toBe(false);
    expect(texts(IDS.readOnlyNotice)).toEqual([
      'Your access here is read-only: you can read, view and share notes.',
    ]);
    await type('Scouted');
    expect(screen.queryByTestId(IDS.saveButton)).toBeNull();
    // The header is no button: nothing opens the delete sheet.
    expect(screen.getAllByTestId(IDS.cardHeader)[0].props.accessibilityRole).toBeUndefined();
    expect(screen.getAllByTestId(IDS.cardHeader)[0].props.onClick).toBeUndefined();
    fireEvent.press(screen.getAllByTestId(IDS.cardView)[0]);
    await settle();
    expect(api.callsOf('getAnnotationMoment')).toHaveLength(1);
    expect(api.calls.map((c) => c.method)).not.toContain('postSiteNote');
  });

  it('an administrator sees no read-only notice', async () => {
    await openNotes();
    expect(screen.queryByTestId(IDS.readOnlyNotice)).toBeNull();
    expect(screen.getByTestId(IDS.input).props.editable).toBe(true);
  });
});

describe('NotesScreenView from props', () => {
  // Builds a complete model for an online, writing user with a draft, so a test overrides only the
  // fields it is about. Each call makes new jest.fn handlers; keep the returned object to check
  // which of them were called.
  const model = (over: Partial<NotesScreenModel> = {}): NotesScreenModel => ({
    online: true,
    writesAllowed: true,
    place: undefined,
    notes: NOTES,
    zone: 'America/New_York',
    message: 'Draft',
    dateText: 'Today',
    timeText: 'Now',
    edited: true,
    saving: false,
    datePickerOpen: false,
    timePickerOpen: false,
    dateValue: '2024-07-15',
    timeValue: '14:05',
    selected: null,
    sheet: { current: null },
    today: () => '2024-07-15',
    presentTime: () => '14:05',
    onToday: true,
    close: jest.fn(),
    changeText: jest.fn(),
    pressDate: jest.fn(),
    confirmDate: jest.fn(),
    cancelDate: jest.fn(),
    pressTime: jest.fn(),
    confirmTime: jest.fn(),
    cancelTime: jest.fn(),
    save: jest.fn(),
    openSheet: jest.fn(),
    deleteSelected: jest.fn(),
    share: jest.fn(),
    view: jest.fn(),
    ...over,
  });

  it('draws the form and the cards and hands presses to its handlers', () => {
    // The model is kept in a variable because the assertions below look at the same mock functions
    // that the view received.
    const props = model();
    renderWithStore(<NotesScreenView {...props} />, { store: makeTestStore() });
    expect(screen.getByTestId(IDS.input).props.value).toBe('Draft');
    expect(texts(IDS.cardText)).toEqual(['Today', 'Evening', 'Older']);
    fireEvent.press(screen.getByTestId(IDS.saveButton));
    fireEvent.press(screen.getAllByTestId(IDS.cardHeader)[1]);
    fireEvent.press(screen.getByTestId(IDS.closeButton));
    expect(props.save).toHaveBeenCalledTimes(1);
    // The handler gets the note object itself. The middle card is NOTES[1] whichever way the list
    // is sorted.
    expect(props.openSheet).toHaveBeenCalledWith(NOTES[1]);
    expect(props.close).toHaveBeenCalledTimes(1);
  });

  it('while saving, Save is busy; offline, only the no-internet screen shows', () => {
    const { rerender } = renderWithStore(<NotesScreenView {...model({ saving: true })} />, {
      store: makeTestStore(),
    });
    expect(screen.getByTestId(IDS.saveButton).props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true, busy: true }),
    );
    // The same tree is rendered again with online false, so the form has to disappear from a
    // screen that was already drawn, not just be left out at the start.
    rerender(<NotesScreenView {...model({ online: false })} />);
    expect(screen.getByTestId('GEN-NoInternetView')).toBeTruthy();
    expect(screen.queryByTestId(IDS.input)).toBeNull();
  });
});
