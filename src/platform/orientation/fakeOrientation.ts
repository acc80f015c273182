import type { OrientationPort } from './OrientationPort';

export function createFakeOrientation() {
  const fake = {
    locks: [] as string[],
    lockToPortrait() {
      fake.locks.push('portrait');
    },
  };
  return fake satisfies OrientationPort;
}
