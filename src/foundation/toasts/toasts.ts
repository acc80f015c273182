/*
 * Raises toasts by firing events on the shared AppEventEmitter; showing them is left to the
 * listeners. The event name selects the kind of toast, and `message` travels as `text`.
 */
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import type { ImageAsset } from '@/foundation/theme';

/** Raises the ordinary toast. */
export function displayBlackToast({
  message,
  image,
}: {
  message: string;
  image?: ImageAsset;
}): void {
  // Without an image the payload still has the `image` key, holding undefined.
  AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
    text: message,
    image,
  });
}

/** Raises a toast drawn in its own colour. */
export function displayToast({
  message,
  image,
  backgroundColor,
}: {
  message: string;
  image?: ImageAsset;
  backgroundColor: string;
}): void {
  AppEventEmitter.getInstance().fireEvent(APP_EVENTS.PIXMERE_TOAST, {
    text: message,
    image,
    backgroundColor,
  });
}
