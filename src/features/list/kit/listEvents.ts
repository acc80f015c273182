import {
  LocationTypes,
  selectLanguageChangeReload,
  selectListInfoModalOpen,
  selectLocationListShouldBeReloaded,
} from '@/data/location';
import { selectUnits, SettingsTypes } from '@/data/settings';
import { GlobalOrgTypes, selectOrganizationId, selectTeamId } from '@/data/shared';
import { type RootState, StoredStateTypes, useActionEvent } from '@/data/store';

import { ListSortTypes, type NameSortChangedAction, type NameSortState } from './listSortState';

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
  useActionEvent(LocationTypes.SET_LANGUAGE_CHANGE_RELOAD_GROWTH_STAGE, (action, api) => {
    const raised = (action as { status?: unknown }).status === true;
    if (!raised || selectLanguageChangeReload(api.getOriginalState())) return;
    handler(api.getState());
  });
}

/** The list screen changed its name-sort flags; `before` is what the bodies were given until now. */
export function useNameSortChanged(
  handler: (after: NameSortState, before: NameSortState, state: RootState) => void,
): void {
  useActionEvent(ListSortTypes.NAME_SORT_CHANGED, (action, api) => {
    const { before, after } = action as unknown as NameSortChangedAction;
    handler(after, before, api.getState());
  });
}

/** The list's one-shot reload flag went up (it was down before this action). */
export function useListReloadRaised(handler: (state: RootState) => void): void {
  useActionEvent(LocationTypes.DATA_LOCATION_LIST_SHOULD_BE_RELOADED, (action, api) => {
    const raised = (action as { reload?: unknown }).reload === true;
    if (!raised || selectLocationListShouldBeReloaded(api.getOriginalState())) return;
    handler(api.getState());
  });
}
