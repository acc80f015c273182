/*
 * Tests the French table in three layers. The lists of key paths at the top, together with key
 * groups shared with the other tables, feed a comparison with English and a set of checks on
 * individual texts. Both shared suites register their own tests when called, so their arguments
 * are computed while the module loads, before any table is loaded. The last block then asks for
 * texts through `t`, as a caller would, which also covers the fallback to English and the filling
 * of placeholders.
 */
import { loadLanguage, t } from '@/foundation/i18n';

import en from '../en';
import {
  ALERT_TYPE_KEYS,
  describeFixedTexts,
  DEVICE_LABELS,
  keysAheadOfEnglish,
  LANGUAGE_NAME_KEYS,
  leftToEnglish,
} from '../es/tableTesting';
import {
  describeTable,
  englishEmptyTexts,
  keyPaths,
  loadRegisteredTable,
  valueAt,
} from '../testing/tableChecks';

// The English key paths the French table leaves to English.
const ABSENT = [
  'DevicesList.infoModal.actionMonitor',
  'LocationListScreen.sprayTiming',
  'LocationListScreen.LastSevenDays',
  'WaterSitesScreen.daysRefill',
  'Settings.noOrg',
  'Settings.mph',
  'Settings.kph',
  'Settings.mps',
  'Settings.alertsCaps',
  'Settings.addWeatherThresholdToSite',
  'Settings.addWeatherThresholdToSiteDesc',
  'Settings.siteSpecificSettings',
  ...LANGUAGE_NAME_KEYS,
  'mapView.solarRadiationUnit',
  'mapView.solarRadiationUnitMJ',
  'mapView.standardMap',
  'LocationDetailModal.sprayTiming.titleST',
  'LocationDetailModal.sprayTiming.aboutST',
  'LocationDetailModal.sprayTiming.validate',
  'LocationDetailModal.sprayTiming.alertsThresholdsSettingsTitle',
  'LocationDetailModal.sprayTiming.specificThresholdSettingsST',
  'LocationDetailModal.sprayTiming.sprayWindowHeader',
  'sprayTiming.validate',
  ...ALERT_TYPE_KEYS,
  'SiteDetailScreen.notes',
  'SiteDetailScreen.measure.configureParam',
  'SiteDetailScreen.measure.proxToRefillBreak',
  'precipModal.fcst',
  'setUpSensors.partOf',
  'setUpSensors.galPerMin',
  'setUpSensors.totalFlowRate',
  'setUpSensors.validatePressureSwitchDesc',
];

// The texts that hold no-break spaces (between a number and what it counts, inside guillemets,
// before an exclamation mark); no other French text does.
const NO_BREAK_SPACES = [
  'WalkThroughScreen.orgSelectionDesc',
  'PopupInfoDialogue.precipitationFor7Days',
  'LocationDetailModal.irrigation.siteSoilMoistureDescription',
  'LocationDetailModal.sprayTiming.relativeHumidityDescription',
  'LocationDetailModal.sprayTiming.sitesWindDescription1',
  'LocationDetailModal.sprayTiming.forecastDesc',
  'LocationDetailModal.ListSprayWindowInfo.sprayWindowDescription',
  'DevicesList.infoModal.goodConnectivityText',
  'DevicesList.infoModal.veryGoodConnectivityText',
  'SiteDetailScreen.infoModal.forecastInfoNext7days',
  'SiteDetailScreen.infoModal.irrigationReplaceETcSubTitle',
  'SiteDetailScreen.infoModal.replacementETcDesc',
  'Pixmere.lastThirtyDays',
  'Pixmere.lastTenDays',
  'Pixmere.sorry',
  'Pixmere.maxmiumTenImages',
];

// `ABSENT` goes into both `missing` and `extra`, so a path in it fits whether or not English holds
// it yet. Once English has it, `leftToEnglish` lists it as missing; until then it drops out there,
// and `keysAheadOfEnglish` keeps it out of `extra` too. The placeholder exception is likewise
// filtered to apply only while English holds that key.
describeTable('fr', {
  missing: leftToEnglish(ABSENT),
  extra: [
    'LocationDetailModal.summary.siteNext4HoursAvgWindInfo',
    'ForgotPassword.yourNumber',
    'LocationDetailModal.sprayTiming.vaporPreessure',
    'LocationDetailModal.sprayTiming.field',
    ...keysAheadOfEnglish(ABSENT),
  ],
  // The toast after a site is made from a siteless location names no site in French.
  placeholderExceptions: ['sitelessScreen.successCreatedOrAssociated'].filter(
    (path) => valueAt(en, path) !== undefined,
  ),
  empty: [
    ...englishEmptyTexts(),
    // The irrigation sentence puts all its words before the citation link.
    'LocationDetailModal.irrigation.mlModelDesc3',
    'SiteDetailScreen.general',
    'SiteDetailScreen.settings',
    'SiteDetailScreen.help',
    'sitelessScreen.description3',
  ],
});

