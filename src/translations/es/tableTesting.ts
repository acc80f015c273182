// Test support shared by the tests of the Spanish, Portuguese and French tables: the key paths
// whose English texts still come or go with the screens of this release (a table may hold a
// screen's keys before English does, and leaves stand-ins' keys to English), and the checks of
// the texts each table fixes.
import { listedKeyPaths } from '../__fixtures__/englishKeys';
import en from '../en';
import type { OtherLanguage } from '../testing/tableChecks';
import { keyPaths, loadRegisteredTable, valueAt } from '../testing/tableChecks';
import type { TranslationTable } from '../types';

const english = new Set(keyPaths(en));

/** Whether the English table holds a key path today. */
export const englishHolds = (path: string): boolean => english.has(path);

/** English keys of stand-in screens, which go with them; the tables leave them to English. */
export const STAND_IN_KEYS = [
  'Shell.comingSoonTitle',
  'Shell.comingSoonText',
  'Shell.skip',
  'Shell.finish',
  'Shell.logout',
  'WalkThrough.title',
];

/**
 * Listed keys of screens still to land, which English does not hold yet and a table holds
 * already, less those the table leaves to English.
 */
export const keysAheadOfEnglish = (absent: readonly string[]): string[] =>
  listedKeyPaths().filter((path) => !englishHolds(path) && !absent.includes(path));

/** The keys a table leaves to English, as far as English holds them today. */
export const leftToEnglish = (absent: readonly string[]): string[] =>
  [...absent, ...STAND_IN_KEYS].filter(englishHolds);

/** What a table fixes beyond its key set, checked the same way for every table. */
export interface FixedTexts {
  /** Texts kept in English, word for word. */
  keptEnglish: readonly string[];
  /** Texts that state a limit of the code, with the number they must give. */
  limits: readonly (readonly [path: string, limit: string])[];
  /** Labels that a description follows on the same line: they end with a colon and a blank. */
  colonLabels: readonly string[];
  /** Texts whose number of line breaks the screens rely on. */
  lineBreaks: Readonly<Record<string, number>>;
}

/** Tests of the texts a table fixes, read from the table as the app loads it. */
export function describeFixedTexts(code: OtherLanguage, fixed: FixedTexts): void {
  describe(`the fixed texts of the "${code}" table`, () => {
    let table: TranslationTable;
    beforeAll(async () => {
      table = await loadRegisteredTable(code);
    });
    const text = (path: string) => valueAt(table, path) as string;

    it('keep in English, word for word, the texts that stay English', () => {
      expect(fixed.keptEnglish.filter((path) => text(path) !== valueAt(en, path))).toEqual([]);
    });

    it('state the limits the screens enforce', () => {
      const wrong = fixed.limits.filter(
        ([path, limit]) => !text(path).match(/\d+/g)?.includes(limit),
      );
      expect(wrong).toEqual([]);
    });

    it('end the labels that a description follows with a colon and a blank', () => {
      expect(fixed.colonLabels.filter((path) => !/: $/.test(text(path)))).toEqual([]);
      expect(text('TermsOfService.question')).toMatch(/ $/);
    });

    it('break the lines where the screens rely on it', () => {
      const breaks = (path: string) => text(path).split('\n').length - 1;
      expect(
        Object.fromEntries(Object.keys(fixed.lineBreaks).map((path) => [path, breaks(path)])),
      ).toEqual(fixed.lineBreaks);
      const headers = ['cropGrowth.gdds', 'cropGrowth.ndvi', 'cropGrowth.etc'];
      expect(headers.filter((path) => !text(path).startsWith('\n'))).toEqual([]);
    });

    it('tell the three connected-sensor tiles apart, the pressure switch by its label', () => {
      const labels = ['detail.irrigation', 'sprayTiming.wind', 'mapView.soilMoisture'].map(text);
      expect(new Set(labels).size).toBe(3);
      expect(labels.filter((label) => label.length === 0)).toEqual([]);
    });
  });
}

/** The battery, signal and status labels of the two device info pop-ups. */
export const DEVICE_LABELS = [
  ...['zero', 'low', 'medium', 'high'].flatMap((level) => [
    `DevicesList.infoModal.${level}`,
    `LocationDetailModal.deviceStatus.${level}`,
  ]),
  ...['lowSignal', 'highSignal', 'active', 'inactive', 'inactiveBatteryLow', 'dormant'].map(
    (label) => `LocationDetailModal.deviceStatus.${label}`,
  ),
];

/** The English key paths of the alert titles by kind, which the three tables leave to English. */
export const ALERT_TYPE_KEYS = [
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
].map((kind) => `notifications.type.${kind}`);

/** The languages' names, which each table leaves to English (each name in its own language). */
export const LANGUAGE_NAME_KEYS = [
  'espanol',
  'english',
  'portugues',
  'francais',
  'deutsch',
  'ukranian',
  'polish',
].map((name) => `Language.${name}`);
