/*
 * Sagas that load and save the user's record and load organizations, turning back-end answers into
 * success or failure actions of the settings slice. Answers about the user end in acceptUserRecord
 * or rejectUserRecord, so reads and saves treat language, units and store alike. The display
 * language is the shared concern: a choice pending in device storage and the saves still under way
 * decide whether a record may switch the app's language. A read therefore sends the pending
 * language first and requests the record only afterwards.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { type ApiResponse, errorType, isBackendResponseOK, SOMETHING_WENT_WRONG } from '@/data/api';
import { guarded, requestOnce, type SecureClient } from '@/data/store';
import { hasInternet } from '@/foundation/session';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';

import { type PreviousLanguage, revertLanguage } from './languageRevert';
import { endLanguageSave, isLanguageSaving, watchLanguageSaves } from './languageSave';
import { OrganizationAdapter } from './organizationAdapter';
import { itemsIfList } from './settingsResponses';
import {
  type GetAllOrganizationsAction,
  type GetOrganizationDataAction,
  SettingsActions,
  type SettingsState,
  type UpdateUserRequestAction,
  type UserRequestAction,
} from './settingsSlice';
import type { Id, Organization } from './settingsTypes';
import { UnitsAdapter } from './unitsAdapter';
import { applyUserLanguage, readStoredUnits, storeUserUnits } from './userDeviceSync';

const selectUnitsKnown = (state: { settings: SettingsState }) => state.settings.unitsKnown;

/**
 * Null, undefined and the empty string count as missing; a numeric id of 0 passes, which a plain
 * truthiness test would refuse.
 */
const hasId = (id: unknown): id is Id => id !== null && id !== undefined && id !== '';

/**
 * A user record arrived: follow its language (unless a language saved offline has still to reach
 * the back end), mirror its units, then store it.
 */
function* acceptUserRecord(
  data: unknown,
  subscriptionsAnswer: unknown,
  keepLanguage = false,
): SagaIterator {
  // Runs before the record is stored, because userSuccess carries whether the language changed.
  // With keepLanguage set the record's language is ignored and false is reported.
  const languageChanged: boolean = keepLanguage ? false : yield call(applyUserLanguage, data);
  // This does not wait for the storage write, so slow or failing storage cannot hold up
  // userSuccess.
  yield call(storeUserUnits, UnitsAdapter.adaptUnits(data));
  yield put(SettingsActions.userSuccess(data, subscriptionsAnswer, languageChanged));
}

/** A user request failed; stored units stand in only while the app knows none. */
function* rejectUserRecord(error: ReturnType<typeof errorType>): SagaIterator {
  const unitsKnown: boolean = yield select(selectUnitsKnown);
  // Null reaches userFail in two cases: the units are already known, or readStoredUnits found the
  // stored set incomplete or unreadable.
  const storedUnits = unitsKnown ? null : yield call(readStoredUnits);
  yield put(SettingsActions.userFail(error, storedUnits));
}

/** A user worker that threw: the request ends as failed, without the stored units. */
const userThrew = (error: ReturnType<typeof errorType>) => SettingsActions.userFail(error, null);

async function readPendingLanguage(): Promise<string | undefined> {
  try {
    return await StorageService.getPendingDisplayLanguage();
  } catch (error) {
    // A failed read counts as nothing pending, so loading the user goes on instead of failing over
    // device storage.
    log.error('Reading the pending display language failed', error);
    return undefined;
  }
}

/**
 * The catch keeps a storage failure from throwing into the calling saga, where it would turn a
 * save the back end accepted into a failed request.
 */
const clearPendingLanguage = () =>
  StorageService.clearPendingDisplayLanguage().catch((error: unknown) =>
    log.error('Clearing the pending display language failed', error),
  );

/**
 * Sends a display language that was saved offline. Resolves true while it is still pending (the
 * back end refused it or could not be reached), so the user record does not switch it back.
 */
function* sendPendingLanguage(api: SecureClient, userId: Id): SagaIterator {
  const pending: string | undefined = yield call(readPendingLanguage);
  // An empty string is treated like a missing value. False tells the caller that the user record
  // may set the language.
  if (!pending) return false;
  const response: ApiResponse = yield call(api.putUserBasicData, userId, {
    mobile_display_language: pending,
  });
  // The stored value is left in place here, so a later getUserBasicData tries to send it again. It
  // is cleared only once the back end has accepted it.
  if (!isBackendResponseOK(response)) return true;
  yield call(clearPendingLanguage);
  return false;
}

