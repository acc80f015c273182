import { AppState } from 'react-native';

import type { AppStatePort, AppStateStatus } from './AppStatePort';

// react-native-web follows page visibility; states it cannot name count as active.
const adapt = (state: string | null | undefined): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const browserAppState = {
  current: () => adapt(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(adapt(state)));
    return () => subscription.remove();
  },
} satisfies AppStatePort;
