/*
 * Checks the Polish translation table in two ways. The two shared helpers take lists of key paths
 * and expected values for the whole table: gaps, extras, empty texts, numbers, colons and line
 * breaks. The last block then reads single texts, some through t as a screen would and some
 * straight from the loaded table, where their exact edges matter. ABSENT feeds both the missing
 * and the extra list, so one edit there moves both expectations.
 */
import { loadLanguage, t } from '@/foundation/i18n';

import {
  describeFixedTexts,
  DEVICE_LABELS,
  keysAheadOfEnglish,
  leftToEnglish,
} from '../es/tableTesting';
import {
  describeTable,
  englishEmptyTexts,
  loadRegisteredTable,
  valueAt,
} from '../testing/tableChecks';
import type { TranslationTable } from '../types';

// The English key paths the Polish table leaves to English (no screen asks for them).
const ABSENT = [
  'LocationListScreen.sprayTiming',
  'LocationListScreen.LastSevenDays',
  'DevicesList.infoModal.actionMonitor',
  'WaterSitesScreen.daysRefill',
];

// No text is excused from the placeholder comparison here, unlike in the Portuguese test, which
// passes one path.
describeTable('pl', {
  missing: leftToEnglish(ABSENT),
  extra: keysAheadOfEnglish(ABSENT),
  placeholderExceptions: [],
  empty: englishEmptyTexts(),
});

// Each limits pair gives a key path and the number, as a string, that belongs to its text. The
// lineBreaks values count the \n in a text: 'Czas ostatniego\nnawadniania' has 1, 'Nawadnianie do
// uzupełnienia ETc' has 0. The list is a selection, since waterBalance also holds a break and is
// not named, so a changed break in an unlisted text needs its own entry to be noticed here.
describeFixedTexts('pl', {
  keptEnglish: [
    'PopupInfoDialogue.precipitationFor7DaysNoDataMessage',
    'nowLocationList.deleteSite',
    'LocationListScreen.unassignedDevice',
  ],
  limits: [
    ['createNewPassword.passwordInfo', '8'],
    ['createNewPassword.smallPasswordError', '7'],
    ['EnterVerificaitonCode.numbers', '4'],
    ['LocationDetailModal.sprayTiming.noSearchCharactersMsg', '3'],
    ['NoteScreen.createNotesWarning', '500'],
    ['Pixmere.maxmiumTenImages', '10'],
    ['sitelessScreen.errorDistance', '10'],
  ],
  colonLabels: [
    ...DEVICE_LABELS,
    'DevicesList.infoModal.weakConnectivity',
    'DevicesList.infoModal.goodConnectivity',
    'DevicesList.infoModal.veryGoodConnectivity',
  ],
  // The water list names its irrigation and refill columns on one line in Polish.
  lineBreaks: {
    'UnassignedDevicesScreen.unassignedDevicesMessage': 2,
    'WaterSitesScreen.irrigationReplaceET': 0,
    'WaterSitesScreen.proximityToRefill': 0,
    'WaterSitesScreen.heatStress': 1,
    'WaterSitesScreen.irrigationRuntime': 1,
    'DevicesListScreen.noDeviceSubtitle': 0,
    'sitelessScreen.boundaryHelp2': 2,
  },
});

describe('the Polish texts', () => {
  let pl: TranslationTable;
  // Two loads serve two readers: pl holds the raw table for valueAt, while loadLanguage makes the
  // same language available to t. Both are awaited, so no test of this block starts before they
  // finish.
  beforeAll(async () => {
    pl = await loadRegisteredTable('pl');
    await loadLanguage('pl');
  });
  // The values are spread after locale, so a value that is itself named locale would replace 'pl'.
  const polish = (key: string, values: Record<string, unknown> = {}) =>
    t(key, { locale: 'pl', ...values });

  it('answer in Polish, and in English where the table leaves a key to it', () => {
    expect(polish('dates.today')).toBe('Dziś');
    // Compared with the live English answer instead of a literal, so rewording the English text
    // does not break the test. Giving the key a Polish text of its own does, and ABSENT then has
    // to change too.
    expect(polish('WaterSitesScreen.daysRefill')).toBe(
      t('WaterSitesScreen.daysRefill', { locale: 'en' }),
    );
    // The date is passed as finished text and must come back unchanged; the table supplies only
    // the words around it.
    expect(polish('TermsOfService.dateOfLastRevision', { date: '1.03.2026' })).toBe(
      'Data ostatniej zmiany: 1.03.2026',
    );
  });

  it('space the pieces around the red clock, the time and the e-mail address', () => {
    // Each pair reads [starts with a space, ends with a space]. These texts are pieces set next to
    // a separately drawn part, so a space trimmed from the table would run the words together.
    const pieces = {
      'PopupInfoDialogue.delayedDelivery': [false, true],
      'PopupInfoDialogue.delayedDeliveryDescription1': [false, true],
      'PopupInfoDialogue.delayedDeliveryDescription2': [true, false],
      'PopupInfoDialogue.at': [true, true],
      'EnterVerificaitonCode.verification': [false, true],
    };
    const edges = (path: string) => {
      // String turns a missing value into 'undefined', which gives [false, false]. Every expected
      // pair holds at least one true, so an absent key fails instead of slipping through.
      const text = String(valueAt(pl, path));
      return [text.startsWith(' '), text.endsWith(' ')];
    };
    // Rebuilding an object keyed by path lets one comparison report all wrong edges together, each
    // with its key.
    expect(Object.fromEntries(Object.keys(pieces).map((path) => [path, edges(path)]))).toEqual(
      pieces,
    );
  });
});
