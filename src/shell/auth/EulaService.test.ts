/*
 * Checks how acceptance of the terms is read, requested and stored, with storage, connectivity and
 * the back-end client replaced by fakes. Each test starts with user `u-7` stored and a fresh store
 * built around two mocked calls. The service takes no client as an argument but finds it through
 * the store, so a store has to exist before the service is called. The assertions look at the
 * settled promise, the requests made and the `has_accepted_eula` entry left in storage.
 */
import type { ApiResponse } from '@/data/api';
import {
  type FakeConnectivity,
  installFakeConnectivity,
  resetConnectivityPort,
} from '@/platform/connectivity';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import { fakeSecureApi, makeTestStore, ok, type TestStore } from '@/testing';

import { ACCEPT_EULA_ERROR, EulaService, NO_INTERNET_ERROR } from './EulaService';

/**
 * Derives `ok` and `problem` from the status alone: 201 is ok with no problem, 400 gives
 * CLIENT_ERROR and 503 gives SERVER_ERROR.
 */
const answer = (status: number, data: unknown): ApiResponse => ({
  ok: status >= 200 && status < 300,
  status,
  data,
  problem: status >= 500 ? 'SERVER_ERROR' : status >= 400 ? 'CLIENT_ERROR' : undefined,
});

let storage: FakeStorage;
let network: FakeConnectivity;
let store: TestStore;
/**
 * Shared by all the tests here, so calls and answers have to be reset before each one or they
 * would carry over.
 */
const client = { getEULAStatus: jest.fn(), setEULAStatus: jest.fn() };

beforeEach(() => {
  storage = installFakeStorage({ userId: 'u-7' });
  network = installFakeConnectivity();
  client.getEULAStatus.mockReset();
  client.setEULAStatus.mockReset();
  // The service reaches the back end through the clients of the store.
  store = makeTestStore({ clients: { secure: fakeSecureApi(client) } });
});

afterEach(() => {
  store.stop();
  resetStoragePort();
  resetConnectivityPort();
});

describe('the client', () => {
  it('is the one of the store built last, as the app builds it once', async () => {
    const secure = fakeSecureApi({ getEULAStatus: ok({ signed: true }) });
    const other = makeTestStore({ clients: { secure } });
    // `afterEach` stops only the store held in `store`, so this second one is stopped here, even
    // when an expectation fails.
    try {
      await expect(EulaService.getEulaStatus(true)).resolves.toBe(true);
      expect(secure.callsOf('getEULAStatus')).toEqual([['u-7']]);
      expect(client.getEULAStatus).not.toHaveBeenCalled();
    } finally {
      other.stop();
    }
  });
});

describe('getEulaStatus', () => {
  it('answers from the stored acceptance without asking anyone', async () => {
    // Replaces the storage set up by `beforeEach`. The acceptance is stored as the text 'true',
    // not as a boolean.
    storage = installFakeStorage({ userId: 'u-7', has_accepted_eula: 'true' });
    await expect(EulaService.getEulaStatus()).resolves.toBe(true);
    expect(network.fetchCount).toBe(0);
    expect(client.getEULAStatus).not.toHaveBeenCalled();
  });

  it('asks the back end when forced, even with the acceptance stored', async () => {
    storage = installFakeStorage({ userId: 'u-7', has_accepted_eula: 'true' });
    client.getEULAStatus.mockResolvedValue(answer(200, { signed: false }));
    await expect(EulaService.getEulaStatus(true)).resolves.toBe(false);
    expect(client.getEULAStatus).toHaveBeenCalledWith('u-7');
  });

  // A negative answer leaves the key absent rather than storing a refusal, so the next unforced
  // check asks the back end again. A missing `signed` counts as not signed.
  it.each([
    ['signed', { signed: true }, true, 'true'],
    ['not signed', { signed: false }, false, undefined],
    ['without a signed field', {}, false, undefined],
  ])('%s: resolves the flag and stores only an acceptance', async (_c, body, result, stored) => {
    client.getEULAStatus.mockResolvedValue(answer(200, body));
    await expect(EulaService.getEulaStatus()).resolves.toBe(result);
    expect(storage.snapshot().has_accepted_eula).toBe(stored);
  });

  it('fails offline without a request', async () => {
    network.setState({ isConnected: false });
    await expect(EulaService.getEulaStatus()).rejects.toThrow(NO_INTERNET_ERROR);
    expect(client.getEULAStatus).not.toHaveBeenCalled();
  });

  // The status is mapped to a readable text, which becomes the message of the thrown error; the
  // body's own 'x' is not used.
  it('fails with the mapped text of a failed answer', async () => {
    client.getEULAStatus.mockResolvedValue(answer(500, { error: 'x' }));
    await expect(EulaService.getEulaStatus()).rejects.toThrow('Server is not available');
  });
});

describe('acceptEula', () => {
  // A 400 saying that the terms are already signed counts as success, since the wanted state is
  // already reached.
  it.each([
    ['accepted', answer(201, {})],
    ['already signed', answer(400, { message: 'User has already signed current EULA!' })],
  ])('%s: resolves true and stores the acceptance', async (_c, response) => {
    client.setEULAStatus.mockResolvedValue(response);
    await expect(EulaService.acceptEula()).resolves.toBe(true);
    expect(client.setEULAStatus).toHaveBeenCalledWith('u-7', { signed: true });
    expect(storage.snapshot().has_accepted_eula).toBe('true');
    await expect(EulaService.shouldCheckEula()).resolves.toBe(false);
  });

  // The caller gets one fixed text whatever the cause, and with nothing stored the device still
  // has to check.
  it.each([
    ['another refusal', answer(400, { message: 'Nope' })],
    ['a server failure', answer(503, null)],
  ])('%s: fails and stores nothing', async (_c, response) => {
    client.setEULAStatus.mockResolvedValue(response);
    await expect(EulaService.acceptEula()).rejects.toThrow(ACCEPT_EULA_ERROR);
    expect(storage.snapshot().has_accepted_eula).toBeUndefined();
    await expect(EulaService.shouldCheckEula()).resolves.toBe(true);
  });
});
