/**
 * Device-locale port. The app uses `browserLocale`; tests call `installFakeLocale('fr-CA')`
 * and `resetLocalePort()` afterwards.
 */
import { browserLocale } from './browserLocale';
import { createFakeLocale, type FakeLocale } from './fakeLocale';
import type { LocalePort } from './LocalePort';

export { createFakeLocale, type FakeLocale } from './fakeLocale';
export type { LocalePort } from './LocalePort';

let current: LocalePort = browserLocale;

export function setLocalePort(port: LocalePort): void {
  current = port;
}

export function resetLocalePort(): void {
  current = browserLocale;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeLocale(...args: Parameters<typeof createFakeLocale>): FakeLocale {
  const fake = createFakeLocale(...args);
  current = fake;
  return fake;
}

export const getDeviceLocale = (): string | undefined => current.deviceLocale();
