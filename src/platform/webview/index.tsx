/**
 * Web view port: a page in the app that loads an address, asks before each navigation the page
 * starts and hands up the messages it posts. Phones use react-native-webview, the browser an
 * iframe; tests call `installFakeWebView()`, play the page through it, then `resetWebViewPort()`.
 */
import { forwardRef } from 'react';

import { createFakeWebView, type FakeWebView } from './fakeWebView';
import { webViewImplementation } from './webViewImplementation';
import type { WebViewHandle, WebViewImplementation, WebViewProps } from './WebViewPort';

export { createFakeWebView, type FakeWebView } from './fakeWebView';
export { acceptedMessage, originOf, type PostedMessage } from './messageFilter';
export type { WebViewHandle, WebViewImplementation, WebViewProps } from './WebViewPort';

let current: WebViewImplementation = webViewImplementation;

export function setWebViewPort(next: WebViewImplementation): void {
  current = next;
}

export function resetWebViewPort(): void {
  current = webViewImplementation;
}

/** Tests: puts a recording fake in place of the real web view and hands it back. */
export function installFakeWebView(): FakeWebView {
  const fake = createFakeWebView();
  current = fake.implementation;
  return fake;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const Implementation = current.WebView;
  return <Implementation ref={ref} {...props} />;
});
