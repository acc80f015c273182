/*
 * Checks the note reducer and the note workers separately. The reducer tests pass actions from
 * `NotesActions` to `noteReducer` and read the state it returns. The worker tests run one worker
 * against a fake API with a prepared answer, then look at the recorded calls, the dispatched
 * actions and the resulting `note` state.
 */
import { installFakeLog, resetLogPort } from '@/platform/log';
import { failed, fakeSecureApi, ok, runWorker, typesOf } from '@/testing';

import { INITIAL_STATE, noteReducer, NotesActions } from './noteSlice';
import { getAnnotationMoment, getSiteNotes, shareNote } from './notesWorkers';
import type { Annotation } from './noteTypes';

/**
 * The id doubles as the note's text, since these tests tell notes apart by id alone.
 */
const note = (id: string, time: string): Annotation => ({ id, note: id, time, first_name: 'Ann' });

describe('the note slice', () => {
  it('sorts site notes by their written minute, latest first, keeping the order within a minute', () => {
    // Notes b and c share the written minute 10:05, so their seconds and the +02:00 offset must
    // not matter and they keep the order received. Sorting by the real instant would put c last,
    // because 10:05:50+02:00 is 08:05:50Z, before a.
    const sent = [
      note('a', '2024-05-03T09:59:00Z'),
      note('b', '2024-05-03T10:05:10Z'),
      note('c', '2024-05-03T10:05:50+02:00'),
      note('d', '2024-05-04T00:00:00Z'),
    ];
    const state = noteReducer(INITIAL_STATE, NotesActions.getSiteNoteSuccess(sent));
    expect(state.dataNotes.map((n) => n.id)).toEqual(['d', 'b', 'c', 'a']);
    expect(state.error).toBeNull();
  });

  it('keeps location notes as received and an empty or malformed list as no notes', () => {
    const sent = [note('a', '2024-05-03T09:59:00Z'), note('b', '2024-05-03T10:05:00Z')];
    // Note a is the older one and still comes first, which shows that this list is not sorted.
    const located = noteReducer(INITIAL_STATE, NotesActions.getLocationNoteSuccess(sent));
    expect(located.dataNotes.map((n) => n.id)).toEqual(['a', 'b']);
    // The shapes fail at different points: null and 'oops' hold no items, { items: 'x' } holds
    // items that are no list, and [null, 3] is a list whose entries are all dropped. The old error
    // in the starting state shows that even such an answer clears it.
    for (const body of [[], null, 'oops', { items: 'x' }, [null, 3]]) {
      const state = noteReducer(
        { ...INITIAL_STATE, error: 'old' },
        NotesActions.getSiteNoteSuccess(body),
      );
      expect(state).toMatchObject({ dataNotes: [], error: null, fetching: false });
    }
  });

  it('a failed conditions request keeps the earlier moment; clearing resets error and share fields', () => {
    // One state runs through the whole test, so each step builds on the one before and the order
    // of the actions matters.
    let state = noteReducer(INITIAL_STATE, NotesActions.getAnnotationMoment(1, null));
    expect(state.fetching).toBe(true);
    state = noteReducer(state, NotesActions.getAnnotationMomentSuccess({ tair: 20 }));
    state = noteReducer(state, NotesActions.getNotesFailure('Server is not available', 1));
    expect(state).toMatchObject({
      moment: { tair: 20 },
      error: 'Server is not available',
      momentFailedFor: 1,
    });
    state = noteReducer(state, NotesActions.shareNoteSuccess(201));
    state = noteReducer(state, NotesActions.shareNoteFailure(undefined));
    // A failed share leaves the earlier success status in place; both stay until `clearNoteData`.
    expect(state).toMatchObject({ shareSuccess: 201, shareFailure: 'error' });
    state = noteReducer(state, NotesActions.clearNoteData());
    expect(state.shareSuccess).toBeUndefined();
    expect(state.shareFailure).toBeUndefined();
    expect(state.error).toBeNull();
    // The conditions survive `clearNoteData` and go only with their own clearing action below.
    expect(state.moment).toEqual({ tair: 20 });
    state = noteReducer(state, NotesActions.clearNotesDetailsMomentData());
    expect(state.moment).toBeUndefined();
    // The failure stays tied to its note until that note's conditions are asked for again.
    expect(state.momentFailedFor).toBe(1);
    state = noteReducer(state, NotesActions.getAnnotationMoment(1, null));
    expect(state.momentFailedFor).toBeUndefined();
  });

  it('only a failed conditions request with an error marks its note', () => {
    // Each row holds the error, the note id sent with it and the `momentFailedFor` expected
    // afterwards.
    const cases: [string | null, number | null, number | undefined][] = [
      ['Server is not available', 7, 7],
      [null, 7, undefined], // a 404: no conditions recorded, not a failure to alert on
      ['Server is not available', null, undefined], // a list request
    ];
    for (const [error, noteId, marked] of cases) {
      const state = noteReducer(INITIAL_STATE, NotesActions.getNotesFailure(error, noteId));
      expect(state.momentFailedFor).toBe(marked);
    }
  });
});

