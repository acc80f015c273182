/*
 * Adds two accounts to the world, then gives every user in it one alert subscription row per
 * scope, alert kind and channel. Rows are built from world.users, so the accounts must be pushed
 * first. The scopes are null, for no single organisation, and each organisation of the user.
 */
import { CHANNELS, ORGS, SUBSCRIPTION_KINDS } from '../catalog';
import type { Scenario } from '../scenarios';
import { DEMO_EMAIL, READER_EMAIL } from '../settings';
import type { User, World } from '../worldTypes';

/** The demo and reader accounts and their alert subscriptions. */
export function seedUsers(world: World, scenario: Scenario) {
  // The phone number ends in the last two characters of the id, so user-01 gets +1 555 0101.
  const user = (
    id: string,
    email: string,
    first_name: string,
    last_name: string,
    roleName: User['roleName'],
    eulaSigned: boolean,
    imperial: boolean,
  ): User => ({
    id,
    email,
    first_name,
    last_name,
    screen_name: `${first_name} ${last_name}`,
    phone_number: `+1 555 01${id.slice(-2)}`,
    distance_unit: imperial ? 'in' : 'mm',
    temperature_unit: imperial ? 'F' : 'C',
    pressure_unit: imperial ? 'mb' : 'kp',
    speed_unit: imperial ? 'mph' : 'mps',
    volume_unit: imperial ? 'gallon' : 'liter',
    mobile_display_language: 'en-us',
    orgIds: ORGS.map((o) => o.id),
    roleName,
    eulaSigned,
  });
  world.users.push(
    user(
      'user-01',
      DEMO_EMAIL,
      'Dana',
      'Moreno',
      'ORG_ADMIN',
      scenario.demoTermsSigned,
      scenario.imperial,
    ),
    user('user-02', READER_EMAIL, 'Riley', 'Chen', 'ORG_READER', true, false),
  );

  for (const u of world.users) {
    for (const orgId of [null, ...u.orgIds]) {
      SUBSCRIPTION_KINDS.forEach((kind, k) =>
        CHANNELS.forEach((channel, c) => {
          // The tests go by index, so reordering SUBSCRIPTION_KINDS changes the result. For k = 2,
          // push is available but not subscribed, sms likewise, and app is unavailable.
          const available =
            channel === 'push' || (channel === 'sms' && k < 4) || (channel === 'app' && k < 2);
          world.subscriptions.push({
            id: `sub-${u.id}-${orgId ?? 'all'}-${k}-${c}`,
            user_id: u.id,
            org_id: orgId,
            alert_kind: kind,
            channel_kind: channel,
            available,
            subscribed: available && (channel === 'push' ? k !== 2 : k === 0),
            editable: u.roleName === 'ORG_ADMIN',
          });
        }),
      );
    }
  }
}
