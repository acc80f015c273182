/*
 * Tests the "nl" table in two ways. The shared table checks compare its key paths with the English
 * ones, given the paths expected to be missing or extra. The suite after them pins the group sizes
 * and looks up single texts, partly in the loaded table itself and partly through t, where a key
 * the table lacks is answered in English. The two ways need separate loads: one fills the variable
 * nl, the other makes the language ready for t.
 */
import { getLabelTranslate, loadLanguage, t } from '@/foundation/i18n';

import en from '../en';
import { keysAheadOfEnglish } from '../es/tableTesting';
import { describeTable, keyPaths, loadRegisteredTable, valueAt } from '../testing/tableChecks';
import type { TranslationTable } from '../types';

// Keys per group of the older German table, its own keys included.
const GROUP_SIZES: Record<string, number> = {
  TermsOfService: 103, irrigation: 4, WalkThroughScreen: 25, ForgotPassword: 8,
  createNewPassword: 10, PopupInfoDialogue: 23, detail: 11, LocationDetailModal: 68, field: 8,
  NameLocation: 9, nowLocationList: 6, EnterVerificaitonCode: 10, Language: 9, Settings: 23,
  frost: 5, CustomSegment: 2, heat: 6, LocationListScreen: 5, TabBarText: 4, device: 22,
  deviceSyncAccordion: 1, GetStarted: 3, dates: 4, SignInScreen: 12, cropHealth: 18,
  FlatlistFooter: 2, mapView: 14, errors: 4,
}; // prettier-ignore

const ONLY_HERE = [
  'ForgotPassword.yourNumber',
  'PopupInfoDialogue.sync',
  ...[
    'rainfall',
    'about',
    'wetness',
    'meas',
    'surface',
    'hours',
    'field',
    'precip',
    'forecasted',
  ].map((key) => `LocationDetailModal.fieldWetness.${key}`),
];

/**
 * Empty until beforeAll has run, so anything computed from it while the tests are still being
 * declared would see no keys.
 */
let nl: TranslationTable = {};
beforeAll(async () => {
  nl = await loadRegisteredTable('nl');
});
/**
 * A function and not a constant: a set built here at once would be made from the still empty
 * table.
 */
const held = () => new Set(keyPaths(nl));

// Both path lists are getters, so they are worked out when they are read. As plain properties they
// would be computed before the load, and every English path would count as missing.
describeTable('nl', {
  // Everything English holds beyond this table's groups and keys shows in English.
  get missing() {
    // Derived from the loaded table itself, so a key dropped from it simply joins this list; the
    // sizes further down are what pin the number of keys.
    return keyPaths(en).filter((path) => !held().has(path));
  },
  // Beside its own keys, those of its groups whose English texts are still to come.
  get extra() {
    // The shared list of keys ahead of English is narrowed to the paths held here, because this
    // table leaves out whole groups and many single keys.
    return [...ONLY_HERE, ...keysAheadOfEnglish([]).filter((path) => held().has(path))];
  },
  placeholderExceptions: [],
  empty: [],
});

// The lookups start with English only, so the language has to be loaded before the cases call t
// with it.
describe('the older German table', () => {
  beforeAll(() => loadLanguage('nl'));
  const older = (key: string, values: Record<string, unknown> = {}) =>
    t(key, { locale: 'nl', ...values });

  it('holds its groups at their sizes', () => {
    const sizes = Object.fromEntries(
      Object.keys(GROUP_SIZES).map((group) => [
        group,
        keyPaths(valueAt(nl, group) as TranslationTable).length,
      ]),
    );
    expect(sizes).toEqual(GROUP_SIZES);
    // The comparison above walks only the groups named in GROUP_SIZES; this one also notices a
    // group that the list does not name. Sorting takes the order of the groups out of it.
    expect(Object.keys(nl).sort()).toEqual(Object.keys(GROUP_SIZES).sort());
    // The sum of the figures in GROUP_SIZES, so a key added or removed changes both its group's
    // figure and this total.
    expect(keyPaths(nl)).toHaveLength(419);
  });

  it('answers in German for its keys and in English for the rest', () => {
    expect(older('dates.today')).toBe('Heute');
    // HELD leaves this key out. Comparing with the English lookup, not with a fixed text, lets the
    // English wording change without touching this test.
    expect(older('TabBarText.alerts')).toBe(t('TabBarText.alerts', { locale: 'en' }));
    expect(older('TermsOfService.caughtError')).toBe(
      t('TermsOfService.caughtError', { locale: 'en' }),
    );
    expect(older('TermsOfService.agree')).toBe('Zustimmen');
  });

  it('names the languages in German and itself with the German name', () => {
    expect(older('Language.espanol')).toBe('Spanisch');
    // Left out of the table, so this is the English table's text, where the language goes by its
    // own name.
    expect(older('Language.polish')).toBe('Polski');
    expect(getLabelTranslate('nl')).toBe('Deutsch');
  });

  it('keeps the unit symbols and a few words in English', () => {
    // Read straight from both tables: through t, a key that "nl" lacks would fall back to English
    // and pass unnoticed. The filter keeps the paths that differ, so a failure shows which ones
    // they are.
    const english = [
      'Settings.c', 'Settings.f', 'Settings.mm', 'Settings.in', 'Settings.mb', 'Settings.kPa',
      'Settings.version', 'Language.deutsch', 'detail.id', 'nowLocationList.temp',
      'nowLocationList.deleteSite', 'device.status', 'device.signal', 'device.Retired',
      'device.Removed', 'LocationDetailModal.deviceStatus.status',
      'LocationDetailModal.deviceStatus.signal', 'LocationDetailModal.irrigation.faq',
      'cropHealth.gdd', 'cropHealth.ndvi', 'mapView.ndvi', 'TermsOfService.installation',
    ]; // prettier-ignore
    expect(english.filter((path) => valueAt(nl, path) !== valueAt(en, path))).toEqual([]);
  });

  it('opens the device-status descriptions with the space their labels lack', () => {
    const status = 'LocationDetailModal.deviceStatus';
    for (const [label, description] of [
      ['active', 'activeDesc'],
      ['inactive', 'inactiveDesc'],
      ['inactiveBatteryLow', 'inactiveBatteryLowDesc'],
      ['low', 'immediate'],
      ['medium', 'action'],
      ['high', 'noAction'],
    ]) {
      // Without the m flag, $ matches only at the very end, so a space or line break after the
      // colon fails.
      expect(older(`${status}.${label}`)).toMatch(/:$/);
      // One space and then a visible character, so that label and description join with a single
      // gap.
      expect(older(`${status}.${description}`)).toMatch(/^ \S/);
    }
    // The description before it, inactiveBatteryLowDesc, has no closing line break, so this label
    // brings its own.
    expect(older(`${status}.dormant`)).toMatch(/^\n/);
    // The word stands between two texts that have no space at the joint, "an den" and "für
    // weitere", and so carries both spaces itself.
    expect(older(`${status}.support`)).toMatch(/^ .* $/);
  });

  // Only the first label comes from this table. It has no sprayTiming group and leaves out
  // mapView.soilMoisture, so the other two are answered in English.
  it('tells the irrigation tile apart from the wind and soil-moisture ones', () => {
    const labels = ['detail.irrigation', 'sprayTiming.wind', 'mapView.soilMoisture'].map((key) =>
      older(key),
    );
    // A set drops duplicates, so a size of three means that no two labels are the same.
    expect(new Set(labels).size).toBe(3);
    expect(labels[0]).toBe('Bewässerung');
  });
});
