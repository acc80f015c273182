/*
 * Holds the German table to the English one and to its own wording. Shared table checks run first,
 * fed with the exceptions German is allowed; the cases after them look at single texts. Those
 * cases use two views of the same language: the raw table, read by key path, and the translate
 * function, which also fills in values and falls back to English. Both are loaded once before the
 * cases run.
 */
import { getLabelTranslate, loadLanguage, t } from '@/foundation/i18n';

import en from '../en';
import {
  describeFixedTexts,
  DEVICE_LABELS,
  keysAheadOfEnglish,
  leftToEnglish,
} from '../es/tableTesting';
import {
  describeTable,
  englishEmptyTexts,
  keyPaths,
  loadRegisteredTable,
  valueAt,
} from '../testing/tableChecks';
import type { TranslationTable } from '../types';

// Every listed key is held, those of screens whose English texts are still to come included.
describeTable('de', {
  missing: leftToEnglish([]),
  extra: keysAheadOfEnglish([]),
  placeholderExceptions: [],
  // The siteless hint ends with its second sentence.
  empty: [...new Set([...englishEmptyTexts(), 'sitelessScreen.description3'])],
});

// These lists are tied to the wording of the German texts, so rewording one of the named keys can
// mean changing its entry here. "Installation." is listed as kept because German spells that
// heading as English does.
describeFixedTexts('de', {
  keptEnglish: ['TermsOfService.installation', 'detail.id'],
  limits: [
    ['createNewPassword.passwordInfo', '8'],
    ['createNewPassword.smallPasswordError', '7'],
    ['LocationDetailModal.sprayTiming.noSearchCharactersMsg', '3'],
    ['NoteScreen.createNotesWarning', '500'],
    ['NoteScreen.hintText', '500'],
    ['Pixmere.maxmiumTenImages', '10'],
    ['sitelessScreen.errorDistance', '10'],
  ],
  colonLabels: DEVICE_LABELS,
  lineBreaks: {
    'UnassignedDevicesScreen.unassignedDevicesMessage': 1,
    'WaterSitesScreen.irrigationReplaceET': 1,
    'WaterSitesScreen.proximityToRefill': 1,
    'DevicesListScreen.noDeviceSubtitle': 1,
    'sitelessScreen.boundaryHelp2': 2,
  },
});

// The raw table shows what German itself holds, while `t` would hide a gap behind the English
// fallback. The key path comparisons therefore read `de`, and the cases about finished texts go
// through `german`.
describe('the German texts', () => {
  let de: TranslationTable;
  beforeAll(async () => {
    de = await loadRegisteredTable('de');
    await loadLanguage('de');
  });
  // Names the locale on each call, so the result does not depend on which language is current.
  // `values` fills the placeholders of the text.
  const german = (key: string, values: Record<string, unknown> = {}) =>
    t(key, { locale: 'de', ...values });

  it('answer in German, and in English where the table leaves a key to it', () => {
    expect(german('dates.today')).toBe('Heute');
    // Compared with the English answer and not with a literal, so rewording the English title does
    // not break the fallback check.
    expect(german('Shell.comingSoonTitle')).toBe(t('Shell.comingSoonTitle', { locale: 'en' }));
    expect(german('mapView.sitesPagination', { from: 1, to: 25, total: 40 })).toBe(
      'Standorte 1–25 von 40',
    );
    expect(getLabelTranslate('de')).toBe('Deutsch');
  });

  it('hold the closing sections of the terms under the English key paths', () => {
    // The section names are lookup keys and must be spelled exactly as the tables spell them.
    for (const section of ['LimitationsOfLiabilities', 'RemeiesOfBreach', 'GeneralTerms']) {
      const path = `TermsAndConditions.${section}`;
      const held = keyPaths(valueAt(de, path) as TranslationTable);
      // Neither side is sorted, so these sections must hold the same keys in the same order as
      // English.
      expect(held).toEqual(keyPaths(valueAt(en, path) as TranslationTable));
      // The pieces stored under "content-1" must equal the English ones exactly, so they are not
      // to be translated. The match is on the end of the path: "content-10" or "content-21" would
      // not be picked up.
      const numbers = held.filter((key) => key.endsWith('content-1'));
      expect(numbers.map((key) => valueAt(de, `${path}.${key}`))).toEqual(
        numbers.map((key) => valueAt(en, `${path}.${key}`)),
      );
    }
    // Sorted on both sides, because only the set of keys matters for this block; German may list
    // them in another order.
    expect(keyPaths(valueAt(de, 'TermsOfService') as TranslationTable).sort()).toEqual(
      keyPaths(valueAt(en, 'TermsOfService') as TranslationTable).sort(),
    );
  });

  it('date the terms page and keep its question open for the address that follows', () => {
    expect(german('TermsOfService.dateOfLastRevision', { date: '1.3.2026' })).toBe(
      'Stand der letzten Überarbeitung: 1.3.2026',
    );
    // The address is put directly after this text, so without the closing blank the two would run
    // together.
    expect(german('TermsOfService.question')).toMatch(/ $/);
  });

  it('break and space the joined pieces where English does', () => {
    // Reduces a text to three facts: opens with a blank, closes with a blank, contains a line
    // break. For example, " oder " gives true, true, false. How many breaks there are, or where
    // they stand, is not compared.
    const edges = (text: unknown) => {
      const value = String(text);
      return [value.startsWith(' '), value.endsWith(' '), value.split('\n').length - 1 > 0];
    };
    // Texts that are set next to other pieces on screen. A blank lost at an edge would glue two
    // words together, and an added one would leave a gap.
    const joined = [
      'PopupInfoDialogue.delayedDeliveryDescription1',
      'PopupInfoDialogue.delayedDeliveryDescription2',
      'PopupInfoDialogue.at',
      'EnterVerificaitonCode.verification',
      'LocationDetailModal.irrigation.calc',
      'LocationDetailModal.irrigation.evapoCalculated',
      'LocationDetailModal.deviceStatus.active',
      'LocationDetailModal.deviceStatus.activeDesc',
      'LocationDetailModal.deviceStatus.ifBattery',
      'cropGrowth.gdds',
      'DevicesList.infoModal.low',
      'units.mm',
    ];
    expect(joined.map((path) => edges(valueAt(de, path)))).toEqual(
      joined.map((path) => edges(valueAt(en, path))),
    );
  });

  it('tell the three connected-sensor tiles apart by their labels', () => {
    const labels = ['detail.irrigation', 'sprayTiming.wind', 'mapView.soilMoisture'].map((key) =>
      german(key),
    );
    // A set drops duplicates, so two tiles sharing one German word would leave a size of 2.
    expect(new Set(labels).size).toBe(3);
  });
});
