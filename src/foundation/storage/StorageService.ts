/*
 * Reads and writes the app's persistent values as text, with plain device storage for most of them
 * and the secure store for the session token. Simple values pass through `readText` and
 * `writeText`, structured ones through `readJson`, which checks the shape after parsing. The
 * per-user records share one JSON list that `updateUser` reads, changes and writes back whole, and
 * visit records are handled the same way. Await one such change before starting another, because a
 * later write replaces everything under its key. The clear-sets remove the token first and plain
 * keys after it.
 */
import { ENVConfig } from '@/foundation/environment';
import { clock } from '@/platform/clock';
import { secureStore } from '@/platform/secureStore';
import { deviceStorage } from '@/platform/storage';

import {
  ENV_CHANGE_KEYS,
  KEYS,
  LOGOUT_KEYS,
  PASSWORD_CHANGE_KEYS,
  PRIVATE_KEYS,
  type PublicKey,
} from './keys';
import {
  defaultLocationDetailPreferences,
  defaultWaterSiteViewPreferences,
  locationDetailPreferencesField,
  type StoredUser,
} from './StoredUser';

/** What `getAllStoredValues` gives: the public keys by name, units renamed; absent stays absent. */
export type StoredValues = Partial<
  Record<
    | Exclude<PublicKey, 'measurement' | 'temperature' | 'pressure' | 'speed'>
    | 'distanceUnit'
    | 'temperatureUnit'
    | 'pressureUnit'
    | 'speedUnit',
    string
  >
>;

/**
 * A unit that was not stored is undefined; no default is filled in, so the caller has to choose
 * one.
 */
export interface StoredUnits {
  distanceUnit?: string;
  temperatureUnit?: string;
  pressureUnit?: string;
  speedUnit?: string;
}

/**
 * Maps a storage key to the name callers see. Keys without an entry keep their own name, so only
 * renamed ones belong here.
 */
const READABLE_NAMES: Partial<Record<PublicKey, keyof StoredValues>> = {
  measurement: 'distanceUnit',
  temperature: 'temperatureUnit',
  pressure: 'pressureUnit',
  speed: 'speedUnit',
};

/**
 * Walks the known public keys, not the given pairs, so an unknown key in the input is ignored. For
 * example `{ measurement: 'in', volume: 'liter' }` becomes `{ distanceUnit: 'in', volume: 'liter'
 * }`.
 */
export function mapStorageKeysToReadableKeys(
  pairs: Record<string, string | null | undefined>,
): StoredValues {
  const values: StoredValues = {};
  for (const key of Object.values(KEYS)) {
    const value = pairs[key];
    // Compares with null and undefined explicitly: a plain truth test would also drop '', which is
    // a valid stored value.
    if (value === null || value === undefined) continue;
    values[READABLE_NAMES[key] ?? (key as keyof StoredValues)] = value;
  }
  return values;
}

// Storage holds text only; ids may arrive from the back end as numbers.
function toText(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities fail this test and reach the throw, so they can't be stored as words.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // The message gives the key and the type but not the value, which keeps a token or e-mail out of
  // error texts.
  throw new TypeError(`${what} must be a text, got ${typeof value}`);
}

/**
 * Uses `??` and not `||`, so that '' stays ''.
 */
const orUndefined = (value: string | null): string | undefined => value ?? undefined;

async function readText(key: string): Promise<string | undefined> {
  return orUndefined(await deviceStorage.getItem(key));
}

async function writeText(key: string, value: unknown): Promise<void> {
  // Conversion runs inside the async function, so a wrong type reaches the caller as a rejected
  // promise and `setItem` is not called.
  await deviceStorage.setItem(key, toText(value, key));
}

/** Parses a JSON value; absent gives the fallback, unparsable or misshapen text rejects. */
async function readJson<T>(key: string, isShape: (v: unknown) => v is T, fallback: T): Promise<T> {
  const text = await deviceStorage.getItem(key);
  // Only an absent key gets the fallback. An empty text goes on to `JSON.parse` and rejects, and
  // the stored text 'null' parses but fails the guards used in this class.
  if (text === null) return fallback;
  const value: unknown = JSON.parse(text);
  if (!isShape(value)) throw new TypeError(`Stored "${key}" has an unexpected shape`);
  return value;
}

