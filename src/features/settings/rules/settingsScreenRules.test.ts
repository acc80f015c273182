/*
 * Checks the settings screen's pure rules with literal inputs: the host shown for an address, map
 * type names, unit rows, the right to open the spray row and the switching of alert entries. The
 * functions are called directly, with no store or drawing. Several tables pin the fallback result
 * as well as the normal one.
 */
import {
  apiHostOf,
  entriesSetTo,
  isSprayRowEnabled,
  mapTypeName,
  UNIT_ROWS_DEF,
  unitButtonFontSize,
  unitUpdate,
} from './settingsScreenRules';

describe('apiHostOf', () => {
  // Two patterns must both match: one takes the text between "//" and the next slash, the other
  // allows only lowercase letters, dots and hyphens in it. If either fails, the address comes back
  // unchanged.
  it.each([
    ['https://api.example.org/v2/', 'api.example.org'],
    ['https://my-api.example.org/path/to', 'my-api.example.org'],
    // A digit, a capital letter or a port: the whole address.
    ['https://api2.example.org/v2/', 'https://api2.example.org/v2/'],
    ['https://Api.example.org/v2/', 'https://Api.example.org/v2/'],
    ['http://127.0.0.1:8080/api/v2/', 'http://127.0.0.1:8080/api/v2/'],
    // No path after the host.
    ['https://api.example.org', 'https://api.example.org'],
    ['', ''],
  ])('%s shows %s', (url, shown) => {
    expect(apiHostOf(url)).toBe(shown);
  });
});

describe('mapTypeName', () => {
  // The stored text is lowercased before comparing, so capitals don't matter. Missing and empty
  // count as satellite, while an unknown type gives "none".
  it.each([
    [undefined, 'satellite'],
    ['', 'satellite'],
    ['hybrid', 'satellite'],
    ['SATELLITE', 'satellite'],
    ['Standard', 'map'],
    ['terrain', 'none'],
  ] as const)('%s is %s', (stored, name) => {
    expect(mapTypeName(stored)).toBe(name);
  });
});

describe('unit rows', () => {
  it('name the user field after the unit key, with only that field', () => {
    expect(unitUpdate('speed', 'kph')).toEqual({ speed: 'kph' });
    // Button order is pinned too, since the toggle draws them in this order. The Measurements row
    // writes under "distance", although it reads the `measurement` field.
    expect(
      UNIT_ROWS_DEF.map((row) => [row.row, row.unitKey, row.buttons.map((b) => b.code)]),
    ).toEqual([
      ['Measurements', 'distance', ['in', 'mm']],
      ['Temperature', 'temperature', ['F', 'C']],
      ['Pressure', 'pressure', ['mb', 'kp']],
      ['Speed', 'speed', ['mph', 'kph', 'mps']],
      ['Volume', 'volume', ['gallon', 'liter']],
    ]);
  });

  // Undefined means no size of its own, so the group's size applies.
  it.each([
    ['uk', 'mph', 10],
    ['uk', 'kph', 12],
    ['uk', 'gallon', 14],
    ['uk', 'mps', undefined],
    ['de', 'gallon', 14],
    ['de', 'mph', undefined],
    ['en', 'gallon', undefined],
  ])('in %s the %s button is sized %s', (language, code, size) => {
    expect(unitButtonFontSize(code, language)).toBe(size);
  });
});

describe('isSprayRowEnabled', () => {
  // "s-2" has an empty name, so a setting of that site must not enable the row.
  const sites = {
    items: [
      { id: 's-1', name: 'North' },
      { id: 's-2', name: '' },
    ],
  };
  // The entry with a null `site_id` is the organisation's own setting; it must be skipped without
  // ending the search.
  const siteSetting = (siteId: string) => [{ site_id: null }, { site_id: siteId }];

  // Cases decided by a role pass no settings, so the site rule cannot enable the row for them. The
  // reader cases with a setting fail the role check, which leaves the result to the site rule. Ids
  // are compared as text, so `org_id` 1 matches "1".
  it.each([
    ['a system admin anywhere', [{ role_name: 'SYS_ADMIN', org_id: 'org-9' }], [], true],
    ['an organisation admin of it', [{ role_name: 'ORG_ADMIN', org_id: 1 }], [], true],
    [
      'a team admin of it (ids as number and text)',
      [{ role_name: 'TEAM_ADMIN', org_id: 1 }],
      [],
      true,
    ],
    [
      'an admin of another organisation only',
      [{ role_name: 'ORG_ADMIN', org_id: 'org-2' }],
      [],
      false,
    ],
    // The first role of the organisation decides.
    [
      'a reader first, an admin after',
      [
        { role_name: 'ORG_READER', org_id: '1' },
        { role_name: 'ORG_ADMIN', org_id: '1' },
      ],
      [],
      false,
    ],
    [
      'a reader while a named site has a setting',
      [{ role_name: 'ORG_READER', org_id: '1' }],
      siteSetting('s-1'),
      true,
    ],
    [
      'a reader while only an unnamed site has one',
      [{ role_name: 'ORG_READER', org_id: '1' }],
      siteSetting('s-2'),
      false,
    ],
    [
      'a reader while a site not in the list has one',
      [{ role_name: 'ORG_READER', org_id: '1' }],
      siteSetting('s-7'),
      false,
    ],
    ['roles not loaded', null, [], false],
  ])('%s: %s', (_case, roles, settings, enabled) => {
    expect(isSprayRowEnabled(roles, '1', settings, sites)).toBe(enabled);
  });

  it('is off by the site rule while the site list has not arrived', () => {
    // The setting names "s-1", but an empty list has no site to supply a name, so the setting
    // alone is not enough.
    expect(isSprayRowEnabled([], '1', [{ site_id: 's-1' }], [])).toBe(false);
  });
});

describe('entriesSetTo', () => {
  // The two channels other than push start with opposite subscriptions, so overwriting either with
  // the pressed value would show up in one of the two calls.
  const entries = [
    { id: 1, channel_kind: 'push', available: true, subscribed: false },
    { id: 2, channel_kind: 'sms', available: false, subscribed: true },
    { id: 3, channel_kind: 'app', available: true, subscribed: false },
  ];

  it('sets every channel to the pressed value; push subscribes with it, others keep theirs', () => {
    expect(entriesSetTo(entries, true)).toEqual([
      { id: 1, channel_kind: 'push', available: true, subscribed: true },
      { id: 2, channel_kind: 'sms', available: true, subscribed: true },
      { id: 3, channel_kind: 'app', available: true, subscribed: false },
    ]);
    // The sms entry ends up unavailable yet still subscribed: only push ties the two flags
    // together.
    expect(entriesSetTo(entries, false).map((e) => [e.available, e.subscribed])).toEqual([
      [false, false],
      [false, true],
      [false, false],
    ]);
    // Copies: the list the store holds is not changed.
    expect(entries[1].available).toBe(false);
  });
});
