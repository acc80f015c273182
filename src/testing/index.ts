export {
  type Answers,
  type ApiCall,
  deferred,
  failed,
  type FakeAnswer,
  type FakeClient,
  fakePlainApi,
  fakeSecureApi,
  networkError,
  ok,
  type SecureAnswers,
} from './fakeApi';
export { makeTestStore, type TestStore } from './makeTestStore';
export { renderWithStore } from './renderWithStore';
export { runWorker, typesOf, type WorkerRun } from './runWorker';
