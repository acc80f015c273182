import type { BackHandlerPort, BackKeyHandler } from './BackHandlerPort';

/** A back key that tests press; records exits. */
export function createFakeBackHandler() {
  const handlers: BackKeyHandler[] = [];
  const fake = {
    exitCalls: 0,
    addListener(handler: BackKeyHandler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    exitApp() {
      fake.exitCalls += 1;
    },
    /** Presses the key: the newest handler first; unhandled, the app is left. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      fake.exitApp();
      return false;
    },
    get listenerCount() {
      return handlers.length;
    },
  };
  return fake satisfies BackHandlerPort;
}

export type FakeBackHandler = ReturnType<typeof createFakeBackHandler>;