// A limit must appear as a whole run of digits: '10' is not met by a text that says 100, and a
// text without digits fails. Line breaks are counted exactly, so 'Irrigation\nen cours' splits
// into two parts and gives 1, while an entry of 0 forbids a break.
describeFixedTexts('fr', {
  keptEnglish: [
    'PopupInfoDialogue.precipitationFor7DaysNoDataMessage',
    'noInternet.description',
    'noInternet.button',
    'forecast.nextRain',
    'notifications.group.unCategorized',
    'Pixmere.scrollBackSelected',
    'Pixmere.itemsToDelete',
    'Pixmere.itemsToRestore',
  ],
  limits: [
    ['createNewPassword.passwordInfo', '8'],
    ['LocationDetailModal.sprayTiming.noSearchCharactersMsg', '3'],
    ['NoteScreen.createNotesWarning', '500'],
    ['Pixmere.maxmiumTenImages', '10'],
    ['sitelessScreen.errorDistance', '10'],
  ],
  colonLabels: DEVICE_LABELS,
  lineBreaks: {
    'irrigation.avgWater': 0,
    'irrigation.soilMoisture': 0,
    'WaterSitesScreen.proximityToRefill': 0,
    'DevicesListScreen.noDeviceSubtitle': 0,
    'SiteDetailScreen.infoModal.irrigationReplaceETcTitle': 0,
    'sitelessScreen.description1': 0,
    'analytics.infoModal': 0,
    'WaterSitesScreen.currentlyIrrigating': 1,
    'SiteDetailScreen.errorGrowingSeason': 1,
    'forecast.next7days': 1,
    'NoteScreen.createNotesWarning': 1,
    'NoteScreen.waringForShareNoteMessage': 1,
    'UnassignedDevicesScreen.unassignedDevicesMessage': 2,
  },
});

describe('the French table', () => {
  // Returning the result lets the test runner wait for the load if it is a promise, so the tests
  // below find French ready.
  beforeAll(() => loadLanguage('fr'));
  // `values` is spread after `locale`, so a value named `locale` would replace French.
  const fr = (key: string, values: Record<string, unknown> = {}) =>
    t(key, { locale: 'fr', ...values });

  it('holds its no-break spaces in exactly the texts that need them', async () => {
    const table = await loadRegisteredTable('fr');
    // Looks for U+00A0 alone; a narrow no-break space would not count.
    const held = keyPaths(table).filter((path) => String(valueAt(table, path)).includes('\u00a0'));
    // The comparison works both ways: a listed text that lost its no-break space fails, and so
    // does an unlisted text that gained one. Both sides are sorted because `toEqual` minds the
    // order, and the list is copied first because `sort` changes an array in place.
    expect(held.sort()).toEqual([...NO_BREAK_SPACES].sort());
  });

  it('answers from French, from English where it lacks a key, and keeps its empty texts', () => {
    expect(fr('noInternet.oops')).toBe('Oups');
    // Compared with what English answers rather than with a literal, so rewording the English text
    // does not break this test.
    expect(fr('mapView.standardMap')).toBe(t('mapView.standardMap', { locale: 'en' }));
    expect(fr('Language.francais')).toBe('Français');
    // An empty French text is a deliberate answer and must not be treated as a missing key, or the
    // English words would appear.
    expect(fr('LocationDetailModal.irrigation.mlModelDesc3')).toBe('');
  });

  it('fills the map pager by name and names no site in the siteless toast', () => {
    // Three different numbers make a swapped placeholder show up in the result.
    expect(fr('mapView.locationsPagination', { from: 26, to: 50, total: 60 })).toBe(
      'Emplacements 26-50 sur 60',
    );
    // The name is passed on purpose, to show that the French text ignores it.
    expect(fr('sitelessScreen.successCreatedOrAssociated', { siteName: 'Nord' })).not.toContain(
      'Nord',
    );
  });

  it('keeps "ou" after each defined term of the header and starts the status texts bare', () => {
    // The blanks on both sides belong to the text: between its neighbours it reads "«Quillfen» ou
    // «Service»".
    expect(fr('TermsAndConditions.headerAndDescription.content-11')).toBe(' ou ');
    // The labels before these descriptions already end with a colon and a blank, so a leading
    // blank here would double the gap.
    const descriptions = ['activeDesc', 'inactiveDesc', 'inactiveBatteryLowDesc', 'dormantDesc'];
    expect(
      descriptions.filter((key) => fr(`LocationDetailModal.deviceStatus.${key}`).startsWith(' ')),
    ).toEqual([]);
  });
});
