import { browserSplash } from './browserSplash';
import { createFakeSplash } from './fakeSplash';
import type { SplashPort } from './SplashPort';

export { createFakeSplash } from './fakeSplash';
export type { SplashPort } from './SplashPort';

let port: SplashPort = browserSplash;

export function setSplashPort(next: SplashPort): void {
  port = next;
}

export function resetSplashPort(): void {
  port = browserSplash;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeSplash(
  ...args: Parameters<typeof createFakeSplash>
): ReturnType<typeof createFakeSplash> {
  const fake = createFakeSplash(...args);
  port = fake;
  return fake;
}

export const hideSplash = (): void => port.hide();

/** When the page's static launch screen first showed, if it did (see SplashPort). */
export const splashShownAt = (): number | null => port.shownAt();
