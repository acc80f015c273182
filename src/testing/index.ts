export {
  type ApiCall,
  deferred,
  failed,
  type FakeClient,
  fakePlainApi,
  fakeSecureApi,
  networkError,
  ok,
} from './fakeApi';
export { makeTestStore, type TestStore } from './makeTestStore';
export { renderWithStore } from './renderWithStore';
export { runWorker, typesOf, type WorkerRun } from './runWorker';
