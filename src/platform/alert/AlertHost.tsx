/*
 * Draws the alert at the head of the browser queue as a modal dialog. The queue lives in
 * `browserAlert`; this component mirrors its head in state through a subscription. Closing goes
 * through `dismissBrowserAlert`, which removes the request and announces the next one or null, so
 * the dialog changes only when the queue does.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { holdOverlay } from '../browserHistory';
import type { AlertButton, AlertRequest } from './AlertPort';
import { currentBrowserAlert, dismissBrowserAlert, subscribeBrowserAlert } from './browserAlert';

// Kept free of the theme on purpose: ports sit below the foundation.
const INK = '#020B14';
const MUTED = '#464F57';
const ACCENT = '#1773C6';
const DIM = 'rgba(0,0,0,0.4)';

const OK: AlertButton[] = [{ text: 'OK' }];

/** Draws the browser build's alert dialogs; mount once near the root. */
export function AlertHost() {
  // The function is passed uncalled, so React runs it for the first render and an alert queued
  // before mounting is picked up.
  const [request, setRequest] = useState<AlertRequest | null>(currentBrowserAlert);
  useEffect(() => subscribeBrowserAlert(setRequest), []);
  // The browser's Back dismisses a dialog that may be dismissed, and never leaves one behind.
  useEffect(() => {
    if (!request) return undefined;
    // The returned function serves as the effect's cleanup, so each request gets its own hold,
    // given up when the next alert takes over or the host unmounts.
    return holdOverlay(() => {
      if (request.cancelable ?? true) dismissBrowserAlert(request);
    });
  }, [request]);
  if (!request) return null;
  // An empty list counts as no buttons, so there is something to press even when `cancelable` is
  // false.
  const buttons = request.buttons?.length ? request.buttons : OK;
  const cancelable = request.cancelable ?? true;
  const press = (button: AlertButton) => {
    // The request leaves the queue before the handler runs, so a handler that throws can't leave
    // its dialog open.
    dismissBrowserAlert(request);
    button.onPress?.();
  };
  // The card is a Pressable without a handler so that it takes taps on itself; otherwise they
  // would reach the dimmed area around it and dismiss the alert. Two buttons share a row, three or
  // more are stacked. A button's text is also its key and part of its test id, so texts should
  // differ within one alert.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => cancelable && dismissBrowserAlert(request)}
    >
      <Pressable
        style={styles.dim}
        onPress={() => cancelable && dismissBrowserAlert(request)}
        accessibilityRole="none"
      >
        <Pressable style={styles.card} testID="SYS-AlertDialog" accessibilityRole="alert">
          <Text style={styles.title} testID="SYS-AlertTitle">
            {request.title}
          </Text>
          {request.message ? (
            <Text style={styles.message} testID="SYS-AlertMessage">
              {request.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, buttons.length > 2 && styles.stacked]}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={() => press(button)}
                style={styles.button}
                accessibilityRole="button"
                testID={`SYS-AlertBtn-${button.text}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: DIM,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: INK,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: { fontSize: 14, color: MUTED, textAlign: 'center', marginTop: 6, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E7EB',
  },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: ACCENT },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#F74B1B' },
});
