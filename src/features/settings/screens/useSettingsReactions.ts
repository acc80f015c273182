// The settings tab's reactions to the store, in the order the tab checks them after an update.
import { type MutableRefObject, useEffect, useState } from 'react';

import { LocationActions } from '@/data/location';
import { Preferences } from '@/data/preferences';
import {
  isOfflineFailure,
  selectAllOrganizations,
  selectAllOrganizationsFetching,
  selectBulkSubscriptionUpdating,
  selectSettingsError,
  selectSettingsFetching,
  selectSpraySettings,
  selectSpraySettingsFetchError,
  selectSpraySettingsFetching,
  selectUserId,
  SettingsActions,
  SettingsTypes,
  type TeamsFailure,
  teamsFailureOf,
} from '@/data/settings';
import {
  GlobalOrgActions,
  GlobalOrgTypes,
  selectGlobalOrganization,
  selectGlobalOrgState,
  selectOrganizationId,
  selectTeamId,
  UserRoleActions,
} from '@/data/shared';
import {
  type AppDispatch,
  type RootState,
  useActionEvent,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useStoreTransition,
} from '@/data/store';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { t } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';
import type { Id } from '@/foundation/types';

import { fell } from '../rules/edges';

export const hasId = (id: unknown): id is Id => id !== null && id !== undefined && id !== '';
export const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** The stored organisation and team as the tab knows them, and a unit write it waits for. */
export interface SettingsRefs {
  localOrgId: MutableRefObject<string>;
  localTeamId: MutableRefObject<string>;
  unitWriteSent: MutableRefObject<boolean>;
}

/** A unit press waiting for its answer: the row it belongs to. */
export type PendingUnit = string | null;

interface Reactions {
  refs: SettingsRefs;
  setCurrentOrgThresholdIndex: (index: number) => void;
  setSprayTimingThresholds: (list: unknown[]) => void;
  setPendingUnit: (row: PendingUnit) => void;
}

/** The organisations arrived: the one to load, by the global one, then the stored one. */
async function loadChosenOrganization(
  state: RootState,
  dispatch: AppDispatch,
  { refs, setCurrentOrgThresholdIndex }: Reactions,
) {
  const storedUserId = await Preferences.userId();
  const list = selectAllOrganizations(state);
  if (!Array.isArray(list) || list.length === 0) return;
  const global = selectGlobalOrganization(state) ?? {};
  let toLoad: { id?: Id; name?: string } = list[0];
  if (Object.keys(global).length > 0) {
    toLoad = { id: global.id, name: global.text };
    const at = list.findIndex((org) => sameId(org.id, global.id));
    if (at >= 0) setCurrentOrgThresholdIndex(at);
  }
  const { localOrgId } = refs;
  if (localOrgId.current) {
    const at = list.findIndex((org) => sameId(org.id, localOrgId.current));
    if (at >= 0) {
      toLoad = list[at];
      setCurrentOrgThresholdIndex(at);
      dispatch(GlobalOrgActions.setGlobalOrg({ id: list[at].id, text: list[at].name }));
    }
  }
  if (!hasId(toLoad.id)) return;
  if (!localOrgId.current) {
    toLoad = list[0];
    dispatch(GlobalOrgActions.setGlobalOrg({ id: toLoad.id, text: toLoad.name }));
    setCurrentOrgThresholdIndex(0);
    localOrgId.current = String(toLoad.id ?? '');
    await Preferences.saveOrganizationId(localOrgId.current);
  }
  const orgId = toLoad.id;
  const teamId = selectTeamId(state) ?? '';
  dispatch(SettingsActions.getOrganizationThresholds(storedUserId, orgId, true, teamId));
  dispatch(SettingsActions.getOrganizationSprayTimingThresholds(storedUserId, orgId, true));
  dispatch(SettingsActions.getOrganizationSubscriptions(storedUserId, orgId));
  if (storedUserId && hasId(orgId)) {
    dispatch(GlobalOrgActions.globalTeamsRequest(storedUserId, orgId));
  }
}

/**
 * The ends of the tab's requests (falling edges of their flags), the team restore, the change of
 * organisation and the team list's failure.
 */
