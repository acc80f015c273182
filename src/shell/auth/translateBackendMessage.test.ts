/*
 * Checks that known back-end messages are recognised whatever their case or punctuation, and that
 * unknown texts and non-strings give the empty text.
 */
import { translateBackendMessage } from './translateBackendMessage';

describe('translateBackendMessage', () => {
  it.each([
    ['Email not found', 'Email not found'],
    ['EMAIL NOT FOUND', 'Email not found'],
    ['email-not-found!', 'Email not found'],
    ['Invalid credentials', 'Invalid credentials'],
    ['Account locked', ''],
    [null, ''],
    [undefined, ''],
    [0, ''],
    ['', ''],
  ])('%p → %p', (message, text) => {
    expect(translateBackendMessage(message)).toBe(text);
  });
});
