/*
 * Exercises the storage gateway through fake storage, secure-store, clock and log ports that are
 * installed anew before each test and reset after it. Most cases call a method and then look at
 * two things: what the fakes now hold, and `storage.calls`, the ordered record of operations with
 * their keys. That record is how the tests pin the number of storage requests and the order of
 * keys, not just the final content. Tests that seed the plain store directly add to the same
 * record, so they filter it or empty it before asserting.
 */
import { type FakeClock, installFakeClock, resetClockPort } from '@/platform/clock';
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';
import {
  type FakeSecureStore,
  installFakeSecureStore,
  resetSecureStorePort,
} from '@/platform/secureStore';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';

import { StorageService } from './StorageService';

/**
 * A distinctive text, so that the log test can search everything logged for it without a chance
 * match.
 */
const TOKEN = 'secret-bearer-7f3a';

// A device after a sign-in and some use: every key of the table holds a value.
const usedDevice = {
  userId: '42',
  userEmail: 'grower@example.org',
  languageName: 'Español',
  currentMapType: 'hybrid',
  languageIndex: '1',
  shortHandLanguage: 'es',
  measurement: 'in',
  temperature: 'F',
  pressure: 'mb',
  speed: 'mph',
  volume: 'liter',
  initialLanguageSet: '1',
  sitesScreenVisitsCount: '{"42":"1"}',
  visitWaterDetailUsers: '["42"]',
  isInfoOrgViewed: 'true',
  localOrgId: '',
  localTeamId: '',
  localTeamName: '',
  visitedAlert: '0',
  alertWalkThrough: '0',
  id: '42',
  reducerVersion: '1.0',
  'persist:primary': '{}',
  usersLogged: '[{"id":"42","walkthroughCompleted":true,"EULAVersion":"2.0"}]',
  environment: 'demo',
  last_time_phone_token_updated: '2024-03-07T12:00:00.000Z',
  has_accepted_eula: 'true',
  fmc_phone_token: 'push-token',
  APIURLindex: '0',
};

let storage: FakeStorage;
let secure: FakeSecureStore;
let clock: FakeClock;
let log: FakeLog;

beforeEach(() => {
  storage = installFakeStorage();
  secure = installFakeSecureStore();
  // The time stands still at this instant until a test calls `clock.set`.
  clock = installFakeClock('2024-03-07T14:05:06.789Z');
  log = installFakeLog();
});
afterEach(() => {
  resetStoragePort();
  resetSecureStorePort();
  resetClockPort();
  resetLogPort();
});

/**
 * Sorted, so comparisons don't depend on insertion order; a full expected list has to be sorted as
 * well.
 */
const keysLeft = () => Object.keys(storage.snapshot()).sort();

describe('a fresh device', () => {
  it('reads absent values and the stated defaults', async () => {
    // `toEqual` treats a property holding undefined like an absent one, so this shows that no unit
    // has a default, not that the four properties exist.
    expect(await StorageService.getUnits()).toEqual({
      distanceUnit: undefined,
      temperatureUnit: undefined,
      pressureUnit: undefined,
      speedUnit: undefined,
    });
    expect(await StorageService.getStoredUsers()).toEqual([]);
    expect(await StorageService.getIsInfoOrgViewed()).toBe(false);
    expect(await StorageService.getHasAcceptedEULA()).toBe(false);
    // With no environment name stored there is nothing to match the current one, and that counts
    // as changed.
    expect(await StorageService.hasENVChanged()).toBe(true);
    expect(await StorageService.hasSession()).toBe(false);
    expect(await StorageService.getUserID()).toBeUndefined();
    expect(await StorageService.getAllStoredValues()).toEqual({});
  });
});

