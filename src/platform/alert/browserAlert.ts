import type { AlertPort, AlertRequest } from './AlertPort';

type Listener = (current: AlertRequest | null) => void;

// The browser has no native dialog worth using (window.alert blocks the page), so alerts queue
// here and <AlertHost /> draws the first one.
const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  const current = queue[0] ?? null;
  listeners.forEach((listener) => listener(current));
}

export const browserAlert = {
  show(request: AlertRequest): void {
    queue.push(request);
    if (queue.length === 1) notify();
  },
} satisfies AlertPort;

export function currentBrowserAlert(): AlertRequest | null {
  return queue[0] ?? null;
}

/** Closes the alert on top and shows the next one. */
export function dismissBrowserAlert(request: AlertRequest): void {
  const index = queue.indexOf(request);
  if (index < 0) return;
  queue.splice(index, 1);
  notify();
}

export function subscribeBrowserAlert(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
