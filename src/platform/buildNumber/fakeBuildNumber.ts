/*
 * Answers with a build number that tests can change later, and counts the reads.
 */
import type { BuildNumberPort } from './BuildNumberPort';

export function createFakeBuildNumber(buildNumber = '42') {
  const fake = {
    buildNumber,
    reads: 0,
    getBuildNumber: () => {
      fake.reads += 1;
      return fake.buildNumber;
    },
  };
  return fake satisfies BuildNumberPort;
}
