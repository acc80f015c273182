/*
 * Checks the browser location port against a stubbed global `navigator`. Each test queues fixes
 * and a permission state, calls the port, and compares the answer. The real `navigator` is put
 * back after each test.
 */
import { browserLocation } from './browserLocation';
import type { LocationPort } from './LocationPort';

type Fix = { coords: { latitude: number; longitude: number } };
type FixError = { code: number; message: string };

interface BrowserStub {
  /** What the next fixes do: a position, or an error with its code (1 is a refusal). */
  fixes: (Fix | FixError)[];
  /** The Permissions API's state, or an error it throws; undefined for a browser without it. */
  permission?: PermissionState | Error;
  options: unknown[];
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * The stub object stays live: its fixes are used up and its options filled as the port calls in.
 */
function stubBrowser(stub: BrowserStub, { geolocation = true } = {}) {
  const getCurrentPosition = (
    success: (fix: Fix) => void,
    failure: (error: FixError) => void,
    options: unknown,
  ) => {
    stub.options.push(options);
    const next = stub.fixes.shift();
    // Only a position has `coords`; an empty queue answers with a timeout, code 3, rather than
    // hanging.
    if (next && 'coords' in next) success(next);
    else failure(next ?? { code: 3, message: 'Timeout expired' });
  };
  const query = async () => {
    if (stub.permission instanceof Error) throw stub.permission;
    return { state: stub.permission };
  };
  // `configurable` lets the next test, and the restore afterwards, define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: geolocation ? { getCurrentPosition } : undefined,
      permissions: stub.permission === undefined ? undefined : { query },
    },
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const HERE: Fix = { coords: { latitude: 46.2, longitude: -119.1 } };
const REFUSED: FixError = { code: 1, message: 'User denied Geolocation' };
const NO_SIGNAL: FixError = { code: 2, message: 'Position unavailable' };

describe('browserLocation', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    [new Error('not supported'), 'undetermined'],
  ] as const)('reads the browser permission %p as %p', async (permission, expected) => {
    stubBrowser({ fixes: [], permission, options: [] });
    expect(await browserLocation.checkPermission()).toBe(expected);
  });

  // The permission is set to granted on purpose: the missing geolocation must win over what the
  // Permissions API says.
  it('a browser without geolocation counts as denied and has no fix', async () => {
    stubBrowser({ fixes: [], permission: 'granted', options: [] }, { geolocation: false });
    expect(await browserLocation.checkPermission()).toBe('denied');
    await expect(
      browserLocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 20_000,
        maximumAge: 10_000,
      }),
    ).rejects.toThrow('This browser cannot tell the position');
  });

  // Only code 1 settles the answer as a refusal. With no signal, code 2, the permission is queried
  // again: `granted` gives `authorized`, while `prompt` still counts as `denied`.
  it.each([
    ['a fix', 'prompt', 'authorized', [HERE]],
    ['a refusal', 'prompt', 'denied', [REFUSED]],
    ['no signal before any choice', 'prompt', 'denied', [NO_SIGNAL]],
    ['no signal once allowed', 'granted', 'authorized', [NO_SIGNAL]],
  ] as const)(
    'asking, %s (browser state %p) answers %p',
    async (_case, permission, expected, fixes) => {
      // Copied because the stub shifts entries off its list, and the table's rows are readonly.
      stubBrowser({ fixes: [...fixes], permission, options: [] });
      expect(await browserLocation.requestPermission()).toBe(expected);
    },
  );

  // The queue serves the two calls in turn, first the position and then the error, whose message
  // must come through unchanged.
  it('takes one fix with the options given, and passes the reason of a failed one', async () => {
    const stub: BrowserStub = { fixes: [HERE, NO_SIGNAL], permission: 'granted', options: [] };
    stubBrowser(stub);
    const options = { enableHighAccuracy: false, timeout: 20_000, maximumAge: 10_000 };
    expect(await browserLocation.getCurrentPosition(options)).toEqual({
      latitude: 46.2,
      longitude: -119.1,
    });
    await expect(browserLocation.getCurrentPosition(options)).rejects.toThrow(
      'Position unavailable',
    );
    // Two entries show that each call asked the browser once, with the caller's options untouched.
    expect(stub.options).toEqual([options, options]);
  });

  // Typed as the port because the browser version declares no prompt parameter, so passing one
  // directly would not compile.
  it('has location services on and no settings page of its own', async () => {
    stubBrowser({ fixes: [], options: [] });
    const port: LocationPort = browserLocation;
    await expect(
      port.ensureLocationServices({ message: '', ok: 'YES', cancel: 'NO' }),
    ).resolves.toBe(true);
    await expect(browserLocation.openAppSettings()).resolves.toBeUndefined();
  });
});
