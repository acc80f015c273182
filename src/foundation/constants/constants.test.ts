/*
 * Compares shared constants and the two refresh times with literals written out here, so a changed
 * constant fails until its expected value is changed too. Some tables are compared entry by entry
 * and some as a whole, and others are checked by a rule that covers all their entries, such as
 * distinct route names. The tests only read the constants and need no setup, so their order
 * doesn't matter.
 */
import {
  ANDROID_CHANNEL,
  AVAILABLE_LANGUAGES,
  CategoryList,
  DATE_FORMATS,
  DEFAULT_SITE_FIELDS_TO_SELECT,
  DEFAULT_UNITS,
  LOADED_DAILY_LOCATIONS_PER_REQUEST,
  LOADED_DEVICES_PER_REQUEST,
  LOADED_LOCATIONS_PER_REQUEST,
  LOADED_SITES_PER_REQUEST,
  LOCATION_DETAILS_SECTIONS,
  MAP_TYPES,
  NAVIGATION,
  NotificationFilter,
  POLLING_COUNT_NOTIFICATIONS_TIME,
  POLLING_FEATURE_FLAGS_TIME,
  REQUEST_MAX_LIMIT,
  SITE_SUMMARY_MEASUREMENT,
  WIND_DIRECTION_DEGREES,
  WIND_DIRECTIONS,
} from '@/foundation/constants';
import { UPDATE_DEV_TIME, UPDATE_PROD_TIME } from '@/foundation/environment';

// These values travel (route names, stored field names, wire fields), so they are pinned here.

describe('detail sections', () => {
  it('numbers the sections 0 to 4 and 6 to 9, with no section 5', () => {
    // Object.values returns a new array, so sorting it leaves the table alone. The sort makes the
    // check independent of the order in which the sections are declared.
    const numbers = Object.values(LOCATION_DETAILS_SECTIONS).sort((a, b) => a - b);
    expect(numbers).toEqual([0, 1, 2, 3, 4, 6, 7, 8, 9]);
    expect(LOCATION_DETAILS_SECTIONS.SPRAY_TIMING).toBe(7);
  });
});

