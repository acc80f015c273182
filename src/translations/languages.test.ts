/*
 * Checks that a locale identifier comes down to its extra table's code whatever its case or
 * separator, and that languages outside that list, an empty string and undefined bring none.
 */
import { deviceLocaleLanguage } from './languages';

describe('deviceLocaleLanguage', () => {
  // "fil-PH" and "fi-FI" belong together: cut to two letters both would give "fi", so "fil" has to
  // be tested before the cut.
  it.each([
    ['it-IT', 'it'],
    ['zh_Hans_CN', 'zh'],
    ['fil-PH', 'fil'],
    ['fi-FI', 'fi'],
    ['NB-no', 'nb'],
    ['de-DE', undefined],
    ['en-US', undefined],
    ['pt-BR', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p brings the table %p', (locale, code) => {
    expect(deviceLocaleLanguage(locale)).toBe(code);
  });
});
