import { browserOrientation } from './browserOrientation';
import type { OrientationPort } from './OrientationPort';

export { createFakeOrientation } from './fakeOrientation';
export type { OrientationPort } from './OrientationPort';

let port: OrientationPort = browserOrientation;

export function setOrientationPort(next: OrientationPort): void {
  port = next;
}

export const lockToPortrait = (): void => port.lockToPortrait();
