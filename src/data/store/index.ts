export { type ActionOf, createActionTables, type NoFields, request } from './actionTables';
export { type ActionEventApi, createActionEvents, useActionEvent } from './events';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export * from './paging';
export {
  createPersistedReducer,
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  type PersistPlan,
  prepareStoredState,
  REDUCER_VERSION,
  type RehydrationGate,
} from './persistence';
export type { AppDispatch, RootState } from './rootState';
export { runWatcherTable } from './runWatcherTable';
export {
  gatedStorage,
  StoredStateActions,
  storedStatePurgeMiddleware,
  StoredStateTypes,
  type StoredStateWrites,
} from './storedStatePurge';
export { useStoreTransition } from './useStoreTransition';
export type {
  LazyWatcherGroup,
  PlainClient,
  SecureClient,
  Watcher,
  WatcherMode,
  WatcherTable,
  WorkerClients,
} from './watcherTable';
export {
  type BodyResult,
  type FailureCreator,
  type FailureError,
  guarded,
  type OneRequest,
  type Poll,
  poll,
  readBody,
  requestOnce,
} from './workerKit';
