/** Public storage keys; `getAllStoredValues` reads exactly these. */
export const KEYS = {
  USER_ID: 'userId',
  USER_EMAIL: 'userEmail',
  LANG_NAME: 'languageName',
  CURRENT_MAP_TYPE: 'currentMapType',
  LANG_INDEX: 'languageIndex',
  SHORT_LANG: 'shortHandLanguage',
  DISTANCE_UNIT: 'measurement',
  TEMPERATURE_UNIT: 'temperature',
  PRESSURE_UNIT: 'pressure',
  SPEED_UNIT: 'speed',
  VOLUME_UNIT: 'volume',
  INITIAL_LANGUAGE_SET: 'initialLanguageSet',
  SITES_SCREEN_VISITS_COUNT: 'sitesScreenVisitsCount',
  VISIT_WATER_DETAIL_USERS: 'visitWaterDetailUsers',
  IS_INFO_ORG_VIEWED: 'isInfoOrgViewed',
  LOCAL_ORG_ID: 'localOrgId',
  LOCAL_TEAM_ID: 'localTeamId',
  LOCAL_TEAM_NAME: 'localTeamName',
  VISITED_ALERT_ONCE: 'visitedAlert',
  ALERT_WALK_THROUGH: 'alertWalkThrough',
} as const;

export const PRIVATE_KEYS = {
  ID: 'id',
  REDUCER_VERSION: 'reducerVersion',
  PERSIST_PRIMARY: 'persist:primary',
  /** Kept in the secure store, never in plain key-value storage. */
  TOKEN: 'token',
  LOGGED_IN_USERS: 'usersLogged',
  ENVIRONMENT: 'environment',
  VIEW_PREFERENCES: 'viewPreferences',
  LAST_INITIAL_NOTIFICATION_ID: 'last_initial_notification_id',
  LAST_TIME_PHONE_TOKEN_UPDATED: 'last_time_phone_token_updated',
  HAS_ACCEPTED_EULA: 'has_accepted_eula',
  FMC_PHONE_TOKEN: 'fmc_phone_token',
  /** A display language saved offline, sent with the next user request once online. */
  PENDING_DISPLAY_LANGUAGE: 'pendingDisplayLanguage',
} as const;

export type PublicKey = (typeof KEYS)[keyof typeof KEYS];

/** Keys removed at logout. */
export const LOGOUT_KEYS = [
  KEYS.USER_ID,
  KEYS.USER_EMAIL,
  KEYS.CURRENT_MAP_TYPE,
  KEYS.LANG_INDEX,
  KEYS.LANG_NAME,
  KEYS.SHORT_LANG,
  KEYS.INITIAL_LANGUAGE_SET,
  KEYS.SITES_SCREEN_VISITS_COUNT,
  PRIVATE_KEYS.ID,
  PRIVATE_KEYS.REDUCER_VERSION,
  PRIVATE_KEYS.PERSIST_PRIMARY,
  PRIVATE_KEYS.TOKEN,
  PRIVATE_KEYS.HAS_ACCEPTED_EULA,
  PRIVATE_KEYS.PENDING_DISPLAY_LANGUAGE,
] as const;

/** Keys removed on a change of environment, after "APIURLindex". */
export const ENV_CHANGE_KEYS = [
  KEYS.USER_ID,
  KEYS.USER_EMAIL,
  PRIVATE_KEYS.TOKEN,
  PRIVATE_KEYS.ID,
  PRIVATE_KEYS.HAS_ACCEPTED_EULA,
  PRIVATE_KEYS.LOGGED_IN_USERS,
  PRIVATE_KEYS.PENDING_DISPLAY_LANGUAGE,
] as const;

/** Keys removed after a password change. */
export const PASSWORD_CHANGE_KEYS = [
  KEYS.USER_ID,
  KEYS.USER_EMAIL,
  KEYS.TEMPERATURE_UNIT,
  KEYS.DISTANCE_UNIT,
  KEYS.PRESSURE_UNIT,
  KEYS.SPEED_UNIT,
  PRIVATE_KEYS.ID,
  PRIVATE_KEYS.TOKEN,
] as const;