/**
 * Checks the container alone; the entries stay unknown and need their own check.
 */
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * An empty list passes, so a stored [] counts as a list of its own and does not bring back the
 * defaults.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * Accepts an object whatever its fields hold. That is why the preference getters check their list
 * again with `isTextList`.
 */
const isStoredUser = (value: unknown): value is StoredUser => isRecord(value);

/**
 * The one gateway to device storage (besides ENVConfig's index and the store persistence).
 * Every operation is asynchronous and rejects when the storage fails; nothing here logs.
 * The session token lives in the secure store, never in plain storage.
 */
export class StorageService {
  static readonly KEYS = KEYS;
  static readonly PRIVATE_KEYS = PRIVATE_KEYS;

  // Reads ------------------------------------------------------------------------------------

  static async getAllStoredValues(): Promise<StoredValues> {
    // One multi-get covers all public keys. `PRIVATE_KEYS` is not consulted, so private values,
    // the token among them, stay out of the result.
    return mapStorageKeysToReadableKeys(await deviceStorage.getMany(Object.values(KEYS)));
  }

  static async getUnits(): Promise<StoredUnits> {
    // Picks four units from the full multi-get, which already applies the renaming; volume is left
    // behind.
    const { distanceUnit, temperatureUnit, pressureUnit, speedUnit } =
      await StorageService.getAllStoredValues();
    return { distanceUnit, temperatureUnit, pressureUnit, speedUnit };
  }

  static async getToken(): Promise<string | undefined> {
    return orUndefined(await secureStore.getItem(PRIVATE_KEYS.TOKEN));
  }

  /**
   * The accessors below are arrow fields that don't use `this`, so they can be handed over as
   * plain callbacks. Each one gives undefined for an absent key and passes a storage failure on.
   */
  static getUserID = () => readText(KEYS.USER_ID);
  static getUserEmail = () => readText(KEYS.USER_EMAIL);
  static getLanguageName = () => readText(KEYS.LANG_NAME);
  static getCurrentMapType = () => readText(KEYS.CURRENT_MAP_TYPE);
  static getLanguageShort = () => readText(KEYS.SHORT_LANG);
  static getLanguageIndex = () => readText(KEYS.LANG_INDEX);
  static getLocalOrgID = () => readText(KEYS.LOCAL_ORG_ID);
  static getLocalTeamID = () => readText(KEYS.LOCAL_TEAM_ID);
  static getLocalTeamName = () => readText(KEYS.LOCAL_TEAM_NAME);
  static getVisitedAlert = () => readText(KEYS.VISITED_ALERT_ONCE);
  static getAlertWalkThrough = () => readText(KEYS.ALERT_WALK_THROUGH);
  static getReducerVersion = () => readText(PRIVATE_KEYS.REDUCER_VERSION);
  static getFMCPhoneToken = () => readText(PRIVATE_KEYS.FMC_PHONE_TOKEN);
  static getLastTimePhoneTokenWasUpdated = () =>
    readText(PRIVATE_KEYS.LAST_TIME_PHONE_TOKEN_UPDATED);
  static getLastInitialNotificationID = () => readText(PRIVATE_KEYS.LAST_INITIAL_NOTIFICATION_ID);
  static getDistanceUnit = () => readText(KEYS.DISTANCE_UNIT);
  static getTemperatureUnit = () => readText(KEYS.TEMPERATURE_UNIT);
  static getPressureUnit = () => readText(KEYS.PRESSURE_UNIT);
  static getSpeedUnit = () => readText(KEYS.SPEED_UNIT);
  static getInitialLanguageChanged = () => readText(KEYS.INITIAL_LANGUAGE_SET);

  /**
   * Absent means false. The stored text has to be JSON for a boolean: 'true' works, while '1'
   * parses to a number and rejects.
   */
  static getIsInfoOrgViewed = () => readJson(KEYS.IS_INFO_ORG_VIEWED, isBoolean, false);
  static getHasAcceptedEULA = () => readJson(PRIVATE_KEYS.HAS_ACCEPTED_EULA, isBoolean, false);

  // Writes -----------------------------------------------------------------------------------

