// Test helpers of the sign-in road that need no navigation.
import { act } from '@testing-library/react-native';

import { APP_EVENTS, AppEventEmitter, type ToastEventPayload } from '@/foundation/events';

/** Records the toasts the screens raise. */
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

/** Lets pending answers, storage writes and redraws settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
