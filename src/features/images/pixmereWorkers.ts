/*
 * Runs the image requests: each worker takes an action, calls the secure client and puts a success
 * or failure action for the slice. The list and update workers read the answer as text that may
 * need parsing, then let isBackendResponseOK choose the outcome. Their whole body runs inside
 * guarded, which is given the failure creator so that a thrown error also ends in a failure
 * action. The watcher table at the end ties action types to workers.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, errorType, isBackendResponseOK, parseTextBody } from '@/data/api';
import { guarded, requestOnce, type SecureClient, type WatcherTable } from '@/data/store';

import {
  type ArchiveImagePixmereRequestAction,
  type GetPixmereRequestAction,
  PixmereActions,
  PixmereTypes,
  type UpdateImagesPixmereRequestAction,
} from './pixmereSlice';

// Unlike readBody's text mode, an empty text body here is "no data" (errorType's code 0).
const readImagesAnswer = (answer: ApiResponse) => parseTextBody(answer, 'images');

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
    const response = readImagesAnswer(answer);
    // page, isFromAutoRefresh and shouldRefresh go back with the success, because the answer is
    // not read for them and the reducer needs the page to choose between replacing and appending.
    yield put(
      isBackendResponseOK(response)
        ? PixmereActions.getPixmereSuccess(response.data, page, isFromAutoRefresh, shouldRefresh)
        : failure(errorType(response)),
    );
  });
}

// No screen asks for it; the action table keeps it.
export function* archiveImagePixmereRequest(
  api: SecureClient,
  action: ArchiveImagePixmereRequestAction,
): SagaIterator {
  // Shares the failure action of the list request, so a failed archive is stored in error and
  // lowers the list's spinners.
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
  // Has its own failure action, which keeps the error apart from list errors and asks for a
  // reload.
  const failure = PixmereActions.getPixmereUpdateFailure;
  const { imageIds, isArchived } = action;
  yield call(guarded, action.type, failure, function* () {
    const answer: ApiResponse = yield call(api.updateImagesStateForDeployment, {
      is_archived: isArchived,
      image_ids: imageIds,
    });
    const response = readImagesAnswer(answer);
    // The requested ids are handed on, since the reducer removes rows by them and not by anything
    // in the answer.
    yield put(
      isBackendResponseOK(response)
        ? PixmereActions.updatedImagesPixmereSuccess(response.data, imageIds)
        : failure(errorType(response)),
    );
  });
}

export const pixmereWatchers: WatcherTable = [
  { type: PixmereTypes.GET_PIXMERE_REQUEST, worker: getPixmereRequest },
  {
    type: PixmereTypes.ARCHIVE_IMAGE_PIXMERE_REQUEST,
    worker: archiveImagePixmereRequest,
    mode: 'latestPerKey',
    // Requests are told apart by image id, so archiving one image does not count as a repeat of
    // archiving another.
    key: (action: ArchiveImagePixmereRequestAction) => action.imageId,
  },
  { type: PixmereTypes.UPDATE_IMAGES_PIXMERE_REQUEST, worker: updateImagesPixmereRequest },
];