  static setCurrentMapType = (mapType: string) => writeText(KEYS.CURRENT_MAP_TYPE, mapType);
  static setLocalOrgID = (orgId: string) => writeText(KEYS.LOCAL_ORG_ID, orgId);
  static setLocalTeamID = (teamId: string) => writeText(KEYS.LOCAL_TEAM_ID, teamId);
  static setLocalTeamName = (name: string) => writeText(KEYS.LOCAL_TEAM_NAME, name);
  static setVisitedAlert = (value: string) => writeText(KEYS.VISITED_ALERT_ONCE, value);
  static setAlertWalkThrough = (value: string) => writeText(KEYS.ALERT_WALK_THROUGH, value);
  static setFMCPhoneToken = (value: string) => writeText(PRIVATE_KEYS.FMC_PHONE_TOKEN, value);
  static setReducerVersion = (value: string) => writeText(PRIVATE_KEYS.REDUCER_VERSION, value);
  static setID = (id: string) => writeText(PRIVATE_KEYS.ID, id);
  static setUserEmail = (email: string) => writeText(KEYS.USER_EMAIL, email);
  static setUserId = (userId: string) => writeText(KEYS.USER_ID, userId);
  static setLastInitialNotificationID = (value: string) =>
    writeText(PRIVATE_KEYS.LAST_INITIAL_NOTIFICATION_ID, value);

  static async setToken(token: string): Promise<void> {
    await secureStore.setItem(PRIVATE_KEYS.TOKEN, toText(token, 'token'));
  }

  /** Stores the session of a sign-in: the ids and e-mail in one multi-set, the token apart. */
  static async setStorageOnLogin(
    id: string,
    token: string,
    email: string,
    userId: string,
  ): Promise<void> {
    // Checked ahead of the multi-set, so a token of the wrong type rejects before anything is
    // written. The ids and e-mail are likewise converted before `setMany` is called.
    const tokenText = toText(token, 'token');
    await deviceStorage.setMany({
      [PRIVATE_KEYS.ID]: toText(id, 'id'),
      [KEYS.USER_EMAIL]: toText(email, 'email'),
      [KEYS.USER_ID]: toText(userId, 'userId'),
    });
    // Written last: `hasSession` looks at the token alone, so a first sign-in counts as a session
    // once its ids are already stored.
    await secureStore.setItem(PRIVATE_KEYS.TOKEN, tokenText);
  }

  /** Writes the units one after another; a unit that is not given keeps its stored value. */
  static async setUnits(
    temperature?: string,
    pressure?: string,
    distance?: string,
    speed?: string,
    volume?: string,
  ): Promise<true> {
    const writes: [string, string | undefined][] = [
      [KEYS.DISTANCE_UNIT, distance],
      [KEYS.TEMPERATURE_UNIT, temperature],
      [KEYS.PRESSURE_UNIT, pressure],
      [KEYS.SPEED_UNIT, speed],
      [KEYS.VOLUME_UNIT, volume],
    ];
    // Awaits each write before the next. If one fails, the earlier units stay written and the
    // later ones are not attempted.
    for (const [key, value] of writes) {
      // Anything but a text is skipped without an error. An empty text is written.
      if (typeof value === 'string') await deviceStorage.setItem(key, value);
    }
    return true;
  }

  static setLanguageChange(index: string, name: string, code: string): Promise<void> {
    return deviceStorage.setMany({
      [KEYS.LANG_INDEX]: toText(index, 'languageIndex'),
      [KEYS.LANG_NAME]: toText(name, 'languageName'),
      [KEYS.SHORT_LANG]: toText(code, 'shortHandLanguage'),
    });
  }

  /** The display language ("es-es") of a save made offline, until the back end has it. */
  static setPendingDisplayLanguage = (language: string) =>
    deviceStorage.setItem(PRIVATE_KEYS.PENDING_DISPLAY_LANGUAGE, language);
  static getPendingDisplayLanguage = async (): Promise<string | undefined> =>
    orUndefined(await deviceStorage.getItem(PRIVATE_KEYS.PENDING_DISPLAY_LANGUAGE));
  static clearPendingDisplayLanguage = () =>
    deviceStorage.removeItem(PRIVATE_KEYS.PENDING_DISPLAY_LANGUAGE);

