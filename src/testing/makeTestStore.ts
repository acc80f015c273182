import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState, WorkerClients } from '@/data/store';
import { type AppStoreOptions, buildAppStore, type CreatedStore } from '@/shell/store';

import { fakePlainApi, fakeSecureApi } from './fakeApi';

export interface TestStore extends CreatedStore {
  /** Every action that reached the store, in order. */
  actions: UnknownAction[];
  /** Stops the worker table (call in afterEach when workers may still wait). */
  stop(): void;
}

/**
 * A store as the app builds it, without persistence unless asked, with fake clients unless
 * given, recording every action.
 */
export function makeTestStore(
  options: Omit<AppStoreOptions, 'clients'> & {
    clients?: Partial<WorkerClients>;
    preloadedState?: Partial<RootState>;
  } = {},
): TestStore {
  const clients: WorkerClients = {
    secure: options.clients?.secure ?? fakeSecureApi(),
    plain: options.clients?.plain ?? fakePlainApi(),
  };
  const actions: UnknownAction[] = [];
  const created = buildAppStore({
    persist: false,
    persistTimeout: 0,
    ...options,
    clients,
    onAction: (action) => {
      actions.push(action);
      options.onAction?.(action);
    },
  });
  return { ...created, actions, stop: () => created.workers.cancel() };
}
