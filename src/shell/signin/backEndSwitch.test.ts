/*
 * Checks that switching to another back end wipes the signed-in session and still ends with the
 * newly chosen index in storage. Fake storage and a fake secure store are seeded with a session,
 * and their complete contents are compared afterwards.
 */
import { createENVConfig } from '@/foundation/environment';
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  type FakeSecureStore,
  installFakeSecureStore,
  resetSecureStorePort,
} from '@/platform/secureStore';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';

import { switchBackEnd } from './backEndSwitch';

const URLS = ['http://127.0.0.1:8080/api/v2/', 'https://api.quillfen.example/api/v2/'];

let storage: FakeStorage;
let secure: FakeSecureStore;

beforeEach(() => {
  installFakeLog();
  // A signed-in user on back end 0. Of these keys only the language is expected to survive
  // unchanged.
  storage = installFakeStorage({
    userId: 'u-1',
    userEmail: 'ana@example.com',
    id: 'u-1',
    has_accepted_eula: 'true',
    usersLogged: '[]',
    APIURLindex: '0',
    shortHandLanguage: 'es',
  });
  secure = installFakeSecureStore({ token: 'tok' });
});

afterEach(() => {
  resetStoragePort();
  resetSecureStorePort();
  resetLogPort();
});

/**
 * Builds a new config for each call, because the switch changes the config's own index.
 */
const makeConfig = () =>
  createENVConfig({
    production: false,
    apiURL: URLS,
    name: 'demo',
    maxMilisecondsToReload: 900000,
    bffHubspotURL: ['', ''],
  });

describe('switchBackEnd', () => {
  it('clears the session and the other environment keys, then stores the new index', async () => {
    const config = makeConfig();
    await switchBackEnd(1, config);

    expect(config.APIURLIndex).toBe(1);
    expect(config.getAPIURL()).toBe(URLS[1]);
    expect(secure.snapshot()).toEqual({});
    // The clear runs first, so the stored index is the new one.
    expect(storage.snapshot()).toEqual({ APIURLindex: '1', shortHandLanguage: 'es' });
  });
});
