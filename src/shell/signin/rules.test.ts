/*
 * Pins the pure form rules of sign-in with tables of input and expected result, one table per
 * function. The rows sit mostly on boundaries: one character short, one subdomain level too many,
 * or two rules broken at once to show which is reported. A change to a pattern, a minimum length
 * or the order of checks should therefore fail a named row.
 */
import {
  displayLanguageOf,
  formatAPIURL,
  isEmailForm,
  isTempPasswordLongEnough,
  isVerifiedEmail,
  validateNewPassword,
} from './rules';

describe('isVerifiedEmail', () => {
  // A single subdomain must be letters only, so field2 fails, while the first of two may hold
  // digits and hyphens, so eu-2.field passes. Three levels fail, and so does a domain in another
  // case.
  it.each([
    ['ana@quillfen.example', true],
    ['ana.b+tag@field.quillfen.example', true],
    ['ana@eu-2.field.quillfen.example', true],
    ['ana@QUILLFEN.EXAMPLE', false],
    ['ana@Quillfen.example', false],
    ['ana@a.b.c.quillfen.example', false],
    ['ana@field2.quillfen.example', false],
    ['ana@example.com', false],
    ['ana@quillfen.example.org', false],
    ['@quillfen.example', false],
    ['ana quillfen.example', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isVerifiedEmail(text)).toBe(expected);
  });

  it('escapes the dots of the configured domain', () => {
    // An unescaped dot in the pattern would match the X and let this address through.
    expect(isVerifiedEmail('ana@quillfenXexample', 'quillfen.example')).toBe(false);
  });
});

describe('isEmailForm', () => {
  it.each([
    ['demo@example.com', true],
    ['demo@example.', true],
    ['demo@example.anything goes', true],
    ['demo@mail-1.example.com', true],
    ['demo@ex4mple.com', false],
    ['demo@example', false],
    ['demo', false],
    ['@example.com', false],
  ])('%p → %p', (text, expected) => {
    expect(isEmailForm(text)).toBe(expected);
  });
});

describe('isTempPasswordLongEnough', () => {
  // The second row is nine characters long but trims to three, below the minimum of four.
  it.each([
    ['abc', false],
    ['   abc   ', false],
    ['abcd', true],
    [' abcd ', true],
  ])('%p → %p', (text, expected) => {
    expect(isTempPasswordLongEnough(text)).toBe(expected);
  });
});

describe('validateNewPassword', () => {
  // Each row yields only the first broken rule: two empty fields report the new one. 'abcdef!' has
  // seven characters, one too few, and the underscore in 'abc_1234' is no symbol.
  it.each([
    ['', '', 'createNewPassword.newPasswordError', 'new'],
    ['', 'abcdefg!', 'createNewPassword.newPasswordError', 'new'],
    ['abcdefg!', '', 'createNewPassword.repeatPasswordError', 'confirm'],
    ['abcdef!', 'abcdef!', 'createNewPassword.smallPasswordError', 'new'],
    ['abcdefgh', 'abcdefgh', 'createNewPassword.regexPasswordError', 'new'],
    ['abc_1234', 'abc_1234', 'createNewPassword.regexPasswordError', 'new'],
    ['abcdefg!', 'abcdefg?', 'createNewPassword.mismatchPasswordError', 'confirm'],
    ['abcdefg!', 'ABCDEFG!', 'createNewPassword.mismatchPasswordError', 'confirm'],
  ])('%p / %p → %s under the %s field', (next, repeat, key, field) => {
    expect(validateNewPassword(next, repeat)).toEqual({ key, field });
  });

  // A blank and an accented letter each satisfy the symbol rule, and all three passwords are
  // exactly eight characters long.
  it.each([['abcdefg!'], ['abc defg'], ['ñandú123']])('%p passes every test', (password) => {
    expect(validateNewPassword(password, password)).toBeNull();
  });
});

describe('formatAPIURL', () => {
  // Digits or a port in the host defeat the lower-case pattern, so those URLs come back whole.
  it.each([
    ['https://api.quillfen.example/api/v2/', 'api.quillfen.example'],
    ['https://demo-eu.quillfen.example/api/v2/', 'demo-eu.quillfen.example'],
    ['http://127.0.0.1:8080/api/v2/', 'http://127.0.0.1:8080/api/v2/'],
    ['https://host.example:8443/api/', 'https://host.example:8443/api/'],
    ['not a url', 'not a url'],
  ])('%p shows as %p', (url, label) => {
    expect(formatAPIURL(url)).toBe(label);
  });
});

describe('displayLanguageOf', () => {
  // The 6 for 'pl' ties this table to the order of AVAILABLE_LANGUAGES. A code missing from that
  // list would also give 0, since indexOf's -1 is raised to 0.
  it.each([
    ['es-es', 'es', 1],
    ['pl-pl', 'pl', 6],
    ['nl-nl', 'nl', 0],
    [null, 'en', 0],
    [undefined, 'en', 0],
    ['', 'en', 0],
  ])('%p → %p at %p', (language, code, index) => {
    expect(displayLanguageOf(language)).toEqual({ code, index });
  });
});
