// The older German table under "nl": a smaller set of the German texts, with its own spacing,
// German names of the languages and a few words left in English. Only a user record naming
// "nl" selects it.
import de from '../de';
import { OWN_KEYS } from '../ownKeys';
import type { TranslationTable } from '../types';

/** The groups this table holds, each with the German keys it leaves to English. */
const HELD: Record<string, readonly string[]> = {
  TermsOfService: ['caughtError', 'available', 'dateOfLastRevision'],
  irrigation: ['current', 'soilMoisture'],
  WalkThroughScreen: [
    'SendTestAlertDesc', 'SendTestAlertTitle', 'prev', 'next', 'manageSites', 'ManageSiteDesc',
    'DetailsSiteHeader', 'SiteDesc', 'MapDescSites', 'TapDescSites', 'orgSelectionTitle',
    'orgSelectionDesc',
  ],
  ForgotPassword: ['emailAddress'],
  createNewPassword: ['passwordInfo'],
  PopupInfoDialogue: [
    'siteDetails', 'temperatures', 'siteWindDesc', 'Precipitation', 'wind', 'delayedDelivery',
    'delayedDeliveryDescription1', 'delayedDeliveryDescription2', 'siteUntitledLocation',
    'addToSite', 'buttonSite', 'sprayWindow', 'sprayWindowOpen', 'sprayWindowClosed',
    'sprayWindowOpenHeader', 'sprayWindowClosedHeader', 'at', 'precipitationFor7Days',
    'precipitationFor7DaysNoDataMessage',
  ],
  detail: ['water', 'sprayTiming', 'cropGrowth'],
  LocationDetailModal: [
    'deviceStatus.batteryPower', 'deviceStatus.lowSignal', 'deviceStatus.highSignal',
    'deviceStatus.connected', 'deviceStatus.connectedDesc', 'deviceStatus.zero',
    'deviceStatus.tempZero', 'cropGrowth', 'irrigation.weekly7days', 'irrigation.siteRainfall',
    'irrigation.mlModelDesc1', 'irrigation.mlModelDesc2', 'irrigation.velmorEtAl',
    'irrigation.mlModelDesc3', 'irrigation.equation2', 'irrigation.here2', 'irrigation.equation3',
    'irrigation.soilMoisture', 'irrigation.soilMoistureDescription',
    'irrigation.siteSoilMoistureDescription', 'sprayTiming', 'frost.minT', 'frost.forecastLow',
    'frost.forecastLowDescription', 'frost.tempSite', 'heat.masT', 'heat.sitesTemp',
    'heat.forecastLow', 'heat.forecastLowDescription', 'summary', 'ListSprayWindowInfo',
    'PixmereInfoText',
  ],
  field: ['next4Hrs', 'rainAmount', 'vaporPressureDeficit', 'maximumTemperature', 'relativeHumidity'],
  NameLocation: [],
  nowLocationList: ['noSite', 'loadingUnassignedDevicesSign', 'delete', 'remove'],
  EnterVerificaitonCode: [],
  Language: ['ukranian', 'polish'],
  Settings: [
    'selectOrganization', 'selectTeam', 'allTeams', 'allOrgs', 'noOrg', 'inactiveLocation',
    'inactiveDeployment', 'organizations', 'locations', 'sites', 'kp', 'mph', 'kph', 'mps',
    'speed', 'weatherNotifications', 'on', 'off', 'heat', 'frost', 'weatherThresholds',
    'username', 'rainfall', 'forecast', 'gdd', 'activityFeedMessage', 'activityFeedMessageSite',
    'inHr', 'mmHr', 'specificSettings', 'tiltToggle', 'tilt', 'volume', 'teams', 'noTeams',
    'globalOrgInfo', 'noTeamsForOrg', 'sprayTimingThresholds', 'sprayTimingThresholdsCamelCase',
    'windSpeed', 'relativeHumidity', 'mihr', 'rh', 'alertsThresholdsCamelCase', 'alertsCaps',
    'weatherThresholdSitesWithSpecificSettings', 'weatherThresholdSitesWithSpecificSettingsDesc',
    'addWeatherThresholdToSite', 'addWeatherThresholdToSiteDesc', 'siteSpecificSettings',
    'selectSite', 'lookinAtNext', 'hours_3', 'hours_24', 'days_2', 'days_3', 'days_4', 'days_5',
    'days_6', 'days_7', 'hours_6', 'hours_12', 'deviceStatusChange', 'newDevice',
  ],
  frost: [],
  CustomSegment: [],
  heat: [],
  LocationListScreen: [
    'cropGrowth', 'devices', 'goTo', 'moreInfo', 'weather', 'unassignedDevice', 'water',
    'deleteSiteMsg', 'deleteSiteMsgError', 'sprayTiming', 'waterLast', 'LastSevenDays',
  ],
  TabBarText: ['analytics', 'alerts'],
  device: ['New', 'tethra'],
  deviceSyncAccordion: ['hrs'],
  GetStarted: [],
  dates: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
  SignInScreen: [],
  cropHealth: [],
  FlatlistFooter: ['addLocationToSite'],
  mapView: [
    'dark', 'dim', 'moderate', 'bright', 'low', 'normal', 'high', 'bareEarth', 'fullCanopy',
    'solarRadiationUnit', 'solarRadiationUnitMJ', 'wind', 'soilMoisture', 'gdd',
    'locationListTitle', 'siteListTitle', 'weather', 'locationsPagination', 'sitesPagination',
    'next', 'prev', 'satellite', 'standardMap', 'mapType', 'sprayWindow', 'open', 'closed',
    'hhmm',
  ],
  errors: ['unexpectedError', 'noAccessLocation', 'noAccessSite'],
}; // prettier-ignore

