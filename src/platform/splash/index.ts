import { browserSplash } from './browserSplash';
import type { SplashPort } from './SplashPort';

export { createFakeSplash } from './fakeSplash';
export type { SplashPort } from './SplashPort';

let port: SplashPort = browserSplash;

export function setSplashPort(next: SplashPort): void {
  port = next;
}

export const hideSplash = (): void => port.hide();
