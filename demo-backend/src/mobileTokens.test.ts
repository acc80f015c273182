/*
 * Checks over HTTP that posting a push token stores one row, that posting it again updates that
 * row, and that posting under another user's id is refused. The answers are compared with the
 * server's own world, which the tests read directly.
 */
import type { DemoServer } from './server';
import { type Client, signedInServer } from './testSupport';

let server: DemoServer;
let client: Client;
signedInServer((started) => ({ server, client } = started), { fresh: true });

const tokens = () => server.state.world.mobileTokens;

describe('push tokens', () => {
  it('registers a token once per user, and archives it at logout', async () => {
    const body = { token: 'push-1', user_mobile_platform_type: 'android_dev', archived: false };
    expect((await client.call('POST', 'users/user-01/mobile_tokens', body)).status).toBe(201);
    // The same body again answers 200 instead of 201, and the list below still holds one row.
    expect((await client.call('POST', 'users/user-01/mobile_tokens', body)).status).toBe(200);
    expect(tokens()).toEqual([
      { user_id: 'user-01', token: 'push-1', platform: 'android_dev', archived: false },
    ]);
    const archived = await client.call('POST', 'users/user-01/mobile_tokens', {
      ...body,
      archived: true,
    });
    expect(archived.status).toBe(200);
    expect(archived.body).toMatchObject({ token: 'push-1', archived: true });
    expect(tokens()).toHaveLength(1);
    expect(tokens()[0]?.archived).toBe(true);
  });

  it('refuses a token for another user', async () => {
    const answer = await client.call('POST', 'users/user-02/mobile_tokens', {
      token: 'push-1',
      user_mobile_platform_type: 'ios',
    });
    expect(answer.status).toBe(404);
    // This needs a world without the row the first test registers.
    expect(tokens()).toEqual([]);
  });
});
