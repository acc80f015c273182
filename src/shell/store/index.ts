export {
  type AppStore,
  type AppStoreOptions,
  buildAppStore,
  createAppStore,
  type CreatedStore,
} from './createAppStore';
export { PERSIST_PLAN } from './persistPlan';
export { initialRootState, reducers, type RootRecord } from './rootReducer';
export { ROOT_LAZY_WATCHERS, ROOT_WATCHERS } from './rootWatchers';
