/*
 * Checks the Ukrainian table, first with the checks shared between languages and then with tests
 * of its own. The shared calls take lists of where the table may differ from English, and these
 * must be updated together with the texts. The last group loads the table once and looks at it in
 * two ways: raw values through valueAt, for spaces and line breaks, and answers through t, for the
 * fallback to English.
 */
import { getHourFormat, loadLanguage, setLanguage, t } from '@/foundation/i18n';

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

// The summary's sites-mode forecast rows, asked only in Ukrainian; no other table holds them.
const SITE_FORECAST_KEYS = [
  'LocationDetailModal.summary.siteShowsTheForcastMax',
  'LocationDetailModal.summary.siteShowsTheForcastMin',
];

// The English key paths the Ukrainian table leaves to English (no screen asks for them).
const ABSENT = ['LocationListScreen.sprayTiming', 'LocationListScreen.LastSevenDays'];

// The lists are exact in both directions: translating a path listed as missing fails until it is
// taken off the list. With no placeholder exceptions, every text shared with English must hold the
// same placeholders. Because empty is given, a text left empty by accident is reported too.
describeTable('uk', {
  missing: leftToEnglish(ABSENT),
  extra: [...SITE_FORECAST_KEYS, ...keysAheadOfEnglish(ABSENT)],
  placeholderExceptions: [],
  empty: [...englishEmptyTexts(), 'PopupInfoDialogue.buttonSite'],
});

// These entries are tied to the wording: irrigationReplaceET has its single line break between
// «Полив для» and «заміщення ETc». Rewording a text named here means checking its entry as well.
describeFixedTexts('uk', {
  keptEnglish: [
    'PopupInfoDialogue.precipitationFor7DaysNoDataMessage',
    'nowLocationList.deleteSite',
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
  colonLabels: DEVICE_LABELS,
  lineBreaks: {
    'UnassignedDevicesScreen.unassignedDevicesMessage': 1,
    'WaterSitesScreen.irrigationReplaceET': 1,
    'sitelessScreen.boundaryHelp2': 2,
  },
});

describe('the Ukrainian texts', () => {
  let uk: TranslationTable;
  // Two loads for two uses: the raw table for valueAt and keyPaths, and the language itself for t.
  // The table is set only once this hook has run, so it can be read inside the tests but not in
  // the body of the group.
  beforeAll(async () => {
    uk = await loadRegisteredTable('uk');
    await loadLanguage('uk');
  });
  // The hour test switches the current language, and this puts English back.
  afterAll(() => setLanguage('en'));
  // Naming the locale makes the answer independent of the current language, which stays unswitched
  // until the last test.
  const ukrainian = (key: string) => t(key, { locale: 'uk' });

  it('answer in Ukrainian, and in English where the table leaves a key to it', () => {
    expect(ukrainian('dates.today')).toBe('Сьогодні');
    // Compared with the English answer and not with a fixed text, so that rewording the English
    // does not break the test.
    expect(ukrainian('LocationListScreen.sprayTiming')).toBe(
      t('LocationListScreen.sprayTiming', { locale: 'en' }),
    );
    for (const key of SITE_FORECAST_KEYS) expect(ukrainian(key)).not.toBe(key);
  });

  it('end the sites naming sentence with the button name and the location one with a tail', () => {
    expect(ukrainian('PopupInfoDialogue.buttonSite')).toBe('');
    // The tail must start with a comma, exactly one space and then a visible character, so it can
    // follow directly on the text before it.
    expect(ukrainian('PopupInfoDialogue.button')).toMatch(/^, \S/);
  });

  it('space the pieces around the red clock, the time and the e-mail address', () => {
    // Each pair says whether the text starts and whether it ends with a space. A space lost in
    // editing would join the piece to what is drawn beside it.
    const pieces = {
      'PopupInfoDialogue.delayedDelivery': [false, true],
      'PopupInfoDialogue.delayedDeliveryDescription1': [false, true],
      'PopupInfoDialogue.delayedDeliveryDescription2': [true, true],
      'PopupInfoDialogue.at': [true, true],
      'EnterVerificaitonCode.verification': [false, true],
    };
    const edges = (path: string) => {
      // A path that is gone becomes the text 'undefined', which gives [false, false]. No pair
      // above has that value, so an absent key fails too.
      const text = String(valueAt(uk, path));
      return [text.startsWith(' '), text.endsWith(' ')];
    };
    expect(Object.fromEntries(Object.keys(pieces).map((path) => [path, edges(path)]))).toEqual(
      pieces,
    );
  });

  it('hold no line break in the groups up to the location rows', () => {
    const groups = [
      'CustomSegment',
      'FlatlistFooter',
      'PopupInfoDialogue',
      'createNewPassword',
      'EnterVerificaitonCode',
      'ForgotPassword',
      'GetStarted',
      'LocationListScreen',
      'NameLocation',
      'nowLocationList',
    ];
    // keyPaths returns paths relative to the group, so the group name is put back in front before
    // the lookup and for the failure message. A group that no longer exists makes keyPaths throw,
    // so it cannot pass unnoticed.
    const broken = groups.flatMap((group) =>
      keyPaths(valueAt(uk, group) as TranslationTable)
        .map((key) => `${group}.${key}`)
        .filter((path) => String(valueAt(uk, path)).includes('\n')),
    );
    expect(broken).toEqual([]);
    // Compares only the number of keys. buttonSite counts here because Ukrainian holds it as an
    // empty text instead of leaving it out.
    expect(Object.keys(valueAt(en, 'PopupInfoDialogue') as object).length).toBe(
      Object.keys(valueAt(uk, 'PopupInfoDialogue') as object).length,
    );
  });

  it('label the hours in the 24-hour clock', () => {
    // getHourFormat takes no locale, so the current language itself has to be switched. beforeAll
    // has already loaded it.
    setLanguage('uk');
    expect(getHourFormat()).toBe('H:00');
  });
});
