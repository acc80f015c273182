import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityPort, ConnectivityState } from './ConnectivityPort';

// NetInfo reports `null` while it has not decided; that counts as connected, since a request
// that then fails still says so, while a false "offline" would block the screen.
const adapt = (state: NetInfoState): ConnectivityState => ({
  isConnected: state.isConnected !== false,
  type: String(state.type),
});

export const browserConnectivity = {
  fetch: async () => adapt(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(adapt(state))),
} satisfies ConnectivityPort;
