import type { SplashPort } from './SplashPort';

/** A recording splash; `shownAt` is when a test says the launch screen showed (none by default). */
export function createFakeSplash({ shownAt = null }: { shownAt?: number | null } = {}) {
  const fake = {
    hideCalls: 0,
    hide() {
      fake.hideCalls += 1;
    },
    shownAt: () => shownAt,
  };
  return fake satisfies SplashPort;
}
