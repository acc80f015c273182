/*
 * Reports the browser's first preferred language, or undefined outside a browser.
 */
import type { LocalePort } from './LocalePort';

export const browserLocale = {
  deviceLocale: () => {
    if (typeof navigator === 'undefined') return undefined;
    return navigator.languages?.[0] || navigator.language || undefined;
  },
} satisfies LocalePort;
