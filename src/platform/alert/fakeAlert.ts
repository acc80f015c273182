import type { AlertPort, AlertRequest } from './AlertPort';

/** Records the alerts shown; `press(text)` taps a button of the last one. */
export function createFakeAlert() {
  const shown: AlertRequest[] = [];
  return {
    shown,
    show(request: AlertRequest) {
      shown.push(request);
    },
    press(text: string) {
      const last = shown[shown.length - 1];
      const button = last?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`No button "${text}" on the last alert`);
      button.onPress?.();
    },
  } satisfies AlertPort & Record<string, unknown>;
}
