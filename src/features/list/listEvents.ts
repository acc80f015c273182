import {
  LocationTypes,
  selectLanguageChangeReload,
  selectListInfoModalOpen,
} from '@/data/location';
import { selectUnits, SettingsTypes } from '@/data/settings';
import { GlobalOrgTypes, selectOrganizationId, selectTeamId } from '@/data/shared';
import { type RootState, StoredStateTypes, useActionEvent } from '@/data/store';

/**
 * The drawer's More Info raised the info flag (it was down before this action): `handler` gets
 * the store as the action left it.
 */
export function useInfoAsked(handler: (state: RootState) => void): void {
  useActionEvent(LocationTypes.STORE_LIST_INFO_MODAL_OPEN_STATUS, (action, api) => {
    const raised = (action as { status?: unknown }).status === true;
    if (!raised || selectListInfoModalOpen(api.getOriginalState())) return;
    handler(api.getState());
  });
}

// Every action that sets, clears or resets the organisation or the team shown.
const ORG_TEAM_ACTIONS = [
  GlobalOrgTypes.SET_GLOBAL_ORG,
  GlobalOrgTypes.SET_GLOBAL_TEAM,
  GlobalOrgTypes.CLEAR_GLOBAL_ORG,
  GlobalOrgTypes.GET_DEFAULT_USER_ORG,
  GlobalOrgTypes.GET_DEFAULT_USER_ORG_SUCCESS,
  GlobalOrgTypes.GET_DEFAULT_USER_ORG_ERROR,
  StoredStateTypes.RESET_USER_SLICES,
];

/** Once for the organisation id and once for the team id, for each that an action changed. */
export function useOrgOrTeamChanged(handler: (state: RootState) => void): void {
  useActionEvent(ORG_TEAM_ACTIONS, (_action, api) => {
    const before = api.getOriginalState();
    const after = api.getState();
    if (selectOrganizationId(before) !== selectOrganizationId(after)) handler(after);
    if (selectTeamId(before) !== selectTeamId(after)) handler(after);
  });
}

/** The user's record (or its failure) brought a new units record; every load of the user does. */
export function useUnitsReloaded(handler: (state: RootState) => void): void {
  useActionEvent([SettingsTypes.USER_SUCCESS, SettingsTypes.USER_FAIL], (_action, api) => {
    if (selectUnits(api.getOriginalState()) !== selectUnits(api.getState())) {
      handler(api.getState());
    }
  });
}

/** The flag that asks the lists to load again after a language change was raised. */
export function useLanguageReloadRaised(handler: (state: RootState) => void): void {
  useActionEvent(LocationTypes.SET_LANGUAGE_CHANGE_RELOAD_GROWTH_STAGE, (_action, api) => {
    if (
      !selectLanguageChangeReload(api.getOriginalState()) &&
      selectLanguageChangeReload(api.getState())
    ) {
      handler(api.getState());
    }
  });
}