describe('absent and empty texts', () => {
  it('tells an empty organisation id from none', async () => {
    expect(await StorageService.getLocalOrgID()).toBeUndefined();
    // An empty text is a real value here. Only null from storage becomes undefined, so '' has to
    // come back as '' and also appear among all stored values.
    await StorageService.setLocalOrgID('');
    expect(await StorageService.getLocalOrgID()).toBe('');
    expect(await StorageService.getAllStoredValues()).toEqual({ localOrgId: '' });
  });

  it('stores ids that arrive as numbers as their text', async () => {
    // The cast imitates a back end that sends a numeric id: 17 goes in and the text '17' comes
    // out.
    await StorageService.setLocalOrgID(17 as unknown as string);
    expect(await StorageService.getLocalOrgID()).toBe('17');
  });

  it('refuses to store a missing value instead of writing "undefined"', async () => {
    // The value is checked before storage is called, so the rejection leaves the snapshot empty.
    await expect(StorageService.setLocalTeamID(undefined as unknown as string)).rejects.toThrow(
      TypeError,
    );
    expect(storage.snapshot()).toEqual({});
  });
});

describe('getAllStoredValues', () => {
  it('renames the four unit keys and leaves absent keys out', async () => {
    // Written straight to the port under the raw key, so the renaming to `distanceUnit` is tested
    // apart from `setUnits`.
    await storage.setItem('measurement', 'in');
    expect(await StorageService.getAllStoredValues()).toEqual({ distanceUnit: 'in' });
  });

  it('reads the 20 public keys in one multi-get, never the token', async () => {
    await storage.setMany(usedDevice);
    const values = await StorageService.getAllStoredValues();
    // Seeding with `setMany` is recorded too, hence the filter on the read operation.
    const reads = storage.calls.filter((call) => call.op === 'getMany');
    expect(reads).toHaveLength(1);
    // The fixture holds 29 keys, of which the first 20 are the public ones. Adding a public key
    // changes this number and the fixture together.
    expect(reads[0].keys).toHaveLength(20);
    expect(reads[0].keys).not.toContain('token');
    expect(values).toMatchObject({
      userId: '42',
      shortHandLanguage: 'es',
      distanceUnit: 'in',
      temperatureUnit: 'F',
      pressureUnit: 'mb',
      speedUnit: 'mph',
      volume: 'liter',
    });
    expect(values).not.toHaveProperty('measurement');
  });
});

describe('session token', () => {
  it('keeps the token of a sign-in in the secure store only', async () => {
    await StorageService.setStorageOnLogin('42', TOKEN, 'Grower@Example.org', '42');
    // Comparing the entire snapshot also proves that no `token` entry reached plain storage. The
    // e-mail keeps the capitals it was given.
    expect(storage.snapshot()).toEqual({ id: '42', userEmail: 'Grower@Example.org', userId: '42' });
    expect(storage.calls).toEqual([{ op: 'setMany', keys: ['id', 'userEmail', 'userId'] }]);
    expect(secure.snapshot()).toEqual({ token: TOKEN });
    expect(await StorageService.getToken()).toBe(TOKEN);
    expect(await StorageService.hasSession()).toBe(true);
  });

  it('never writes the token to the log', async () => {
    await StorageService.setStorageOnLogin('42', TOKEN, 'a@example.org', '42');
    await StorageService.getToken();
    await StorageService.removeStorageOnLogout();
    expect(log.allText()).not.toContain(TOKEN);
  });
});

