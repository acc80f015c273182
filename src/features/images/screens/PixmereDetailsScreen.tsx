import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, Text, View } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  selectCurrentPixmereDeployment,
  selectLocationTimeZoneName,
  selectSelectedSiteName,
} from '@/data/location';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { nowMillis } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { displayToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';
import { DebouncedButton, NoInternetScreen, Pager, usePrevious } from '@/foundation/widgets';
import { appState, type AppStateStatus } from '@/platform/appState';
import { addBackKeyListener } from '@/platform/backHandler';
import { ImageView } from '@/platform/image';

import { usePinchToZoom } from '../components/gestures';
import { ImageActionSheet } from '../components/ImageActionSheet';
import { ProgressiveImage } from '../components/ProgressiveImage';
import { downloadImage } from '../downloadImage';
import { fullImageSource, selectImagesEditAllowed, thumbnailSource } from '../imageAccess';
import { type DeploymentEntry, imageTimeLabel, positionAfterChange } from '../imageRules';
import type { ImageRecord } from '../imageTypes';
import {
  PIXMERE_IMAGES_LIMIT_BY_PAGE as PER_PAGE,
  PixmereActions,
  selectPixmere,
} from '../pixmereSlice';
import {
  GALLERY_PAGE_WIDTH,
  galleryStyles as styles,
  THUMB_STRIP_LENGTH,
  THUMB_STRIP_STEP,
} from '../styles/imageStyles';
import { IMAGES_IDS } from '../testIds';

const RESHOW_MS = 300;
const MISSING_CONNECTION = 'Please check your internet connection';

interface GalleryParams {
  currentImageIndex?: number;
  isArchived?: boolean;
  fetchedBFFImages?: ImageRecord[];
  locationItem?: { id?: Id; name?: string | null } | null;
  startTime?: string | null;
  endTime?: string | null;
}

export interface PixmereDetailsScreenProps {
  navigation: { goBack(): void; canGoBack(): boolean };
  route: { params?: { params?: GalleryParams } | GalleryParams | null };
}

const track = (action: string) => trackAnalytics(action, GA_SCREENS.PIXMERE);

// The grid navigates with nested parameters; the inner ones are the gallery's.
const paramsOf = (route: PixmereDetailsScreenProps['route']): GalleryParams => {
  const outer = (route.params ?? {}) as { params?: GalleryParams };
  return outer.params ?? {};
};

/** One image at a time: a pager, a strip of thumbnails, preview, archive or restore, download. */
export function PixmereDetailsScreen({ navigation, route }: PixmereDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const params = paramsOf(route);
  const pixmere = useAppSelector(selectPixmere);
  const zone = useAppSelector(selectLocationTimeZoneName);
  const deployment = useAppSelector(selectCurrentPixmereDeployment) as DeploymentEntry | undefined;
  const siteName = useAppSelector(selectSelectedSiteName);
  const online = useAppSelector(selectIsInternetAvailable);
  const mayEdit = useAppSelector(selectImagesEditAllowed);

  const [position, setPosition] = useState(params.currentImageIndex ?? 0);
  const [isArchived] = useState(params.isArchived === true);
  const [images, setImages] = useState<ImageRecord[]>(params.fetchedBFFImages ?? []);
  const [preview, setPreview] = useState(false);
  const [sheet, setSheet] = useState<'archive' | 'restore' | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [, setAppNow] = useState<AppStateStatus>(appState.current());
  const strip = useRef<FlatList<ImageRecord>>(null);
  const reshowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const updatedLabel = useRef('');
  const latest = useRef({ position, images });
  useEffect(() => {
    latest.current = { position, images };
  });

  const current = images[position];
  const pinch = usePinchToZoom(() => setPreview(false));
  const timeLabel = imageTimeLabel(current?.capture_time, zone);

  const scrollToSelectedImage = useCallback((index: number) => {
    setPosition(index);
    strip.current?.scrollToOffset({ offset: Math.max(0, 78.05 * index - 115), animated: true });
  }, []);

  const reshowLater = useCallback(() => {
    if (reshowTimer.current) clearTimeout(reshowTimer.current);
    reshowTimer.current = setTimeout(() => {
      reshowTimer.current = null;
      scrollToSelectedImage(latest.current.position);
    }, RESHOW_MS);
  }, [scrollToSelectedImage]);

  const bounceDown = useCallback(() => {
    setSheet(null);
    setPreview(false);
    reshowLater();
  }, [reshowLater]);

  useEffect(() => {
    track(GA_ACTIONS.PIXMERE_GALLERY_OPEN);
    let before = appState.current();
    const unsubscribe = appState.subscribe((next) => {
      if (before === 'background' && next === 'active') bounceDown();
      before = next;
      setAppNow(next);
    });
    reshowLater();
    return () => {
      unsubscribe();
      if (reshowTimer.current) clearTimeout(reshowTimer.current);
    };
  }, [bounceDown, reshowLater]);

  // The system back closes an open overlay first.
  useEffect(() => {
    if (!sheet && !preview) return undefined;
    return addBackKeyListener(() => {
      bounceDown();
      return true;
    });
  }, [sheet, preview, bounceDown]);

  // 1. An archive or restore of this screen succeeded.
  const previousResult = usePrevious(pixmere.updateImagesResult);
  useEffect(() => {
    if (previousResult !== undefined || pixmere.updateImagesResult === undefined) return;
    bounceDown();
    const label = updatedLabel.current;
    if (!label) return;
    updatedLabel.current = '';
    if (isArchived) {
      track(GA_ACTIONS.PIXMERE_RESTORE);
      displayToast({
        message: `${t('Pixmere.imageCapitalize')} ${label} ${t('Pixmere.restored')}`,
        image: Images.toast_check,
        backgroundColor: Colors.imageToastDark,
      });
    } else {
      track(GA_ACTIONS.PIXMERE_ARCHIVE);
      displayToast({
        message: `${t('Pixmere.imageCapitalize')} ${label} ${t('Pixmere.archived')}`,
        image: Images.toast_check,
        backgroundColor: Colors.imageToastOrange,
      });
    }
  }, [pixmere.updateImagesResult, previousResult, bounceDown, isArchived]);

  // 2. It failed.
  const previousUpdateError = usePrevious(pixmere.updateError);
  useEffect(() => {
    if (previousUpdateError || !pixmere.updateError) return;
    updatedLabel.current = '';
    displayToast({
      message: t(isArchived ? 'Pixmere.errorRestore' : 'Pixmere.errorArchive'),
      image: Images.alertTriangle,
      backgroundColor: Colors.imageToastOrange,
    });
  }, [pixmere.updateError, previousUpdateError, isArchived]);

  // 3. and 4. The slice's list replaced the screen's.
  const previousImages = usePrevious(pixmere.allImages);
  const previousPage = usePrevious(pixmere.currentPageNumber);
  useEffect(() => {
    if (previousImages === undefined && pixmere.allImages === undefined) return;
    if (previousImages === pixmere.allImages) return;
    const list = pixmere.allImages ?? [];
    if (list.length === 0) {
      track(GA_ACTIONS.PIXMERE_GALLERY_CLOSED);
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    setUpdating(false);
    const next = positionAfterChange(latest.current.position, list.length);
    setImages(list);
    setPosition(next);
    latest.current = { position: next, images: list };
    if (previousPage === pixmere.currentPageNumber) reshowLater();
  }, [
    pixmere.allImages,
    pixmere.fetching,
    pixmere.currentPageNumber,
    previousImages,
    previousPage,
    navigation,
    reshowLater,
  ]);

  // 5. A failed list request.
  const previousError = usePrevious(pixmere.error);
  useEffect(() => {
    if (!previousError && pixmere.error) reshowLater();
  }, [pixmere.error, previousError, reshowLater]);

  const handleEndReached = () => {
    const { error, totalPages, fotterFetching, currentPageNumber } = pixmere;
    const errorAllows =
      error === undefined || error === null || error === '' || error === MISSING_CONNECTION;
    if (
      !(currentPageNumber < (totalPages ?? 0)) ||
      images.length < PER_PAGE ||
      fotterFetching ||
      !errorAllows
    )
      return;
    dispatch(
      PixmereActions.getPixmereRequest(
        currentPageNumber + 1,
        PER_PAGE,
        isArchived,
        false,
        false,
        params.startTime ?? null,
        params.endTime ?? null,
        deployment?.id ?? null,
        params.locationItem?.id ?? null,
      ),
    );
  };

  const updateImage = () => {
    const image = latest.current.images[latest.current.position];
    bounceDown();
    if (!image) return;
    updatedLabel.current = imageTimeLabel(image.capture_time, zone);
    setUpdating(true);
    dispatch(PixmereActions.updateImagesPixmereRequest([image.image_id], !isArchived));
  };

  const openSheet = () => {
    if (pixmere.fetching || pixmere.updateFecthing) return;
    setSheet(isArchived ? 'restore' : 'archive');
  };

  const onDownload = () => {
    track(GA_ACTIONS.PIXMERE_DOWNLOAD);
    void downloadImage(current?.image_url, { onBusy: setDownloading, now: nowMillis });
  };

  if (!online) {
    return <NoInternetScreen onRetryPress={() => setSheet(null)} />;
  }

  if (preview && current) {
    return (
      <View style={styles.preview} {...pinch.handlers} {...testProps(IMAGES_IDS.preview)}>
        <Animated.View style={{ transform: [{ scale: pinch.scale }] }}>
          <ProgressiveImage
            source={fullImageSource(current)}
            thumbnailSource={fullImageSource(current)}
            loadingImageComponent={<ActivityIndicator size="small" color={Colors.white} />}
            errorSource={Images.noImage}
            resizeMode="contain"
            style={styles.previewImage}
            testID={IMAGES_IDS.previewImage}
          />
        </Animated.View>
      </View>
    );
  }

  const name = (siteName || params.locationItem?.name || '').trim() || t('detail.unknown');

  return (
    <View style={styles.screen} {...testProps(IMAGES_IDS.gallery)}>
      <View style={styles.header}>
        <DebouncedButton
          accessibilityLabel={t('Shell.back')}
          style={styles.back}
          accesibilityID={IMAGES_IDS.galleryBack}
          onPress={() => {
            track(GA_ACTIONS.PIXMERE_GALLERY_CLOSED);
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <AppImage source={Images.back} style={styles.backIcon} />
        </DebouncedButton>
        <View style={styles.headerText}>
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="middle"
            {...testProps(IMAGES_IDS.galleryTitle)}
          >
            {name}
          </Text>
          <Text
            style={styles.deployment}
            numberOfLines={1}
            {...testProps(IMAGES_IDS.galleryDeployment)}
          >
            {pixmere.fetching ? ' ' : (current?.deployment_name ?? '')}
          </Text>
          <View style={styles.timeRow}>
            {pixmere.fetching ? null : (
              <AppImage source={Images.imageCalendar} style={styles.calendar} />
            )}
            <Text style={styles.time} {...testProps(IMAGES_IDS.galleryTime)}>
              {pixmere.fetching
                ? ' '
                : isArchived
                  ? `${timeLabel} (${t('Pixmere.archived')})`
                  : timeLabel}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.pagerFrame}>
        {pixmere.fetching ? (
          <ActivityIndicator
            size="large"
            color={Colors.primaryBlue}
            {...testProps(IMAGES_IDS.gallerySpinner)}
          />
        ) : (
          <Pager
            data={images}
            page={position}
            pageWidth={GALLERY_PAGE_WIDTH}
            style={styles.pager}
            windowSize={3}
            keyExtractor={(image, index) => `${String(image.image_id)}-${index}`}
            onPageChange={(page) => {
              if (page >= 0 && page < images.length && page !== position)
                scrollToSelectedImage(page);
            }}
            renderPage={(image, index) => (
              <Pressable
                style={styles.page}
                onPress={() => setPreview(true)}
                accessibilityRole="imagebutton"
              >
                <ProgressiveImage
                  source={fullImageSource(image)}
                  thumbnailSource={fullImageSource(image)}
                  loadingImageComponent={
                    <ActivityIndicator size="small" color={Colors.primaryBlue} />
                  }
                  errorSource={Images.noImage}
                  resizeMode="contain"
                  style={styles.page}
                  testID={IMAGES_IDS.galleryImage(index)}
                />
              </Pressable>
            )}
            testID={IMAGES_IDS.galleryList}
          />
        )}
      </View>

      {pixmere.fetching ? null : (
        <>
          <View style={styles.strip}>
            <FlatList
              ref={strip}
              horizontal
              data={images}
              keyExtractor={(image, index) => `${String(image.image_id)}-${index}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.stripContent}
              initialNumToRender={5}
              maxToRenderPerBatch={5}
              getItemLayout={(_data, index) => ({
                length: THUMB_STRIP_LENGTH,
                offset: THUMB_STRIP_STEP * index,
                index,
              })}
              onEndReached={handleEndReached}
              onEndReachedThreshold={0.5}
              extraData={position}
              renderItem={({ item: image, index }) => {
                const thumbnail = thumbnailSource(image);
                return (
                  <Pressable
                    style={[styles.stripItem, index === position && styles.stripItemCurrent]}
                    onPress={() => {
                      if (index !== position) scrollToSelectedImage(index);
                    }}
                    {...testProps(IMAGES_IDS.stripImage(index))}
                  >
                    {thumbnail ? (
                      <ImageView source={thumbnail} resizeMode="cover" style={styles.stripImage} />
                    ) : null}
                  </Pressable>
                );
              }}
              ListFooterComponent={
                pixmere.fotterFetching && !updating && !pixmere.autoRefreshFetching ? (
                  <ActivityIndicator
                    size="small"
                    color={Colors.primaryBlue}
                    {...testProps(IMAGES_IDS.stripEndSpinner)}
                  />
                ) : null
              }
              {...testProps(IMAGES_IDS.thumbnailList)}
            />
          </View>
          <View style={styles.bar}>
            {mayEdit ? (
              <Pressable
                accessibilityLabel={t(isArchived ? 'Pixmere.restore' : 'Pixmere.archive')}
                onPress={openSheet}
                accessibilityRole="button"
                {...testProps(isArchived ? IMAGES_IDS.galleryRestore : IMAGES_IDS.galleryArchive)}
              >
                <AppImage
                  source={isArchived ? Images.imageRestore : Images.imageArchive}
                  style={styles.barIcon}
                />
              </Pressable>
            ) : (
              <View />
            )}
            {downloading ? (
              <ActivityIndicator
                size="small"
                color={Colors.primaryBlue}
                {...testProps(IMAGES_IDS.galleryDownloading)}
              />
            ) : (
              <Pressable
                accessibilityLabel={t('Shell.download')}
                onPress={onDownload}
                accessibilityRole="button"
                {...testProps(IMAGES_IDS.galleryDownload)}
              >
                <AppImage source={Images.imageDownload} style={styles.barIcon} />
              </Pressable>
            )}
          </View>
        </>
      )}

      <ImageActionSheet
        visible={sheet !== null}
        archive={sheet !== 'restore'}
        title={timeLabel}
        onConfirm={updateImage}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}
