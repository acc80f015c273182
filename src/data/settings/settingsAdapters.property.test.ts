/**
 * The user, units, organisation and role adapters over random JSON and over real answers with
 * values replaced: they never throw, and a value of the wrong type reads as missing.
 */
import fc from 'fast-check';

import { TeamsAdapter, UserRoleAdapter } from '@/data/shared';
import { hostileJson, mutatedAnswer, THROWING_VALUES } from '@/testing';

import { OrganizationAdapter } from './organizationAdapter';
import { UnitsAdapter } from './unitsAdapter';
import { UserAdapter } from './userAdapter';

/**
 * The fixed seed replays the same 300 cases on each run, so a failing case can be reproduced.
 */
const RUNS = { numRuns: 300, seed: 15 };

/**
 * This record and the ones below are starting points for mutation: the property tests replace
 * values inside them, while the table tests use some of them directly.
 */
const USER = {
  id: 'user-01',
  email: 'demo@example.com',
  first_name: 'Dana',
  last_name: 'Reyes',
  screen_name: 'dana',
  temperature_unit: 'C',
  distance_unit: 'mm',
  pressure_unit: 'kp',
  speed_unit: 'mps',
  volume_unit: 'liter',
  phone_number: '+1 555 0101',
  mobile_display_language: 'en',
};
const SUBSCRIPTIONS = [
  {
    id: 1,
    alert_kind: 'Frost',
    channel_kind: 'push',
    available: true,
    editable: true,
    subscribed: true,
  },
  {
    id: 2,
    alert_kind: 'Heat Spike',
    channel_kind: 'push',
    available: true,
    editable: false,
    subscribed: false,
  },
];
const THRESHOLDS = {
  editable: true,
  items: [
    { id: 'thr-1', alert_kind: 'Frost', value: 0 },
    { id: 'thr-2', alert_kind: 'Heat Spike', value: 35 },
    { id: 'thr-3', alert_kind: 'Rainfall', value: 10 },
  ],
};
const SPECIFIC = [
  {
    site_id: 'site-001',
    site_name: 'North Block',
    parameters: [{ id: 'thr-9', alert_kind: 'Frost', value: 2 }],
  },
];
const ORGANISATIONS = [
  { id: 'org-1', name: 'Demo Farms' },
  { id: 'org-2', name: 'Valley Co' },
];
const ROLES = [{ user_id: 'user-01', org_id: 'org-1', team_id: null, role_name: 'admin' }];

/**
 * Mixes two kinds of input. Random JSON mostly fails the outer shape checks, while a real answer
 * with replaced values gets past them and reaches the reading of single fields.
 */
const answers = (real: unknown) => fc.oneof(hostileJson(), mutatedAnswer(real));

const isTextOrMissing = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';
/**
 * `typeof` alone would let NaN and the infinities through as numbers, so finiteness is checked
 * too.
 */
const isIdOrMissing = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

describe('the user adapters', () => {
  it('build a user whose fields are texts or missing and whose subscriptions are push ones', () => {
    fc.assert(
      fc.property(answers(USER), answers(SUBSCRIPTIONS), (record, items) => {
        const user = UserAdapter.adaptUser(record, items);
        // Whatever is left after taking out the id and the subscriptions has to be text or
        // missing, so a new user field of another type would fail here.
        const { subscriptions, id, ...texts } = user;
        expect(isIdOrMissing(id)).toBe(true);
        for (const value of Object.values(texts)) expect(isTextOrMissing(value)).toBe(true);
        // An input that yields no subscriptions passes without a check; the loop limits what may
        // be kept and does not demand that something is.
        for (const item of Object.values(subscriptions)) {
          expect(item?.channelKind).toBe('push');
          expect(isIdOrMissing(item?.id)).toBe(true);
          expect([true, false, undefined]).toContain(item?.subscribed);
        }
        // Stricter than the user fields: a unit key holding undefined would fail, so a unit that
        // cannot be read has to be left out altogether.
        for (const value of Object.values(UnitsAdapter.adaptUnits(record))) {
          expect(typeof value).toBe('string');
        }
      }),
      RUNS,
    );
  });

  it('list organisations and teams with ids and names of the right type', () => {
    fc.assert(
      fc.property(answers(ORGANISATIONS), (list) => {
        for (const org of UserAdapter.adaptUserOrganizations(list)) {
          expect(isIdOrMissing(org.id) && isTextOrMissing(org.name)).toBe(true);
        }
        // The organisation records also serve as team input, where the name is expected under
        // `text`.
        for (const team of TeamsAdapter.adaptTeamsList(list)) {
          expect(isIdOrMissing(team.id) && isTextOrMissing(team.text)).toBe(true);
        }
      }),
      RUNS,
    );
  });

  it.each(THROWING_VALUES.map((value) => [value]))(
    'reads %p where a text goes as missing',
    (value) => {
      // One unusable value is put in three places: a text field, the id and the kind of the first
      // subscription.
      const user = UserAdapter.adaptUser({ ...USER, first_name: value, id: value }, [
        { ...SUBSCRIPTIONS[0], alert_kind: value },
        SUBSCRIPTIONS[1],
      ]);
      expect(user.first_name).toBeUndefined();
      expect(user.id).toBeUndefined();
      // The Frost subscription lost its kind and is dropped. The Heat Spike one survives, which
      // shows that one bad item does not spoil the rest of the list.
      expect(Object.keys(user.subscriptions)).toEqual(['pushHeat']);
      expect(UserAdapter.adaptUserOrganization({ id: value, name: value })).toEqual({
        id: undefined,
        name: undefined,
      });
    },
  );
});

