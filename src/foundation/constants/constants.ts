// App-wide vocabulary. Most values travel: back-end field names and codes, route names,
// and section numbers that are part of stored field names. Change none of them lightly.
import { makerSiteUrl } from '@/foundation/environment';

/** The values of a constant table, as a type. */
export type ValueOf<T> = T[keyof T];

// Display texts --------------------------------------------------------------------------------

export const NO_DATA_CHARACTER = '--';
export const EMPTY_DATA = '';
export const UNTITLED_LOCATION = 'Untitled Location';
export const LOCATION_NOT_AVAILABLE_ERROR = 'Location not available';

// Sections, tabs and routes --------------------------------------------------------------------

/** Detail section numbers. There is no section 5; the numbers are part of stored field names. */
export const LOCATION_DETAILS_SECTIONS = {
  IRRIGATION: 0,
  WATER: 1,
  FROST_EVENTS: 2,
  HEAT_SPIKES: 3,
  DEVICE_STATUS: 4,
  SUMMARY: 6,
  SPRAY_TIMING: 7,
  CROP_GROWTH: 8,
  PIXMERE: 9,
} as const;

export type LocationDetailSection = ValueOf<typeof LOCATION_DETAILS_SECTIONS>;

export const TAB_BAR_INDEX = {
  LIST: 0,
  MAP: 1,
  SETTINGS: 2,
  ANALYTICS: 3,
  ALERTS: 4,
} as const;

export const NAVIGATION = {
  PRIVATE_SCREENS: 'PrivateScreens',
  LOGIN_SCREENS: 'LoginScreens',
  GET_STARTED: 'GetStarted',
  SIGN_IN: 'SignInScreen',
  FORGOT_PASSWORD: 'ForgotPassword',
  ENTER_VERIFICATION_CODE: 'EnterVerificationCode',
  CREATE_NEW_PASSWORD: 'CreateNewPassword',
  TERMS_OF_SERVICE: 'TermsOfService',
  WALK_THROUGH: 'WalkThrough',
  TAB_BAR: 'TabBar',
  LOCATION_LIST: 'LocationList',
  LIST: 'List',
  MAP_VIEW: 'MapView',
  SETTINGS: 'Settings',
  ANALYTICS: 'Analytics',
  ALERTS: 'Alerts',
  LOCATION_DETAIL: 'LocationDetail',
  SITE_DETAIL: 'SiteDetail',
  DETAIL: 'Detail',
  SEARCH: 'Search',
  NAME_LOCATION: 'NameLocation',
  SITELESS_LOCATION: 'SitelessLocation',
  BOUNDARY: 'Boundary',
  EDIT_SITE: 'EditSite',
  MAPTYPE_CHANGE: 'MapTypeChange',
  LANGUAGE_CHANGE: 'LanguageChange',
  NOTES: 'Note',
  PIXMERE_DETAIL: 'PixmereDetailsScreen',
  QUILLFEN_SUPPORT: 'QuillfenSupport',
  SPRAY_TIMING_SETTINGS: 'SprayTimingSettings',
  ADD_NEW_SPRAY_TIMING_SETTINGS: 'AddSprayTimingThreshold',
  SPRAY_TIMING_SITE_SPECIFIC_SETTINGS_SEARCH: 'SprayTimingSpecificSiteSearch',
  ALERT_THRESHOLD_SETTINGS: 'AlertThresholdSettings',
  ALERT_THRESHOLD_SPECIFIC_SITE_SEARCH: 'AlertThresholdSpecificSiteSearch',
  // Named but registered by no navigator.
  BOUNDARY_SCREEN: 'BoundaryScreen',
  CONNECTED_SENSORS: 'ConnectedSensors',
} as const;

export type RouteName = ValueOf<typeof NAVIGATION>;

export const SPRAY_TIMING_SEARCH_SCREEN_TYPE = {
  TYPE_LIST_SITES: 'LIST_SITES_WITH_ST_THRESHOLD',
  TYPE_ADD_THRESHOLD_TO_SITE: 'ADD_ST_THRESHOLD',
} as const;

// Notifications and alerts ---------------------------------------------------------------------

export const ANDROID_CHANNEL = {
  ID: 'quillfen_mobile_channel',
  DEPRECATED_IDS: ['quillfen-mobile-channel'],
  DESCRIPTION: 'Quillfen Mobile Channel',
  SMALL_ICON: '@drawable/ic_stat_ic_launcher_round',
  SOUND: 'quillfen.mp3',
} as const;

export const IOS_NOTIFICATION = {
  SOUND: 'quillfen.caf',
} as const;

// Dates, languages and the rest ----------------------------------------------------------------

export const DATE_FORMATS = {
  LOCAL_DATE: 'YYYY-MM-DD',
  SEASON_DATE: 'L',
  HOUR_NOTIFICATION: 'LT',
  GROUP_DATE: 'MMMM D, YYYY',
  ISO_FORMAT: 'YYYY-MM-DDTHH:mm:ss',
  FULL_TIME: 'YYYY-MM-DD HH:mm:ss',
  HOURLY_TIME: 'YYYY-MM-DDTHH',
} as const;

/** Selectable languages. A language's position is stored as "languageIndex": never reorder. */
export const AVAILABLE_LANGUAGES = ['en', 'es', 'pt', 'fr', 'de', 'uk', 'pl'] as const;

export type AvailableLanguage = (typeof AVAILABLE_LANGUAGES)[number];

export const EULA_VERSION = '2.0';

export const MAP_TYPES = {
  TYPE_DEFAULT: 'hybrid',
  TYPE_SATELLITE: 'hybrid',
  TYPE_NAVIGATION: 'standard',
} as const;

export type MapType = ValueOf<typeof MAP_TYPES>;

/** The map's measurements; the id is also the entry's place in the map's chooser. */
export const MAP_SEGMENTS = {
  TEMP: 0,
  HUMIDITY: 1,
  SOLAR_RADIATION: 2,
  GDD: 3,
  CHLOROPHYLL: 4,
  NDVI: 5,
  PRECIP: 6,
  PRECIP_10_DAY: 7,
  ET_10_DAY: 8,
  ETC: 9,
  WIND: 10,
  SOIL_MOISTURE: 11,
  SPRAY_TIMING: 12,
} as const;

export type MapSegment = ValueOf<typeof MAP_SEGMENTS>;

export const ORIENTATIONS = {
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  PORTRAIT: 'PORTRAIT',
  UNKNOWN: 'UNKNOWN',
  FACE_UP: 'FACE-UP',
  FACE_DOWN: 'FACE-DOWN',
  PORTRAIT_UP_SIDE_DOWN: 'PORTRAIT-UPSIDEDOWN',
} as const;

export type Orientation = ValueOf<typeof ORIENTATIONS>;

export const EXTERNAL_LINKS = {
  ETC_QUILLFEN_LINK: `${makerSiteUrl}/blog/exploring-evapotranspiration`,
  /** The maker's application brief on evapotranspiration (a PDF). */
  ETC_APPLICATION_BRIEF_LINK: `${makerSiteUrl}/documents/evapotranspiration-application-brief.pdf`,
  /** FAO Irrigation and Drainage Paper 56, chapter 2: the FAO Penman-Monteith equation. */
  FAO_PENMAN_MONTEITH_LINK: 'https://www.fao.org/3/x0490e/x0490e06.htm',
  /** Dong et al. (1992), "Estimation of Daytime Net Radiation Over Well-Watered Grass". */
  NET_RADIATION_ARTICLE_LINK: 'https://doi.org/10.1061/(ASCE)0733-9437(1992)118:3(466)',
} as const;
