/*
 * Sends push calls to one replaceable port, the browser's by default. Each exported function looks
 * the port up when called, so tests can swap it after the app's modules have loaded. Listeners and
 * the background handler stay on the port that was current when they were registered, so a fake
 * has to be installed before the code under test registers them.
 */
import { browserPush } from './browserPush';
import { createFakePush } from './fakePush';
import type { PushListener, PushMessage, PushPermission, PushPort, Unsubscribe } from './PushPort';

export { BROWSER_PUSH_TOKEN } from './browserPush';
export { createFakePush, type FakePush } from './fakePush';
export type { PushListener, PushMessage, PushPermission, PushPort, Unsubscribe } from './PushPort';

let port: PushPort = browserPush;

export function setPushPort(next: PushPort): void {
  port = next;
}

export function resetPushPort(): void {
  port = browserPush;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakePush(
  ...args: Parameters<typeof createFakePush>
): ReturnType<typeof createFakePush> {
  // Arguments go straight to the fake: `installFakePush('abc')` makes `getPushToken` resolve
  // "abc".
  const fake = createFakePush(...args);
  port = fake;
  return fake;
}

export const getPushPermission = (): Promise<PushPermission> => port.permissionState();
export const requestPushPermission = (): Promise<PushPermission> => port.requestPermission();
export const getPushToken = (): Promise<string> => port.getToken();
export const onPushMessage = (listener: PushListener): Unsubscribe => port.onMessage(listener);
export const onPushOpenedApp = (listener: PushListener): Unsubscribe =>
  port.onNotificationOpenedApp(listener);
export const getInitialPush = (): Promise<PushMessage | null> => port.getInitialNotification();
/**
 * Returns no unsubscribe, unlike the two listener functions: the fake service, which also backs
 * the browser port, holds one handler, and a later call replaces it.
 */
export const setBackgroundPushHandler = (
  handler: (message: PushMessage) => Promise<void> | void,
): void => port.setBackgroundMessageHandler(handler);
