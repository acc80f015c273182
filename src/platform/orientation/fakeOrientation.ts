import type { DeviceOrientation, OrientationListener, OrientationPort } from './OrientationPort';

/** An orientation port for tests: records locks and lets the test turn the device. */
export function createFakeOrientation(start: DeviceOrientation = 'PORTRAIT') {
  const listeners = new Set<OrientationListener>();
  const fake = {
    /** Every lock and unlock, in order: "portrait" or "all". */
    locks: [] as string[],
    orientation: start,
    lockToPortrait() {
      fake.locks.push('portrait');
    },
    unlockAllOrientations() {
      fake.locks.push('all');
    },
    current: () => fake.orientation,
    subscribe(listener: OrientationListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The device reports a new orientation. */
    turn(next: DeviceOrientation) {
      fake.orientation = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
  return fake satisfies OrientationPort;
}

export type FakeOrientation = ReturnType<typeof createFakeOrientation>;
