import type { AlertPort, AlertRequest } from './AlertPort';
import { browserAlert } from './browserAlert';

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertPort, AlertRequest } from './AlertPort';
export { createFakeAlert } from './fakeAlert';

let current: AlertPort = browserAlert;

export function setAlertPort(port: AlertPort): void {
  current = port;
}

export function resetAlertPort(): void {
  current = browserAlert;
}

/** Shows a modal alert dialog (on phones the system's; in the browser <AlertHost />). */
export function showAlert(request: AlertRequest): void {
  current.show(request);
}
