import { Dimensions, StatusBar } from 'react-native';

import type { DeviceLayoutPort } from './DeviceLayoutPort';

// The browser build stands in for a phone at 390×844 and takes the iOS branches: test ids stay
// test ids (not accessibility labels), and no Android status bar inset is assumed.
export const browserDeviceLayout = {
  platformName: () => 'ios' as const,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  statusBarHeight: () => StatusBar.currentHeight ?? undefined,
  isPad: () => false,
  isTV: () => false,
} satisfies DeviceLayoutPort;
