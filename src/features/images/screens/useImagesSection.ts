/*
 * Runs the image grid: it keeps the filter, edit mode, selection, shown list and sheet, and
 * returns them with the handlers as the view's props. Loads go out as dispatched requests and come
 * back through the slice: loadFirstPage empties the list and asks for page 1, then the action
 * reaction copies the slice's list into shown, reports outcomes and reloads when the slice asks. A
 * change of deployment starts its own first-page load, which is why the timed reload can be
 * skipped after a repair. Timers, listeners and reactions share the latest ref, so they don't
 * depend on values from an old render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  LocationActions,
  selectCurrentPixmereDeployment,
  selectLocationTimeZoneName,
  selectSelectedDeviceFromPixmere,
  selectSiteLocations,
} from '@/data/location';
import {
  type ActionEventApi,
  useActionEvent,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  usePageCursor,
  useStoreTransition,
} from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION, NO_DATA_CHARACTER, NotificationFilter } from '@/foundation/constants';
import { getEnvUpdateTime } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import { Colors, Images } from '@/foundation/theme';
import { displayToast } from '@/foundation/toasts';
import { appState, type AppStateStatus } from '@/platform/appState';

import { selectDeploymentId, selectImagesEditAllowed } from '../imageAccess';
import { ImageCaches } from '../imageCaches';
import { everyImagePageLimit, IMAGE_PAGING, imagePages } from '../imagePaging';
import {
  allDeploymentText,
  type DeploymentEntry,
  idOf,
  isNoError as isNone,
  MISSING_CONNECTION,
  repairDeployment,
  selectedImageIds,
  toggleSelection,
} from '../imageRules';
import type { ImageRecord } from '../imageTypes';
import {
  PIXMERE_IMAGES_LIMIT_BY_PAGE as PER_PAGE,
  PixmereActions,
  type PixmereState,
  PixmereTypes,
  selectPixmere,
} from '../pixmereSlice';
import type { ImagesFilter, ImagesSectionViewProps } from './ImagesSectionView';

export type { ImagesFilter } from './ImagesSectionView';

/**
 * Time between asking for the site's locations and reloading the images on a refresh tick.
 */
const SITE_RELOAD_PAUSE_MS = 2000;
/**
 * List errors that raise no toast. They are compared with String(error), so an entry must match
 * the error's text exactly.
 */
const NO_TOAST_ERRORS = ['NO IMAGES', MISSING_CONNECTION];

export interface ImagesSectionProps {
  navigation: { navigate: (route: string, params?: object) => void };
  item: unknown;
}

const track = (action: string) => trackAnalytics(action, GA_SCREENS.PIXMERE);

/**
 * Built once at module level, so the reaction gets the same array on each render.
 */
const PIXMERE_TYPES = Object.values(PixmereTypes);

/**
 * Returns the image slice before and after the action, in that order; the reactions compare the
 * two to act on a change and not on a lasting value.
 */
const slices = (api: ActionEventApi): [PixmereState, PixmereState] => [
  selectPixmere(api.getOriginalState()),
  selectPixmere(api.getState()),
];

