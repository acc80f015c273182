import type { DeviceOrientation, OrientationListener, OrientationPort } from './OrientationPort';

interface LockableOrientation {
  type?: string;
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
}

const screenOrientation = (): LockableOrientation | undefined =>
  typeof screen === 'undefined'
    ? undefined
    : (screen.orientation as unknown as LockableOrientation | undefined);

/**
 * A browser window has no device sensor: the shape of the window stands for how the phone is
 * held (a window wider than tall reads as landscape).
 */
function currentOrientation(): DeviceOrientation {
  if (typeof window === 'undefined' || typeof window.innerWidth !== 'number') return 'UNKNOWN';
  const type = screenOrientation()?.type ?? '';
  const wide = window.innerWidth > window.innerHeight;
  if (wide) return type === 'landscape-secondary' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
  return type === 'portrait-secondary' ? 'PORTRAIT-UPSIDEDOWN' : 'PORTRAIT';
}

export const browserOrientation = {
  lockToPortrait: () => {
    // Browsers allow the lock only in full screen; elsewhere it rejects and the page stays as it is.
    screenOrientation()
      ?.lock?.('portrait')
      .catch(() => undefined);
  },
  unlockAllOrientations: () => {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Not locked, or the browser cannot unlock: nothing to undo.
    }
  },
  current: currentOrientation,
  subscribe: (listener: OrientationListener) => {
    // No page (Jest's React Native environment): nothing reports a turn.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return () => undefined;
    let last = currentOrientation();
    const check = () => {
      const next = currentOrientation();
      if (next === last) return;
      last = next;
      listener(next);
    };
    window.addEventListener('resize', check);
    screenOrientation()?.addEventListener?.('change', check);
    return () => {
      window.removeEventListener('resize', check);
      screenOrientation()?.removeEventListener?.('change', check);
    };
  },
} satisfies OrientationPort;
