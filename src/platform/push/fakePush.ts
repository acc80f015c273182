import { createListenerSet } from './listenerSet';
import type { PushMessage, PushPort } from './PushPort';

/** A scriptable messaging service: tests deliver and open messages through it. */
export function createFakePush(token = 'fake-push-token') {
  const foreground = createListenerSet<PushMessage>();
  const opened = createListenerSet<PushMessage>();
  let backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;
  const fake = {
    token,
    permission: true,
    grantOnRequest: true,
    tokenFails: false,
    initial: null as PushMessage | null,
    permissionRequests: 0,
    tokenRequests: 0,
    async hasPermission() {
      return fake.permission;
    },
    async requestPermission() {
      fake.permissionRequests += 1;
      fake.permission = fake.permission || fake.grantOnRequest;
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
      const message = fake.initial;
      fake.initial = null;
      return message;
    },
    setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void) {
      backgroundHandler = handler;
    },
    /** A message arriving while the app is in front. */
    deliver: (message: PushMessage) => foreground.emit(message),
    /** A tap on a notification while the app was in the background. */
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