/** The image grid's wiring: its loads, the timed reload, the outcome toasts and its handlers. */
export function useImagesSection({ navigation, item }: ImagesSectionProps): ImagesSectionViewProps {
  const dispatch = useAppDispatch();
  const pixmere = useAppSelector(selectPixmere);
  const current = useAppSelector(selectCurrentPixmereDeployment) as DeploymentEntry | undefined;
  const zone = useAppSelector(selectLocationTimeZoneName);
  const mayEdit = useAppSelector(selectImagesEditAllowed);
  // May be undefined when item carries no id: the image requests then send null, and the timed
  // reload skips the locations request.
  const siteId = idOf(item);

  const [filter, setFilter] = useState<ImagesFilter>(NotificationFilter.AllImages);
  const [editMode, setEditMode] = useState(false);
  const [selection, setSelection] = useState<ImageRecord[]>([]);
  // The grid's own copy of the slice's list, so that loadFirstPage can blank the grid at once
  // without waiting for the slice.
  const [shown, setShown] = useState<ImageRecord[]>([]);
  const [filterVisible, setFilterVisible] = useState(false);
  const [sheet, setSheet] = useState<'archive' | 'restore' | null>(null);
  const [appNow, setAppNow] = useState<AppStateStatus>(appState.current());
  // Set when the repair replaces the chosen deployment and used up by the next timed reload, which
  // then does nothing.
  const deploymentReplaced = useRef(false);
  // The pending pause of a refresh tick, or null; kept so that a new tick or the unmount can
  // cancel it.
  const reloadPause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const store = useAppStore();

  const archived = filter === NotificationFilter.Archived;
  const deploymentId = current?.id ?? null;

  // Timers and listeners read the newest values from here.
  const latest = useRef({ filter, siteId, selection, appNow });
  // Has no dependency list, so it runs after each render. Between a state change and that render
  // latest lags behind, which is why the filter and app-state handlers also write to it directly.
  useEffect(() => {
    latest.current = { filter, siteId, selection, appNow };
  });

  // Starts the list again from page 1 and closes the filter and the sheet. By default it also
  // drops the selection and leaves edit mode, since the chosen images may not be in the new list.
  // The archived flag is passed in because callers change the filter in the same step, before
  // latest or the state would show it.
  const loadFirstPage = useCallback(
    (isArchived: boolean, shouldRefresh = false, keepSelection = false) => {
      const now = latest.current;
      setShown([]);
      if (!keepSelection) {
        setSelection([]);
        setEditMode(false);
      }
      setFilterVisible(false);
      setSheet(null);
      // A plain load asks for one page. A refresh gets its limit from the store instead, so pages
      // that were already loaded can come back in a single request.
      const limit = shouldRefresh ? everyImagePageLimit(store.getState()) : PER_PAGE;
      dispatch(
        PixmereActions.getPixmereRequest(
          1,
          limit,
          isArchived,
          true,
          shouldRefresh,
          null,
          null,
          // From the store: a deployment change loads before the screen draws it.
          selectDeploymentId(store.getState()),
          now.siteId ?? null,
        ),
      );
    },
    [dispatch, store],
  );

  // The reactions to the slice's actions, in their order, each seeing the state before and after.
  useActionEvent(PIXMERE_TYPES, (action, api) => {
    // The numbered steps run for one action in order, and the reload comes last: the success toast
    // has counted the selection by the time loadFirstPage clears it.
    const [before, now] = slices(api);
    const root = api.getState();
    const latestNow = latest.current;

    // 1. The list follows the slice's; the load analytics.
    if ((!before.fetching && now.fetching) || before.allImages !== now.allImages) {
      // Also runs when fetching starts, so the grid then follows whatever list the slice holds at
      // that moment; a missing list counts as empty.
      setShown(now.allImages ?? []);
      const device = selectSelectedDeviceFromPixmere(root) as string | null | undefined;
      const entry = selectCurrentPixmereDeployment(root) as DeploymentEntry | undefined;
      // Nothing is tracked at the start of a load, in the background, or while the selected device
      // is the no-data placeholder.
      if (!now.fetching && latestNow.appNow !== 'background' && device !== NO_DATA_CHARACTER) {
        if ((now.allImages ?? []).length > 0) {
          track(
            entry?.device_name === allDeploymentText()
              ? GA_ACTIONS.PIXMERE_LOAD_ALL_DEPLOYMENTS
              : GA_ACTIONS.PIXMERE_LOAD_SEPCIFIC_DEPLOYMENTS,
          );
        } else {
          track(GA_ACTIONS.PIXMERE_NO_IMAGES);
        }
      }
    }

    // 2. The page number is the slice's own (the page cursor reads it there).

    // 3. An archive or restore succeeded.
    if (action.type === PixmereTypes.UPDATED_IMAGES_PIXMERE_SUCCESS) {
      // The selection as last drawn. It is still there because onConfirm doesn't clear it.
      const count = latestNow.selection.length;
      // Reports only a fresh result, and only if images are chosen here: a success with an empty
      // selection gives no toast from the grid.
      if (before.updateImagesResult === undefined && count > 0) {
        // One chosen image gives "1" with the singular text, three give "3" with the plural; the
        // restored or archived word is put in front below.
        const tail = `${count} ${t(count === 1 ? 'Pixmere.image' : 'Pixmere.images')}`;
        // The filter tells the direction: images chosen in the archived list can only have been
        // sent for restore.
        const restoring = latestNow.filter === NotificationFilter.Archived;
        track(
          restoring ? GA_ACTIONS.PIXMERE_MULTIPLE_RESTORE : GA_ACTIONS.PIXMERE_MULTIPLE_ARCHIVE,
        );
        displayToast({
          message: `${t(restoring ? 'Pixmere.restored' : 'Pixmere.archived')} ${tail}`,
          image: Images.toast_check,
          backgroundColor: restoring ? Colors.imageToastDark : Colors.imageToastOrange,
        });
      }
    }

    // 4. It failed: every failure says so, whatever error value the answer mapped to.
    if (action.type === PixmereTypes.GET_PIXMERE_UPDATE_FAILURE) {
      const restoring = latestNow.filter === NotificationFilter.Archived;
      displayToast({
        message: t(restoring ? 'Pixmere.errorRestore' : 'Pixmere.errorArchive'),
        image: Images.alertTriangle,
        backgroundColor: Colors.imageToastOrange,
      });
    }

    // 5. A list failure other than "no images" and a missing connection.
    if (
      isNone(before.error) &&
      !isNone(now.error) &&
      !NO_TOAST_ERRORS.includes(String(now.error))
    ) {
      displayToast({
        message: t('errors.unexpectedError'),
        image: Images.toast_noInternet,
        backgroundColor: Colors.imageToastOrange,
      });
    }

    // 6. The slice asks for a reload of what the server holds.
    if (!before.refreshImageList && now.refreshImageList) {
      // After a failed archive or restore the chosen images stay chosen, ready to send again.
      loadFirstPage(
        latestNow.filter === NotificationFilter.Archived,
        true,
        action.type === PixmereTypes.GET_PIXMERE_UPDATE_FAILURE,
      );
    }
  });

  // 7. Another deployment was chosen (in the detail's drawer, or by the repair below).
  useStoreTransition(selectDeploymentId, () => {
    // Old results are cleared before the new request goes out. The filter returns to all images in
    // both latest and the state, so a timer that fires before the next render doesn't ask for the
    // archived list.
    dispatch(PixmereActions.resetPixmereResults());
    latest.current.filter = NotificationFilter.AllImages;
    setFilter(NotificationFilter.AllImages);
    loadFirstPage(false);
  });

  // 8. The site's locations changed: keep the chosen deployment valid.
  useStoreTransition(selectSiteLocations, (locations, _before, state) => {
    // repairDeployment works out the corrections from the new locations and the current choice;
    // the lines below only apply them.
    const repair = repairDeployment(locations, {
      current: selectCurrentPixmereDeployment(state) as DeploymentEntry | undefined,
      selectedDevice: selectSelectedDeviceFromPixmere(state) as string | null | undefined,
    });
    // Replacing the deployment changes its id, and the reaction above then loads page 1. The flag
    // keeps the pending timed reload from asking for the same images again.
    if (repair.replaced) deploymentReplaced.current = true;
    if (repair.current) dispatch(LocationActions.changeCurrentPixmereDeployment(repair.current));
    // Only undefined means that the selected device stays as it is; another value is dispatched.
    if (repair.selectedDevice !== undefined) {
      dispatch(LocationActions.changeSelectedDeviceFromPixmere(repair.selectedDevice));
    }
  });

  // The quiet counterpart of loadFirstPage: it leaves the shown list, the selection and edit mode
  // alone, so a timed reload doesn't itself interrupt someone who is choosing images. It does
  // close the sheet.
  const fetchDataFromAutoRefresh = useCallback(() => {
    if (deploymentReplaced.current) {
      // Cleared at once, so one replacement skips one reload and the next tick works as usual.
      deploymentReplaced.current = false;
      return;
    }
    const now = latest.current;
    setSheet(null);
    // Goes out before the list request; while the slice's autoRefreshFetching is set, the footer
    // spinner stays hidden.
    dispatch(PixmereActions.autoRefreshRequest());
    dispatch(
      PixmereActions.getPixmereRequest(
        1,
        everyImagePageLimit(store.getState()),
        now.filter === NotificationFilter.Archived,
        false,
        false,
        null,
        null,
        selectDeploymentId(store.getState()),
        now.siteId ?? null,
      ),
    );
  }, [dispatch, store]);

  // The timed reload: the site's locations, then after a pause the images (the repair runs first).
  const onRefreshTick = () => {
    const id = latest.current.siteId;
    if (id !== undefined) dispatch(LocationActions.getOnlySiteLocations(id));
    // A tick that arrives during the pause restarts it, so at most one image reload is waiting.
    if (reloadPause.current) clearTimeout(reloadPause.current);
    reloadPause.current = setTimeout(() => {
      reloadPause.current = null;
      fetchDataFromAutoRefresh();
      // Read again after the pause, as the repair may have changed the device or the deployment in
      // the meantime.
      const state = store.getState();
      const device = selectSelectedDeviceFromPixmere(state) as string | null | undefined;
      const entry = selectCurrentPixmereDeployment(state) as DeploymentEntry | undefined;
      const name = entry?.device_name;
      // Asks for last_post only for one real device: an empty value, the no-data placeholder and
      // the "all deployments" entry have none to look up.
      if (device && device !== NO_DATA_CHARACTER && device !== allDeploymentText() && name) {
        dispatch(LocationActions.deviceByIdRequest(name, ['last_post'], true));
      }
    }, SITE_RELOAD_PAUSE_MS);
  };

  // Loads the further pages for the same filter, deployment and site as the shown list, and calls
  // onRefreshTick each refresh period.
  const pages = usePageCursor({
    source: imagePages({ archived, deploymentId, siteId: siteId ?? null }),
    config: IMAGE_PAGING,
    shownRows: shown.length,
    refreshPeriodMs: getEnvUpdateTime(),
    onRefreshTick,
  });

  // Mount: fresh caches and slice, the app-state handler, page 1 (the timed reload is the cursor's).
  useEffect(() => {
    // Caches and earlier results go first, so the grid doesn't open with what a previous visit
    // left. The dependencies are stable, so this is in effect a mount and unmount pair.
    ImageCaches.clear();
    dispatch(PixmereActions.resetPixmereResults());
    const unsubscribe = appState.subscribe((next) => {
      // The previous state is read from latest and overwritten straight away, so two changes
      // before a redraw are each compared with the one just before.
      const before = latest.current.appNow;
      latest.current.appNow = next;
      setAppNow(next);
      if (before === 'background' && next === 'active') {
        // The page cursor reads its page number from the slice, so it must be back at 1 before the
        // list starts again; otherwise the next page asked for would not follow page 1.
        dispatch(PixmereActions.updatePageNumber(1));
        loadFirstPage(latest.current.filter === NotificationFilter.Archived);
      }
    });
    loadFirstPage(false);
    return () => {
      if (reloadPause.current) clearTimeout(reloadPause.current);
      unsubscribe();
    };
  }, [dispatch, loadFirstPage]);

  const onFilterSelect = (chosen: NotificationFilter) => {
    // Reduces the wider filter type to the two the grid knows: Archived stays, any other value
    // becomes AllImages.
    const next: ImagesFilter =
      chosen === NotificationFilter.Archived
        ? NotificationFilter.Archived
        : NotificationFilter.AllImages;
    track(
      next === NotificationFilter.Archived
        ? GA_ACTIONS.PIXMERE_FILTER_ARCHIVED
        : GA_ACTIONS.PIXMERE_FILTER_ALL_IMAGES,
    );
    dispatch(PixmereActions.resetPixmereResults());
    loadFirstPage(next === NotificationFilter.Archived);
    // Written right after the load is requested, so an action or a timer that comes before the
    // next render already sees the new filter.
    latest.current.filter = next;
    setFilter(next);
    setFilterVisible(false);
    setSelection([]);
  };

  const onCellPress = (index: number) => {
    // An index outside the shown list, possible when the list has just been emptied, is ignored.
    const image = shown[index];
    if (!image) return;
    if (editMode) {
      // In edit mode a tap adds or removes the image. A refused change leaves the selection
      // untouched and explains itself with a toast.
      const next = toggleSelection(selection, image);
      if (next.refused) {
        displayToast({
          message: t('Pixmere.maxmiumTenImages'),
          image: Images.toast_noInternet,
          backgroundColor: Colors.imageToastOrange,
        });
        return;
      }
      setSelection(next.selection);
      return;
    }
    // Passes the shown array together with the index, so the gallery opens on the tapped image.
    // The parameters are nested twice, and the gallery reads the inner object.
    navigation.navigate(NAVIGATION.PRIVATE_SCREENS, {
      screen: NAVIGATION.PIXMERE_DETAIL,
      params: {
        screen: NAVIGATION.DETAIL,
        params: {
          currentImageIndex: index,
          isArchived: archived,
          fetchedBFFImages: shown,
          locationItem: item,
          startTime: null,
          endTime: null,
        },
      },
    });
  };

  // loading is also true in the background, which hides the old list until the app returns. The
  // filter stays available without images for the "all deployments" entry or when has_images is
  // true or 1, as both forms are accepted.
  return {
    filter,
    editMode,
    selection,
    shown,
    zone,
    mayEdit,
    loading: pixmere.fetching || appNow === 'background',
    footerSpinner: pixmere.fotterFetching && !pixmere.autoRefreshFetching,
    filterVisible,
    sheet,
    showFilterWithoutImages:
      current?.device_name === allDeploymentText() ||
      current?.has_images === true ||
      current?.has_images === 1,
    onSelect: () => setEditMode(true),
    // Leaving edit mode also empties the selection, so the next one starts from nothing.
    onCancelSelect: () => {
      setEditMode(false);
      setSelection([]);
    },
    onOpenSheet: () => setSheet(archived ? 'restore' : 'archive'),
    onOpenFilter: () => {
      track(GA_ACTIONS.PIXMERE_FILTER_SELECTED);
      setFilterVisible(true);
    },
    onDismissFilter: () => setFilterVisible(false),
    onFilterSelect,
    onCellPress,
    onEndReached: pages.endReached,
    // Keeps the current filter; the second argument asks for the refresh limit and not a single
    // page.
    onRefresh: () => loadFirstPage(archived, true),
    onConfirm: () => {
      // The flag is true to archive and false to restore: under the archived filter !archived is
      // false. The selection is kept, because the success toast counts it and a failed attempt can
      // be sent again with it.
      dispatch(PixmereActions.updateImagesPixmereRequest(selectedImageIds(selection), !archived));
      setSheet(null);
    },
    onCloseSheet: () => setSheet(null),
  };
}
