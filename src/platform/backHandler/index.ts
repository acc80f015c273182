import type { BackHandlerPort, BackKeyHandler } from './BackHandlerPort';
import { browserBackHandler } from './browserBackHandler';

export type { BackHandlerPort, BackKeyHandler } from './BackHandlerPort';
export { createFakeBackHandler, type FakeBackHandler } from './fakeBackHandler';

let port: BackHandlerPort = browserBackHandler;

export function setBackHandlerPort(next: BackHandlerPort): void {
  port = next;
}

export const addBackKeyListener = (handler: BackKeyHandler): (() => void) =>
  port.addListener(handler);
export const exitApp = (): void => port.exitApp();
