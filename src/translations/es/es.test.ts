import { loadLanguage,t } from '@/foundation/i18n';

import en from '../en';
import {
  describeTable,
  englishEmptyTexts,
  loadRegisteredTable,
  placeholdersOf,
  valueAt,
} from '../testing/tableChecks';
import { keysAheadOfEnglish, leftToEnglish } from './pendingKeys';

// The English key paths the Spanish table leaves to English.
const ABSENT = [
  'noInternet.oops',
  'noInternet.description',
  'noInternet.button',
  ...[
    'updatedLocation',
    'frostAlert',
    'heatAlert',
    'phoneNumberChange',
    'rainfallAlert',
    'deploymentSuccess',
    'irrigationAlert',
    'cropHealthAlert',
    'passwordChange',
    'usernameChange',
    'lowBattery',
    'inactiveAlert',
    'gddAlert',
    'newLocationAlert',
    'tiltAlert',
    'unCategorized',
    'waterLossAlert',
    'machineryDamageRiskAlert',
    'irrigationDriftRiskAlert',
    'excessiveIrrigationRiskAlert',
    'frostForecastAlert',
    'rainfallForecastAlert',
    'heatspikeForecastAlert',
  ].map((kind) => `notifications.type.${kind}`),
  ...['espanol', 'english', 'portugues', 'francais', 'deutsch', 'ukranian', 'polish'].map(
    (name) => `Language.${name}`,
  ),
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

// Texts this table keeps in English, word for word.
const KEPT_ENGLISH = [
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

describe('the Spanish texts', () => {
  let es: Awaited<ReturnType<typeof loadRegisteredTable>>;
  beforeAll(async () => {
    es = await loadRegisteredTable('es');
  });
  const text = (path: string) => valueAt(es, path) as string;

  it('keep in English, word for word, the texts that stay English', () => {
    const differing = KEPT_ENGLISH.filter((path) => text(path) !== valueAt(en, path));
    expect(differing).toEqual([]);
  });

  it('tell the three connected-sensor tiles apart, the pressure switch by its label', () => {
    const labels = ['detail.irrigation', 'sprayTiming.wind', 'mapView.soilMoisture'].map(text);
    expect(new Set(labels).size).toBe(3);
    expect(labels.every((label) => label.length > 0)).toBe(true);
  });

  it('state the limits the screens enforce', () => {
    expect.assertions(6);
    for (const [path, limit] of [
      ['createNewPassword.passwordInfo', '8'],
      ['LocationDetailModal.sprayTiming.noSearchCharactersMsg', '3'],
      ['NoteScreen.createNotesWarning', '500'],
      ['NoteScreen.hintText', '500'],
      ['Pixmere.maxmiumTenImages', '10'],
      ['sitelessScreen.errorDistance', '10'],
    ] as const) {
      expect(text(path).match(/\d+/g)).toContain(limit);
    }
  });

  it('end the labels that a description follows on the same line with a colon and a blank', () => {
    const labels = [
      ...['zero', 'low', 'medium', 'high'].flatMap((level) => [
        `DevicesList.infoModal.${level}`,
        `LocationDetailModal.deviceStatus.${level}`,
      ]),
      ...['lowSignal', 'highSignal', 'active', 'inactive', 'inactiveBatteryLow', 'dormant'].map(
        (label) => `LocationDetailModal.deviceStatus.${label}`,
      ),
    ];
    expect(labels.filter((path) => !text(path).endsWith(': '))).toEqual([]);
    expect(text('TermsOfService.question')).toMatch(/ $/);
    const descriptions = ['activeDesc', 'inactiveDesc', 'inactiveBatteryLowDesc', 'dormantDesc'];
    expect(
      descriptions.filter((key) => text(`LocationDetailModal.deviceStatus.${key}`).startsWith(' ')),
    ).toEqual([]);
  });

  it('break the lines where the Spanish words divide', () => {
    const breaks = (path: string) => text(path).split('\n').length - 1;
    expect(
      [
        'WaterSitesScreen.currentlyIrrigating',
        'NoteScreen.createNotesWarning',
        'UnassignedDevicesScreen.unassignedDevicesMessage',
        'irrigation.soilMoisture',
        'irrigation.avgWater',
        'analytics.infoModal',
      ].map(breaks),
    ).toEqual([1, 1, 2, 0, 0, 0]);
    expect(text('LocationDetailModal.sprayTiming.hours')).toMatch(/\n$/);
    expect(
      ['cropGrowth.gdds', 'cropGrowth.ndvi', 'cropGrowth.etc'].filter(
        (p) => !text(p).startsWith('\n'),
      ),
    ).toEqual([]);
  });

  it('join the temperatures of the zero-battery texts to their unit with a narrow no-break space', () => {
    for (const path of [
      'DevicesList.infoModal.tempZero',
      'LocationDetailModal.deviceStatus.tempZero',
    ])
      expect(text(path)).toMatch(/\d\u202f°C/);
  });

  it('give the site frost rows the texts the frost page shows', () => {
    expect(text('LocationDetailModal.frost.siteForecastTemp')).toBe(
      text('LocationDetailModal.frost.forecastTemp'),
    );
    expect(placeholdersOf(text('sitelessScreen.successCreatedOrAssociated'))).toEqual([]);
  });

  it('keep the "or" of the terms header between blanks', () => {
    expect(text('TermsAndConditions.headerAndDescription.content-11')).toBe(' o ');
  });
});

describe('Spanish through the lookup', () => {
  beforeAll(() => loadLanguage('es'));

  it('answers from the Spanish table, from English where it lacks a key, and keeps empty texts', () => {
    expect(t('dates.today', { locale: 'es' })).toBe('Hoy');
    expect(t('noInternet.button', { locale: 'es' })).toBe(t('noInternet.button', { locale: 'en' }));
    expect(t('Language.espanol', { locale: 'es' })).toBe('Español');
    expect(t('LocationDetailModal.irrigation.mlModelDesc3', { locale: 'es' })).toBe('');
  });

  it('fills the map pager by name and leaves the site name out of the siteless toast', () => {
    expect(t('mapView.sitesPagination', { locale: 'es', from: 1, to: 25, total: 40 })).toBe(
      'Sitios 1-25 de 40',
    );
    expect(
      t('sitelessScreen.successCreatedOrAssociated', { locale: 'es', siteName: 'Norte' }),
    ).not.toContain('Norte');
  });
});
