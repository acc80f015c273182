/*
 * Drives the platform checks through a fake device layout port, the refresh period through a spied
 * environment service, and the orientation predicates through a fixed list of names. The last need
 * no set-up, since they depend only on their argument.
 */
import { ENVConfig, getEnvUpdateTime } from '@/foundation/environment';
import {
  createFakeDeviceLayout,
  resetDeviceLayoutPort,
  setDeviceLayoutPort,
} from '@/platform/deviceLayout';

import { getPlatform, isAndroid, isIOS, ORIENTATION_UTILS } from './platform';

// The port and the spied static method are shared by the whole module, so a value left in place
// would leak into the following cases.
afterEach(() => {
  resetDeviceLayoutPort();
  jest.restoreAllMocks();
});

describe('platform tests', () => {
  it.each([
    ['android', true, false],
    ['ios', false, true],
  ] as const)('%s', (platform, android, ios) => {
    setDeviceLayoutPort(createFakeDeviceLayout({ platform }));
    expect(getPlatform()).toBe(platform);
    expect(isAndroid()).toBe(android);
    expect(isIOS()).toBe(ios);
  });
});

describe('getEnvUpdateTime', () => {
  it.each([
    [true, 900000],
    [false, 300000],
  ])('production %p refreshes every %p ms', (production, period) => {
    // The spy replaces the method on the shared class, so this passes only if the period is worked
    // out at call time.
    jest.spyOn(ENVConfig, 'isProduction').mockReturnValue(production);
    expect(getEnvUpdateTime()).toBe(period);
  });
});

describe('ORIENTATION_UTILS', () => {
  const all = [
    'LANDSCAPE-RIGHT',
    'LANDSCAPE-LEFT',
    'PORTRAIT',
    'UNKNOWN',
    'FACE-UP',
    'FACE-DOWN',
    'PORTRAIT-UPSIDEDOWN',
  ];
  it.each([
    ['isLandscapeLeft', ['LANDSCAPE-LEFT']],
    ['isLandscapeRight', ['LANDSCAPE-RIGHT']],
    ['isLandscape', ['LANDSCAPE-RIGHT', 'LANDSCAPE-LEFT']],
    ['isPortrait', ['PORTRAIT']],
    ['isPortraitUpside', ['PORTRAIT-UPSIDEDOWN']],
    ['isAllPortrait', ['PORTRAIT', 'PORTRAIT-UPSIDEDOWN']],
    ['isUnknown', ['UNKNOWN']],
    ['isFaceUp', ['FACE-UP']],
    ['isFaceDown', ['FACE-DOWN']],
    ['isNotKnown', ['UNKNOWN', 'FACE-UP', 'FACE-DOWN']],
  ] as const)('%s holds exactly for %p', (predicate, names) => {
    // Filtering the full list catches a predicate that accepts too much as well as one that misses
    // a name.
    const holds = all.filter((name) => ORIENTATION_UTILS[predicate](name));
    expect(holds).toEqual(all.filter((name) => (names as readonly string[]).includes(name)));
  });
});
