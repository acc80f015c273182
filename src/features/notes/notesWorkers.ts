import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  type ApiResponse,
  errorType,
  isBackendResponseOK,
  isRecordId,
  SOMETHING_WENT_WRONG,
} from '@/data/api';
import { selectSitesEnabled } from '@/data/shared';
import {
  type FailureCreator,
  guarded,
  requestOnce,
  type SecureClient,
  type WatcherTable,
} from '@/data/store';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { t } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';
import { log } from '@/platform/log';

import {
  type DeleteNoteAction,
  type GetAnnotationMomentAction,
  type GetLocationNotesRequestAction,
  type GetSiteNotesAction,
  NotesActions,
  NotesTypes,
  type PostNoteAction,
  type ShareNoteAction,
} from './noteSlice';

// A failed answer carries its headers; the log keeps only what explains the failure.
const failureLine = (response: ApiResponse) => ({
  status: response.status,
  problem: response.problem,
  body: response.data,
});

// The share screen alerts on any error but null; a 404 names no error (no conditions recorded).
const noteError = (response: ApiResponse) => {
  const error = errorType(response);
  return error === undefined && response.status === 404 ? null : error;
};

function* refuseBadId(id: unknown, failure: FailureCreator): SagaIterator<boolean> {
  if (isRecordId(id)) return false;
  yield put(failure(SOMETHING_WENT_WRONG));
  return true;
}

// Not started by any screen (the notes screen posts directly); kept for the action table.
const listFailure = (error: string | number | null | undefined) =>
  NotesActions.getNotesFailure(error, null);

export function* postNoteData(api: SecureClient, action: PostNoteAction): SagaIterator {
  const failure = listFailure;
  if (yield call(refuseBadId, action.locationId, failure)) return;
  const sitesMode: boolean = yield select(selectSitesEnabled);
  const body = { note: action.note, time: action.time };
  yield call(requestOnce, {
    type: action.type,
    request: sitesMode
      ? call(api.postSiteNote, action.locationId, body)
      : call(api.postNoteData, action.locationId, body),
    success: NotesActions.postNoteSuccess,
    failure,
  });
}

// The two list workers differ only in the call and the success action.
const listWorker = (
  read: 'getSiteNotes' | 'getLocationNotes',
  success: (data: unknown) => UnknownAction,
) =>
  function* listNotes(
    api: SecureClient,
    action: GetSiteNotesAction | GetLocationNotesRequestAction,
  ): SagaIterator {
    const failure = listFailure;
    yield call(guarded, action.type, failure, function* () {
      if (yield call(refuseBadId, action.locationId, failure)) return;
      const response: ApiResponse = yield call(api[read], action.locationId);
      yield put(
        isBackendResponseOK(response) ? success(response.data) : failure(noteError(response)),
      );
    });
  };

export const getSiteNotes = listWorker('getSiteNotes', NotesActions.getSiteNoteSuccess);
export const getLocationNotes = listWorker('getLocationNotes', NotesActions.getLocationNoteSuccess);

export function* getAnnotationMoment(
  api: SecureClient,
  action: GetAnnotationMomentAction,
): SagaIterator {
  const failure = (error: string | number | null | undefined) =>
    NotesActions.getNotesFailure(error, action.annotationId);
  yield call(guarded, action.type, failure, function* () {
    const { annotationId, units } = action;
    if (yield call(refuseBadId, annotationId, failure)) return;
    const sitesMode: boolean = yield select(selectSitesEnabled);
    const response: ApiResponse = yield call(
      api.getAnnotationMoment,
      annotationId,
      sitesMode,
      units ?? null,
    );
    if (isBackendResponseOK(response)) {
      yield put(NotesActions.getAnnotationMomentSuccess(response.data));
    } else {
      log.error('Something went wrong ', failureLine(response));
      yield put(failure(noteError(response)));
    }
  });
}

// Not started by any screen (the notes screen deletes directly); only its failure is defined.
export function* deleteNote(api: SecureClient, action: DeleteNoteAction): SagaIterator {
  const failure = NotesActions.deleteNotesFailure;
  yield call(guarded, action.type, failure, function* () {
    if (yield call(refuseBadId, action.annotationId, failure)) return;
    const sitesMode: boolean = yield select(selectSitesEnabled);
    const response: ApiResponse = yield sitesMode
      ? call(api.deleteSiteNotes, action.annotationId)
      : call(api.deleteLocationNotes, action.annotationId);
    if (isBackendResponseOK(response)) {
      yield put(NotesActions.deleteNoteSuccess());
      return;
    }
    AppEventEmitter.getInstance().fireEvent(APP_EVENTS.NOTE_DELETE_FAILED, {
      text: t('NoteScreen.deleteErrorMessage'),
      image: Images.xCircle,
    });
    yield put(failure(errorType(response)));
  });
}

export function* shareNote(api: SecureClient, action: ShareNoteAction): SagaIterator {
  const failure = () => NotesActions.shareNoteFailure(undefined);
  yield call(guarded, action.type, failure, function* () {
    if (yield call(refuseBadId, action.annotationId, failure)) return;
    const sitesMode: boolean = yield select(selectSitesEnabled);
    const response: ApiResponse = yield call(
      api.shareNote,
      action.annotationId,
      sitesMode,
      action.data,
    );
    if (isBackendResponseOK(response)) {
      yield put(NotesActions.shareNoteSuccess(response.status ?? 200));
    } else {
      log.error('Sharing a note failed', failureLine(response));
      yield put(failure());
    }
  });
}

export const notesWatchers: WatcherTable = [
  { type: NotesTypes.GET_SITE_NOTES, worker: getSiteNotes },
  { type: NotesTypes.GET_LOCATION_NOTES_REQUEST, worker: getLocationNotes },
  { type: NotesTypes.POST_NOTE, worker: postNoteData, mode: 'every' },
  {
    type: NotesTypes.DELETE_NOTE,
    worker: deleteNote,
    mode: 'latestPerKey',
    key: (action: DeleteNoteAction) => action.annotationId,
  },
  { type: NotesTypes.GET_ANNOTATION_MOMENT, worker: getAnnotationMoment },
  { type: NotesTypes.SHARE_NOTE, worker: shareNote },
];
