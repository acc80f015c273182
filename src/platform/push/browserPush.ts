import { includeTestPages } from '@/foundation/environment';

import { createFakePush } from './fakePush';
import type { PushMessage, PushPermission, PushPort } from './PushPort';

/** The fixed token of the browser build, which has no messaging service. */
export const BROWSER_PUSH_TOKEN = 'browser-demo-push-token';

interface PushTestHook {
  /** A message arriving while the app is in front; gives the number of listeners. */
  deliver(message: PushMessage): number;
  /** A tap on a system notification while the app was in the background. */
  open(message: PushMessage): number;
  deliverInBackground(message: PushMessage): Promise<void>;
  setPermission(state: PushPermission, answer?: PushPermission): void;
  token: string;
}

declare global {
  interface Window {
    /** Test build only: drives the push service from browser tests. */
    __quillfenPush?: PushTestHook;
    /** Test build only: set before the app loads to play a message that started the app. */
    __quillfenPushInitial?: PushMessage;
  }
}

// The browser plays the messaging service itself: permission is granted and the token is fixed.
const service = createFakePush(BROWSER_PUSH_TOKEN);

if (includeTestPages && typeof window !== 'undefined') {
  service.initial = window.__quillfenPushInitial ?? null;
  window.__quillfenPush = {
    deliver: service.deliver,
    open: service.open,
    deliverInBackground: service.deliverInBackground,
    setPermission: (state, answer = state) => {
      service.permission = state;
      service.answer = answer;
    },
    token: BROWSER_PUSH_TOKEN,
  };
}

export const browserPush = {
  permissionState: service.permissionState,
  requestPermission: service.requestPermission,
  getToken: service.getToken,
  onMessage: service.onMessage,
  onNotificationOpenedApp: service.onNotificationOpenedApp,
  getInitialNotification: service.getInitialNotification,
  setBackgroundMessageHandler: service.setBackgroundMessageHandler,
} satisfies PushPort;
