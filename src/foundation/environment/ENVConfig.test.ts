/*
 * Exercises the choice of base URL against fake storage: loading the stored index, switching it,
 * and clearing it when the environment changes. Most cases make their own service over a two-entry
 * record, so index and loaded flag start fresh. The start-up case uses the shared `ENVConfig`
 * instead, because it runs together with `StorageService`.
 */
import { StorageService } from '@/foundation/storage';
import { installFakeSecureStore, resetSecureStorePort } from '@/platform/secureStore';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';

import { createENVConfig, ENVConfig } from './ENVConfig';
import type { Environment } from './environment';

/**
 * Two entries make index 1 valid and index 2 the first one out of range; the lists have equal
 * length because one index serves both.
 */
const twoEntries: Environment = {
  production: false,
  apiURL: ['https://one.example/api/v2/', 'https://two.example/api/v2/'],
  name: 'demo',
  maxMilisecondsToReload: 900000,
  bffHubspotURL: ['https://one.example/v1/hubspot/chatui', 'https://two.example/v1/hubspot/chatui'],
};

let storage: FakeStorage;
beforeEach(() => {
  storage = installFakeStorage();
  installFakeSecureStore();
});
afterEach(() => {
  resetStoragePort();
  resetSecureStorePort();
});

describe('loadENVConfig', () => {
  // `parseInt` reads leading digits, so "1abc" gives 1, while "abc" gives NaN, which fails the
  // integer check and falls back to 0. "5" and "-1" parse well but lie outside 0 to 1.
  it.each([
    ['nothing stored', undefined, 0],
    ['"1" stored', '1', 1],
    ['letters only', 'abc', 0],
    ['a number with trailing letters', '1abc', 1],
    ['an index this build does not have', '5', 0],
    ['a negative index', '-1', 0],
  ])('with %s uses entry %s', async (_name, stored, index) => {
    if (stored !== undefined) await storage.setItem('APIURLindex', stored);
    const config = createENVConfig(twoEntries);
    await expect(config.loadENVConfig()).resolves.toBe(true);
    expect(config.APIURLIndex).toBe(index);
    expect(config.isENVConfigLoaded).toBe(true);
    expect(config.getAPIURL()).toBe(twoEntries.apiURL[index]);
    expect(config.getBFFHubspotAPIURL()).toBe(twoEntries.bffHubspotURL[index]);
  });

  it('reads the stored index only once per run', async () => {
    const config = createENVConfig(twoEntries);
    await config.loadENVConfig();
    await config.updateAPIURLIndex(1);
    // Writes behind the service's back: a second read would bring the index back to 0, so the 1
    // expected below shows that memory wins after the first load.
    await storage.setItem('APIURLindex', '0');
    await config.loadENVConfig();
    expect(config.APIURLIndex).toBe(1);
    expect(storage.calls.filter((call) => call.op === 'getItem')).toHaveLength(1);
  });

  it('stays unloaded when the storage read fails, and reads again next time', async () => {
    const config = createENVConfig(twoEntries);
    await storage.setItem('APIURLindex', '1');
    storage.fail('getItem');
    await expect(config.loadENVConfig()).rejects.toThrow();
    // The loaded flag is set only after the read succeeds, which is what lets the next call try
    // again instead of returning early with index 0.
    expect(config.isENVConfigLoaded).toBe(false);
    expect(config.APIURLIndex).toBe(0);
    storage.heal();
    await config.loadENVConfig();
    expect(config.APIURLIndex).toBe(1);
  });
});

describe('updateAPIURLIndex', () => {
  it('switches the base URL before the write completes', async () => {
    const config = createENVConfig(twoEntries);
    let seenDuringWrite: string | undefined;
    const write = storage.setItem;
    // The wrapper looks at the base URL at the moment the write is requested, then passes the call
    // on, so the order of the two steps becomes visible.
    storage.setItem = async (key, value) => {
      seenDuringWrite = config.getAPIURL();
      return write(key, value);
    };
    await config.updateAPIURLIndex(1);
    expect(seenDuringWrite).toBe('https://two.example/api/v2/');
    expect(storage.snapshot()).toEqual({ APIURLindex: '1' });
  });

  it('keeps the choice in memory when the write fails', async () => {
    const config = createENVConfig(twoEntries);
    storage.fail('setItem');
    await expect(config.updateAPIURLIndex(1)).rejects.toThrow();
    expect(config.getAPIURL()).toBe('https://two.example/api/v2/');
  });

  it('ignores a position the lists do not have', async () => {
    const config = createENVConfig(twoEntries);
    // With two entries, 2 equals the list length and is refused before the index or the storage is
    // touched.
    await config.updateAPIURLIndex(2);
    expect(config.APIURLIndex).toBe(0);
    expect(storage.snapshot()).toEqual({});
  });

  it('ends with the new index stored when the environment clear-set runs first', async () => {
    const config = createENVConfig(twoEntries);
    await storage.setItem('APIURLindex', '0');
    // Both calls reach storage before either is awaited, in array order: the removal first, then
    // the write of "1". Swapping them could leave the new choice erased.
    await Promise.all([config.removeENVDataFromStorage(), config.updateAPIURLIndex(1)]);
    expect(storage.snapshot()).toEqual({ APIURLindex: '1' });
  });
});

// With empty lists both the chosen entry and the fallback entry 0 are undefined, so the getters
// end at the empty text.
describe('an empty environment', () => {
  it('answers empty texts instead of failing', () => {
    const config = createENVConfig({ ...twoEntries, apiURL: [], bffHubspotURL: [] });
    expect(config.getAPIURL()).toBe('');
    expect(config.getBFFHubspotAPIURL()).toBe('');
  });
});

describe('environment change at start-up', () => {
  it('drops the stored index when another build ran before, so the run starts on entry 0', async () => {
    await storage.setMany({ environment: 'another build', APIURLindex: '1' });
    // The shared class keeps its flag between tests; if it were still true, `loadENVConfig` would
    // return without reading storage.
    ENVConfig.isENVConfigLoaded = false;
    expect(await StorageService.hasENVChanged()).toBe(true);
    // The stored index must go before the load below, or the "1" of the other build could be taken
    // up as this build's choice.
    await StorageService.removeOnENVChanged();
    await StorageService.setEnvironment();
    await ENVConfig.loadENVConfig();
    expect(ENVConfig.APIURLIndex).toBe(0);
    expect(storage.snapshot()).toEqual({ environment: ENVConfig.getName() });
    expect(await StorageService.hasENVChanged()).toBe(false);
  });
});
