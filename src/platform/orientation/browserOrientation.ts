import type { OrientationPort } from './OrientationPort';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export const browserOrientation = {
  lockToPortrait: () => {
    if (typeof screen === 'undefined') return;
    const orientation = screen.orientation as unknown as LockableOrientation | undefined;
    // Browsers allow the lock only in full screen; elsewhere it rejects and the page stays as it is.
    orientation?.lock?.('portrait').catch(() => undefined);
  },
} satisfies OrientationPort;
