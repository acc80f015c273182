/*
 * Simulates the location port for tests. Its fields can be changed at any time and are read when a
 * call is answered, while every port call is logged with its arguments. Fixes answer at once, or
 * queue up while `holdFixes` is true until `releaseFixes` runs.
 */
import type {
  DevicePosition,
  LocationPermission,
  LocationPort,
  LocationServicesPrompt,
  PositionOptions,
} from './LocationPort';

export type LocationCall =
  | { name: 'checkPermission' }
  | { name: 'requestPermission' }
  | { name: 'ensureLocationServices'; prompt: LocationServicesPrompt }
  | { name: 'getCurrentPosition'; options: PositionOptions }
  | { name: 'openAppSettings' };

export interface FakeLocation extends LocationPort {
  /** Every call, in order. */
  readonly calls: LocationCall[];
  /**
   * The name narrows the result type, so `callsOf('getCurrentPosition')[0].options` needs no cast.
   */
  callsOf<N extends LocationCall['name']>(name: N): Extract<LocationCall, { name: N }>[];
  /** What `checkPermission` answers. */
  permission: LocationPermission;
  /** What `requestPermission` answers; it also becomes `permission`. */
  answerToRequest: LocationPermission;
  /** Whether location services are on, or the user switches them on when asked. */
  servicesOn: boolean;
  /** The fix `getCurrentPosition` answers with, or the error message it fails with. */
  position: DevicePosition | { error: string };
  /** While true, fixes wait until `releaseFixes` answers them. */
  holdFixes: boolean;
  releaseFixes(): void;
}

export function createFakeLocation(
  options: Partial<
    Pick<FakeLocation, 'permission' | 'answerToRequest' | 'servicesOn' | 'position' | 'holdFixes'>
  > = {},
): FakeLocation {
  const calls: LocationCall[] = [];
  let waiting: (() => void)[] = [];
  // Reads `position` when the fix is answered, not when it was asked for, so a test can hold a
  // fix, change the position and then release it. A position is copied, so callers cannot alter
  // the fake's own.
  const answer = (): Promise<DevicePosition> => {
    const { position } = fake;
    return 'error' in position
      ? Promise.reject(new Error(position.error))
      : Promise.resolve({ ...position });
  };
  const fake: FakeLocation = {
    calls,
    callsOf: <N extends LocationCall['name']>(name: N) =>
      calls.filter((call): call is Extract<LocationCall, { name: N }> => call.name === name),
    permission: options.permission ?? 'authorized',
    answerToRequest: options.answerToRequest ?? 'authorized',
    servicesOn: options.servicesOn ?? true,
    position: options.position ?? { latitude: 0, longitude: 0 },
    holdFixes: options.holdFixes ?? false,
    // The list is swapped for an empty one first, so each held fix is released once. Setting
    // `holdFixes` to false does not release those already waiting.
    releaseFixes: () => {
      const pending = waiting;
      waiting = [];
      for (const release of pending) release();
    },
    checkPermission: async () => {
      calls.push({ name: 'checkPermission' });
      return fake.permission;
    },
    requestPermission: async () => {
      calls.push({ name: 'requestPermission' });
      // The answer sticks, as on a device: starting at `undetermined` with an answer of `denied`,
      // a later `checkPermission` gives `denied`.
      fake.permission = fake.answerToRequest;
      return fake.answerToRequest;
    },
    // Answers from `servicesOn` alone; the prompt's texts are only logged.
    ensureLocationServices: async (prompt) => {
      calls.push({ name: 'ensureLocationServices', prompt });
      return fake.servicesOn;
    },
    getCurrentPosition: (positionOptions) => {
      calls.push({ name: 'getCurrentPosition', options: positionOptions });
      if (!fake.holdFixes) return answer();
      return new Promise((resolve, reject) => {
        waiting.push(() => {
          // Passes on both outcomes, so a held fix can also fail.
          answer().then(resolve, reject);
        });
      });
    },
    openAppSettings: async () => {
      calls.push({ name: 'openAppSettings' });
    },
  };
  return fake;
}
