import { expectFailureWhenClientThrows, type ThrowingClientCase } from '@/testing';

import { buildNoteShareBody } from './noteConditions';
import { NotesActions } from './noteSlice';
import {
  archiveImagePixmereRequest,
  deleteNote,
  getAnnotationMoment,
  getLocationNotes,
  getPixmereRequest,
  getSiteNotes,
  postNoteData,
  shareNote,
  updateImagesPixmereRequest,
} from './notesWorkers';
import { PixmereActions } from './pixmereSlice';

const SHARE_BODY = buildNoteShareBody({
  recipients: ['a@b.co'],
  message: 'Look',
  coordinates: { lat: 1, lng: 2 },
  units: null,
  moment: {},
});

describe('a notes or images worker whose client throws', () => {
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
    {
      worker: getPixmereRequest,
      action: PixmereActions.getPixmereRequest(1, 20, false, true, false, null, null, 55, null),
      failure: 'GET_PIXMERE_FAILURE',
      flag: (state) => state.pixmere.fotterFetching || state.pixmere.fetching,
    },
    {
      worker: archiveImagePixmereRequest,
      action: PixmereActions.archiveImagePixmereRequest(7),
      failure: 'GET_PIXMERE_FAILURE',
    },
    {
      worker: updateImagesPixmereRequest,
      action: PixmereActions.updateImagesPixmereRequest([7, 8], true),
      failure: 'GET_PIXMERE_UPDATE_FAILURE',
      flag: (state) => state.pixmere.updateFecthing,
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
