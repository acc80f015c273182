/*
 * Answers the build number from the port in use, the browser's fixed one until a test installs
 * another.
 */
import { browserBuildNumber } from './browserBuildNumber';
import type { BuildNumberPort } from './BuildNumberPort';
import { createFakeBuildNumber } from './fakeBuildNumber';

export type { BuildNumberPort } from './BuildNumberPort';
export { createFakeBuildNumber } from './fakeBuildNumber';

let port: BuildNumberPort = browserBuildNumber;

export function setBuildNumberPort(next: BuildNumberPort): void {
  port = next;
}

export function resetBuildNumberPort(): void {
  port = browserBuildNumber;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeBuildNumber(
  ...args: Parameters<typeof createFakeBuildNumber>
): ReturnType<typeof createFakeBuildNumber> {
  // Each install makes a new fake, so its read count starts at 0.
  const fake = createFakeBuildNumber(...args);
  port = fake;
  return fake;
}

/**
 * Looks the port up on each call, so a swap also reaches modules that imported this earlier.
 */
export const getBuildNumber = (): string => port.getBuildNumber();
