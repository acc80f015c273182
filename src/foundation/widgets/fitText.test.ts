/*
 * Checks the font size search against sizes worked out by hand from a simple box, then checks that
 * each result sits right at the edge of fitting.
 */
import { fitFontSize, fitsAt } from './fitText';

// A 100-wide box at a character width of 0.5: 10 characters a line at size 20.
const box = { width: 100, largest: 40, smallest: 10, charWidth: 0.5 };

describe('fitting a text to its box', () => {
  // A text of n characters on one line needs n × 0.5 × size ≤ 100. For "182 hrs", 7 characters
  // give 28.57, so 28; the suffix case counts 5 + 4 × 0.5 = 7 and ends at 28 too.
  it.each([
    ['a short value keeps the largest size', '5 hrs', {}, 40],
    ['a long value on one line takes the size at which it fits', '182 hrs', {}, 28],
    ['a word longer than the line shrinks rather than breaks', 'Chardonnay', { lines: 2 }, 20],
    ['two lines break between words, never inside one', 'Proximity to Refill', { lines: 2 }, 22],
    ['a line break of the text counts as a line', '06/01/2025\n09/30/2025', { lines: 2 }, 20],
    ['the text wider than the box at the smallest size keeps the smallest', 'x'.repeat(50), {}, 10],
    [
      'a smaller unit after the value shares its line',
      '00:00',
      { suffix: { length: 4, ratio: 0.5 } },
      28,
    ],
  ] as const)('%s', (_label, text, extra, size) => {
    expect(fitFontSize(text, { ...box, ...extra })).toBe(size);
  });

  it('the size found is the largest that fits: one step larger does not', () => {
    for (const [text, lines] of [
      ['182 hrs', 1],
      ['Budbreak', 2],
      ['Irrigation Runtime Hours', 2],
      ['Water Balance Change', 2],
    ] as const) {
      // These results lie strictly between 10 and 40; at either limit the one-step check below
      // would not hold.
      const size = fitFontSize(text, { ...box, lines });
      expect(fitsAt(text, size, { ...box, lines })).toBe(true);
      expect(fitsAt(text, size + 1, { ...box, lines })).toBe(false);
    }
  });

  it('an empty text fits at the largest size', () => {
    expect(fitFontSize('', box)).toBe(40);
    // Trimming leaves one empty line of zero width.
    expect(fitFontSize('   ', box)).toBe(40);
  });
});
