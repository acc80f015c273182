/*
 * Routes back-key subscriptions and app exits to whichever port is installed, which is the browser
 * one until a test swaps it.
 */
import type { BackHandlerPort, BackKeyHandler } from './BackHandlerPort';
import { browserBackHandler } from './browserBackHandler';
import { createFakeBackHandler } from './fakeBackHandler';

export type { BackHandlerPort, BackKeyHandler } from './BackHandlerPort';
export { createFakeBackHandler, type FakeBackHandler } from './fakeBackHandler';

let port: BackHandlerPort = browserBackHandler;

/**
 * A swap carries no handlers over: those added earlier stay with the former port, so a fake must
 * be in place before the code under test subscribes.
 */
export function setBackHandlerPort(next: BackHandlerPort): void {
  port = next;
}

/**
 * The browser port is one shared object, so handlers still registered on it take part again.
 */
export function resetBackHandlerPort(): void {
  port = browserBackHandler;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeBackHandler(
  ...args: Parameters<typeof createFakeBackHandler>
): ReturnType<typeof createFakeBackHandler> {
  const fake = createFakeBackHandler(...args);
  port = fake;
  return fake;
}

export const addBackKeyListener = (handler: BackKeyHandler): (() => void) =>
  port.addListener(handler);
export const exitApp = (): void => port.exitApp();