export function* getUserBasicData(api: SecureClient, action: UserRequestAction): SagaIterator {
  // An error thrown inside ends through userThrew. Refused answers take the other way, through
  // rejectUserRecord, which may add the stored units.
  yield call(guarded, action.type, userThrew, function* () {
    const { userId } = action;
    const online: boolean = yield call(hasInternet);
    // Checked before the id, so being offline is reported as userOffline even when the id is
    // missing too.
    if (!online) {
      yield put(SettingsActions.userOffline());
      return;
    }
    if (!hasId(userId)) {
      yield call(rejectUserRecord, SOMETHING_WENT_WRONG);
      return;
    }
    // Must finish before the record is requested: run side by side, the read could return the old
    // language and switch the app back.
    const stillPending: boolean = yield call(sendPendingLanguage, api, userId);
    // Started just before the requests and asked only after both have answered, so a language
    // saved while they run is not overwritten by a record that may predate it.
    const savedMeanwhile = watchLanguageSaves();
    // Both requests run at once and the answers come back in the order listed here, whichever
    // arrives first.
    const [user, subscriptions]: ApiResponse[] = yield all([
      call(api.getUserBasicData, userId),
      call(api.getAlertSubscriptions, userId),
    ]);
    // Both answers are needed: a good user record is not stored when the subscriptions failed.
    if (isBackendResponseOK(user) && isBackendResponseOK(subscriptions)) {
      yield call(acceptUserRecord, user.data, subscriptions.data, stillPending || savedMeanwhile());
    } else {
      // If both failed, the error of the user request is the one reported.
      yield call(rejectUserRecord, errorType(isBackendResponseOK(user) ? subscriptions : user));
    }
  });
}

export function* putUserBasicData(
  api: SecureClient,
  action: UpdateUserRequestAction,
): SagaIterator {
  yield call(guarded, action.type, userThrew, function* () {
    const { userId, userData, previousLanguage } = action;
    if (!hasId(userId)) {
      yield call(rejectUserRecord, SOMETHING_WENT_WRONG);
      return;
    }
    // Only a text value marks this update as a language save; an update of, say, units alone skips
    // every language step below.
    const language = (userData as { mobile_display_language?: unknown })?.mobile_display_language;
    let response: ApiResponse;
    try {
      response = yield call(api.putUserBasicData, userId, userData);
    } finally {
      // In a finally block so that the save also ends when the request throws or the saga is
      // cancelled. It has to come before the isLanguageSaving check below, which would otherwise
      // count this save as a later one.
      if (typeof language === 'string') endLanguageSave(language);
    }
    if (isBackendResponseOK(response)) {
      // The back end now holds the language last chosen.
      if (typeof language === 'string') yield call(clearPendingLanguage);
      // A later save still on its way is the language to keep.
      yield call(acceptUserRecord, response.data, undefined, isLanguageSaving());
    } else {
      yield call(rejectUserRecord, errorType(response));
      // An ended session signs out, which sets the language itself.
      if (typeof language === 'string' && previousLanguage && response.status !== 401) {
        // Reached only after a refused language save with a known previous language; the failure
        // has already been put by then.
        yield call(returnToLanguage, language, previousLanguage);
      }
    }
  });
}

function* returnToLanguage(failed: string, previous: PreviousLanguage): SagaIterator {
  const reverted: boolean = yield call(revertLanguage, failed, previous);
  // When nothing was reverted, the store keeps its current choice and no failed language save is
  // announced.
  if (!reverted) return;
  yield put(SettingsActions.languageChosen(previous.index, previous.name));
  yield put(SettingsActions.languageSaveFailed(failed));
}

export function* getOrganizationData(
  api: SecureClient,
  action: GetOrganizationDataAction,
): SagaIterator {
  // One action creator serves both thrown errors, through guarded, and the failures put explicitly
  // below.
  const failure = SettingsActions.organizationDataFail;
  yield call(guarded, action.type, failure, function* () {
    const { userID, includeThresholds } = action;
    if (!hasId(userID)) {
      yield put(failure(SOMETHING_WENT_WRONG));
      return;
    }
    const response: ApiResponse = yield call(api.getOrganizationData, userID);
    if (!isBackendResponseOK(response)) {
      yield put(failure(errorType(response)));
      return;
    }
    // A successful answer that is not a list counts as empty, so the request still succeeds, with
    // no organizations.
    const list = Array.isArray(response.data) ? (response.data as unknown[]) : [];
    // Without thresholds the work ends after a single request.
    if (!includeThresholds) {
      yield put(
        SettingsActions.organizationDataSuccess(OrganizationAdapter.adaptOrganizations(list)),
      );
      return;
    }
    const orgIdOf = (org: unknown) => (org as { id?: Id } | null)?.id;
    // One request per organization, with answers in list order, so thresholds[1] belongs to
    // list[1]; the mapping below relies on this. Three organizations cost seven requests in total:
    // one for the list, three here and three in the next batch, which starts only when this one is
    // complete.
    const thresholds: ApiResponse[] = yield all(
      list.map((org) => call(api.getAlertThresholds, orgIdOf(org))),
    );
    const specific: ApiResponse[] = yield all(
      list.map((org) => call(api.getSpecificLocationThresholds, userID, orgIdOf(org))),
    );
    // A refused threshold request does not fail the whole load: that organization is adapted with
    // an empty object in place of its thresholds, and the others keep theirs.
    const organizations: Organization[] = list.map((org, index) =>
      OrganizationAdapter.adaptOrganization(
        org,
        isBackendResponseOK(thresholds[index]) ? thresholds[index].data : {},
        itemsIfList(specific[index]),
      ),
    );
    yield put(SettingsActions.organizationDataSuccess(organizations));
  });
}

export function* getAllOrganizations(
  api: SecureClient,
  action: GetAllOrganizationsAction,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getOrganizations),
    // A successful answer without a body is stored as an empty list.
    success: (body) =>
      SettingsActions.getAllOrganizationsSuccess(body ?? [], action.isSitesEnabled),
    failure: SettingsActions.getAllOrganizationsError,
  });
}
