/*
 * Checks the English table as data, without rendering a screen. The key tests flatten the table
 * into dotted paths and compare them with two sources: the listed keys from the fixture and the
 * app's own keys, each of which carries a reason. The text tests then look up the value at each
 * path to check fixed wording, placeholders, empty strings and the terms clauses. Most checks
 * collect the offending paths and expect an empty list, so a failure names the keys to look at
 * rather than just reporting false. The path lists are built once and shared, and the tests only
 * read them.
 */
import { FIXED_TEXTS, listedKeyPaths, TERMS_LAYOUT } from '../__fixtures__/englishKeys';
import { OWN_KEYS } from '../ownKeys';
import { keyPaths, placeholdersOf, valueAt } from '../testing/tableChecks';
import en from '.';

/**
 * Both lists are built when the module loads and serve every test below. The tests call filter on
 * them, which returns new arrays, so the later sort calls never reorder these shared ones.
 */
const listed = listedKeyPaths();
const held = keyPaths(en);

describe('the English key set', () => {
  it('is exactly the listed keys and the app’s own keys', () => {
    // The union is a Set, so a path present in both sources would count once and pass unnoticed
    // here. The next test exists to catch that overlap.
    const wanted = new Set([...listed, ...Object.keys(OWN_KEYS)]);
    const heldSet = new Set(held);
    // Both differences go into one object so that a single failure shows them together. A renamed
    // key, for example, appears under lacking with its old path and under unexpected with its new
    // one. Sorting keeps the output stable whatever order the area files are merged in.
    expect({
      lacking: [...wanted].filter((path) => !heldSet.has(path)).sort(),
      unexpected: held.filter((path) => !wanted.has(path)).sort(),
    }).toEqual({ lacking: [], unexpected: [] });
  });

  it('keeps its own keys apart from the listed keys', () => {
    const listedSet = new Set(listed);
    // A path may belong to one source only. If a key is added to the listed keys later, its entry
    // in OWN_KEYS has to go, or this line reports it.
    expect(Object.keys(OWN_KEYS).filter((path) => listedSet.has(path))).toEqual([]);
    // The value of each OWN_KEYS entry is the reason the key exists. Trimming first means that a
    // reason made only of spaces fails just like an empty one.
    expect(Object.entries(OWN_KEYS).filter(([, reason]) => reason.trim() === '')).toEqual([]);
  });

  it('numbers the terms pieces without gaps, as the terms page walks them', () => {
    for (const [section, clauses] of Object.entries(TERMS_LAYOUT)) {
      // The header section keeps its pieces directly under the section instead of under clauses,
      // so it gets one pseudo-clause with an empty name and a count of 22. Adding or removing a
      // header piece in signin.ts means changing this number too.
      const counts = section === 'headerAndDescription' ? { '': 22 } : clauses;
      for (const [clause, count] of Object.entries(counts)) {
        // Dropping empty parts before joining avoids a trailing dot for the header: its path
        // becomes TermsAndConditions.headerAndDescription, while a clause gives something like
        // TermsAndConditions.OverviewHeadingAndDescription.Taxes. The cast further down does not
        // check anything at run time, so a path that resolves to undefined ends the test with a
        // TypeError instead of a list comparison.
        const group = valueAt(
          en,
          ['TermsAndConditions', section, clause].filter(Boolean).join('.'),
        );
        // The filter leaves out keys that are not numbered pieces, such as the heading that stands
        // beside the header's pieces.
        const pieces = Object.keys(group as object).filter((key) => key.startsWith('content-'));
        // The comparison covers order as well as presence, because object keys of this form keep
        // the order in which they were written. With a count of 3 the group must hold content-1,
        // content-2, content-3 in that sequence; a gap, an extra piece or two swapped lines all
        // fail.
        expect(pieces).toEqual(Array.from({ length: count }, (_, n) => `content-${n + 1}`));
      }
    }
  });
});

describe('the English texts', () => {
  it('hold the fixed wording where screens join, compare or show it as it stands', () => {
    // A fixed path that the table does not hold is passed over here, so this test speaks only
    // about wording. Absent keys are the business of the key set test above.
    const differing = Object.entries(FIXED_TEXTS)
      .filter(([path, text]) => valueAt(en, path) !== undefined && valueAt(en, path) !== text)
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  it('never mix the two kinds of placeholder, and use %s only in push bodies', () => {
    // A text is reported when it holds %s and at least one placeholder of another form. Repeating
    // %s alone is allowed by this check, and so is a text with named placeholders only.
    const both = held.filter((path) => {
      const found = placeholdersOf(valueAt(en, path));
      return found.includes('%s') && found.some((p) => p !== '%s');
    });
    // The prefix ends in a dot, so only keys inside the pushNotifications group are exempt, not
    // another group whose name merely starts the same way.
    const unnamed = held.filter(
      (path) =>
        placeholdersOf(valueAt(en, path)).includes('%s') && !path.startsWith('pushNotifications.'),
    );
    expect({ both, unnamed }).toEqual({ both: [], unnamed: [] });
  });

  it('are empty only where the page or the notification shows nothing', () => {
    // Only the exact empty string counts; a text of spaces or a line break would not be found
    // here.
    const empty = held.filter((path) => valueAt(en, path) === '');
    const outsideTerms = empty.filter((path) => !path.startsWith('TermsAndConditions.'));
    // The expected list is in plain sort order, where capital letters come before small ones, so
    // LocationDetailModal stands ahead of pushNotifications. A new text that is meant to be empty
    // has to be entered here in that order.
    expect(outsideTerms.sort()).toEqual([
      'LocationDetailModal.irrigation.equation3',
      'pushNotifications.ALERT_TEST_TITLE',
    ]);
    // The last header piece is empty yet must stay in the table: the numbering test counts 22
    // pieces, so deleting the blank one would fail there as well as here.
    expect(empty).toContain('TermsAndConditions.headerAndDescription.content-22');
  });

  it('say that the service operator’s own terms apply, in every clause of the terms', () => {
    const clauses = Object.entries(TERMS_LAYOUT).flatMap(([section, list]) =>
      Object.keys(list).map((clause) => `TermsAndConditions.${section}.${clause}`),
    );
    const silent = clauses.filter((clause) => {
      // The pieces of a clause are joined without a separator, so a phrase spread over several
      // content keys is still found, provided the pieces carry their own spaces. The search is
      // case-sensitive.
      const texts = Object.values(valueAt(en, clause) as Record<string, string>).join('');
      return !texts.includes('terms of your service operator apply');
    });
    expect(silent).toEqual([]);
  });
});