describe('the note workers', () => {
  // Some tests below install a fake log; resetting it after each keeps its lines out of the next
  // test.
  afterEach(resetLogPort);

  it('asks for the conditions and shares on the site paths, named by the note id', async () => {
    const api = fakeSecureApi({
      getAnnotationMoment: ok({ tair: 12 }),
      shareNote: ok({ message: 'Note shared' }, 201),
    });
    const units = { temperature: 'C', measurement: 'mm', pressure: 'kp', speed: 'kph' };
    const moment = await runWorker(getAnnotationMoment, [
      api,
      NotesActions.getAnnotationMoment('N1', units),
    ]);
    // Compares the full argument list, so the units must reach the API as they were given.
    expect(api.callsOf('getAnnotationMoment')).toEqual([['N1', true, units]]);
    expect(moment.state.note).toMatchObject({ moment: { tair: 12 }, fetching: false });

    const body = { to: ['a@b.co'], message: 'm', url: 'u', map: 'p', moment: {} as never };
    const shared = await runWorker(shareNote, [api, NotesActions.shareNote('N1', body)]);
    expect(api.callsOf('shareNote')).toEqual([['N1', true, body]]);
    // The stored value is the status of the answer, 201, not its message.
    expect(shared.state.note.shareSuccess).toBe(201);
  });

  it.each([
    ['a 500', failed(500, { message: 'boom' })],
    ['a 404', failed(404)],
  ])('a share answered with %s ends in the failure view', async (_name, answer) => {
    const log = installFakeLog();
    const api = fakeSecureApi({ shareNote: answer });
    const run = await runWorker(shareNote, [api, NotesActions.shareNote('N1', {} as never)]);
    // The dispatched list must match exactly: one failure action and nothing else.
    expect(typesOf(run.dispatched)).toEqual(['SHARE_NOTE_FAILURE']);
    expect(run.state.note.shareFailure).toBe('error');
    // The exact set of keys makes the test fail when anything more, such as the headers, is added
    // to the logged details.
    expect(Object.keys(log.lines[0].details as object).sort()).toEqual([
      'body',
      'problem',
      'status',
    ]);
  });

  it('a conditions 404 leaves error null; a 500 records it and logs no headers', async () => {
    const log = installFakeLog();
    const notFound = await runWorker(getAnnotationMoment, [
      fakeSecureApi({ getAnnotationMoment: failed(404) }),
      NotesActions.getAnnotationMoment('N1', null),
    ]);
    // A 404 means that nothing is recorded for the note, so it ends without an error; the list
    // request below treats it the same way.
    expect(notFound.state.note.error).toBeNull();
    const listed = await runWorker(getSiteNotes, [
      fakeSecureApi({ getSiteNotes: failed(404) }),
      NotesActions.getSiteNotes('S1'),
    ]);
    expect(listed.state.note).toMatchObject({ error: null, fetching: false });
    // The answer carries an authorization header on purpose: without it, the search of the log at
    // the end could not fail.
    const broken = await runWorker(getAnnotationMoment, [
      fakeSecureApi({
        getAnnotationMoment: { ...failed(500), headers: { authorization: 'Bearer x' } } as never,
      }),
      NotesActions.getAnnotationMoment('N1', null),
    ]);
    expect(broken.state.note).toMatchObject({
      error: 'Server is not available',
      momentFailedFor: 'N1',
    });
    // The 404 run marked no note, while the 500 run above marked N1.
    expect(notFound.state.note.momentFailedFor).toBeUndefined();
    // Searches the text of every line logged during this test, the 404 runs included.
    expect(JSON.stringify(log.lines)).not.toContain('Bearer');
  });

  it('refuses an id that cannot address a note without sending anything', async () => {
    const api = fakeSecureApi();
    // An empty id, one with a line break and one of 200 characters.
    for (const id of ['', 'a\nb', 'x'.repeat(200)]) {
      const run = await runWorker(shareNote, [api, NotesActions.shareNote(id, {} as never)]);
      expect(run.state.note.shareFailure).toBe('error');
      const listed = await runWorker(getSiteNotes, [api, NotesActions.getSiteNotes(id)]);
      // A refused id still ends in the failure action, so the screen gets an answer as it does for
      // a failed request.
      expect(typesOf(listed.dispatched)).toEqual(['GET_NOTES_FAILURE']);
    }
    // The same fake API serves all the runs, so this one check covers both workers and all three
    // ids.
    expect(api.calls).toEqual([]);
  });
});
