/*
 * Runs the notes workers against a fake API client and checks which actions they dispatch for
 * good, refused, absent and thrown answers. runWorker takes a worker with its arguments, client
 * first and then the action, and gives back the dispatched actions and the resulting state. The
 * fake client records its calls, so a test can also show that a request went out with the right
 * arguments or did not go out.
 */
import {
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  networkError,
  ok,
  runWorker,
  type ThrowingClientCase,
  wireSiteSummary,
} from '@/testing';

import { buildNoteShareBody } from './noteConditions';
import { NotesActions } from './noteSlice';
import {
  deleteNote,
  getAnnotationMoment,
  getLocationNotes,
  getNotesPlace,
  getSiteNotes,
  postNoteData,
  shareNote,
} from './notesWorkers';

const SHARE_BODY = buildNoteShareBody({
  recipients: ['a@b.co'],
  message: 'Look',
  coordinates: { lat: 1, lng: 2 },
  units: null,
  moment: {},
});

// getNotesPlace is not in the table because it has no failure action: it catches a throw itself
// and merely logs it. The two list workers and the conditions worker share GET_NOTES_FAILURE.
describe('a notes worker whose client throws', () => {
  it.each<ThrowingClientCase>([
    {
      worker: postNoteData,
      action: NotesActions.postNote(55, 'Scouted', '2024-05-03T08:00:00Z'),
      failure: 'POST_NOTE_FAILURE',
    },
    { worker: getSiteNotes, action: NotesActions.getSiteNotes(101), failure: 'GET_NOTES_FAILURE' },
    {
      worker: getLocationNotes,
      action: NotesActions.getLocationNotesRequest(55),
      failure: 'GET_NOTES_FAILURE',
    },
    {
      worker: getAnnotationMoment,
      action: NotesActions.getAnnotationMoment('a-1', { temperature: 'C' }),
      failure: 'GET_NOTES_FAILURE',
    },
    { worker: deleteNote, action: NotesActions.deleteNote('a-1'), failure: 'DELETE_NOTES_FAILURE' },
    {
      worker: shareNote,
      action: NotesActions.shareNote('a-1', SHARE_BODY),
      failure: 'SHARE_NOTE_FAILURE',
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});

describe('saving a note', () => {
  const post = NotesActions.postNote('site-1', 'Scouted', '2024-05-03T08:00:00Z');

  // The answer's body goes into the success action untouched, even an empty text, and a request
  // without an answer reports status null, not undefined.
  it.each([
    ['a created note', ok({ id: 'n-9' }, 201), { type: 'POST_NOTE_SUCCESS', data: { id: 'n-9' } }],
    ['an empty 200', ok('', 200), { type: 'POST_NOTE_SUCCESS', data: '' }],
    ['a refusal', failed(403, { message: 'no' }), { type: 'POST_NOTE_FAILURE', status: 403 }],
    [
      'a bad body',
      failed(400, { errorMessage: 'bad time' }),
      { type: 'POST_NOTE_FAILURE', status: 400 },
    ],
    ['no answer', networkError(), { type: 'POST_NOTE_FAILURE', status: null }],
  ])('%s ends with its outcome action', async (_name, answer, outcome) => {
    const api = fakeSecureApi({ postSiteNote: answer });
    const run = await runWorker(postNoteData, [api, post]);
    // The location id is an argument of its own and stays out of the body. postSiteNote is the
    // call of sites mode, so the run's state has that mode on.
    expect(api.callsOf('postSiteNote')).toEqual([
      ['site-1', { note: 'Scouted', time: '2024-05-03T08:00:00Z' }],
    ]);
    // An array of one entry also proves that nothing else is dispatched; objectContaining leaves
    // the error field open.
    expect(run.dispatched).toEqual([expect.objectContaining(outcome)]);
  });

  it('refuses an id that addresses nothing without a request', async () => {
    const api = fakeSecureApi({});
    const run = await runWorker(postNoteData, [api, NotesActions.postNote('', 'x', 'y')]);
    expect(api.callsOf('postSiteNote')).toEqual([]);
    expect(run.dispatched.map((action) => action.type)).toEqual(['POST_NOTE_FAILURE']);
  });
});

describe('the place of the notes', () => {
  it('puts the adapted site of the summary answer', async () => {
    const api = fakeSecureApi({ timelineSiteSummaryAPI: ok(wireSiteSummary()) });
    const run = await runWorker(getNotesPlace, [api, NotesActions.getNotesPlace('site-1')]);
    // Compares just the id, since the worker passes the units as a second argument.
    expect(api.callsOf('timelineSiteSummaryAPI').map(([id]) => id)).toEqual(['site-1']);
    expect(run.dispatched).toEqual([
      expect.objectContaining({
        type: 'NOTES_PLACE_LOADED',
        place: expect.objectContaining({ name: 'North Block' }),
      }),
    ]);
  });

  it.each([
    ['an empty answer', ok(null, 200)],
    ['a server error', failed(500)],
  ])('%s puts nothing', async (_name, answer) => {
    const api = fakeSecureApi({ timelineSiteSummaryAPI: answer });
    const run = await runWorker(getNotesPlace, [api, NotesActions.getNotesPlace('site-1')]);
    expect(run.dispatched).toEqual([]);
  });
});

describe('deleting a note', () => {
  it.each([
    [
      'the back end words',
      failed(403, { message: 'Only the author may delete' }),
      'Only the author may delete',
    ],
    ['none without them', failed(500), undefined],
  ])('a refusal carries %s', async (_name, answer, message) => {
    const api = fakeSecureApi({ deleteSiteNotes: answer });
    const run = await runWorker(deleteNote, [api, NotesActions.deleteNote('a-1')]);
    // expect.anything() rejects null and undefined, so both refusals must carry an error, whereas
    // message may be undefined when the body has no text.
    expect(run.dispatched).toEqual([
      { type: 'DELETE_NOTES_FAILURE', error: expect.anything(), message },
    ]);
    // Holds for both rows: a refusal without words still has to mark the delete as failed in the
    // state.
    expect(run.state.note.deleteNoteFailure).toBe(true);
  });
});