  static setInitialLanguageChanged = () => deviceStorage.setItem(KEYS.INITIAL_LANGUAGE_SET, '1');

  /**
   * The comparison with true turns other runtime values into false, so the stored text is 'true'
   * or 'false' and the getter's boolean check can accept it.
   */
  static setIsInfoOrgViewed = (viewed: boolean) =>
    deviceStorage.setItem(KEYS.IS_INFO_ORG_VIEWED, JSON.stringify(viewed === true));
  static setHasAcceptedEULA = (accepted: boolean) =>
    deviceStorage.setItem(PRIVATE_KEYS.HAS_ACCEPTED_EULA, JSON.stringify(accepted === true));

  /**
   * Takes the time from the clock port, which lets tests set it, and stores it as ISO text in UTC.
   */
  static updateLastTimePhoneTokenWasUpdated = () =>
    deviceStorage.setItem(
      PRIVATE_KEYS.LAST_TIME_PHONE_TOKEN_UPDATED,
      new Date(clock.now()).toISOString(),
    );

  // Environment and session ------------------------------------------------------------------

  static setEnvironment = () =>
    deviceStorage.setItem(PRIVATE_KEYS.ENVIRONMENT, ENVConfig.getName());

  /**
   * A missing name counts as a change, so this is true until `setEnvironment` has stored the
   * current name.
   */
  static async hasENVChanged(): Promise<boolean> {
    const stored = await deviceStorage.getItem(PRIVATE_KEYS.ENVIRONMENT);
    return stored === null || stored !== ENVConfig.getName();
  }

  static async hasSession(): Promise<boolean> {
    // Tells whether a token is present and nothing about its validity; a rejected read passes
    // through to the caller.
    return (await secureStore.getItem(PRIVATE_KEYS.TOKEN)) !== null;
  }

  // Visit records ----------------------------------------------------------------------------

  static async getSitesScreenVisitsCount(userId: string): Promise<string | undefined> {
    const counts = await readJson(KEYS.SITES_SCREEN_VISITS_COUNT, isRecord, {});
    // Object keys are texts, so the id is converted here as it is on writing: with `{"42":"1"}`
    // stored, both 42 and '42' find '1'.
    const count = counts[String(userId)];
    if (typeof count === 'string') return count;
    // A count stored as a JSON number is given as text; other types count as absent.
    return typeof count === 'number' ? String(count) : undefined;
  }

  static async setSitesScreenVisitsCount(count: string, userId: string): Promise<void> {
    const counts = await readJson(KEYS.SITES_SCREEN_VISITS_COUNT, isRecord, {});
    // Changes the parsed copy, so the counts of other users are written back along with this one.
    // The `{}` fallback is a new object on each call and can be changed freely.
    counts[toText(userId, 'userId')] = toText(count, 'count');
    await deviceStorage.setItem(KEYS.SITES_SCREEN_VISITS_COUNT, JSON.stringify(counts));
  }

  static async getIsWaterScreenVisitedByUser(userId: string): Promise<boolean> {
    const users = await readJson(KEYS.VISIT_WATER_DETAIL_USERS, isList, []);
    // Strict comparison without conversion: the number 42 does not match a stored '42', unlike in
    // the visit counts.
    return users.includes(userId);
  }

  static async setWaterVisitedByUser(userId: string): Promise<void> {
    const users = await readJson(KEYS.VISIT_WATER_DETAIL_USERS, isList, []);
    // Keeps the list free of repeats; the write below happens in either case.
    if (!users.includes(userId)) users.push(userId);
    await deviceStorage.setItem(KEYS.VISIT_WATER_DETAIL_USERS, JSON.stringify(users));
  }

  // Clear-sets (the token goes from the secure store; plain storage drops any stray copy) -----

  static async removeStorageOnLogout(): Promise<void> {
    // The token goes first. If that fails, the method rejects with plain storage untouched, and
    // the whole logout can be repeated.
    await secureStore.removeItem(PRIVATE_KEYS.TOKEN);
    await deviceStorage.removeMany(LOGOUT_KEYS);
  }

