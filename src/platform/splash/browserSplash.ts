import type { SplashPort } from './SplashPort';

// The page may carry a static launch element; the app removes it once it draws. The page's first
// paint is that element's: it is all the page holds until the first script draws.
export const browserSplash = {
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById('splash')?.remove();
  },
  shownAt: () => {
    if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function')
      return null;
    const [paint] = performance.getEntriesByName('first-paint');
    return paint ? paint.startTime : null;
  },
} satisfies SplashPort;
