/*
 * Pins the address check and the comma rule for recipients with tables of accepted and refused
 * inputs, including the limit of five.
 */
import { isValidAddress, recipientsChange } from './shareRules';

describe('recipient addresses', () => {
  it.each([
    ['ann@farm.co', true],
    ['  ann@farm.co  ', true],
    ['ann.lee-b\\c@north.farm.org', true],
    ['ann@north\\farm.org', true],
    ['ann@farm.c', false], // one letter after the last dot
    ['ann@farm.co-x', false], // the last joint must be a dot
    ['ann@farm', false],
    ['ann@@farm.co', false],
    ['ann..lee@farm.co', false],
    ['.ann@farm.co', false],
    ['ann lee@farm.co', false],
    ['ännå@farm.co', false],
    ['', false],
  ])('%j is valid: %s', (part, valid) => {
    expect(isValidAddress(part)).toBe(valid);
  });

  it('a long bad entry is refused at once (no runaway pattern)', () => {
    // The "!" at the very end makes the match fail late, which is where a pattern with ambiguous
    // repeats would backtrack heavily.
    expect(isValidAddress(`${'a'.repeat(5000)}@${'b'.repeat(5000)}!`)).toBe(false);
  });
});

describe('the recipients rule', () => {
  // One bad or empty part empties the whole list, and the blank after a comma stays in the
  // recipient.
  it.each([
    ['ann@farm.co, bo@farm.co', true, ['ann@farm.co', ' bo@farm.co']],
    ['ann@farm.co,', false, []],
    ['ann@farm.co', true, ['ann@farm.co']],
    ['ann farm', false, []],
    ['ann@farm.co,bo@farm', false, []],
    [
      'a@b.co,c@d.co,e@f.co,g@h.co,i@j.co',
      true,
      ['a@b.co', 'c@d.co', 'e@f.co', 'g@h.co', 'i@j.co'],
    ],
  ])('%j validates: %s', (text, validated, recipients) => {
    expect(recipientsChange(text)).toEqual({ kind: 'typed', text, recipients, validated });
  });

  it('a fifth comma is taken back', () => {
    // The trailing comma makes a sixth, empty part, so the last character is cut.
    expect(recipientsChange('a@b.co,c@d.co,e@f.co,g@h.co,i@j.co,')).toEqual({
      kind: 'tooMany',
      text: 'a@b.co,c@d.co,e@f.co,g@h.co,i@j.co',
    });
  });
});