describe('the organisation adapters', () => {
  it('order the thresholds of any answer and fall back to the unknown kind', () => {
    fc.assert(
      fc.property(
        answers(ORGANISATIONS[0]),
        answers(THRESHOLDS),
        answers(SPECIFIC),
        fc.boolean(),
        (record, thresholds, specific, sites) => {
          const org = OrganizationAdapter.adaptOrganization(record, thresholds, specific, sites);
          expect(isIdOrMissing(org.id) && isTextOrMissing(org.name)).toBe(true);
          expect(typeof org.areThresholdsEditable).toBe('boolean');
          const orders = org.thresholds.map((threshold) => threshold.order);
          // `sort` works in place, so it gets a copy. Without the spread, `orders` itself would be
          // sorted and the comparison would pass for any order.
          expect(orders).toEqual([...orders].sort((a, b) => a - b));
          for (const threshold of org.thresholds) {
            expect(typeof threshold.kind).toBe('string');
            // `typeof null` is 'object', so null is counted as missing by hand.
            expect(['number', 'string', 'undefined']).toContain(
              threshold.value === null ? 'undefined' : typeof threshold.value,
            );
          }
          for (const entry of org.specificThresholds) {
            // Each site entry has exactly one row per organisation threshold, whatever its own
            // `parameters` hold.
            expect(entry.thresholds).toHaveLength(org.thresholds.length);
          }
        },
      ),
      RUNS,
    );
  });

  // The object throws when converted to text, because its `toString` is not a function.
  // 'constructor' and '__proto__' are names that plain objects inherit, and 7 is not text.
  it.each([[{ toString: 1 }], ['constructor'], ['__proto__'], [7]])(
    'gives the alert kind %p the unknown kind, last',
    (kind) => {
      // Frost has order 1 and the bad kind 9999, so the item passed first comes out last. The
      // object given as the Frost value reads as undefined.
      const [first, last] = OrganizationAdapter.adaptAlertThresholds([
        { id: 1, alert_kind: kind, value: 3 },
        { id: 2, alert_kind: 'Frost', value: { valueOf: {} } },
      ]);
      expect(first).toMatchObject({ id: 2, kind: 'Frost', value: undefined });
      expect(last).toMatchObject({ id: 1, kind: 'Unknown', order: 9999, symbol: '' });
    },
  );
});

describe('the role adapter', () => {
  it('keeps only records of the user, whatever the answer holds', () => {
    fc.assert(
      fc.property(answers(ROLES), (body) => {
        const roles = UserRoleAdapter.adaptUserRole(body, 'user-01');
        // A body that is not a list gives undefined, not an empty list, which is why the loop
        // below needs its fallback.
        if (!Array.isArray(body)) expect(roles).toBeUndefined();
        // Both sides are compared as text, so this checks whose record it is and not the type of
        // the id.
        for (const role of roles ?? []) expect(String(role.user_id)).toBe('user-01');
      }),
      RUNS,
    );
  });
});
