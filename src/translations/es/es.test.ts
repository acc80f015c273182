import { loadLanguage, t } from '@/foundation/i18n';

import en from '../en';
import { describeTable, englishEmptyTexts, valueAt } from '../testing/tableChecks';
import {
  ALERT_TYPE_KEYS,
  describeFixedTexts,
  DEVICE_LABELS,
  keysAheadOfEnglish,
  LANGUAGE_NAME_KEYS,
  leftToEnglish,
} from './tableTesting';

// The English key paths the Spanish table leaves to English.
const ABSENT = [
  'noInternet.oops',
  'noInternet.description',
  'noInternet.button',
  ...ALERT_TYPE_KEYS,
  ...LANGUAGE_NAME_KEYS,
  'Settings.noOrg',
  'Settings.mph',
  'Settings.kph',
  'Settings.mps',
  'Settings.alertsCaps',
  'Settings.addWeatherThresholdToSite',
  'Settings.addWeatherThresholdToSiteDesc',
  'Settings.siteSpecificSettings',
  'LocationDetailModal.sprayTiming.titleST',
  'LocationDetailModal.sprayTiming.aboutST',
  'LocationDetailModal.sprayTiming.validate',
  'LocationDetailModal.sprayTiming.alertsThresholdsSettingsTitle',
  'LocationDetailModal.sprayTiming.specificThresholdSettingsST',
  'LocationDetailModal.sprayTiming.sprayWindowHeader',
  'LocationListScreen.unassignedDevice',
  'LocationListScreen.sprayTiming',
  'LocationListScreen.LastSevenDays',
  'SiteDetailScreen.notes',
  'SiteDetailScreen.measure.configureParam',
  'SiteDetailScreen.measure.proxToRefillBreak',
  'setUpSensors.partOf',
  'setUpSensors.galPerMin',
  'setUpSensors.totalFlowRate',
  'setUpSensors.validatePressureSwitchDesc',
  'mapView.solarRadiationUnit',
  'mapView.solarRadiationUnitMJ',
  'DevicesList.infoModal.actionMonitor',
  'WaterSitesScreen.daysRefill',
  'sprayTiming.validate',
  'precipModal.fcst',
];

describeTable('es', {
  missing: leftToEnglish(ABSENT),
  extra: [
    'LocationDetailModal.frost.siteForecastLowDescription',
    'LocationDetailModal.frost.siteForecastTemp',
    'ForgotPassword.yourNumber',
    'LocationDetailModal.sprayTiming.field',
    'LocationDetailModal.sprayTiming.vaporPreessure',
    ...keysAheadOfEnglish(ABSENT),
  ],
  // The toast after a site is made from a siteless location names no site in Spanish.
  placeholderExceptions: ['sitelessScreen.successCreatedOrAssociated'].filter(
    (path) => valueAt(en, path) !== undefined,
  ),
  empty: [
    ...englishEmptyTexts(),
    // The sentence ends with the citation link inside the piece before.
    'LocationDetailModal.irrigation.mlModelDesc3',
    'SiteDetailScreen.general',
    'SiteDetailScreen.settings',
    'SiteDetailScreen.help',
    'sitelessScreen.description3',
  ],
});

describeFixedTexts('es', {
  keptEnglish: [
    'Settings.on',
    'Settings.off',
    'dates.wet',
    'nowLocationList.temp',
    'nowLocationList.lastHrPre',
    'nowLocationList.deleteSite',
    'SiteDetailScreen.numberKeddos',
    'notifications.group.unCategorized',
    'forecast.nextRain',
    'PopupInfoDialogue.precipitationFor7DaysNoDataMessage',
    'Pixmere.scrollBackSelected',
    'Pixmere.itemsToDelete',
    'Pixmere.itemsToRestore',
  ],
  limits: [
    ['createNewPassword.passwordInfo', '8'],
    ['LocationDetailModal.sprayTiming.noSearchCharactersMsg', '3'],
    ['NoteScreen.createNotesWarning', '500'],
    ['NoteScreen.hintText', '500'],
    ['Pixmere.maxmiumTenImages', '10'],
    ['sitelessScreen.errorDistance', '10'],
  ],
  colonLabels: DEVICE_LABELS,
  lineBreaks: {
    'WaterSitesScreen.currentlyIrrigating': 1,
    'NoteScreen.createNotesWarning': 1,
    'UnassignedDevicesScreen.unassignedDevicesMessage': 2,
    'irrigation.soilMoisture': 0,
    'irrigation.avgWater': 0,
    'SiteDetailScreen.infoModal.irrigationReplaceETcTitle': 0,
    'analytics.infoModal': 0,
  },
});

describe('the Spanish table', () => {
  beforeAll(() => loadLanguage('es'));
  const es = (key: string, values: Record<string, unknown> = {}) =>
    t(key, { locale: 'es', ...values });

  it('answers from Spanish, from English where it lacks a key, and keeps its empty texts', () => {
    expect(es('dates.today')).toBe('Hoy');
    expect(es('noInternet.button')).toBe(t('noInternet.button', { locale: 'en' }));
    expect(es('Language.espanol')).toBe('Español');
    expect(es('LocationDetailModal.irrigation.mlModelDesc3')).toBe('');
  });

  it('fills the map pager by name and names no site in the siteless toast', () => {
    expect(es('mapView.sitesPagination', { from: 1, to: 25, total: 40 })).toBe('Sitios 1-25 de 40');
    expect(es('sitelessScreen.successCreatedOrAssociated', { siteName: 'Norte' })).not.toContain(
      'Norte',
    );
  });

  it('words the device-status descriptions to follow their labels without a blank', () => {
    const descriptions = ['activeDesc', 'inactiveDesc', 'inactiveBatteryLowDesc', 'dormantDesc'];
    expect(
      descriptions.filter((key) => es(`LocationDetailModal.deviceStatus.${key}`).startsWith(' ')),
    ).toEqual([]);
    expect(es('LocationDetailModal.sprayTiming.hours')).toMatch(/\n$/);
  });

  it('joins the zero-battery temperatures to their unit with a narrow no-break space', () => {
    for (const key of [
      'DevicesList.infoModal.tempZero',
      'LocationDetailModal.deviceStatus.tempZero',
    ])
      expect(es(key)).toMatch(/\d\u202f°C/);
  });

  it('gives the site frost rows the text of the frost page and keeps "or" between blanks', () => {
    expect(es('LocationDetailModal.frost.siteForecastTemp')).toBe(
      es('LocationDetailModal.frost.forecastTemp'),
    );
    expect(es('TermsAndConditions.headerAndDescription.content-11')).toBe(' o ');
  });
});
