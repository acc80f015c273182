// Browsers: an iframe. A page of another origin cannot be watched from outside, so the frame is
// kept in place by the page's content policy (frame-src names the origins it may show) and by
// the sandbox (no top-level navigation); only messages are filtered here.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptedMessage } from './messageFilter';
import type { WebViewHandle, WebViewImplementation, WebViewProps } from './WebViewPort';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

const BrowserWebView = forwardRef<WebViewHandle, WebViewProps>(function BrowserWebView(
  { uri, onMessage, messageOrigin, renderLoading, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const [generation, setGeneration] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      // A cross-origin frame cannot be told to reload; mounting it again loads the page anew.
      reload: () => setGeneration((n) => n + 1),
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // Another origin's window: the next address replaces the page anyway.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const text = acceptedMessage(event, frame.current?.contentWindow, messageOrigin);
      if (text !== undefined) onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, messageOrigin]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        src={uri}
        title={testID ?? 'web page'}
        data-testid={testID ? `${testID}-Frame` : undefined}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {!loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export const webViewImplementation: WebViewImplementation = { WebView: BrowserWebView };