describe('categories and shared values', () => {
  // The first column is only the test's title. Two keys may share one value: SUNLIGHT and SUN both
  // give "sun", and the default and satellite map types both give "hybrid".
  it.each([
    ['CROP_GROWTH has a blank', CategoryList.CROP_GROWTH, 'crop growth'],
    ['GROWTH_STAGE uses "_"', CategoryList.GROWTH_STAGE, 'growth_stage'],
    ['SPRAY_TIMING uses "_"', CategoryList.SPRAY_TIMING, 'spray_timing'],
    ['SUNLIGHT is the field "sun"', SITE_SUMMARY_MEASUREMENT.SUNLIGHT, 'sun'],
    ['SUN is the same field', SITE_SUMMARY_MEASUREMENT.SUN, 'sun'],
    ['the default map type', MAP_TYPES.TYPE_DEFAULT, 'hybrid'],
    ['the satellite map type', MAP_TYPES.TYPE_SATELLITE, 'hybrid'],
    ['the navigation map type', MAP_TYPES.TYPE_NAVIGATION, 'standard'],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('languages', () => {
  it('keeps the stored order of the selectable languages', () => {
    // toEqual compares arrays position by position, so moving a language fails just as removing
    // one does.
    expect(AVAILABLE_LANGUAGES).toEqual(['en', 'es', 'pt', 'fr', 'de', 'uk', 'pl']);
  });
});

describe('route names', () => {
  // Key and route name don't always match, as with NOTES and "Note" or SIGN_IN and "SignInScreen",
  // so a route can't be derived from its key. "as const" keeps the keys as literal types, which
  // lets them index NAVIGATION.
  it.each([
    ['PRIVATE_SCREENS', 'PrivateScreens'],
    ['LOGIN_SCREENS', 'LoginScreens'],
    ['GET_STARTED', 'GetStarted'],
    ['SIGN_IN', 'SignInScreen'],
    ['FORGOT_PASSWORD', 'ForgotPassword'],
    ['ENTER_VERIFICATION_CODE', 'EnterVerificationCode'],
    ['CREATE_NEW_PASSWORD', 'CreateNewPassword'],
    ['TERMS_OF_SERVICE', 'TermsOfService'],
    ['WALK_THROUGH', 'WalkThrough'],
    ['TAB_BAR', 'TabBar'],
    ['LOCATION_LIST', 'LocationList'],
    ['LIST', 'List'],
    ['MAP_VIEW', 'MapView'],
    ['SETTINGS', 'Settings'],
    ['ANALYTICS', 'Analytics'],
    ['ALERTS', 'Alerts'],
    ['LOCATION_DETAIL', 'LocationDetail'],
    ['SITE_DETAIL', 'SiteDetail'],
    ['DETAIL', 'Detail'],
    ['SEARCH', 'Search'],
    ['NAME_LOCATION', 'NameLocation'],
    ['SITELESS_LOCATION', 'SitelessLocation'],
    ['BOUNDARY', 'Boundary'],
    ['EDIT_SITE', 'EditSite'],
    ['MAPTYPE_CHANGE', 'MapTypeChange'],
    ['LANGUAGE_CHANGE', 'LanguageChange'],
    ['NOTES', 'Note'],
    ['PIXMERE_DETAIL', 'PixmereDetailsScreen'],
    ['QUILLFEN_SUPPORT', 'QuillfenSupport'],
    ['SPRAY_TIMING_SETTINGS', 'SprayTimingSettings'],
    ['ADD_NEW_SPRAY_TIMING_SETTINGS', 'AddSprayTimingThreshold'],
    ['SPRAY_TIMING_SITE_SPECIFIC_SETTINGS_SEARCH', 'SprayTimingSpecificSiteSearch'],
    ['ALERT_THRESHOLD_SETTINGS', 'AlertThresholdSettings'],
    ['ALERT_THRESHOLD_SPECIFIC_SITE_SEARCH', 'AlertThresholdSpecificSiteSearch'],
    ['BOUNDARY_SCREEN', 'BoundaryScreen'],
    ['CONNECTED_SENSORS', 'ConnectedSensors'],
  ] as const)('%s is "%s"', (name, route) => {
    expect(NAVIGATION[name]).toBe(route);
  });

  it('gives every route its own name', () => {
    const routes = Object.values(NAVIGATION);
    // Covers the whole table, including routes added later that have no row above. Two keys with
    // the same route would make the set smaller than the list.
    expect(new Set(routes).size).toBe(routes.length);
  });
});

describe('timers, page sizes and limits', () => {
  // Several rows share a number, such as 25 for three page sizes, yet each constant has its own
  // row, so one can change without the others.
  it.each([
    ['feature-flag poll', POLLING_FEATURE_FLAGS_TIME, 1800000],
    ['unread-count poll', POLLING_COUNT_NOTIFICATIONS_TIME, 300000],
    ['production refresh', UPDATE_PROD_TIME, 900000],
    ['other refresh', UPDATE_DEV_TIME, 300000],
    ['locations page', LOADED_LOCATIONS_PER_REQUEST, 25],
    ['sites page', LOADED_SITES_PER_REQUEST, 25],
    ['daily page', LOADED_DAILY_LOCATIONS_PER_REQUEST, 25],
    ['devices page', LOADED_DEVICES_PER_REQUEST, 20],
    ['everything limit', REQUEST_MAX_LIMIT, 10000],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('wire vocabularies', () => {
  it('names the notification channel and its deprecated ids', () => {
    expect(ANDROID_CHANNEL.ID).toBe('quillfen_mobile_channel');
    // The deprecated id differs from the current one only in its hyphens, so the two are easily
    // confused.
    expect(ANDROID_CHANNEL.DEPRECATED_IDS).toEqual(['quillfen-mobile-channel']);
    expect(ANDROID_CHANNEL.SOUND).toBe('quillfen.mp3');
  });

  it('asks for the hourly fields in the tabled order', () => {
    // The comparison covers order as well as content: a new field has to be added here at the same
    // position as in the constant.
    expect(DEFAULT_SITE_FIELDS_TO_SELECT).toEqual([
      'rh_at_maxt',
      'tair',
      'tdew',
      'time',
      'lfw',
      'precip',
      'maxt',
      'wind_speed',
      'wind_direction',
      'wind_speed_max',
      'mint',
      'etc',
      'vpd',
      'swdw',
      'rh',
    ]);
  });

  it('numbers the gallery filters 7 and 10 apart from the alert filters 0 to 6', () => {
    // Only three members are checked: the two gallery filters, and Account as the highest of the
    // alert numbers.
    expect(NotificationFilter.AllImages).toBe(7);
    expect(NotificationFilter.Archived).toBe(10);
    expect(NotificationFilter.Account).toBe(6);
  });

  it('gives each of the 16 compass points its degrees and its own name', () => {
    const points = Object.keys(WIND_DIRECTION_DEGREES);
    expect(points).toHaveLength(16);
    // String keys such as these come back in the order they were written, so the index gives the
    // expected degrees: the first point is 0, the fifth 4 × 22.5 = 90 and the last 15 × 22.5 =
    // 337.5. Reordering the table would fail here even with correct degrees.
    points.forEach((point, index) => {
      expect(WIND_DIRECTION_DEGREES[point as keyof typeof WIND_DIRECTION_DEGREES]).toBe(
        index * 22.5,
      );
      // WIND_DIRECTIONS maps each point to its own key, so a key of one table can be used as a
      // value of the other.
      expect(WIND_DIRECTIONS[point as keyof typeof WIND_DIRECTIONS]).toBe(point);
    });
  });

  it('keeps the default units and the date patterns of the back end', () => {
    // The whole object is compared, so an added unit fails as well as a changed one.
    expect(DEFAULT_UNITS).toEqual({
      TEMPERATURE: 'C',
      DISTANCE: 'mm',
      PRESSURE: 'kp',
      SPEED: 'mps',
      VOLUME: 'gallon',
    });
    // Case matters in these patterns: MM is the month and mm the minutes.
    expect(DATE_FORMATS.FULL_TIME).toBe('YYYY-MM-DD HH:mm:ss');
    expect(DATE_FORMATS.HOURLY_TIME).toBe('YYYY-MM-DDTHH');
  });
});
