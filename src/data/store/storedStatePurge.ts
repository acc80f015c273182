/**
 * Logout leaves nothing of the user in "persist:primary". The running store keeps its records, so
 * a write after the purge would store them again: the purge closes the writes first, lets the
 * persistor drain what it had staged (dropped), removes the key, and writes stay closed until the
 * next session signs in.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { log } from '@/platform/log';
import { deviceStorage } from '@/platform/storage';

import { createActionTables, type NoFields } from './actionTables';
import { PERSIST_STORAGE_KEY } from './persistence';

type StoredStatePayloads = {
  purgeStoredState: NoFields;
  /** Starts the slices over that hold only one user's data (the root reducer carries it out). */
  resetUserSlices: NoFields;
};

const { Types, Creators } = createActionTables<StoredStatePayloads>()({
  purgeStoredState: [],
  resetUserSlices: [],
});

export const StoredStateTypes = Types;
export const StoredStateActions = Creators;

/** Whether the persisted store may write; closed between a logout and the next sign-in. */
export interface StoredStateWrites {
  open: boolean;
}

type AsyncStorageLike = Pick<typeof deviceStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** The device storage as the persistor sees it: its writes go through only while `writes` is open. */
export function gatedStorage(writes: StoredStateWrites, storage: AsyncStorageLike = deviceStorage) {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      writes.open ? storage.setItem(key, value) : Promise.resolve(),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

export interface PurgeOptions {
  writes: StoredStateWrites;
  persistor: () => Persistor | null;
  /** Action types that start a new session and open the writes again. */
  reopenOn: readonly string[];
  storage?: Pick<AsyncStorageLike, 'removeItem'>;
}

/** Carries out `purgeStoredState`, and opens the writes again when a session starts. */
export function storedStatePurgeMiddleware({
  writes,
  persistor,
  reopenOn,
  storage = deviceStorage,
}: PurgeOptions): Middleware {
  return () => (next) => (action) => {
    const { type } = action as UnknownAction;
    if (type === Types.PURGE_STORED_STATE) {
      writes.open = false;
      // Drains the staged keys: their writes are dropped, an earlier one still running ends first.
      Promise.resolve(persistor()?.flush())
        .then(() => storage.removeItem(PERSIST_STORAGE_KEY))
        .catch((error: unknown) => log.error('Removing the stored state failed', error));
    } else if (reopenOn.includes(type)) {
      writes.open = true;
    }
    return next(action);
  };
}
