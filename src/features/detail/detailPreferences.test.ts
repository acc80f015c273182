/*
 * Runs DetailPreferences on fake storage and log ports with the real preferences layer in between,
 * so the stored keys and JSON shapes are checked too.
 */
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';

import { DetailPreferences } from './detailPreferences';

// Removes the fakes, so a failure set up in one test cannot reach the next.
afterEach(() => {
  resetStoragePort();
  resetLogPort();
});

/**
 * markWaterVisited returns no promise to await; a zero timeout lets the pending promise callbacks
 * run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DetailPreferences', () => {
  it("reads the user's tiles of a section, nothing without a user, and logs a failed read", async () => {
    // Users are stored as a JSON array, with each section's tiles under a key ending in the
    // section number.
    const storage = installFakeStorage({
      usersLogged: JSON.stringify([
        { id: 'u-1', [`locationDetailPreferences-${S.SPRAY_TIMING}`]: ['rh', 'tair'] },
      ]),
    });
    const logged = installFakeLog();
    expect(await DetailPreferences.readSection('u-1', S.SPRAY_TIMING)).toEqual(['rh', 'tair']);
    expect(await DetailPreferences.readSection(undefined, S.SPRAY_TIMING)).toBeUndefined();
    expect(await DetailPreferences.readSection(null, S.SPRAY_TIMING)).toBeUndefined();

    storage.fail('getItem');
    expect(await DetailPreferences.readSection('u-1', S.SPRAY_TIMING)).toBeUndefined();
    // Matching the whole array also shows that the two reads without a user logged nothing.
    expect(logged.lines).toEqual([
      expect.objectContaining({ level: 'warn', message: 'Could not read the tile preferences' }),
    ]);
  });

  it.each([
    ['a user', 'u-1', ['u-1']],
    ['a numeric id', 7, ['7']],
    ['no user', undefined, undefined],
    ['an empty id', '', undefined],
  ] as const)('records the water visit of %s', async (_case, userId, expected) => {
    const storage = installFakeStorage();
    DetailPreferences.markWaterVisited(userId);
    await flush();
    // Stays undefined when nothing was written; otherwise it holds ids as text, so 7 comes back as
    // "7".
    const stored = storage.snapshot().visitWaterDetailUsers;
    expect(stored === undefined ? undefined : JSON.parse(stored)).toEqual(expected);
  });

  it('only logs a failed write of the water visit', async () => {
    const storage = installFakeStorage();
    const logged = installFakeLog();
    storage.fail('setItem');
    DetailPreferences.markWaterVisited('u-1');
    await flush();
    expect(logged.lines).toEqual([
      expect.objectContaining({ level: 'warn', message: 'Could not record the water visit' }),
    ]);
  });
});
