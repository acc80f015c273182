/*
 * Checks the Portuguese table, first as a whole and then text by text. The shared helpers receive
 * the expected gaps, extra keys, empty texts, fixed numbers and line breaks, and compare them with
 * the table registered as 'pt'. The last block loads the language once and asks t for single texts
 * where Portuguese departs from English or where a sentence is cut into pieces. The English table
 * is imported as well, because one expectation depends on whether English still has a key.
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
import { describeTable, englishEmptyTexts, valueAt } from '../testing/tableChecks';

// The English key paths the Portuguese table leaves to English.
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

// The filter keeps the exception only while the English table has that key. Without an English
// text there are no placeholders to compare, and the list becomes empty. The three paths written
// out under extra stand beside those derived from ABSENT, so they stay expected whatever ABSENT
// holds.
describeTable('pt', {
  missing: leftToEnglish(ABSENT),
  extra: [
    'ForgotPassword.yourNumber',
    'LocationDetailModal.sprayTiming.vaporPreessure',
    'LocationDetailModal.sprayTiming.field',
    ...keysAheadOfEnglish(ABSENT),
  ],
  // The toast after a site is made from a siteless location names no site in Portuguese.
  placeholderExceptions: ['sitelessScreen.successCreatedOrAssociated'].filter(
    (path) => valueAt(en, path) !== undefined,
  ),
  empty: [
    ...englishEmptyTexts(),
    // Their words end the piece before: the sentences end with the support address and the
    // citation link.
    'LocationDetailModal.deviceStatus.learnMore',
    'LocationDetailModal.irrigation.mlModelDesc3',
    'SiteDetailScreen.general',
    'SiteDetailScreen.settings',
    'SiteDetailScreen.help',
    'sitelessScreen.description3',
  ],
});

// The numbers under lineBreaks count \n: 'A regar\nagora' gives 1 and 'Proximidade ao limiar de
// recarga' gives 0. Paths under keptEnglish are equal to English on purpose, such as 'Analytics'
// for analytics.title, although infoModalTitle in the same group is translated as 'Análises'.
describeFixedTexts('pt', {
  keptEnglish: [
    'Settings.on',
    'Settings.off',
    'LocationListScreen.keddos',
    'PopupInfoDialogue.precipitationFor7DaysNoDataMessage',
    'notifications.group.unCategorized',
    'analytics.title',
    'units.in',
    'units.mm',
  ],
  limits: [
    ['NoteScreen.createNotesWarning', '500'],
    ['Pixmere.maxmiumTenImages', '10'],
    ['createNewPassword.passwordInfo', '8'],
  ],
  colonLabels: DEVICE_LABELS,
  lineBreaks: {
    'irrigation.soilMoisture': 0,
    'WaterSitesScreen.proximityToRefill': 0,
    'SiteDetailScreen.infoModal.irrigationReplaceETcTitle': 0,
    'analytics.infoModal': 0,
    'WaterSitesScreen.currentlyIrrigating': 1,
    'NoteScreen.createNotesWarning': 1,
    'NoteScreen.waringForShareNoteMessage': 1,
    'UnassignedDevicesScreen.unassignedDevicesMessage': 2,
  },
});

describe('the Portuguese table', () => {
  // Returning the promise makes the runner wait for the language before the first test.
  beforeAll(() => loadLanguage('pt'));
  const pt = (key: string, values: Record<string, unknown> = {}) =>
    t(key, { locale: 'pt', ...values });

  it('answers from Portuguese, from English where it lacks a key, and keeps its empty texts', () => {
    expect(pt('dates.yesterday')).toBe('Ontem');
    expect(pt('notifications.type.frostAlert')).toBe(
      t('notifications.type.frostAlert', { locale: 'en' }),
    );
    // The Portuguese Language group has no such key, so this name arrives through the English
    // fallback, already written in its own language.
    expect(pt('Language.portugues')).toBe('Português');
    // An empty text is a real entry, not a gap: it must come back empty instead of falling through
    // to the English words, which would repeat what the preceding piece already says.
    expect(pt('LocationDetailModal.deviceStatus.learnMore')).toBe('');
  });

  it('fills the push bodies in the English order and names no site in the siteless toast', () => {
    // The %s slots carry no names, so their number has to agree with the values supplied. Without
    // any slot, match returns null and the length check fails as well.
    expect(pt('pushNotifications.ALERT_FROST_BODY').match(/%s/g)).toHaveLength(3);
    // A siteName is handed over, yet the sentence has no slot for it, which is why the same key is
    // listed under placeholderExceptions.
    expect(pt('sitelessScreen.successCreatedOrAssociated', { siteName: 'Norte' })).not.toContain(
      'Norte',
    );
  });

  it('ends the support and irrigation sentences before the link that closes them', () => {
    // These pieces run straight into a link, so the closing space has to be in the text itself.
    expect(pt('LocationDetailModal.deviceStatus.ifBattery')).toMatch(/ $/);
    expect(pt('LocationDetailModal.irrigation.mlModelDesc2')).toMatch(/ $/);
    expect(pt('LocationDetailModal.irrigation.evapoCalculated')).toMatch(/ $/);
  });

  it('lists the defined terms of the header with a comma, and "ou" before the last only', () => {
    const piece = (n: number) => pt(`TermsAndConditions.headerAndDescription.content-${n}`);
    // Pieces 12 and 16 are ', "Serviço"' and ', "App"', the middle terms of their lists. Filtering
    // for offenders and expecting an empty array makes a failure show the wrong text itself.
    expect([piece(12), piece(16)].filter((text) => !text.startsWith(', "'))).toEqual([]);
    expect(piece(11)).toBe(' ou ');
  });

  it('keeps the hour symbol alike for one and several hours, and west as O', () => {
    expect(pt('deviceSyncAccordion.hr')).toBe(pt('deviceSyncAccordion.hrs'));
    // O stands for "oeste".
    expect(pt('units.W')).toBe('O');
  });

  it('holds its zero-width spaces inside the sentences, where they show nothing', () => {
    for (const key of [
      'TermsAndConditions.GeneralTerms.ForceMajeure.content-3',
      'LocationDetailModal.sprayTiming.windDescription2',
    ])
      expect(pt(key)).toMatch(/\S\u200b\u200b/);
  });
});
