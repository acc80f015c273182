import type { AppEventPayloads } from './eventNames';

// Listeners are stored as given; a non-function slipped in from untyped code is skipped at fire time.
type StoredListener = unknown;
export type AppEventListener<P = unknown> = (payload: P) => void;

/** The app's one synchronous publish/subscribe hub: nothing queued, held or persisted. */
export class AppEventEmitter {
  static instance: AppEventEmitter | undefined;

  eventListeners: Map<string, StoredListener[]> = new Map();

  constructor() {
    if (AppEventEmitter.instance) {
      // Constructing again yields the one instance with its listeners untouched.
      return AppEventEmitter.instance;
    }
    AppEventEmitter.instance = this;
  }

  static getInstance(): AppEventEmitter {
    return AppEventEmitter.instance ?? new AppEventEmitter();
  }

  fireEvent<K extends keyof AppEventPayloads>(name: K, payload: AppEventPayloads[K]): void;
  fireEvent(name: string, payload?: unknown): void;
  fireEvent(name: string, payload?: unknown): void {
    const listeners = this.eventListeners.get(name);
    if (!listeners) return;
    // A listener added during delivery waits for the next firing.
    for (const listener of [...listeners]) {
      if (typeof listener === 'function') listener(payload);
    }
  }

  addListener<K extends keyof AppEventPayloads>(
    name: K,
    listener: AppEventListener<AppEventPayloads[K]>,
  ): void;
  addListener(name: string, listener: AppEventListener<never>): void;
  addListener(name: string, listener: StoredListener): void {
    const listeners = this.eventListeners.get(name);
    if (listeners) listeners.push(listener);
    else this.eventListeners.set(name, [listener]);
  }

  /** Removes every registration of the function, under every name. */
  removeListener(listener: AppEventListener<never>): void {
    for (const [name, listeners] of [...this.eventListeners]) {
      this._remove(listeners, listener);
      if (listeners.length === 0) this.eventListeners.delete(name);
    }
  }

  _remove(listeners: StoredListener[] | undefined, listener: StoredListener): void {
    if (!listeners) return;
    for (let index = listeners.length - 1; index >= 0; index -= 1) {
      if (listeners[index] === listener) listeners.splice(index, 1);
    }
  }
}
