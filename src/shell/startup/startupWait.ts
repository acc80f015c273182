/** How long the loading screen waits before it asks the store. */
export const VERSION_CHECK_DELAY_MS = 2000;

// The start-up wait runs from when the loading animation first shows, not from when the start-up
// route mounts: what loads in between (stored state, the navigators) loads within the wait.
let firstShown: number | null = null;
let taken = false;

const now = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** Notes when the loading animation first showed; later calls keep the first time. */
export function noteLoadingShown(at: number = now()): void {
  firstShown ??= at;
}

/**
 * How long the start-up screen mounting now still waits. The first one counts from when the
 * loading animation first showed; any later one (the root drawn anew) waits the whole time.
 */
export function takeStartupWait(at: number = now()): number {
  const shown = taken ? null : firstShown;
  taken = true;
  if (shown === null) return VERSION_CHECK_DELAY_MS;
  return Math.min(VERSION_CHECK_DELAY_MS, Math.max(0, VERSION_CHECK_DELAY_MS - (at - shown)));
}

/** How far through its turn the ring is now, 0 to 1, so each new ring carries on the first one's. */
export function turnPhase(turnMs: number, at: number = now()): number {
  if (firstShown === null) return 0;
  const phase = ((at - firstShown) % turnMs) / turnMs;
  return phase > 0 ? phase : 0;
}

/** Tests: forgets the noted time. */
export function resetStartupWait(): void {
  firstShown = null;
  taken = false;
}
