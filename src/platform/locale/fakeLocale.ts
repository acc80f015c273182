/*
 * Keeps a locale in a closure that tests can change.
 */
import type { LocalePort } from './LocalePort';

export interface FakeLocale extends LocalePort {
  setDeviceLocale(locale: string | undefined): void;
}

/**
 * Passing undefined gives `en-US`; use `setDeviceLocale(undefined)` for no locale.
 */
export function createFakeLocale(initial: string | undefined = 'en-US'): FakeLocale {
  let locale: string | undefined = initial;
  return {
    deviceLocale: () => locale,
    setDeviceLocale: (next) => {
      locale = next;
    },
  } satisfies FakeLocale;
}
