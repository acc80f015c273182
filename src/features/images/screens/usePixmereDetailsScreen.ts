/*
 * Holds the gallery's state and returns it as the view's props. The images and the position start
 * from the route parameters; after that the slice's list replaces them whenever it changes. An
 * archive or restore goes out from onConfirm and its outcome returns through the action reaction,
 * which shows the toast, moves the position or closes the gallery once the list is empty. Position
 * changes also scroll the strip, and the latest ref lets timers and reactions work with the newest
 * position and list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  selectCurrentPixmereDeployment,
  selectLocationTimeZoneName,
  selectSelectedSiteName,
} from '@/data/location';
import { useActionEvent, useAppDispatch, useAppSelector, usePageCursor } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { nowMillis } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';
import { Colors, Images } from '@/foundation/theme';
import { displayToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';
import { appState, type AppStateStatus } from '@/platform/appState';
import { addBackKeyListener } from '@/platform/backHandler';

import { usePinchToZoom } from '../components/gestures';
import { downloadImage } from '../downloadImage';
import { selectImagesEditAllowed } from '../imageAccess';
import { IMAGE_PAGING, imagePages } from '../imagePaging';
import {
  type DeploymentEntry,
  imageTimeLabel,
  isNoError as isNone,
  positionAfterChange,
} from '../imageRules';
import type { ImageRecord } from '../imageTypes';
import { PixmereActions, PixmereTypes, selectPixmere } from '../pixmereSlice';
import type { PixmereDetailsViewProps } from './PixmereDetailsView';

/**
 * Delay before the strip is scrolled back to the current image.
 */
const RESHOW_MS = 300;
const PIXMERE_TYPES = Object.values(PixmereTypes);

/**
 * The route's outer parameters; GalleryParams is the object nested inside them, which holds the
 * image list and index.
 */
type GalleryRoute = NonNullable<PrivateStackParamList['PixmereDetailsScreen']>;
type GalleryParams = NonNullable<GalleryRoute['params']>;

export interface PixmereDetailsScreenProps {
  navigation: { goBack(): void; canGoBack(): boolean };
  route: { params?: GalleryRoute | null };
}

const track = (action: string) => trackAnalytics(action, GA_SCREENS.PIXMERE);

/** The site record the grid handed over: its id names the site of a next-page request. */
const siteOf = (value: unknown): { id?: Id; name?: string | null } => {
  // The value is of unknown shape, so anything but an object gives an empty record.
  if (typeof value !== 'object' || value === null) return {};
  const { id, name } = value as { id?: unknown; name?: unknown };
  // Fields of another type are dropped one by one: an object with id 7 and name 5 gives id 7 and
  // name null.
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    name: typeof name === 'string' ? name : null,
  };
};

// The grid navigates with nested parameters; the inner ones are the gallery's.
const paramsOf = (route: PixmereDetailsScreenProps['route']): GalleryParams =>
  route.params?.params ?? {};