describe('clear-sets', () => {
  beforeEach(async () => {
    await storage.setMany(usedDevice);
    await secure.setItem('token', TOKEN);
    // Forgets the seeding call, so the exact comparisons below see just what the clear-set itself
    // does. The stored values stay.
    storage.calls.length = 0;
  });

  it('logout removes exactly its keys in one multi-remove and the token', async () => {
    await StorageService.removeStorageOnLogout();
    // Arrays compare in order, so reordering the key list breaks this test even when the same keys
    // go. `token` is listed although it lives in the secure store: a copy in plain storage would
    // be dropped as well.
    expect(storage.calls).toEqual([
      {
        op: 'removeMany',
        keys: [
          'userId',
          'userEmail',
          'currentMapType',
          'languageIndex',
          'languageName',
          'shortHandLanguage',
          'initialLanguageSet',
          'sitesScreenVisitsCount',
          'id',
          'reducerVersion',
          'persist:primary',
          'token',
          'has_accepted_eula',
          // A language save made offline goes with its user.
          'pendingDisplayLanguage',
        ],
      },
    ]);
    expect(await StorageService.hasSession()).toBe(false);
    // Of the 29 seeded keys 12 go and these 17 stay. The other two names in the remove call,
    // `token` and `pendingDisplayLanguage`, are not in the fixture. Units, organisation, team and
    // `usersLogged` outlive a logout.
    expect(keysLeft()).toEqual(
      [
        'measurement',
        'temperature',
        'pressure',
        'speed',
        'volume',
        'visitWaterDetailUsers',
        'isInfoOrgViewed',
        'localOrgId',
        'localTeamId',
        'localTeamName',
        'visitedAlert',
        'alertWalkThrough',
        'usersLogged',
        'environment',
        'last_time_phone_token_updated',
        'fmc_phone_token',
        'APIURLindex',
      ].sort(),
    );
    // The fixture's empty text survives; undefined here would mean that logout had removed the
    // key.
    expect(await StorageService.getLocalOrgID()).toBe('');
  });

  it('environment change removes "APIURLindex" first, then the session and the user records', async () => {
    await StorageService.removeOnENVChanged();
    // The single remove is issued by `ENVConfig`, which the method awaits before its own
    // multi-remove. The token's removal goes to the secure store and so does not show up in this
    // record.
    expect(storage.calls).toEqual([
      { op: 'removeItem', keys: ['APIURLindex'] },
      {
        op: 'removeMany',
        keys: [
          'userId',
          'userEmail',
          'token',
          'id',
          'has_accepted_eula',
          'usersLogged',
          'pendingDisplayLanguage',
        ],
      },
    ]);
    expect(secure.snapshot()).toEqual({});
    const left = keysLeft();
    // `arrayContaining` checks a sample of the survivors and ignores other keys, so the removed
    // ones need the two negative checks that follow.
    expect(left).toEqual(
      expect.arrayContaining(['languageName', 'persist:primary', 'measurement']),
    );
    expect(left).not.toContain('usersLogged');
    expect(left).not.toContain('APIURLindex');
  });

  it('password change removes the session and four units, keeping volume and language', async () => {
    await StorageService.removeOnPasswordChanged();
    // `volume` is absent from this list on purpose of the test: the four other units go while it
    // stays, as the check on the remaining keys confirms.
    expect(storage.calls).toEqual([
      {
        op: 'removeMany',
        keys: [
          'userId',
          'userEmail',
          'temperature',
          'measurement',
          'pressure',
          'speed',
          'id',
          'token',
        ],
      },
    ]);
    expect(secure.snapshot()).toEqual({});
    const left = keysLeft();
    expect(left).toEqual(
      expect.arrayContaining(['volume', 'languageIndex', 'languageName', 'shortHandLanguage']),
    );
    expect(left).not.toContain('temperature');
  });

  it('fails, without touching plain storage, when the token cannot be removed', async () => {
    // The token is removed first, so its failure ends the logout before the multi-remove. The call
    // record was emptied after seeding and must still be empty.
    secure.fail('removeItem');
    await expect(StorageService.removeStorageOnLogout()).rejects.toThrow();
    expect(storage.calls).toEqual([]);
  });
});

describe('environment name', () => {
  // The current environment name is 'demo' under test, so the last row is the one that matches.
  it.each([
    ['no stored name', undefined, true],
    ['another name', 'true', true],
    ['the same name', 'demo', false],
  ])('with %s (%s), hasENVChanged is %s', async (_name, stored, changed) => {
    // For the first row nothing is written, which leaves the key absent instead of holding some
    // text for "none".
    if (stored !== undefined) await storage.setItem('environment', stored);
    expect(await StorageService.hasENVChanged()).toBe(changed);
  });
});

