/*
 * Checks that the shared client throws until clients are handed in, then is the latest one; the
 * throw comes first because nothing resets the module's state.
 */
import { fakePlainApi, fakeSecureApi } from '@/testing';

import { shareApiClients, sharedSecureClient } from './sharedClients';

it('refuses before the store handed its clients in, then gives the last ones handed in', () => {
  expect(() => sharedSecureClient()).toThrow('before the store was built');
  const first = fakeSecureApi();
  const second = fakeSecureApi();
  shareApiClients({ plain: fakePlainApi(), secure: first });
  expect(sharedSecureClient()).toBe(first);
  shareApiClients({ plain: fakePlainApi(), secure: second });
  expect(sharedSecureClient()).toBe(second);
});
