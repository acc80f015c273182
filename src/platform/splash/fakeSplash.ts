import type { SplashPort } from './SplashPort';

export function createFakeSplash() {
  const fake = {
    hideCalls: 0,
    hide() {
      fake.hideCalls += 1;
    },
  };
  return fake satisfies SplashPort;
}