  static async removeOnENVChanged(): Promise<void> {
    // Has to succeed before the rest runs: a failure here leaves the token and the user records in
    // place.
    await ENVConfig.removeENVDataFromStorage();
    await secureStore.removeItem(PRIVATE_KEYS.TOKEN);
    await deviceStorage.removeMany(ENV_CHANGE_KEYS);
  }

  static async removeOnPasswordChanged(): Promise<void> {
    await secureStore.removeItem(PRIVATE_KEYS.TOKEN);
    await deviceStorage.removeMany(PASSWORD_CHANGE_KEYS);
  }

  // Per-user records -------------------------------------------------------------------------

  static async getStoredUsers(): Promise<StoredUser[]> {
    const list = await readJson(PRIVATE_KEYS.LOGGED_IN_USERS, isList, []);
    // Drops entries that are not objects, so `[{"id":"42"}, 5, null]` gives one record. The next
    // write of the list then saves it without them.
    return list.filter(isStoredUser);
  }

  /**
   * Replaces the entire list, so pass every record that should remain.
   */
  static setStoredUsers(users: StoredUser[]): Promise<void> {
    return deviceStorage.setItem(PRIVATE_KEYS.LOGGED_IN_USERS, JSON.stringify(users));
  }

  /**
   * Appends without looking for the same id. If an id occurs twice, `findUser` and `updateUser`
   * use the first record.
   */
  static async addUserLogged(user: StoredUser): Promise<void> {
    const users = await StorageService.getStoredUsers();
    users.push(user);
    await StorageService.setStoredUsers(users);
  }

  static async getUserFromStorage(
    userId: string | undefined,
    eulaVersion: string,
  ): Promise<StoredUser | undefined> {
    const users = await StorageService.getStoredUsers();
    // Both parts must match, so a user recorded under '1.0' is not found for '2.0' until the
    // record is updated.
    return users.find((user) => user.id === userId && user.EULAVersion === eulaVersion);
  }

  static setWalkthroughComplete(userId: string, eulaVersion: string): Promise<void> {
    return StorageService.updateUser(userId, {
      walkthroughCompleted: true,
      EULAVersion: eulaVersion,
    });
  }

  static setWaterSiteViewPreferences(userId: string, preferences: string[]): Promise<void> {
    return StorageService.updateUser(userId, { waterSiteViewPreferences: preferences });
  }

  static async getWaterSiteViewPreferences(userId: string): Promise<string[]> {
    const user = await StorageService.findUser(userId);
    const stored = user?.waterSiteViewPreferences;
    // A missing field or a list with a non-text entry gives the defaults; a stored empty list is
    // returned as it is.
    return isTextList(stored) ? stored : defaultWaterSiteViewPreferences();
  }

  /** Note the order: the list comes before the section. */
  static setLocationDetailPreferencesBySection(
    userId: string,
    preferences: string[],
    section: number,
  ): Promise<void> {
    // The section number is part of the field name, so saving section 7 leaves the tiles of
    // section 6 alone.
    return StorageService.updateUser(userId, {
      [locationDetailPreferencesField(section)]: preferences,
    });
  }

  static async getLocationDetailPreferencesBySection(
    userId: string,
    section: number,
  ): Promise<string[]> {
    const user = await StorageService.findUser(userId);
    const stored = user?.[locationDetailPreferencesField(section)];
    // The defaults depend on the section and may be an empty list.
    return isTextList(stored) ? stored : defaultLocationDetailPreferences(section);
  }

  private static async findUser(userId: string): Promise<StoredUser | undefined> {
    const users = await StorageService.getStoredUsers();
    return users.find((user) => user.id === userId);
  }

  /** Changes the user's record, or appends one carrying the id, and writes the whole list. */
  private static async updateUser(userId: string, changes: Partial<StoredUser>): Promise<void> {
    const users = await StorageService.getStoredUsers();
    // Matches by id only, so a new terms version changes the existing record instead of adding a
    // second one.
    const user = users.find((entry) => entry.id === userId);
    // Fields not named in `changes` survive, while a list that is named is replaced whole, not
    // merged.
    if (user) Object.assign(user, changes);
    else users.push({ id: userId, ...changes });
    await StorageService.setStoredUsers(users);
  }
}
