import { includeTestPages } from '@/foundation/environment';

import type { BackHandlerPort } from './BackHandlerPort';
import { createFakeBackHandler } from './fakeBackHandler';

interface BackTestHook {
  press(): boolean;
  exits(): number;
}

declare global {
  interface Window {
    /** Test build only: presses the hardware back key. */
    __quillfenBack?: BackTestHook;
  }
}

// A browser has no hardware back key; the test build lets browser tests press one.
const key = createFakeBackHandler();

if (includeTestPages && typeof window !== 'undefined') {
  window.__quillfenBack = { press: () => key.press(), exits: () => key.exitCalls };
}

export const browserBackHandler = {
  addListener: key.addListener,
  exitApp: key.exitApp,
} satisfies BackHandlerPort;
