import type { LinkingPort } from './LinkingPort';

const SAME_TAB_SCHEMES = /^(mailto|tel|sms):/i;
const KNOWN_SCHEMES = /^(https?|mailto|tel|sms|geo|maps):/i;

export const browserLinking = {
  openURL: async (url) => {
    if (typeof window === 'undefined') throw new Error('No window to open links in');
    if (!KNOWN_SCHEMES.test(url)) throw new Error(`Cannot open ${url}`);
    // Mail and telephone links go to the system handler without leaving an empty tab behind.
    if (SAME_TAB_SCHEMES.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async (url) => KNOWN_SCHEMES.test(url),
} satisfies LinkingPort;
