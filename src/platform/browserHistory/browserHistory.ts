import type { BrowserHistoryPort } from './BrowserHistoryPort';

type Listener = (event: {
  from?: { index: number };
  navigationType?: string;
  userInitiated?: boolean;
}) => void;

/** The parts of the browser's navigation interface used here (not in every browser). */
interface TraversalApi {
  currentEntry: { index: number } | null;
  addEventListener(type: 'currententrychange' | 'navigate', listener: Listener): void;
  removeEventListener(type: 'currententrychange' | 'navigate', listener: Listener): void;
}

const traversal = (): TraversalApi | undefined =>
  (window as unknown as { navigation?: TraversalApi }).navigation;

// The overlays open now, the newest last.
const held: (() => void)[] = [];

export const browserHistory = {
  holdOverlay(close: () => void) {
    held.push(close);
    return () => {
      const index = held.lastIndexOf(close);
      if (index >= 0) held.splice(index, 1);
    };
  },
  closeOverlaysOnHistoryMove() {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    const api = traversal();
    // What the browser tells of the move before its popstate: who made it and where it came
    // from. A move of the app's own (the navigation library going back a step) is left alone.
    let byUser = true;
    let from: number | undefined;
    const onNavigate: Listener = (event) => {
      if (event.navigationType === 'traverse') byUser = event.userInitiated !== false;
    };
    const onEntryChange: Listener = (event) => {
      from = event.from?.index;
    };
    let undoing = false;
    const onPopState = (event: PopStateEvent) => {
      if (undoing) {
        // The step back to where the page stood: nobody else needs to hear of it.
        undoing = false;
        event.stopImmediatePropagation();
        return;
      }
      const user = byUser;
      byUser = true;
      const close = held[held.length - 1];
      if (!user || !close) return;
      event.stopImmediatePropagation();
      close();
      const now = api?.currentEntry?.index;
      // Without the navigation interface the move is taken for a Back.
      const delta = from !== undefined && now !== undefined ? now - from : -1;
      if (delta === 0) return;
      undoing = true;
      window.history.go(-delta);
    };
    api?.addEventListener('navigate', onNavigate);
    api?.addEventListener('currententrychange', onEntryChange);
    // Capture: heard before the navigation library's own listener on the window.
    window.addEventListener('popstate', onPopState, true);
    return () => {
      api?.removeEventListener('navigate', onNavigate);
      api?.removeEventListener('currententrychange', onEntryChange);
      window.removeEventListener('popstate', onPopState, true);
    };
  },
} satisfies BrowserHistoryPort;
