import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, errorType, parseTextBody } from '@/data/api';
import { isBackendResponseOK } from '@/data/api';
import type { SecureClient, WatcherTable } from '@/data/store';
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

export function* postNoteData(
  api: SecureClient,
  { locationId, note }: PostNoteAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.postNoteData, locationId, note);
  yield put(
    isBackendResponseOK(response)
      ? NotesActions.postNoteSuccess(response.data)
      : NotesActions.getNotesFailure(errorType(response)),
  );
}

export function* getSiteNotes(api: SecureClient, { locationId }: GetSiteNotesAction): SagaIterator {
  const response: ApiResponse = yield call(api.getSiteNotes, locationId);
  yield put(
    isBackendResponseOK(response)
      ? NotesActions.getSiteNoteSuccess(response.data)
      : NotesActions.getNotesFailure(errorType(response)),
  );
}

export function* getLocationNotes(
  api: SecureClient,
  { locationId }: GetLocationNotesRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.getLocationNotes, locationId);
  yield put(
    isBackendResponseOK(response)
      ? NotesActions.getLocationNoteSuccess(response.data)
      : NotesActions.getNotesFailure(errorType(response)),
  );
}

export function* getAnnotationMoment(
  api: SecureClient,
  { annotationId, units }: GetAnnotationMomentAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.getAnnotationMoment, annotationId, units as Units);
  if (isBackendResponseOK(response)) {
    yield put(NotesActions.getAnnotationMomentSuccess(response.data));
  } else {
    log.error('Reading the conditions of a note failed', { status: response.status });
    yield put(NotesActions.getNotesFailure(errorType(response)));
  }
}

export function* deleteNote(api: SecureClient, { annotationId }: DeleteNoteAction): SagaIterator {
  const response: ApiResponse = yield call(api.deleteLocationNotes, annotationId);
  yield put(
    isBackendResponseOK(response)
      ? NotesActions.deleteNoteSuccess()
      : NotesActions.deleteNotesFailure(errorType(response)),
  );
}

export function* shareNote(
  api: SecureClient,
  { annotationId, data }: ShareNoteAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.shareNote, annotationId, data);
  yield put(
    isBackendResponseOK(response)
      ? NotesActions.shareNoteSuccess(response.status)
      : NotesActions.shareNoteFailure(errorType(response)),
  );
}

export function* getPixmereRequest(
  api: SecureClient,
  action: GetPixmereRequestAction,
): SagaIterator {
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
  const response = parseTextBody(answer, 'images');
  yield put(
    isBackendResponseOK(response)
      ? PixmereActions.getPixmereSuccess(response.data, page, isFromAutoRefresh, shouldRefresh)
      : PixmereActions.getPixmereFailure(errorType(response)),
  );
}

export function* archiveImagePixmereRequest(
  api: SecureClient,
  { imageId }: ArchiveImagePixmereRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.archiveImageForDeployment, imageId);
  yield put(
    isBackendResponseOK(response)
      ? PixmereActions.archiveImagePixmereSuccess(response.data)
      : PixmereActions.getPixmereFailure(errorType(response)),
  );
}

export function* updateImagesPixmereRequest(
  api: SecureClient,
  { imageIds, isArchived }: UpdateImagesPixmereRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.updateImagesStateForDeployment, {
    is_archived: isArchived,
    image_ids: imageIds,
  });
  yield put(
    isBackendResponseOK(response)
      ? PixmereActions.updatedImagesPixmereSuccess(response.data, imageIds)
      : PixmereActions.getPixmereUpdateFailure(errorType(response)),
  );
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
