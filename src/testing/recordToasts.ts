import { APP_EVENTS, AppEventEmitter, type ToastEventPayload } from '@/foundation/events';

/** Records the toasts raised from now on; `stop` when the test is done. */
export function recordToasts() {
  const toasts: ToastEventPayload[] = [];
  const listener = (payload: ToastEventPayload) => toasts.push(payload);
  AppEventEmitter.getInstance().addListener(APP_EVENTS.LANGUAGE_CHANGED_TOAST, listener);
  return {
    toasts,
    texts: () => toasts.map((toast) => toast.text),
    stop: () => AppEventEmitter.getInstance().removeListener(listener as never),
  };
}

export type ToastRecorder = ReturnType<typeof recordToasts>;
