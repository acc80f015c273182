export { type ActionOf, createActionTables, type NoFields, request } from './actionTables';
export {
  type AppDispatch,
  type AppState,
  type AppStore,
  type AppStoreOptions,
  buildAppStore,
  createAppStore,
  type CreatedStore,
} from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { NOT_PERSISTED, PERSIST_KEY, PERSIST_STORAGE_KEY, REDUCER_VERSION } from './persistence';
export { initialRootState, reducers, type RootState, type SliceKey } from './rootReducer';
export { rootSaga, runWatcherTable } from './rootSaga';
export { ROOT_WATCHERS } from './rootWatchers';
export type {
  PlainClient,
  SecureClient,
  Watcher,
  WatcherMode,
  WatcherTable,
  WorkerClients,
} from './watcherTable';
