import { expectFailureWhenClientThrows, type ThrowingClientCase } from '@/testing';

import { buildNoteShareBody } from './noteConditions';
import { NotesActions } from './noteSlice';
import {
  deleteNote,
  getAnnotationMoment,
  getLocationNotes,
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

describe('a notes worker whose client throws', () => {
  it.each<ThrowingClientCase>([
    {
      worker: postNoteData,
      action: NotesActions.postNote(55, 'Scouted', '2024-05-03T08:00:00Z'),
      failure: 'GET_NOTES_FAILURE',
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
