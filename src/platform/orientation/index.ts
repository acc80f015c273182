/*
 * Sends orientation calls to one replaceable port, the browser's unless another is set. The port
 * is looked up at each call, so a swap takes effect at once, while existing subscriptions stay
 * with the old port.
 */
import { browserOrientation } from './browserOrientation';
import { createFakeOrientation } from './fakeOrientation';
import type { OrientationListener, OrientationPort } from './OrientationPort';

export { createFakeOrientation, type FakeOrientation } from './fakeOrientation';
export type { DeviceOrientation, OrientationListener, OrientationPort } from './OrientationPort';

let port: OrientationPort = browserOrientation;

export function setOrientationPort(next: OrientationPort): void {
  port = next;
}

export function resetOrientationPort(): void {
  port = browserOrientation;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeOrientation(
  ...args: Parameters<typeof createFakeOrientation>
): ReturnType<typeof createFakeOrientation> {
  // With no argument the fake starts at 'PORTRAIT'; `installFakeOrientation('FACE-UP')` starts it
  // there instead.
  const fake = createFakeOrientation(...args);
  port = fake;
  return fake;
}

export const lockToPortrait = (): void => port.lockToPortrait();
export const unlockAllOrientations = (): void => port.unlockAllOrientations();
export const currentOrientation = () => port.current();
export const subscribeToOrientation = (listener: OrientationListener): (() => void) =>
  port.subscribe(listener);
