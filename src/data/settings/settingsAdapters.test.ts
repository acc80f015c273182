/*
 * Checks the user, units and organisation adapters on small hand-written answers with exact
 * expected results. The inputs use the wire's snake_case names and the expectations the app's own
 * shapes, so each test also documents a field mapping. Odd input, such as a null record or a text
 * in place of a list, is covered beside the normal case.
 */
import { OrganizationAdapter } from './organizationAdapter';
import { UnitsAdapter } from './unitsAdapter';
import { UserAdapter } from './userAdapter';

/**
 * The parameters carry the wire names so that they can be used as shorthand properties.
 * `available` and `subscribed` differ on purpose, which keeps a mix-up of the two visible in the
 * result.
 */
const subscription = (alert_kind: string, channel_kind: string, id: number) => ({
  id,
  alert_kind,
  channel_kind,
  available: true,
  editable: true,
  subscribed: false,
});

describe('UserAdapter', () => {
  it('keeps only push subscriptions of the eight known kinds, the later one winning', () => {
    // Id 2 is dropped for its sms channel and so cannot replace id 1. Ids 3 and 6 have kinds the
    // map does not take, and id 5 overwrites id 4 under the same key.
    const map = UserAdapter.adaptAlertSubscriptions([
      subscription('Frost', 'push', 1),
      subscription('Frost', 'sms', 2),
      subscription('Rain Forecast', 'push', 3),
      subscription('Heat Spike Forecast', 'push', 4),
      subscription('Heat Spike Forecast', 'push', 5),
      subscription('Unknown', 'push', 6),
    ]);
    // Sorted first, so the test does not depend on the order in which keys were added.
    expect(Object.keys(map).sort()).toEqual(['pushFrost', 'pushHeatForecast']);
    expect(map.pushFrost).toEqual({
      id: 1,
      isActive: true,
      isEditable: true,
      alertKind: 'Frost',
      channelKind: 'push',
      subscribed: false,
    });
    expect(map.pushHeatForecast?.id).toBe(5);
    expect(UserAdapter.adaptAlertSubscriptions('nope')).toEqual({});
  });

  it('copies the user fields, but neither volume nor language', () => {
    const user = UserAdapter.adaptUser(
      {
        id: 9,
        email: 'a@b.c',
        first_name: 'Ana',
        temperature_unit: 'F',
        volume_unit: 'liter',
        mobile_display_language: 'pt-BR',
      },
      [subscription('Tilt', 'push', 7)],
    );
    // `toEqual` ignores properties that are undefined, so unset fields such as the last name need
    // no mention, while a copied volume or language would fail.
    expect(user).toEqual({
      id: 9,
      email: 'a@b.c',
      first_name: 'Ana',
      temperature_unit: 'F',
      subscriptions: { pushTilt: expect.objectContaining({ id: 7 }) },
    });
  });

  it('lists organisations as id and name', () => {
    // The null record keeps its place as an entry without id and name, so the result is as long as
    // the input.
    expect(UserAdapter.adaptUserOrganizations([{ id: 1, name: 'A', extra: true }, null])).toEqual([
      { id: 1, name: 'A' },
      { id: undefined, name: undefined },
    ]);
    expect(UserAdapter.adaptUserOrganizations({})).toEqual([]);
  });
});

describe('UnitsAdapter', () => {
  it('maps the wire unit fields and leaves absent ones absent', () => {
    expect(
      UnitsAdapter.adaptUnits({ distance_unit: 'in', temperature_unit: 'F', volume_unit: 'liter' }),
    ).toEqual({ measurement: 'in', temperature: 'F', volume: 'liter' });
    expect(UnitsAdapter.adaptUnits(null)).toEqual({});
  });
});

describe('OrganizationAdapter', () => {
  const threshold = (id: number, alert_kind: string, value = 1) => ({ id, alert_kind, value });

  it('orders thresholds Heat Spike, Frost, Rain, Tilt, then the rest in answer order', () => {
    const list = OrganizationAdapter.adaptAlertThresholds([
      threshold(1, 'Tilt'),
      threshold(2, 'Made Up'),
      threshold(3, 'Heat Spike'),
      threshold(4, 'Frost Forecast'),
      threshold(5, 'Frost'),
    ]);
    // 'Made Up' becomes Unknown and ties with Frost Forecast on 9999; id 2 staying ahead of id 4
    // proves that ties keep answer order.
    expect(list.map(({ id, kind, symbol, order }) => [id, kind, symbol, order])).toEqual([
      [3, 'Heat Spike', '≥', 0],
      [5, 'Frost', '≤', 1],
      [1, 'Tilt', '>', 3],
      [2, 'Unknown', '', 9999],
      [4, 'Frost Forecast', '', 9999],
    ]);
  });

  it('marks a site threshold specific when the site has its own, inherited otherwise', () => {
    const orgThresholds = OrganizationAdapter.adaptAlertThresholds([
      threshold(1, 'Heat Spike', 35),
      threshold(2, 'Frost', 0),
    ]);
    // The item has both a site id and a location id, so the result shows which one the `true` flag
    // selects. Its Rain threshold has no counterpart in the organisation's list and must not
    // appear.
    const [site] = OrganizationAdapter.adaptAlertSpecificThresholds(
      [
        {
          site_id: 70,
          site_name: 'North block',
          location_id: 12,
          parameters: [threshold(20, 'Frost', -2), threshold(21, 'Rain', 5)],
          subscriptions: ['s'],
        },
      ],
      orgThresholds,
      true,
    );
    expect(site.locationID).toBe(70);
    expect(site.locationName).toBe('North block');
    expect(
      site.thresholds.map(({ id, kind, value, isSpecific }) => [id, kind, value, isSpecific]),
    ).toEqual([
      [1, 'Heat Spike', 35, false],
      [20, 'Frost', -2, true],
    ]);
    // Subscriptions are handed over as they came, without being adapted.
    expect(site.subscriptions).toEqual(['s']);
  });

  it('builds an organisation without answers as empty and not editable', () => {
    expect(OrganizationAdapter.adaptOrganizations([{ id: 3, name: 'X' }])).toEqual([
      { id: 3, name: 'X', thresholds: [], areThresholdsEditable: false, specificThresholds: [] },
    ]);
  });
});
