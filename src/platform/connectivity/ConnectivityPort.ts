export interface ConnectivityState {
  /** Whether the device has a network connection. */
  isConnected: boolean;
  /** The connection type as the platform names it ("wifi", "cellular", "unknown", …). */
  type: string;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

/** Connectivity: a one-off query of the current state and change events. */
export interface ConnectivityPort {
  fetch(): Promise<ConnectivityState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: ConnectivityListener): () => void;
}
