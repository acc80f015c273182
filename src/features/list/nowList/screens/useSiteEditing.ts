import { type RefObject, useCallback, useRef, useState } from 'react';

import type { LocationOrSite } from '@/data/location';
import { selectOrganizationId, selectSitesEnabled, selectTeamId } from '@/data/shared';
import { StoredStateTypes, useActionEvent, useAppDispatch, useStoreTransition } from '@/data/store';
import {
  selectDataSite,
  selectIsShowSelected,
  selectSiteFetching,
  selectSitesError,
  SitesActions,
  SitesTypes,
} from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';

import type { ListNavigation } from '../../kit/listNavigation';
import type { SwipeRowHandle } from '../components/SwipeRow';

/** The site being opened in the site editor while its record is asked. */
interface EditState {
  site: LocationOrSite | null;
  requested: boolean;
  disabled: boolean;
}

const IDLE_EDIT: EditState = { site: null, requested: false, disabled: false };

const idOf = (value: unknown): Id | undefined => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/**
 * A swipe row's Edit: the site's record is asked, and the editor opens when it arrives (one
 * request at a time).
 */
export function useSiteEditing(
  navigation: ListNavigation,
  swipeRows: RefObject<Map<Id, SwipeRowHandle>>,
  closeAllRows: () => void,
) {
  const dispatch = useAppDispatch();
  const [edit, setEdit] = useState<EditState>(IDLE_EDIT);
  const editRef = useRef(edit);
  const changeEdit = useCallback((next: EditState) => {
    editRef.current = next;
    setEdit(next);
  }, []);

  // The site asked for editing has arrived (or not); an answer for another site counts as a
  // failure, so the editor never opens on the wrong site.
  useStoreTransition(selectSiteFetching, (fetching, wasFetching, state) => {
    const current = editRef.current;
    if (!wasFetching || fetching || !current.site || !current.requested) return;
    changeEdit(IDLE_EDIT);
    if (selectSitesError(state) || idOf(selectDataSite(state)) !== current.site.id) {
      displayBlackToast({ message: t('editSiteScreen.errorSite'), image: Images.xCircle });
      closeAllRows();
      return;
    }
    const site = current.site;
    const dataSite = selectDataSite(state);
    navigation.navigate(NAVIGATION.EDIT_SITE, {
      locData: site,
      boundaryCoords: (site.current_boundary as { coordinates?: unknown } | undefined)?.coordinates,
      locationCoords: site.coordinates,
      siteData: dataSite,
    });
    const id = idOf(dataSite);
    if (id !== undefined) swipeRows.current.get(id)?.close();
  });

  const editSite = useCallback(
    (site: LocationOrSite) => {
      if (editRef.current.disabled) return;
      trackAnalytics(GA_ACTIONS.EDIT_SITE, GA_SCREENS.WEATHER_LIST);
      changeEdit({ site, requested: true, disabled: true });
      if (site.id !== undefined) dispatch(SitesActions.getSiteRequest(site.id));
    },
    [changeEdit, dispatch],
  );

  return { editBusy: edit.disabled, editSite };
}

// What turns the drawer's Show/Hide on or off.
const SHOW_HIDE_ACTIONS = [
  SitesTypes.TOGGLING_SHOW_HIDE_SELECTION,
  SitesTypes.CLEAN_IS_SHOW_SELECTED,
  StoredStateTypes.RESET_USER_SLICES,
];

/** The drawer's Show/Hide: the unassigned devices are asked again, or dropped. */
export function useShowHideSiteless() {
  const dispatch = useAppDispatch();
  useActionEvent(SHOW_HIDE_ACTIONS, (_action, api) => {
    const state = api.getState();
    const shown = selectIsShowSelected(state);
    if (shown === selectIsShowSelected(api.getOriginalState())) return;
    if (!shown) {
      dispatch(SitesActions.cleaningSitelessLocationsList());
      return;
    }
    dispatch(
      SitesActions.sitelessLocationsListRequest(
        true,
        selectSitesEnabled(state),
        selectOrganizationId(state),
        selectTeamId(state),
      ),
    );
  });
}