describe('writes', () => {
  it('writes the units one after another and resolves true', async () => {
    // The arguments run temperature, pressure, distance, speed, volume, while the writes start
    // with distance. Both orders are fixed by this test.
    await expect(StorageService.setUnits('F', 'mb', 'in', 'mph', 'liter')).resolves.toBe(true);
    // A `setItem` record carries one key, so the first entry of each names the unit written.
    expect(storage.calls.map((call) => call.keys[0])).toEqual([
      'measurement',
      'temperature',
      'pressure',
      'speed',
      'volume',
    ]);
    // Volume was written too, but `getUnits` reports four units and leaves it out.
    expect(await StorageService.getUnits()).toEqual({
      distanceUnit: 'in',
      temperatureUnit: 'F',
      pressureUnit: 'mb',
      speedUnit: 'mph',
    });
  });

  it('stores the language in one multi-set', async () => {
    await StorageService.setLanguageChange('3', 'Français', 'fr');
    expect(storage.calls).toEqual([
      { op: 'setMany', keys: ['languageIndex', 'languageName', 'shortHandLanguage'] },
    ]);
  });

  it('stamps the push-token upload with the clock in UTC with milliseconds', async () => {
    // 08:05:06.789 at six hours behind UTC is 14:05:06.789 in UTC, and the stored text has to show
    // the latter with its milliseconds.
    clock.set('2024-03-07T08:05:06.789-06:00');
    await StorageService.updateLastTimePhoneTokenWasUpdated();
    expect(await StorageService.getLastTimePhoneTokenWasUpdated()).toBe('2024-03-07T14:05:06.789Z');
  });

  it('stores booleans as JSON', async () => {
    await StorageService.setHasAcceptedEULA(true);
    await StorageService.setIsInfoOrgViewed(true);
    // The snapshot shows the stored form: the four-letter text 'true', which the getter parses
    // back into a boolean.
    expect(storage.snapshot()).toEqual({ has_accepted_eula: 'true', isInfoOrgViewed: 'true' });
    expect(await StorageService.getHasAcceptedEULA()).toBe(true);
  });

  it('passes a storage failure on', async () => {
    // The service does not catch storage errors, so the fake's own message reaches the caller.
    storage.fail('setItem');
    await expect(StorageService.setCurrentMapType('standard')).rejects.toThrow(
      'storage setItem failed',
    );
  });
});

describe('visit records', () => {
  it('counts site-screen visits per user', async () => {
    await StorageService.setSitesScreenVisitsCount('1', '42');
    expect(await StorageService.getSitesScreenVisitsCount('42')).toBe('1');
    // The map exists by now but has no entry for this user, which gives undefined and not '0'.
    expect(await StorageService.getSitesScreenVisitsCount('7')).toBeUndefined();
  });

  it('records a water visit once per user, writing the list each time', async () => {
    await StorageService.setWaterVisitedByUser('42');
    await StorageService.setWaterVisitedByUser('42');
    expect(storage.snapshot().visitWaterDetailUsers).toBe('["42"]');
    // The second call finds the id and adds nothing, yet still writes the list, so there are two
    // writes for one entry.
    expect(storage.calls.filter((call) => call.op === 'setItem')).toHaveLength(2);
    expect(await StorageService.getIsWaterScreenVisitedByUser('42')).toBe(true);
    expect(await StorageService.getIsWaterScreenVisitedByUser('7')).toBe(false);
  });

  // The first row fails while parsing. The other two are valid JSON and fail the shape check; '[]'
  // needs an explicit array test because arrays are objects too.
  it.each([
    [
      'text that is not JSON',
      'isInfoOrgViewed',
      '{oops',
      () => StorageService.getIsInfoOrgViewed(),
    ],
    [
      'a list where an object belongs',
      'sitesScreenVisitsCount',
      '[]',
      () => StorageService.getSitesScreenVisitsCount('42'),
    ],
    [
      'an object where a list belongs',
      'usersLogged',
      '{"id":"42"}',
      () => StorageService.getStoredUsers(),
    ],
  ])('fails to read %s', async (_name, key, text, read) => {
    await storage.setItem(key, text);
    // The rows reject with different error classes, so no class is named.
    await expect(read()).rejects.toThrow();
  });
});

