import { useEffect, useRef, useState } from 'react';

import {
  APP_EVENTS,
  AppEventEmitter,
  type ColoredToastEventPayload,
  type ToastEventPayload,
} from '@/foundation/events';
import { Colors, type ImageAsset, isImageAsset } from '@/foundation/theme';

import { type ToastHandle, ToastMessage } from './ToastMessage';

const ORDINARY_OPACITY = 0.8;

interface ToastLook {
  image: ImageAsset | null;
  backgroundColor: string;
  opacity: number;
  text: string;
  title: string;
  seq: number;
}

const asImage = (image: unknown): ImageAsset | null => (isImageAsset(image) ? image : null);

/**
 * The root container's share of the toasts: turns the three toast events into `showToast` with
 * the right icon and look. Ordinary toasts are always dark at 0.8, also after a coloured one; an
 * event that arrives while a toast shows changes nothing.
 */
export function ToastHost() {
  const toast = useRef<ToastHandle>(null);
  const accepting = useRef(false);
  const [look, setLook] = useState<ToastLook>({
    image: null,
    backgroundColor: Colors.textBlack,
    opacity: ORDINARY_OPACITY,
    text: '',
    title: '',
    seq: 0,
  });

  useEffect(() => {
    const accept = (next: Omit<ToastLook, 'seq'>) => {
      if (accepting.current || toast.current?.isBusy()) return;
      accepting.current = true;
      setLook((previous) => ({ ...next, seq: previous.seq + 1 }));
    };
    const onOrdinary = (payload: ToastEventPayload) =>
      accept({
        image: asImage(payload?.image),
        backgroundColor: Colors.textBlack,
        opacity: ORDINARY_OPACITY,
        text: payload?.text ?? '',
        title: payload?.title ?? '',
      });
    const onColored = (payload: ColoredToastEventPayload) =>
      accept({
        image: asImage(payload?.image),
        backgroundColor: payload?.backgroundColor ?? Colors.textBlack,
        opacity: 1,
        text: payload?.text ?? '',
        title: '',
      });
    const emitter = AppEventEmitter.getInstance();
    emitter.addListener(APP_EVENTS.LANGUAGE_CHANGED_TOAST, onOrdinary);
    emitter.addListener(APP_EVENTS.NOTE_DELETE_FAILED, onOrdinary);
    emitter.addListener(APP_EVENTS.PIXMERE_TOAST, onColored);
    return () => {
      emitter.removeListener(onOrdinary);
      emitter.removeListener(onColored);
    };
  }, []);

  // Shown only once the overlay has taken the new icon and look.
  useEffect(() => {
    if (look.seq === 0) return;
    accepting.current = false;
    toast.current?.showToast(look.text, look.title);
  }, [look]);

  return (
    <ToastMessage
      ref={toast}
      toastImage={look.image}
      backgroundColor={look.backgroundColor}
      opacity={look.opacity}
    />
  );
}
