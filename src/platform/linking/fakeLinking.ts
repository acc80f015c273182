/*
 * Records the addresses it is asked to open, and refuses them while a test sets `failing`.
 */
import type { LinkingPort } from './LinkingPort';

export function createFakeLinking() {
  const fake = {
    opened: [] as string[],
    failing: false,
    async openURL(url: string) {
      // Recorded before the check, so refused addresses are listed too.
      fake.opened.push(url);
      if (fake.failing) throw new Error(`Cannot open ${url}`);
    },
    async canOpenURL(_url: string) {
      return !fake.failing;
    },
  };
  return fake satisfies LinkingPort;
}
