import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { acceptedMessage, originOf } from './messageFilter';
import type { WebViewHandle, WebViewImplementation, WebViewProps } from './WebViewPort';

/** A web view for tests: records what it was asked to load and lets the test play the page. */
export interface FakeWebView {
  readonly implementation: WebViewImplementation;
  /** Every address the mounted views were given, in order. */
  readonly loads: string[];
  /** "reload" and "stopLoading" calls, in order. */
  readonly calls: string[];
  /** The props of the view drawn last, or undefined when none is mounted. */
  props(): WebViewProps | undefined;
  /** The page posts a message from an origin (the view's message origin when absent). */
  post(data: unknown, origin?: string): void;
  /** The page starts a navigation: the view's decision (true: it loads in the view). */
  navigate(url: string): boolean;
}

export function createFakeWebView(): FakeWebView {
  const loads: string[] = [];
  const calls: string[] = [];
  let current: WebViewProps | undefined;
  const page = {};

  const FakeView = forwardRef<WebViewHandle, WebViewProps>(function FakeView(props, ref) {
    const mounted = useRef(false);
    current = props;
    useImperativeHandle(
      ref,
      () => ({
        reload: () => calls.push('reload'),
        stopLoading: () => calls.push('stopLoading'),
      }),
      [],
    );
    useEffect(() => {
      loads.push(props.uri);
    }, [props.uri]);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        current = undefined;
      };
    }, []);
    return <View testID={props.testID} />;
  });

  return {
    implementation: { WebView: FakeView },
    loads,
    calls,
    props: () => current,
    post(data, origin) {
      if (!current) throw new Error('No web view is mounted');
      const text = acceptedMessage(
        { data, origin: origin ?? originOf(current.messageOrigin ?? ''), source: page },
        page,
        current.messageOrigin,
      );
      if (text !== undefined) current.onMessage?.(text);
    },
    navigate(url) {
      if (!current) throw new Error('No web view is mounted');
      return current.onShouldStartLoad ? current.onShouldStartLoad(url) : true;
    },
  };
}
