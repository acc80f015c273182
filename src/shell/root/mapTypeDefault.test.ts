/*
 * Runs the default-setting step against fake storage and reads the stored value back: absent and
 * empty entries both end as hybrid, while a stored choice, standard or hybrid, stays as it was.
 */
import { installFakeStorage, resetStoragePort } from '@/platform/storage';

import { ensureMapType } from './mapTypeDefault';

afterEach(() => resetStoragePort());

describe('ensureMapType', () => {
  it.each([
    ['absent', {}, 'hybrid'],
    ['empty', { currentMapType: '' }, 'hybrid'],
    ['standard', { currentMapType: 'standard' }, 'standard'],
    ['hybrid', { currentMapType: 'hybrid' }, 'hybrid'],
  ])('a stored type that is %s ends as %s', async (_case, initial, expected) => {
    const storage = installFakeStorage(initial);
    await ensureMapType();
    expect(storage.snapshot().currentMapType).toBe(expected);
  });
});
