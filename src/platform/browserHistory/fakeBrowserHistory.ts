import type { BrowserHistoryPort } from './BrowserHistoryPort';

/** Records whether the overlays are watched. */
export function createFakeBrowserHistory() {
  const fake = {
    watching: 0,
    /** The close functions of the overlays held now, the newest last. */
    overlays: [] as (() => void)[],
    holdOverlay(close: () => void) {
      fake.overlays.push(close);
      return () => {
        fake.overlays = fake.overlays.filter((held) => held !== close);
      };
    },
    /** A Back of the browser: closes the newest overlay; false when none was open. */
    back(): boolean {
      const close = fake.overlays[fake.overlays.length - 1];
      close?.();
      return close !== undefined;
    },
    closeOverlaysOnHistoryMove() {
      fake.watching += 1;
      return () => {
        fake.watching -= 1;
      };
    },
  };
  return fake satisfies BrowserHistoryPort;
}

export type FakeBrowserHistory = ReturnType<typeof createFakeBrowserHistory>;
