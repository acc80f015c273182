// Phones: react-native-webview.
import { type ComponentType, forwardRef, type Ref, useImperativeHandle, useRef } from 'react';
import RNWebViewComponent, { type WebViewProps as RNWebViewProps } from 'react-native-webview';

import { originOf } from './messageFilter';
import type { WebViewHandle, WebViewImplementation, WebViewProps } from './WebViewPort';

interface NativeHandle {
  reload(): void;
  stopLoading(): void;
}

// The library's typings leave out the ref its component takes.
const RNWebView = RNWebViewComponent as unknown as ComponentType<
  RNWebViewProps & { ref?: Ref<NativeHandle> }
>;

const PhoneWebView = forwardRef<WebViewHandle, WebViewProps>(function PhoneWebView(
  {
    uri,
    originWhitelist,
    onShouldStartLoad,
    onMessage,
    messageOrigin,
    renderLoading,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<NativeHandle>(null);
  // The handle is built once, yet stays current because `view.current` is looked up at each call;
  // with no native view attached the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );
  const expected = messageOrigin ? originOf(messageOrigin) : '';
  return (
    <RNWebView
      ref={view}
      source={{ uri }}
      originWhitelist={[...originWhitelist]}
      javaScriptEnabled
      startInLoadingState
      renderLoading={renderLoading}
      // New windows would escape the navigation filter.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) =>
        request.url === uri || !onShouldStartLoad || onShouldStartLoad(request.url)
      }
      onMessage={(event) => {
        // The empty case must stop here: a page whose own origin also reads as "" would otherwise
        // match in the next comparison.
        if (!onMessage || !expected) return;
        // Checked for each message against the address reported with it, since the view may have
        // moved on from `uri`.
        if (originOf(event.nativeEvent.url) !== expected) return;
        onMessage(event.nativeEvent.data);
      }}
      style={style}
      testID={testID}
    />
  );
});

export const webViewImplementation: WebViewImplementation = { WebView: PhoneWebView };