/** Texts of this table that differ from the German one. */
const OWN_TEXTS: Record<string, string> = {
  'Language.espanol': 'Spanisch',
  'Language.portugues': 'Portugiesisch',
  'Language.francais': 'Französisch',
  'Language.english': 'Englisch',
  'nowLocationList.temp': 'Temp',
  'nowLocationList.deleteSite': 'Site',
  'nowLocationList.lastHrPre': 'Niederschl.\n',
  'device.Retired': 'Retired',
  'device.Removed': 'Removed',
  'LocationDetailModal.irrigation.faq': 'FAO Penman-Monteith ',
  'irrigation.avgWater': 'Wasserdefizit der Kultur',
  'field.last48': '(letzte 48 Std.) ',
  'PopupInfoDialogue.tempAsDesc':
    'Die aktuelle Temperatur, gemessen innerhalb der letzten Stunde. ',
  'heat.atTime': 'Höchsttemp.',
  // The device-status runs pair label and description the other way round: the space opens the
  // description.
  'LocationDetailModal.deviceStatus.active': 'Aktiv:',
  'LocationDetailModal.deviceStatus.activeDesc': ' das Gerät sendet seine Messwerte wie geplant.\n',
  'LocationDetailModal.deviceStatus.inactive': 'Inaktiv:',
  'LocationDetailModal.deviceStatus.inactiveDesc':
    ' das Gerät hat seit einer Weile keine Messwerte gesendet.\n',
  'LocationDetailModal.deviceStatus.inactiveBatteryLow': 'Inaktiv – Akku schwach:',
  'LocationDetailModal.deviceStatus.inactiveBatteryLowDesc':
    ' das Gerät sendet nicht mehr, weil sein Akku schwach ist.',
  'LocationDetailModal.deviceStatus.dormant': '\nRuhend:',
  'LocationDetailModal.deviceStatus.dormantDesc':
    ' das Gerät ist nicht installiert und sendet nichts.',
  'LocationDetailModal.deviceStatus.low': 'Niedrig (1–29 %):',
  'LocationDetailModal.deviceStatus.immediate': ' sofortiges Handeln nötig.\n',
  'LocationDetailModal.deviceStatus.medium': 'Mittel (30–59 %):',
  'LocationDetailModal.deviceStatus.action': ' bald Handeln nötig.\n',
  'LocationDetailModal.deviceStatus.high': 'Hoch (60–100 %):',
  'LocationDetailModal.deviceStatus.noAction': ' kein Handeln nötig.',
  'LocationDetailModal.deviceStatus.ifBattery':
    'Ein Gerät mit geladenem Akku, das nicht synchronisiert, ist möglicherweise außerhalb der Netzabdeckung. Bitte wenden Sie sich an den',
  'LocationDetailModal.deviceStatus.support': ' Support ',
  'LocationDetailModal.deviceStatus.learnMore': 'für weitere Informationen.',
};

/** Keys held only here; no screen asks for them. */
const ONLY_HERE = {
  ForgotPassword: { yourNumber: 'Ihre Telefonnummer' },
  PopupInfoDialogue: { sync: 'Letzte Synchronisierung des Geräts.' },
  LocationDetailModal: {
    fieldWetness: {
      rainfall: 'Niederschlag',
      about: 'Über die Messwerte der Feldnässe',
      wetness: 'Blattnässe',
      meas: 'Messwerte',
      surface: 'Stunden mit Blattnässe',
      hours: 'Stunden bis zum nächsten Regen',
      field: 'Feldbedingungen',
      precip: 'Niederschlag',
      forecasted: 'Vorhergesagt',
    },
  },
};

