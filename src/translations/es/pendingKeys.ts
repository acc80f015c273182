// Test support shared by the tables' tests: the key paths whose English texts are still coming or
// going with the screens of this release, so that a table can hold a screen's keys before (and
// drop a stand-in's keys after) the English table does.
import { listedKeyPaths } from '../__fixtures__/englishKeys';
import en from '../en';
import { keyPaths } from '../testing/tableChecks';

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
 * Listed keys whose placeholders the app fills only once English names them: a table adds them
 * when the English text has landed.
 */
export const WAITING_FOR_ENGLISH = ['sitelessScreen.siteNameInvalid'];

/**
 * Listed keys of screens still to land, which English does not hold yet and a table holds
 * already, less those the table leaves to English.
 */
export const keysAheadOfEnglish = (absent: readonly string[]): string[] =>
  listedKeyPaths().filter(
    (path) => !englishHolds(path) && !absent.includes(path) && !WAITING_FOR_ENGLISH.includes(path),
  );

/** The keys a table leaves to English, as far as English holds them today. */
export const leftToEnglish = (absent: readonly string[]): string[] =>
  [...absent, ...STAND_IN_KEYS].filter(englishHolds);
