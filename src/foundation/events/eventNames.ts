import type { ImageAsset } from '@/foundation/theme';

/** Every event name the app fires on the emitter. */
export const APP_EVENTS = {
  LANGUAGE_CHANGED_TOAST: 'languageChangedToast',
  NOTE_DELETE_FAILED: 'noteDeleteFailed',
  PIXMERE_TOAST: 'PixmereToast',
  LANGUAGE_CHANGED: 'languageChanged',
  MAP_TYPE_CHANGED: 'mapTypeChanged',
  FOREGROUND_NOTIFICATION: 'ForegroundNotification',
} as const;

export type AppEventName = (typeof APP_EVENTS)[keyof typeof APP_EVENTS];

/** The three events the root container turns into a toast. */
export const TOAST_EVENTS = [
  APP_EVENTS.LANGUAGE_CHANGED_TOAST,
  APP_EVENTS.NOTE_DELETE_FAILED,
  APP_EVENTS.PIXMERE_TOAST,
] as const;

export type ToastEventName = (typeof TOAST_EVENTS)[number];

/** An ordinary toast; a non-empty `title` selects the titled look. */
export interface ToastEventPayload {
  text: string;
  image?: ImageAsset;
  title?: string;
}

/** A pill toast drawn in its own colour at full opacity. */
export interface ColoredToastEventPayload {
  text: string;
  image?: ImageAsset;
  backgroundColor: string;
}

export interface AppEventPayloads {
  languageChangedToast: ToastEventPayload;
  noteDeleteFailed: ToastEventPayload;
  PixmereToast: ColoredToastEventPayload;
  languageChanged: { language: string };
  mapTypeChanged: { mapType: string };
  ForegroundNotification: Record<string, never>;
}
