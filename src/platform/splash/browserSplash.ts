import type { SplashPort } from './SplashPort';

// The page may carry a static launch element; the app removes it once it draws.
export const browserSplash = {
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById('splash')?.remove();
  },
} satisfies SplashPort;
