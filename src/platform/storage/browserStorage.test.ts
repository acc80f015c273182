/*
 * Exercises the storage port's multi-key calls, above all that absent and empty values stay
 * distinct.
 */
import { browserStorage } from './browserStorage';

// Runs over AsyncStorage's own Jest mock (jest.setup.js).
describe('browserStorage', () => {
  beforeEach(async () => {
    // Values stay in the shared mock between cases, so leftovers must go first.
    await browserStorage.removeMany(await browserStorage.getAllKeys());
  });

  it('answers every asked key of a multi-get, absent as null and empty as ""', async () => {
    await browserStorage.setMany({ a: '1', b: '' });
    expect(await browserStorage.getMany(['a', 'b', 'missing'])).toEqual({
      a: '1',
      b: '',
      missing: null,
    });
    expect(await browserStorage.getItem('missing')).toBeNull();
  });

  it('removes several keys at once and leaves the rest', async () => {
    await browserStorage.setMany({ a: '1', b: '2', c: '3' });
    await browserStorage.removeMany(['a', 'c']);
    // Sorted because the port promises no key order.
    expect((await browserStorage.getAllKeys()).sort()).toEqual(['b']);
  });
});
