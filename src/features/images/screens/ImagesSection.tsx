import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import {
  LocationActions,
  selectCurrentPixmereDeployment,
  selectLocationTimeZoneName,
  selectSelectedDeviceFromPixmere,
  selectSiteLocations,
} from '@/data/location';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION, NO_DATA_CHARACTER, NotificationFilter } from '@/foundation/constants';
import { getEnvUpdateTime } from '@/foundation/environment';
import { currentLanguage, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { displayToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';
import { FilterByModal, usePrevious } from '@/foundation/widgets';
import { appState, type AppStateStatus } from '@/platform/appState';
import { clearImageCaches } from '@/platform/image';

import { FilterControl } from '../components/FilterControl';
import { ImageActionSheet } from '../components/ImageActionSheet';
import { ImageCell } from '../components/ImageCell';
import { selectImagesEditAllowed, thumbnailSource } from '../imageAccess';
import {
  allDeploymentText,
  type DeploymentEntry,
  imageTimeLabel,
  repairDeployment,
  selectedImageIds,
  toggleSelection,
} from '../imageRules';
import type { ImageRecord } from '../imageTypes';
import {
  PIXMERE_IMAGES_LIMIT_BY_PAGE as PER_PAGE,
  PixmereActions,
  selectPixmere,
} from '../pixmereSlice';
import { gridStyles as styles } from '../styles/imageStyles';
import { IMAGES_IDS } from '../testIds';

const SITE_RELOAD_PAUSE_MS = 2000;
const NO_TOAST_ERRORS = ['NO IMAGES', 'Please check your internet connection'];
const MISSING_CONNECTION = 'Please check your internet connection';

export interface ImagesSectionProps {
  navigation: { navigate: (route: string, params?: object) => void };
  item: unknown;
}

type Filter = (typeof NotificationFilter)['AllImages' | 'Archived'];

const idOf = (value: unknown): Id | undefined => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

const track = (action: string) => trackAnalytics(action, GA_SCREENS.PIXMERE);

/** The site's daily images: a paged grid with a filter, selection, archive and restore. */
export function ImagesSection({ navigation, item }: ImagesSectionProps) {
  const dispatch = useAppDispatch();
  const pixmere = useAppSelector(selectPixmere);
  const current = useAppSelector(selectCurrentPixmereDeployment) as DeploymentEntry | undefined;
  const selectedDevice = useAppSelector(selectSelectedDeviceFromPixmere) as
    string | null | undefined;
  const siteLocations = useAppSelector(selectSiteLocations);
  const zone = useAppSelector(selectLocationTimeZoneName);
  const mayEdit = useAppSelector(selectImagesEditAllowed);
  const siteId = idOf(item);

  const [filter, setFilter] = useState<Filter>(NotificationFilter.AllImages);
  const [editMode, setEditMode] = useState(false);
  const [selection, setSelection] = useState<ImageRecord[]>([]);
  const [shown, setShown] = useState<ImageRecord[]>([]);
  const [filterVisible, setFilterVisible] = useState(false);
  const [sheet, setSheet] = useState<'archive' | 'restore' | null>(null);
  const [pageNumber, setPageNumber] = useState(1);
  const [appNow, setAppNow] = useState<AppStateStatus>(appState.current());
  const deploymentReplaced = useRef(false);

  const archived = filter === NotificationFilter.Archived;
  const deploymentId = current?.id ?? null;

  // Timers and listeners read the newest values from here.
  const latest = useRef({
    filter,
    pageNumber,
    deploymentId,
    siteId,
    selectedDevice,
    current,
    selection,
    pixmere,
    appNow,
  });
  useEffect(() => {
    latest.current = {
      filter,
      pageNumber,
      deploymentId,
      siteId,
      selectedDevice,
      current,
      selection,
      pixmere,
      appNow,
    };
  });

  const loadFirstPage = useCallback(
    (isArchived: boolean, shouldRefresh = false) => {
      const now = latest.current;
      setShown([]);
      setSelection([]);
      setEditMode(false);
      setFilterVisible(false);
      setSheet(null);
      const limit = shouldRefresh ? now.pageNumber * PER_PAGE : PER_PAGE;
      dispatch(
        PixmereActions.getPixmereRequest(
          1,
          limit,
          isArchived,
          true,
          shouldRefresh,
          null,
          null,
          now.deploymentId,
          now.siteId ?? null,
        ),
      );
    },
    [dispatch],
  );

  const fetchDataFromAutoRefresh = useCallback(() => {
    if (deploymentReplaced.current) {
      deploymentReplaced.current = false;
      return;
    }
    const now = latest.current;
    setSheet(null);
    dispatch(PixmereActions.autoRefreshRequest());
    dispatch(
      PixmereActions.getPixmereRequest(
        1,
        now.pageNumber * PER_PAGE,
        now.filter === NotificationFilter.Archived,
        false,
        false,
        null,
        null,
        now.deploymentId,
        now.siteId ?? null,
      ),
    );
  }, [dispatch]);

  // Mount: fresh caches and slice, the timed reload, the app-state handler, page 1.
  useEffect(() => {
    void clearImageCaches();
    dispatch(PixmereActions.resetPixmereResults());
    let pause: ReturnType<typeof setTimeout> | null = null;
    const timer = setInterval(() => {
      const id = latest.current.siteId;
      if (id !== undefined) dispatch(LocationActions.getOnlySiteLocations(id));
      if (pause) clearTimeout(pause);
      pause = setTimeout(() => {
        pause = null;
        fetchDataFromAutoRefresh();
        const device = latest.current.selectedDevice;
        const name = latest.current.current?.device_name;
        if (device && device !== NO_DATA_CHARACTER && device !== allDeploymentText() && name) {
          dispatch(LocationActions.deviceByIdRequest(name, ['last_post'], true));
        }
      }, SITE_RELOAD_PAUSE_MS);
    }, getEnvUpdateTime());
    const unsubscribe = appState.subscribe((next) => {
      const before = latest.current.appNow;
      latest.current.appNow = next;
      setAppNow(next);
      if (before === 'background' && next === 'active') {
        dispatch(PixmereActions.updatePageNumber(1));
        latest.current.pageNumber = 1;
        setPageNumber(1);
        loadFirstPage(latest.current.filter === NotificationFilter.Archived);
      }
    });
    loadFirstPage(false);
    return () => {
      clearInterval(timer);
      if (pause) clearTimeout(pause);
      unsubscribe();
    };
  }, [dispatch, fetchDataFromAutoRefresh, loadFirstPage]);

  // 1. The list follows the slice's; the load analytics.
  const wasFetching = usePrevious(pixmere.fetching);
  const previousImages = usePrevious(pixmere.allImages);
  useEffect(() => {
    const rose = wasFetching === false && pixmere.fetching;
    if (!rose && previousImages === pixmere.allImages) return;
    if (wasFetching === undefined && previousImages === undefined && !pixmere.allImages) return;
    setShown(pixmere.allImages ?? []);
    const now = latest.current;
    if (pixmere.fetching || now.appNow === 'background' || now.selectedDevice === NO_DATA_CHARACTER)
      return;
    if ((pixmere.allImages ?? []).length > 0) {
      track(
        now.current?.device_name === allDeploymentText()
          ? GA_ACTIONS.PIXMERE_LOAD_ALL_DEPLOYMENTS
          : GA_ACTIONS.PIXMERE_LOAD_SEPCIFIC_DEPLOYMENTS,
      );
    } else {
      track(GA_ACTIONS.PIXMERE_NO_IMAGES);
    }
  }, [pixmere.fetching, pixmere.allImages, wasFetching, previousImages]);

  // 2. The page number follows the slice's.
  useEffect(() => {
    setPageNumber(pixmere.currentPageNumber);
  }, [pixmere.currentPageNumber, pixmere]);

  // 3. and 4. The outcome of an archive or restore.
  const previousResult = usePrevious(pixmere.updateImagesResult);
  useEffect(() => {
    if (previousResult !== undefined || pixmere.updateImagesResult === undefined) return;
    const count = latest.current.selection.length;
    if (count === 0) return;
    const tail = `${count} ${t(count === 1 ? 'Pixmere.image' : 'Pixmere.images')}`;
    if (latest.current.filter === NotificationFilter.Archived) {
      track(GA_ACTIONS.PIXMERE_MULTIPLE_RESTORE);
      displayToast({
        message: `${t('Pixmere.restored')} ${tail}`,
        image: Images.toast_check,
        backgroundColor: Colors.imageToastDark,
      });
    } else {
      track(GA_ACTIONS.PIXMERE_MULTIPLE_ARCHIVE);
      displayToast({
        message: `${t('Pixmere.archived')} ${tail}`,
        image: Images.toast_check,
        backgroundColor: Colors.imageToastOrange,
      });
    }
  }, [pixmere.updateImagesResult, previousResult]);

  const previousUpdateError = usePrevious(pixmere.updateError);
  useEffect(() => {
    if (previousUpdateError || !pixmere.updateError) return;
    const restoring = latest.current.filter === NotificationFilter.Archived;
    displayToast({
      message: t(restoring ? 'Pixmere.errorRestore' : 'Pixmere.errorArchive'),
      image: Images.alertTriangle,
      backgroundColor: Colors.imageToastOrange,
    });
  }, [pixmere.updateError, previousUpdateError]);

  // 5. A list failure other than "no images" and a missing connection.
  const previousError = usePrevious(pixmere.error);
  useEffect(() => {
    const error = pixmere.error;
    if (previousError || error === undefined || error === null || error === '') return;
    if (NO_TOAST_ERRORS.includes(String(error))) return;
    displayToast({
      message: t('errors.unexpectedError'),
      image: Images.toast_noInternet,
      backgroundColor: Colors.imageToastOrange,
    });
  }, [pixmere.error, previousError]);

  // 6. The slice asks for a reload of what the server holds.
  const previousRefresh = usePrevious(pixmere.refreshImageList);
  useEffect(() => {
    if (previousRefresh === false && pixmere.refreshImageList) {
      loadFirstPage(latest.current.filter === NotificationFilter.Archived, true);
    }
  }, [pixmere.refreshImageList, previousRefresh, loadFirstPage]);

  // 7. Another deployment was chosen.
  const previousDeploymentId = usePrevious(deploymentId);
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (previousDeploymentId === deploymentId) return;
    dispatch(PixmereActions.resetPixmereResults());
    latest.current.filter = NotificationFilter.AllImages;
    setFilter(NotificationFilter.AllImages);
    loadFirstPage(false);
  }, [deploymentId, previousDeploymentId, dispatch, loadFirstPage]);

  // 8. The site's locations changed: keep the chosen deployment valid.
  const previousLocations = usePrevious(siteLocations);
  useEffect(() => {
    if (previousLocations === undefined || previousLocations === siteLocations) return;
    const repair = repairDeployment(siteLocations, {
      current: latest.current.current,
      selectedDevice: latest.current.selectedDevice,
    });
    if (repair.current) dispatch(LocationActions.changeCurrentPixmereDeployment(repair.current));
    if (repair.selectedDevice !== undefined) {
      dispatch(LocationActions.changeSelectedDeviceFromPixmere(repair.selectedDevice));
    }
    if (repair.replaced) deploymentReplaced.current = true;
  }, [siteLocations, previousLocations, dispatch]);

  const handleEndReached = () => {
    const { error, totalPages, fotterFetching } = pixmere;
    const errorAllows =
      error === undefined || error === null || error === '' || error === MISSING_CONNECTION;
    if (
      !(pageNumber < (totalPages ?? 0)) ||
      shown.length < PER_PAGE ||
      fotterFetching ||
      !errorAllows
    ) {
      return;
    }
    const next = pageNumber + 1;
    dispatch(
      PixmereActions.getPixmereRequest(
        next,
        PER_PAGE,
        archived,
        false,
        false,
        null,
        null,
        deploymentId,
        siteId ?? null,
      ),
    );
    setPageNumber(next);
  };

  const onFilterSelect = (chosen: NotificationFilter) => {
    const next: Filter =
      chosen === NotificationFilter.Archived
        ? NotificationFilter.Archived
        : NotificationFilter.AllImages;
    track(
      next === NotificationFilter.Archived
        ? GA_ACTIONS.PIXMERE_FILTER_ARCHIVED
        : GA_ACTIONS.PIXMERE_FILTER_ALL_IMAGES,
    );
    dispatch(PixmereActions.resetPixmereResults());
    latest.current.pageNumber = 1;
    setPageNumber(1);
    loadFirstPage(next === NotificationFilter.Archived);
    latest.current.filter = next;
    setFilter(next);
    setFilterVisible(false);
    setSelection([]);
  };

  const openFilter = () => {
    track(GA_ACTIONS.PIXMERE_FILTER_SELECTED);
    setFilterVisible(true);
  };

  const renderItemPressed = (index: number) => {
    const image = shown[index];
    if (!image) return;
    if (editMode) {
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

  const updateImages = () => {
    dispatch(PixmereActions.updateImagesPixmereRequest(selectedImageIds(selection), !archived));
    setSheet(null);
  };

  const language = currentLanguage();
  const selectSize = ['en', 'pl'].includes(language) ? styles.largeText : styles.smallText;
  const cancelSize = ['en', 'pl', 'fr'].includes(language) ? styles.largeText : styles.smallText;
  const showFilterWithoutImages =
    current?.device_name === allDeploymentText() ||
    current?.has_images === true ||
    current?.has_images === 1;
  const sheetCount = selection.length;
  const sheetTitle = `${sheetCount} ${t(sheetCount === 1 ? 'Pixmere.selectedOneImage' : 'Pixmere.selectedImages')}`;

  const header = (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        {mayEdit ? (
          editMode ? (
            <>
              <Pressable
                onPress={() => {
                  setEditMode(false);
                  setSelection([]);
                }}
                accessibilityRole="button"
                {...testProps(IMAGES_IDS.cancelSelect)}
              >
                <Text style={[styles.headerText, cancelSize]}>{t('Pixmere.cancel')}</Text>
              </Pressable>
              {selection.length > 0 ? (
                <Pressable
                  accessibilityLabel={t(archived ? 'Pixmere.restore' : 'Pixmere.archive')}
                  onPress={() => setSheet(archived ? 'restore' : 'archive')}
                  accessibilityRole="button"
                  {...testProps(archived ? IMAGES_IDS.restoreSelected : IMAGES_IDS.archiveSelected)}
                >
                  <AppImage
                    source={archived ? Images.imageRestore : Images.imageArchive}
                    style={styles.headerIcon}
                  />
                </Pressable>
              ) : null}
            </>
          ) : (
            <Pressable
              onPress={() => setEditMode(true)}
              accessibilityRole="button"
              {...testProps(IMAGES_IDS.select)}
            >
              <Text style={[styles.headerText, selectSize]}>{t('Pixmere.select')}</Text>
            </Pressable>
          )
        ) : null}
      </View>
      <FilterControl filter={filter} onPress={openFilter} />
    </View>
  );

  let body;
  if (pixmere.fetching || appNow === 'background') {
    body = (
      <View style={styles.centred} {...testProps(IMAGES_IDS.spinner)}>
        <ActivityIndicator size="large" color={Colors.primaryBlue} />
      </View>
    );
  } else if (shown.length > 0) {
    body = (
      <FlatList
        data={shown}
        numColumns={3}
        keyExtractor={(image, index) => `${String(image.image_id)}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item: image, index }) => (
          <ImageCell
            index={index}
            thumbnail={thumbnailSource(image)}
            timeLabel={imageTimeLabel(image.capture_time, zone)}
            editMode={editMode}
            selected={selection.some((s) => s.image_id === image.image_id)}
            onPress={renderItemPressed}
          />
        )}
        extraData={[editMode, selection, zone]}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => loadFirstPage(archived, true)} />
        }
        ListFooterComponent={
          <View style={styles.listFooter}>
            {pixmere.fotterFetching && !pixmere.autoRefreshFetching ? (
              <ActivityIndicator
                size="small"
                color={Colors.primaryBlue}
                {...testProps(IMAGES_IDS.listEndSpinner)}
              />
            ) : null}
          </View>
        }
        contentContainerStyle={styles.list}
        {...testProps(IMAGES_IDS.gridList)}
      />
    );
  } else {
    body = (
      <View style={styles.noImages} {...testProps(IMAGES_IDS.noImages)}>
        {showFilterWithoutImages ? <View style={styles.noImagesFilter}>{header}</View> : null}
        <AppImage source={Images.noImage} style={styles.noImagesPicture} />
        <Text style={styles.sorry} {...testProps(IMAGES_IDS.noImagesSorry)}>
          {t('Pixmere.sorry')}
        </Text>
        <Text style={styles.noImagesText}>{t('Pixmere.noImageOne')}</Text>
        <Text style={styles.noImagesText}>{t('Pixmere.noImageTwo')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.section} {...testProps(IMAGES_IDS.section)}>
      {body}
      <FilterByModal
        modalVisible={filterVisible}
        currentFilter={filter}
        onSelectItem={onFilterSelect}
        dismissModal={() => setFilterVisible(false)}
        isPixmereFilter
      />
      <ImageActionSheet
        visible={sheet !== null}
        archive={sheet !== 'restore'}
        title={sheetTitle}
        onConfirm={updateImages}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}