export function useSettingsReactions(reactions: Reactions): {
  teamsFailure: TeamsFailure | null;
} {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { refs, setSprayTimingThresholds, setPendingUnit } = reactions;

  // 1. A user read or write, or the organisations' read, ended.
  useStoreTransition(selectSettingsFetching, (now, before, state) => {
    if (!fell(now, before)) return;
    dispatch(LocationActions.dataLocationListShouldBeReloaded(true));
    dispatch(LocationActions.dataMapShouldBeReloaded(true));
    dispatch(LocationActions.cleanLoadedLocations());
    if (!refs.unitWriteSent.current) return;
    refs.unitWriteSent.current = false;
    setPendingUnit(null);
    const error = selectSettingsError(state);
    if (error !== null && error !== undefined && error !== 0) {
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
        text: String(error),
        image: Images.xCircle,
      });
    }
  });

  // 2. The organisations arrived: choose the one to load.
  useStoreTransition(selectAllOrganizationsFetching, (now, before, state) => {
    if (fell(now, before)) void loadChosenOrganization(state, dispatch, reactions);
  });

  // 3. The stored team, once the team list holds it.
  const { teams, team } = useAppSelector(selectGlobalOrgState);
  const userId = useAppSelector(selectUserId);
  useEffect(() => {
    const wanted = refs.localTeamId.current;
    if (!wanted || teams.length === 0 || sameId(team?.id, wanted)) return;
    const entry = teams.find((candidate) => sameId(candidate.id, wanted));
    if (entry && userId !== undefined) {
      dispatch(GlobalOrgActions.globalTeamsRequest(userId, refs.localOrgId.current));
      dispatch(GlobalOrgActions.setGlobalTeam(entry));
    }
  }, [dispatch, refs, teams, team?.id, userId]);

  // 4. Another organisation: its teams, and no team chosen. The requests go out after the
  // drawing that shows the new organisation, after those of the change itself.
  const [orgChanged, setOrgChanged] = useState<{ orgId: Id | undefined } | null>(null);
  useStoreTransition(
    (state) => String(selectOrganizationId(state) ?? ''),
    (_now, _before, state) => setOrgChanged({ orgId: selectOrganizationId(state) }),
  );
  useEffect(() => {
    if (!orgChanged) return;
    const userId = selectUserId(store.getState());
    if (userId !== undefined && userId !== null) {
      if (hasId(orgChanged.orgId)) {
        dispatch(GlobalOrgActions.globalTeamsRequest(userId, orgChanged.orgId));
      }
      dispatch(GlobalOrgActions.setGlobalTeam({}));
    }
  }, [dispatch, orgChanged, store]);

  // 5. The spray-window settings arrived.
  useStoreTransition(selectSpraySettingsFetching, (now, before, state) => {
    if (!fell(now, before)) return;
    if (!selectSpraySettingsFetchError(state)) {
      setSprayTimingThresholds([...(selectSpraySettings(state) ?? [])]);
    }
    void Preferences.userId().then((id) => {
      dispatch(UserRoleActions.getUserRole(id));
      dispatch(SettingsActions.getAllSitesForOrg(selectOrganizationId(store.getState())));
    });
  });

  // 6. A bulk subscription update ended: read what the back end holds.
  useStoreTransition(selectBulkSubscriptionUpdating, (now, before, state) => {
    if (!fell(now, before)) return;
    const id = selectUserId(state);
    if (id !== undefined && id !== null) {
      dispatch(SettingsActions.getOrganizationSubscriptions(id, selectOrganizationId(state)));
    }
  });

  // The alert thresholds or subscriptions could not be read: their blocks stay away, so say why.
  useActionEvent(
    [
      SettingsTypes.GET_ORGANIZATION_THRESHOLDS_FAIL,
      SettingsTypes.GET_ORGANIZATION_SUBSCRIPTIONS_ERROR,
    ],
    (action) => {
      const offline = isOfflineFailure((action as { error?: unknown }).error);
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
        text: t(offline ? 'noInternet.description' : 'errors.unexpectedError'),
        image: Images.xCircle,
      });
    },
  );

  // The team list failed: say so instead of drawing it as an organisation without teams.
  const [teamsFailure, setTeamsFailure] = useState<TeamsFailure | null>(null);
  useActionEvent(GlobalOrgTypes.FAILED_SET_TEAMS, (action) =>
    setTeamsFailure(teamsFailureOf((action as { error?: unknown }).error)),
  );
  useActionEvent([GlobalOrgTypes.GLOBAL_TEAMS_REQUEST, GlobalOrgTypes.SUCCESSFULL_SET_TEAMS], () =>
    setTeamsFailure(null),
  );

  return { teamsFailure };
}
