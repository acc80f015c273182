/*
 * Carries out the requests of the notes screens: a saga checks the id, calls the API client and
 * turns the answer into an action for the note state. Saving, deleting and loading the place pick
 * a site or location call by the sites setting, conditions and sharing pass that setting along as
 * an argument, and the lists have a worker for either. The work runs inside guarded, which ends a
 * throw with the worker's failure action; getNotesPlace instead logs its failures and dispatches
 * nothing for them.
 */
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
import { LocationAdapter, type Units } from '@/data/location';
import { Preferences } from '@/data/preferences';
import { selectSitesEnabled } from '@/data/shared';
import { type FailureCreator, guarded, type SecureClient, type WatcherTable } from '@/data/store';
import { storedUnitsToUnits } from '@/foundation/units';
import { log } from '@/platform/log';

import {
  type DeleteNoteAction,
  type GetAnnotationMomentAction,
  type GetLocationNotesRequestAction,
  type GetNotesPlaceAction,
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
  // null is given just for a 404 to which errorType assigns nothing; a 404 with an error of its
  // own keeps it, and an undefined error with another status stays undefined.
  const error = errorType(response);
  return error === undefined && response.status === 404 ? null : error;
};

/**
 * Answers true once it has refused, after dispatching the failure itself, so the caller has to
 * return without a further action. An empty id, for one, is refused before a request goes out.
 */
function* refuseBadId(id: unknown, failure: FailureCreator): SagaIterator<boolean> {
  if (isRecordId(id)) return false;
  yield put(failure(SOMETHING_WENT_WRONG));
  return true;
}

const listFailure = (error: string | number | null | undefined) =>
  NotesActions.getNotesFailure(error, null);

/** The notes screen's Save: each press posts its own note. */
export function* postNoteData(api: SecureClient, action: PostNoteAction): SagaIterator {
  // Used for a throw or a bad id, where there is no response and hence no status; a refused
  // request takes its status from the response further down.
  const failure = (error: string | number | null | undefined) =>
    NotesActions.postNoteFailure(error, null);
  yield call(guarded, action.type, failure, function* () {
    if (yield call(refuseBadId, action.locationId, failure)) return;
    // Read right before the request, so the endpoint fits the mode in force at that moment.
    const sitesMode: boolean = yield select(selectSitesEnabled);
    const body = { note: action.note, time: action.time };
    const response: ApiResponse = yield sitesMode
      ? call(api.postSiteNote, action.locationId, body)
      : call(api.postNoteData, action.locationId, body);
    if (isBackendResponseOK(response)) {
      yield put(NotesActions.postNoteSuccess(response.data));
      return;
    }
    log.error('Error ', failureLine(response));
    yield put(NotesActions.postNoteFailure(errorType(response), response.status ?? null));
  });
}

/** The name and coordinates of the place whose notes are open, in the units stored on the device. */
export function* getNotesPlace(api: SecureClient, action: GetNotesPlaceAction): SagaIterator {
  const { locationId } = action;
  // Selected before the try block because failed, which the catch uses as well, needs it to name
  // the right request.
  const sitesMode: boolean = yield select(selectSitesEnabled);
  const failed = (detail: unknown) =>
    log.error(
      sitesMode
        ? 'NOTES SCREEN:  getSiteSummaryForSiteID:  ERROR:  '
        : 'NOTES SCREEN:  getLocationSummaryForLocationID:  ERROR:  ',
      detail,
    );
  try {
    // A bad id ends here without an action or a log line, unlike in the other workers, which
    // answer with their failure.
    if (!isRecordId(locationId)) return;
    const stored: unknown = yield call(Preferences.units);
    // The same units go to the request and to the adapter, so the figures are read in the units
    // they were asked for in.
    const units = storedUnitsToUnits(stored as never) as Units;
    const response: ApiResponse = yield sitesMode
      ? call(api.timelineSiteSummaryAPI, locationId, units)
      : call(api.timelineSummaryAPI, locationId, units);
    if (!isBackendResponseOK(response)) {
      failed({ status: response.status, problem: response.problem });
      return;
    }
    // The adapters take lists, so a single summary object is wrapped into a list of one.
    const records = Array.isArray(response.data) ? response.data : [response.data];
    const adapted = sitesMode
      ? LocationAdapter.adaptSitesList(records, units)
      : LocationAdapter.adaptLocations(records, units);
    // An empty list has no first entry; nothing is dispatched then.
    if (adapted[0]) yield put(NotesActions.notesPlaceLoaded(adapted[0]));
  } catch (error) {
    failed(error);
  }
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
      // The client's method is looked up by name at run time, which lets one generator serve both
      // lists.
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
  // Names the note whose conditions failed to load; the list workers pass null in that place, as
  // they concern no single note.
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

const refusalText = (data: unknown): string | undefined => {
  // The optional chaining covers a response without a body. A body of { message: 'No' } gives
  // 'No'; an empty or non-text message gives undefined, so no blank text is passed on.
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Delete Note of the notes screen's sheet; the screen toasts either outcome. */
export function* deleteNote(api: SecureClient, action: DeleteNoteAction): SagaIterator {
  // A throw or a bad id comes with no words from the back end, hence the undefined message.
  const failure = (error: string | number | null | undefined) =>
    NotesActions.deleteNotesFailure(error, undefined);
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
    yield put(NotesActions.deleteNotesFailure(errorType(response), refusalText(response.data)));
  });
}

export function* shareNote(api: SecureClient, action: ShareNoteAction): SagaIterator {
  // Drops whatever error it is handed: a bad id, a throw and a refusal end in the same action, and
  // a refusal's details go to the log below.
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

/**
 * Saving has the mode 'every' because two presses are two notes, and a later one must not replace
 * an earlier save still under way.
 */
export const notesWatchers: WatcherTable = [
  { type: NotesTypes.GET_SITE_NOTES, worker: getSiteNotes },
  { type: NotesTypes.GET_LOCATION_NOTES_REQUEST, worker: getLocationNotes },
  { type: NotesTypes.POST_NOTE, worker: postNoteData, mode: 'every' },
  { type: NotesTypes.GET_NOTES_PLACE, worker: getNotesPlace },
  {
    type: NotesTypes.DELETE_NOTE,
    worker: deleteNote,
    mode: 'latestPerKey',
    // Keyed by note, so deletes of different notes are kept apart and do not displace one another.
    key: (action: DeleteNoteAction) => action.annotationId,
  },
  { type: NotesTypes.GET_ANNOTATION_MOMENT, worker: getAnnotationMoment },
  { type: NotesTypes.SHARE_NOTE, worker: shareNote },
];
