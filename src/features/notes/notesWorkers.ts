import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, errorType, isBackendResponseOK, parseTextBody } from '@/data/api';
import { guarded, requestOnce, type SecureClient, type WatcherTable } from '@/data/store';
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
import {
  type ArchiveImagePixmereRequestAction,
  type GetPixmereRequestAction,
  PixmereActions,
  PixmereTypes,
  type UpdateImagesPixmereRequestAction,
} from './pixmereSlice';

type Units = Parameters<SecureClient['getAnnotationMoment']>[1];

export function* postNoteData(api: SecureClient, action: PostNoteAction): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.postNoteData, action.locationId, action.note),
    success: NotesActions.postNoteSuccess,
    failure: NotesActions.getNotesFailure,
  });
}

export function* getSiteNotes(api: SecureClient, action: GetSiteNotesAction): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getSiteNotes, action.locationId),
    success: NotesActions.getSiteNoteSuccess,
    failure: NotesActions.getNotesFailure,
  });
}

export function* getLocationNotes(
  api: SecureClient,
  action: GetLocationNotesRequestAction,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getLocationNotes, action.locationId),
    success: NotesActions.getLocationNoteSuccess,
    failure: NotesActions.getNotesFailure,
  });
}

export function* getAnnotationMoment(
  api: SecureClient,
  action: GetAnnotationMomentAction,
): SagaIterator {
  const failure = NotesActions.getNotesFailure;
  yield call(guarded, action.type, failure, function* () {
    const { annotationId, units } = action;
    const response: ApiResponse = yield call(api.getAnnotationMoment, annotationId, units as Units);
    if (isBackendResponseOK(response)) {
      yield put(NotesActions.getAnnotationMomentSuccess(response.data));
    } else {
      log.error('Reading the conditions of a note failed', { status: response.status });
      yield put(failure(errorType(response)));
    }
  });
}

export function* deleteNote(api: SecureClient, action: DeleteNoteAction): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.deleteLocationNotes, action.annotationId),
    success: NotesActions.deleteNoteSuccess,
    failure: NotesActions.deleteNotesFailure,
  });
}

export function* shareNote(api: SecureClient, action: ShareNoteAction): SagaIterator {
  const failure = NotesActions.shareNoteFailure;
  yield call(guarded, action.type, failure, function* () {
    const response: ApiResponse = yield call(api.shareNote, action.annotationId, action.data);
    yield put(
      isBackendResponseOK(response)
        ? NotesActions.shareNoteSuccess(response.status)
        : failure(errorType(response)),
    );
  });
}

export function* getPixmereRequest(
  api: SecureClient,
  action: GetPixmereRequestAction,
): SagaIterator {
  const failure = PixmereActions.getPixmereFailure;
  yield call(guarded, action.type, failure, function* () {
    const { page, limit, isArchived, isFromAutoRefresh, shouldRefresh } = action;
    const answer: ApiResponse = yield call(
      api.getImagesForDeployment,
      page,
      limit,
      isArchived,
      isFromAutoRefresh,
      action.startTime,
      action.endTime,
      action.locationId,
      action.siteId,
    );
    // Unlike readBody's text mode, an empty text body here is "no data" (errorType's code 0).
    const response = parseTextBody(answer, 'images');
    yield put(
      isBackendResponseOK(response)
        ? PixmereActions.getPixmereSuccess(response.data, page, isFromAutoRefresh, shouldRefresh)
        : failure(errorType(response)),
    );
  });
}

export function* archiveImagePixmereRequest(
  api: SecureClient,
  action: ArchiveImagePixmereRequestAction,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.archiveImageForDeployment, action.imageId),
    success: PixmereActions.archiveImagePixmereSuccess,
    failure: PixmereActions.getPixmereFailure,
  });
}

export function* updateImagesPixmereRequest(
  api: SecureClient,
  action: UpdateImagesPixmereRequestAction,
): SagaIterator {
  const { imageIds, isArchived } = action;
  yield call(requestOnce, {
    type: action.type,
    request: call(api.updateImagesStateForDeployment, {
      is_archived: isArchived,
      image_ids: imageIds,
    }),
    success: (body) => PixmereActions.updatedImagesPixmereSuccess(body, imageIds),
    failure: PixmereActions.getPixmereUpdateFailure,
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
  { type: NotesTypes.SHARE_NOTE, worker: shareNote, mode: 'every' },
];

export const pixmereWatchers: WatcherTable = [
  { type: PixmereTypes.GET_PIXMERE_REQUEST, worker: getPixmereRequest },
  {
    type: PixmereTypes.ARCHIVE_IMAGE_PIXMERE_REQUEST,
    worker: archiveImagePixmereRequest,
    mode: 'latestPerKey',
    key: (action: ArchiveImagePixmereRequestAction) => action.imageId,
  },
  {
    type: PixmereTypes.UPDATE_IMAGES_PIXMERE_REQUEST,
    worker: updateImagesPixmereRequest,
    mode: 'every',
  },
];