/**
 * The null test is needed because typeof null is 'object' as well. A name that the German table
 * lacks gives undefined, which fails here too, so the same check serves for picking groups below.
 * An array counts as a group.
 */
const isGroup = (value: unknown): value is TranslationTable =>
  value !== null && typeof value === 'object';

/** A copy of a group without the listed key paths (a listed subgroup goes whole). */
function without(
  group: TranslationTable,
  absent: readonly string[],
  prefix = '',
): TranslationTable {
  // Builds new objects at every level, so the writes of setText and merge further down land in
  // this copy and leave the German table as it is. The prefix carries the path walked so far: for
  // LocationDetailModal the key "frost" is compared as "frost" and stays, then the call for that
  // subgroup runs with the prefix "frost." and drops "frost.minT". A listed path that the group
  // does not hold has no effect, and a subgroup that loses all its keys stays as an empty object.
  return Object.fromEntries(
    Object.entries(group)
      .filter(([key]) => !absent.includes(`${prefix}${key}`))
      .map(([key, value]) => [
        key,
        isGroup(value) ? without(value, absent, `${prefix}${key}.`) : value,
      ]),
  );
}

/**
 * Writes one text at a dotted path, changing the table in place. The last key may be new, but each
 * group on the way must already exist: a missing one makes this throw a TypeError, and since the
 * calls run while the module loads, the whole table would then fail to load. A key that itself
 * contains a dot cannot be reached this way.
 */
function setText(table: TranslationTable, path: string, text: string): void {
  const names = path.split('.');
  // pop also shortens names, so that the walk below covers the groups alone. The cast holds
  // because split gives at least one part for any path.
  const last = names.pop() as string;
  // For "LocationDetailModal.deviceStatus.active" this steps from the table to LocationDetailModal
  // and then to deviceStatus, where "active" is set. A path without a dot leaves no names to walk,
  // and reduce returns the table itself.
  const group = names.reduce((node, name) => node[name] as TranslationTable, table);
  group[last] = text;
}

/**
 * Adds the source to the target in place, level by level. Where both hold a text under the same
 * key, the source wins; keys that the source does not name stay untouched.
 */
function merge(target: TranslationTable, source: TranslationTable): void {
  for (const [key, value] of Object.entries(source)) {
    // An existing group is kept and filled further, so ForgotPassword gains yourNumber beside its
    // German texts. Where the target has none, a new empty object is stored first and then filled,
    // so the target never shares a group object with the source.
    if (isGroup(value)) merge((target[key] ??= {}) as TranslationTable, value);
    else target[key] = value;
  }
}

// The app's own keys came after this table; it leaves them to English.
const ownKeys = Object.keys(OWN_KEYS);
/**
 * Typed as the general table so that the group names of HELD, which are plain strings here, can
 * index it.
 */
const german: TranslationTable = de;
/**
 * Copies each held group from German, minus its listed keys and minus the app's own keys. For
 * Language, "Language.notSaved" loses its first nine characters and is left out as "notSaved";
 * SignInScreen has an empty list and still loses showPassword and the other own keys. The dot in
 * the prefix test keeps a group from claiming the keys of another whose name merely begins with
 * the same letters. A name in HELD that is no group in German is skipped. A key newly added to a
 * held German group appears here too, unless it is listed in HELD or OWN_KEYS.
 */
const nl: TranslationTable = Object.fromEntries(
  Object.entries(HELD)
    .filter(([group]) => isGroup(german[group]))
    .map(([group, absent]) => [
      group,
      without(german[group] as TranslationTable, [
        ...absent,
        ...ownKeys
          .filter((path) => path.startsWith(`${group}.`))
          .map((path) => path.slice(group.length + 1)),
      ]),
    ]),
);
// Runs after the copy because setText needs the groups in place. These texts replace the German
// ones, and a path that HELD leaves out would come back if it were also given here.
for (const [path, text] of Object.entries(OWN_TEXTS)) setText(nl, path, text);
// These keys pass no filter: they are added to the finished copy, so neither HELD nor OWN_KEYS can
// remove them.
merge(nl, ONLY_HERE);

/**
 * The table is put together once, when the module loads. A text changed in the German source
 * therefore changes here as well, unless OWN_TEXTS gives its own wording for that path.
 */
export default nl;
