/*
 * Builds the list of triggers that reload the weather list, each pairing a store selector and the
 * kind of change to watch for with the steps to run then. The steps get the store state as an
 * argument instead of subscribing to it, so the hook itself causes no redraws. Most of them end up
 * in refreshSiteless, which is also returned for the caller's own use.
 */
import { type RefObject, useCallback, useMemo } from 'react';

import { type LocationOrSite, selectLocationListShouldBeReloaded } from '@/data/location';
import { selectSettingsFetching } from '@/data/settings';
import {
  selectOrganizationId,
  selectSitesEnabled,
  selectTeamId,
  TimerActions,
} from '@/data/shared';
import { type ReloadTrigger, type RootState, useAppDispatch } from '@/data/store';
import {
  BoundaryActions,
  selectAssigningLocation,
  selectAssignLocationFailed,
  selectDeletingSite,
  selectIsShowSelected,
  selectSiteDeleted,
  selectSiteDeleteFailed,
  selectSiteNameSaved,
  SitesActions,
} from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';

import { backgroundReloadDue } from '../../kit/screens/nowListSource';
import { shortenSiteName } from '../nowListLogic';

/**
 * The organisation and team shown, as one value; none while no organisation is chosen (logout
 * clears it: the list is about to close, and a request then would go without a session).
 */
const selectOrgTeamChoice = (state: RootState): string | null => {
  // An id of 0 still counts as a chosen organisation; only null, undefined and the empty string do
  // not.
  const orgId = selectOrganizationId(state);
  if (orgId === null || orgId === undefined || orgId === '') return null;
  // A string compares by value, so an unchanged choice is not taken for a change. Organisation 5
  // with team 7 gives "5|7", and without a team "5|", so a switch of team alone counts too.
  return `${String(orgId)}|${String(selectTeamId(state) ?? '')}`;
};

/**
 * What reloads the weather list's page 1, and the steps that go with each: the unassigned
 * devices again, the saved-name flag lowered, the outcome of a deletion or an assignment.
 */
export function useNowListReloads(
  itemToDelete: RefObject<LocationOrSite | null>,
  forgetItemToDelete: (site: null) => void,
) {
  const dispatch = useAppDispatch();

  // Only while the unassigned devices are shown.
  const refreshSiteless = useCallback(
    (state: RootState) => {
      if (!selectIsShowSelected(state)) return;
      const sitesEnabled = selectSitesEnabled(state);
      const orgId = selectOrganizationId(state);
      const teamId = selectTeamId(state);
      // The list is cleared before the requests go out, so the clearing cannot come after them.
      dispatch(SitesActions.cleaningSitelessLocationsList());
      dispatch(SitesActions.sitelessLocationsListRequest(true, sitesEnabled, orgId, teamId));
      dispatch(SitesActions.sitelessLocationsRequest(orgId, teamId));
    },
    [dispatch],
  );

  // The array stays the same while its dependencies do, so forgetItemToDelete has to be a stable
  // function; a new one on each render would rebuild every trigger.
  const reloadOn = useMemo((): ReloadTrigger[] => {
    const afterDataChange = (state: RootState) => {
      refreshSiteless(state);
      dispatch(BoundaryActions.defaultSiteDetails());
    };
    const afterDelete = (state: RootState) => {
      afterDataChange(state);
      // Read when the deletion ends, not when the triggers are built. With no site remembered, the
      // toast and the clean-up are skipped, but the refresh above has already run.
      const site = itemToDelete.current;
      if (!site) return;
      // "Northern Orchard" has 16 characters and shows as "Northern Orcha...".
      const name = shortenSiteName(site.name);
      if (selectSiteDeleted(state)) {
        displayBlackToast({
          message: `${name} ${t('LocationListScreen.deleteSiteMsg')}`,
          image: Images.toast_delete,
        });
        trackAnalytics(GA_ACTIONS.SITE_DELETED_FROM_LIST, GA_SCREENS.WEATHER_LIST);
      } else if (selectSiteDeleteFailed(state)) {
        displayBlackToast({
          message: `${t('LocationListScreen.deleteSiteMsgError')} ${name}`,
          image: Images.xCircle,
        });
      }
      // Done whatever the outcome, even when neither flag was set and no toast was shown, so the
      // next deletion does not report this site's name.
      forgetItemToDelete(null);
      dispatch(SitesActions.cleanDeleteSiteRequest());
    };
    // Anything but the failure flag is reported as success. The site details are left alone here,
    // unlike after the other data changes.
    const afterAssignment = (state: RootState) => {
      displayBlackToast(
        selectAssignLocationFailed(state)
          ? { message: t('sitelessScreen.deviceAddedErrorMsg'), image: Images.xCircle }
          : { message: t('sitelessScreen.deviceAddedMsg'), image: Images.toast_check },
      );
      refreshSiteless(state);
    };
    // The busy flags are negated because a request's end is what matters: deleting going from true
    // to false makes the selector rise from false to true.
    return [
      { select: selectLocationListShouldBeReloaded, on: 'rise', then: afterDataChange },
      { select: selectOrgTeamChoice, on: 'changeToKnown', then: afterDataChange },
      // The units were loaded again.
      { select: (state) => !selectSettingsFetching(state), on: 'rise', then: afterDataChange },
      { select: selectSiteNameSaved, on: 'set', then: afterDataChange },
      { select: (state) => !selectDeletingSite(state), on: 'rise', then: afterDelete },
      { select: (state) => !selectAssigningLocation(state), on: 'rise', then: afterAssignment },
      {
        select: backgroundReloadDue,
        on: 'set',
        // Only marks the reload as done; the unassigned devices are not asked again on this
        // trigger.
        then: () => dispatch(TimerActions.dataWasReloaded()),
      },
    ];
  }, [dispatch, forgetItemToDelete, itemToDelete, refreshSiteless]);

  return { refreshSiteless, reloadOn };
}
