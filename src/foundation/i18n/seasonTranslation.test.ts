/*
 * Checks that back-end names become table keys and that a name without a translation comes back
 * exactly as given.
 */
import { I18n } from './I18n';
import { seasonKey, SeasonTranslationUtils } from './seasonTranslation';

// Adds to the shared lookup. "Sweet potato" is not among these entries, yet its collapsed blanks
// show that a table answered, whereas "Dragon   fruit" keeps its blanks as the default.
I18n.store('en', {
  currentSeason: { grass_hay: 'Grass hay (translated)', bean__snap: 'Snap beans' },
});

describe('SeasonTranslationUtils.translation', () => {
  it.each([
    ['Grass Hay', 'grass_hay', 'Grass hay (translated)'],
    ['Bean, Snap', 'bean__snap', 'Snap beans'],
    ['Sweet   potato', 'sweet_potato', 'Sweet potato'],
    ['Dragon   fruit', 'dragon_fruit', 'Dragon   fruit'],
    ['Grapes (red wine)', 'grapes_(red_wine)', 'Grapes (red wine)'],
    ['--', '--', '--'],
  ])('%s reads the key %s', (text, key, shown) => {
    expect(seasonKey(text)).toBe(key);
    expect(SeasonTranslationUtils.translation(text)).toBe(shown);
  });

  it.each([[null], [undefined]])('passes %p through', (text) => {
    expect(SeasonTranslationUtils.translation(text)).toBe(text);
  });
});
