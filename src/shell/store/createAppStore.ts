import {
  addListener,
  configureStore,
  type Middleware,
  removeListener,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type Persistor,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { Api, shareApiClients } from '@/data/api';
import { AuthTypes } from '@/data/auth';
import {
  createActionEvents,
  createPersistedReducer,
  gatedStorage,
  type LazyWatcherGroup,
  prepareStoredState,
  type RehydrationGate,
  type RootState,
  runWatcherTable,
  storedStatePurgeMiddleware,
  type StoredStateWrites,
  type WatcherTable,
  type WorkerClients,
} from '@/data/store';
import { log } from '@/platform/log';
import { navigationRef } from '@/shell/navigation';
import { logOut } from '@/shell/session';

import { PERSIST_PLAN } from './persistPlan';
import { reducers, type RootRecord } from './rootReducer';
import { ROOT_LAZY_WATCHERS, ROOT_WATCHERS } from './rootWatchers';

export interface AppStoreOptions {
  /** The clients handed to the workers; by default one plain and one token-bearing client. */
  clients?: WorkerClients;
  /** The worker table to run; by default the app's root table. */
  watchers?: WatcherTable;
  /**
   * Workers loaded on demand; by default the app's root groups, or none when `watchers` is
   * given.
   */
  lazyWatchers?: readonly LazyWatcherGroup[];
  /** Keep slices across runs in device storage (default true). */
  persist?: boolean;
  /** Rehydration time-out in milliseconds; 0 turns its timer off. */
  persistTimeout?: number;
  /** Slices to start from instead of their initial records (tests). */
  preloadedState?: Partial<RootState>;
  /** Sees every action before the reducers do (tests record with it). */
  onAction?: (action: UnknownAction) => void;
  /** With the default clients: the back end refused the stored token (401) a request carried. */
  onSessionRejected?: (token: string) => void;
}

interface StoreParts {
  persist: boolean;
  gate: RehydrationGate;
  writes: StoredStateWrites;
  persistor: () => Persistor | null;
  timeout?: number;
  preloadedState?: Partial<RootState>;
  onAction?: (action: UnknownAction) => void;
}

const makeStore = ({
  persist,
  gate,
  writes,
  persistor,
  timeout,
  preloadedState,
  onAction,
}: StoreParts) => {
  const observer: Middleware = () => (next) => (action) => {
    onAction?.(action as UnknownAction);
    return next(action);
  };
  const events = createActionEvents();
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => log.error('Worker runner stopped', error),
  });
  // Without persistence the record simply has no `_persist` entry.
  const reducer = persist
    ? createPersistedReducer(reducers, PERSIST_PLAN, gate, {
        timeout,
        storage: gatedStorage(writes),
      })
    : (reducers as unknown as ReturnType<typeof createPersistedReducer<RootRecord>>);
  // A new session writes the store again after a logout's purge.
  const purge = storedStatePurgeMiddleware({
    writes,
    persistor,
    reopenOn: [AuthTypes.LOGIN_SUCCESS],
  });
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as Parameters<typeof reducer>[0],
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        // The listener actions carry the screens' handlers: functions, by design.
        serializableCheck: {
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            addListener.type,
            removeListener.type,
          ],
        },
      }).concat(observer, purge, events.middleware, sagaMiddleware),
  });
  return { store, sagaMiddleware, events };
};

export type AppStore = ReturnType<typeof makeStore>['store'];

export interface CreatedStore {
  store: AppStore;
  /** Settles when the stored slices are in (at once when the store is not persisted). */
  rehydrated: Promise<void>;
  /** The persistor once persistence has started. */
  persistor: () => Persistor | null;
  /** The running root worker table. */
  workers: Task;
}

/** Builds the store, starts persistence in the background and the root worker table. */
export function buildAppStore({
  clients,
  watchers,
  lazyWatchers = watchers ? [] : ROOT_LAZY_WATCHERS,
  persist = true,
  persistTimeout,
  preloadedState,
  onAction,
  onSessionRejected,
}: AppStoreOptions = {}): CreatedStore {
  const gate: RehydrationGate = { acceptStored: true };
  const writes: StoredStateWrites = { open: true };
  let persistor: Persistor | null = null;
  const { store, sagaMiddleware, events } = makeStore({
    persist,
    gate,
    writes,
    persistor: () => persistor,
    timeout: persistTimeout,
    preloadedState,
    onAction,
  });
  // The screens ask for a logout with an action; the sequence itself belongs to the shell.
  events.startListening({
    predicate: (action) => action.type === AuthTypes.LOG_OUT_REQUESTED,
    effect: async (_action, api) => {
      await logOut(api.dispatch, navigationRef);
    },
  });
  const rehydrated = persist
    ? prepareStoredState(gate).then(
        () =>
          new Promise<void>((resolve) => {
            persistor = persistStore(store, null, resolve);
          }),
      )
    : Promise.resolve();
  const workerClients = clients ?? {
    plain: Api.create(),
    secure: Api.createSecure(onSessionRejected),
  };
  // Services outside the workers (terms, push token) use these same clients.
  shareApiClients(workerClients);
  const workers = sagaMiddleware.run(
    runWatcherTable,
    watchers ?? ROOT_WATCHERS,
    workerClients,
    lazyWatchers,
  );
  return { store, rehydrated, persistor: () => persistor, workers };
}

/** The app's one store. */
export const createAppStore = (options?: AppStoreOptions): AppStore => buildAppStore(options).store;
