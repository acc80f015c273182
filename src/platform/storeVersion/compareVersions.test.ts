/*
 * Table of version pairs covering numeric order, unequal lengths and unreadable parts; results
 * describe the store's version relative to the installed one.
 */
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.0.0', '1.0.1', 'new'],
    ['1.9.0', '1.10.0', 'new'],
    ['1.2', '1.2.1', 'new'],
    ['2.0.0', '1.99.99', 'old'],
    ['1.2.0', '1.2', 'equal'],
    ['1.0.0', '1.0.0', 'equal'],
    ['1.0.0', 'x.y', 'old'],
  ])('installed %s, store %s → %s', (installed, published, result) => {
    expect(compareVersions(installed, published)).toBe(result);
  });
});