describe('per-user records', () => {
  it('appends a record on first completion and updates it for a new terms version', async () => {
    await StorageService.setWalkthroughComplete('42', '1.0');
    expect(await StorageService.getStoredUsers()).toEqual([
      { id: '42', walkthroughCompleted: true, EULAVersion: '1.0' },
    ]);
    // The record is found by id alone and its version overwritten, which is why the list keeps a
    // length of one.
    await StorageService.setWalkthroughComplete('42', '2.0');
    expect(await StorageService.getStoredUsers()).toHaveLength(1);
    expect(await StorageService.getUserFromStorage('42', '2.0')).toEqual({
      id: '42',
      walkthroughCompleted: true,
      EULAVersion: '2.0',
    });
    // A record holds a single version, so after the update to '2.0' a lookup for '1.0' finds
    // nothing.
    expect(await StorageService.getUserFromStorage('42', '1.0')).toBeUndefined();
  });

  // Id and version must both match under strict equality: the number 42 does not find '42', and a
  // right id with an older version is no match either.
  it.each([
    ['another user id', '43', '2.0'],
    ['the same id as a number', 42 as unknown as string, '2.0'],
    ['an older terms version', '42', '1.0'],
    ['no user id', undefined, '2.0'],
  ])('finds no record for %s', async (_name, userId, version) => {
    await StorageService.setStoredUsers([
      { id: '42', walkthroughCompleted: true, EULAVersion: '2.0' },
    ]);
    expect(await StorageService.getUserFromStorage(userId, version)).toBeUndefined();
  });

  it('keeps other users records when one user changes', async () => {
    await StorageService.setStoredUsers([{ id: '7', EULAVersion: '2.0' }]);
    // User 42 has no record yet, so one is appended with the id and this field alone. The empty
    // text keeps its place in the list, since position two must still be position two when read.
    await StorageService.setWaterSiteViewPreferences('42', ['heat_stress', '', 'soil_moisture']);
    expect(await StorageService.getStoredUsers()).toEqual([
      { id: '7', EULAVersion: '2.0' },
      { id: '42', waterSiteViewPreferences: ['heat_stress', '', 'soil_moisture'] },
    ]);
    expect(await StorageService.getWaterSiteViewPreferences('42')).toEqual([
      'heat_stress',
      '',
      'soil_moisture',
    ]);
    // User 7 has a record but no preferences in it, so the defaults apply just as for a user
    // without a record.
    expect(await StorageService.getWaterSiteViewPreferences('7')).toEqual([
      'water_balance_change',
      'irrigation_runtime_hours',
      'proximity_to_refill_threshold',
    ]);
  });

  it('stores detail tiles under the section-numbered field, list before section', async () => {
    await StorageService.setLocationDetailPreferencesBySection('42', ['wind_speed', ''], 7);
    // Parses the raw text to pin the field name, which is part of the stored format: section 7
    // gives `locationDetailPreferences-7`.
    expect(JSON.parse(storage.snapshot().usersLogged)).toEqual([
      { id: '42', 'locationDetailPreferences-7': ['wind_speed', ''] },
    ]);
    expect(await StorageService.getLocationDetailPreferencesBySection('42', 7)).toEqual([
      'wind_speed',
      '',
    ]);
  });

  // Section 7 has three default tiles; the other two sections tried here have none and give an
  // empty list.
  it.each([
    [7, ['maximum_temperature', 'rain_amount', 'wind_speed']],
    [6, []],
    [1, []],
  ])('gives the defaults of section %s to a user without a record', async (section, tiles) => {
    expect(await StorageService.getLocationDetailPreferencesBySection('42', section)).toEqual(
      tiles,
    );
  });

  it('hands out fresh default lists, so a caller cannot change the next answer', async () => {
    const first = await StorageService.getLocationDetailPreferencesBySection('42', 7);
    // Changes the returned array in place. Were the default list shared, the next read would give
    // four entries instead of three.
    first.push('changed');
    expect(await StorageService.getLocationDetailPreferencesBySection('42', 7)).toHaveLength(3);
  });

  it('keeps the records across logout and password change', async () => {
    await StorageService.setWalkthroughComplete('42', '2.0');
    // Both clear-sets run in a row, and neither key list contains `usersLogged`.
    await StorageService.removeStorageOnLogout();
    await StorageService.removeOnPasswordChanged();
    expect(await StorageService.getUserFromStorage('42', '2.0')).toBeDefined();
  });
});
