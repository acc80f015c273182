import { createListenerSet } from './listenerSet';
import type { PushMessage, PushPermission, PushPort } from './PushPort';

/** A scriptable messaging service: tests deliver and open messages through it. */
export function createFakePush(token = 'fake-push-token') {
  const foreground = createListenerSet<PushMessage>();
  const opened = createListenerSet<PushMessage>();
  let backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;
  const fake = {
    token,
    permission: 'authorized' as PushPermission,
    /** The user's answer when the app asks. */
    answer: 'authorized' as PushPermission,
    requestFails: false,
    tokenFails: false,
    /** Played as the message that started the app, at every ask (as a phone does per launch). */
    initial: null as PushMessage | null,
    permissionRequests: 0,
    tokenRequests: 0,
    async permissionState() {
      return fake.permission;
    },
    async requestPermission() {
      fake.permissionRequests += 1;
      if (fake.requestFails) throw new Error('Cannot ask for notification permission');
      // As on a phone: once answered, asking again changes nothing.
      if (fake.permission === 'not_determined') fake.permission = fake.answer;
      return fake.permission;
    },
    async getToken() {
      fake.tokenRequests += 1;
      if (fake.tokenFails) throw new Error('No messaging token');
      return fake.token;
    },
    onMessage: foreground.add,
    onNotificationOpenedApp: opened.add,
    async getInitialNotification() {
      return fake.initial;
    },
    setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void) {
      backgroundHandler = handler;
    },
    /** A message arriving while the app is in front; gives the number of listeners. */
    deliver: (message: PushMessage) => foreground.emit(message),
    /** A tap on a system notification while the app was in the background. */
    open: (message: PushMessage) => opened.emit(message),
    deliverInBackground: async (message: PushMessage) => {
      await backgroundHandler?.(message);
    },
    get listenerCount() {
      return foreground.size + opened.size;
    },
  };
  return fake satisfies PushPort;
}

export type FakePush = ReturnType<typeof createFakePush>;