/** The gallery's wiring: position, overlays, the archive or restore and its outcome, download. */
export function usePixmereDetailsScreen({
  navigation,
  route,
}: PixmereDetailsScreenProps): PixmereDetailsViewProps {
  const dispatch = useAppDispatch();
  const params = paramsOf(route);
  const site = siteOf(params.locationItem);
  const pixmere = useAppSelector(selectPixmere);
  const zone = useAppSelector(selectLocationTimeZoneName);
  const deployment = useAppSelector(selectCurrentPixmereDeployment) as DeploymentEntry | undefined;
  const siteName = useAppSelector(selectSelectedSiteName);
  const online = useAppSelector(selectIsInternetAvailable);
  const mayEdit = useAppSelector(selectImagesEditAllowed);

  const [position, setPosition] = useState(params.currentImageIndex ?? 0);
  // Fixed when the screen mounts: it is the list the gallery was opened from, and decides between
  // archive and restore throughout.
  const [isArchived] = useState(params.isArchived === true);
  const [images, setImages] = useState<ImageRecord[]>(
    () => (params.fetchedBFFImages ?? []) as ImageRecord[],
  );
  const [preview, setPreview] = useState(false);
  const [sheet, setSheet] = useState<'archive' | 'restore' | null>(null);
  const [downloading, setDownloading] = useState(false);
  // True from a confirmed archive or restore until the slice's list changes; it keeps the strip's
  // end spinner hidden meanwhile.
  const [updating, setUpdating] = useState(false);
  const [, setAppNow] = useState<AppStateStatus>(appState.current());
  const strip = useRef<FlatList<ImageRecord>>(null);
  const reshowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Time label of the image sent from this screen. Empty means that nothing was sent from here, so
  // a success then gives no toast.
  const updatedLabel = useRef('');
  const latest = useRef({ position, images });
  useEffect(() => {
    latest.current = { position, images };
  });

  // Undefined for an empty list or an index outside it, which is why later reads use optional
  // access.
  const current = images[position];
  const pinch = usePinchToZoom(() => setPreview(false));
  const timeLabel = imageTimeLabel(current?.capture_time, zone);

  // Sets the position and scrolls the strip to match, never to a negative offset: index 1 gives
  // 78.05 - 115, so 0, while index 3 gives 234.15 - 115 = 119.15. If the strip isn't mounted, only
  // the position changes.
  const scrollToSelectedImage = useCallback((index: number) => {
    setPosition(index);
    strip.current?.scrollToOffset({ offset: Math.max(0, 78.05 * index - 115), animated: true });
  }, []);

  // Scrolls to the position that is current when the timer fires, not when it was set. A new call
  // replaces a waiting one, so several triggers in a row end in one scroll.
  const reshowLater = useCallback(() => {
    if (reshowTimer.current) clearTimeout(reshowTimer.current);
    reshowTimer.current = setTimeout(() => {
      reshowTimer.current = null;
      scrollToSelectedImage(latest.current.position);
    }, RESHOW_MS);
  }, [scrollToSelectedImage]);

  // Returns to the plain gallery: closes the sheet and the preview, then brings the strip back to
  // the current image.
  const bounceDown = useCallback(() => {
    setSheet(null);
    setPreview(false);
    reshowLater();
  }, [reshowLater]);

  useEffect(() => {
    track(GA_ACTIONS.PIXMERE_GALLERY_OPEN);
    // Kept in the effect's closure and updated after each event, so coming back from the
    // background is seen once and closes the overlays.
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
    // No listener while nothing is open, so the system back then keeps its normal effect and
    // leaves the screen.
    if (!sheet && !preview) return undefined;
    return addBackKeyListener(() => {
      bounceDown();
      // True marks the press as handled, which stops the screen from closing as well.
      return true;
    });
  }, [sheet, preview, bounceDown]);

  // The reactions to the slice's actions, in their order, each seeing the state before and after.
  useActionEvent(PIXMERE_TYPES, (action, api) => {
    const before = selectPixmere(api.getOriginalState());
    const now = selectPixmere(api.getState());

    // 1. An archive or restore succeeded.
    if (
      action.type === PixmereTypes.UPDATED_IMAGES_PIXMERE_SUCCESS &&
      before.updateImagesResult === undefined
    ) {
      // Runs for a success sent from elsewhere too; only the toast below needs a label from this
      // screen.
      bounceDown();
      const label = updatedLabel.current;
      if (label) {
        // Emptied before the toast, so a later success can't show the same label again.
        updatedLabel.current = '';
        track(isArchived ? GA_ACTIONS.PIXMERE_RESTORE : GA_ACTIONS.PIXMERE_ARCHIVE);
        displayToast({
          message: `${t('Pixmere.imageCapitalize')} ${label} ${t(isArchived ? 'Pixmere.restored' : 'Pixmere.archived')}`,
          image: Images.toast_check,
          backgroundColor: isArchived ? Colors.imageToastDark : Colors.imageToastOrange,
        });
      }
    }

    // 2. It failed: every failure says so, whatever error value the answer mapped to; the image
    // stays where it is.
    if (action.type === PixmereTypes.GET_PIXMERE_UPDATE_FAILURE) {
      // Dropped so that a later success doesn't announce the image that failed.
      updatedLabel.current = '';
      displayToast({
        message: t(isArchived ? 'Pixmere.errorRestore' : 'Pixmere.errorArchive'),
        image: Images.alertTriangle,
        backgroundColor: Colors.imageToastOrange,
      });
    }

    // 3. and 4. The slice's list replaced the screen's.
    if (before.allImages !== now.allImages) {
      const list = now.allImages ?? [];
      // With no image left there is nothing to show, for example after archiving the last one, so
      // the gallery closes and the state isn't touched.
      if (list.length === 0) {
        track(GA_ACTIONS.PIXMERE_GALLERY_CLOSED);
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      setUpdating(false);
      // Worked out from the old position and the new length, as the list may have become shorter
      // than the index.
      const next = positionAfterChange(latest.current.position, list.length);
      setImages(list);
      setPosition(next);
      // Written now and not after the render, so a confirm or another action that comes first sees
      // a matching position and list.
      latest.current = { position: next, images: list };
      // An unchanged page number means the list was changed or reloaded in place, so the strip is
      // lined up again. When a further page arrives the strip is left where the user scrolled it.
      if (before.currentPageNumber === now.currentPageNumber) reshowLater();
    }

    // 5. A failed list request.
    if (isNone(before.error) && !isNone(now.error)) reshowLater();
  });

  // Further pages come in at the end of the strip, on the grid's counter (the slice's).
  const pages = usePageCursor({
    source: imagePages({
      archived: isArchived,
      startTime: params.startTime,
      endTime: params.endTime,
      deploymentId: deployment?.id ?? null,
      siteId: site.id ?? null,
    }),
    config: IMAGE_PAGING,
    shownRows: images.length,
  });

  const onConfirm = () => {
    // Taken from latest before anything else changes, so the image sent is the one on screen.
    const image = latest.current.images[latest.current.position];
    bounceDown();
    // The overlays close even if there is no image; only the request is left out.
    if (!image) return;
    // Kept now because, once the update succeeds, the position may already point at another image.
    updatedLabel.current = imageTimeLabel(image.capture_time, zone);
    setUpdating(true);
    // Sends a single id; the flag is true to archive and false to restore, the opposite of the
    // list the image is in.
    dispatch(PixmereActions.updateImagesPixmereRequest([image.image_id], !isArchived));
  };

  // The title is the selected site's name, else the name from the route's site record, trimmed; if
  // that leaves nothing, the translated "unknown" text is used.
  return {
    online,
    preview,
    current,
    images,
    position,
    isArchived,
    loading: pixmere.fetching,
    stripEndSpinner: pixmere.fotterFetching && !updating && !pixmere.autoRefreshFetching,
    mayEdit,
    downloading,
    sheet,
    timeLabel,
    title: (siteName || site.name || '').trim() || t('detail.unknown'),
    strip,
    pinch,
    onRetry: () => setSheet(null),
    onBack: () => {
      track(GA_ACTIONS.PIXMERE_GALLERY_CLOSED);
      if (navigation.canGoBack()) navigation.goBack();
    },
    onPageChange: (page: number) => {
      // Ignores pages outside the list and the current one: with two images at position 1, page 2
      // and page 1 do nothing and page 0 scrolls. The last check also stops a page report caused
      // by our own position change.
      if (page >= 0 && page < images.length && page !== position) scrollToSelectedImage(page);
    },
    onThumbnailPress: (index: number) => {
      if (index !== position) scrollToSelectedImage(index);
    },
    onOpenPreview: () => setPreview(true),
    onEndReached: pages.endReached,
    onOpenSheet: () => {
      // No sheet opens during a load or a running update, so a second change can't be started on a
      // list that is about to be replaced.
      if (pixmere.fetching || pixmere.updateFecthing) return;
      setSheet(isArchived ? 'restore' : 'archive');
    },
    onDownload: () => {
      track(GA_ACTIONS.PIXMERE_DOWNLOAD);
      // Not awaited: downloadImage reports its progress through onBusy, which drives the bar's
      // spinner.
      void downloadImage(current?.image_url, { onBusy: setDownloading, now: nowMillis });
    },
    onConfirm,
    onCloseSheet: () => setSheet(null),
  };
}
