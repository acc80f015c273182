/*
 * Checks the rules for creating a site: season dates, when Confirm is enabled, error texts, zoom
 * steps, which locations the site takes and the chain of requests. The rules are called directly
 * with plain values. The request tests run against a fake API that gives prepared answers and
 * records its calls, so they can check both the outcome and what was sent.
 */
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { failed, fakeSecureApi, networkError, ok } from '@/testing';

import { defaultSquare } from './boundaryRules';
import {
  checkDates,
  confirmEnabled,
  createErrorKey,
  createSite,
  endFromVarietal,
  formatSeasonDate,
  locationsToAssign,
  nameTooShort,
} from './createSiteRules';
import { BOUNDARY_ZOOM, EDIT_SITE_ZOOM, stepZoom } from './drawingRules';

// A fixed clock and the UTC zone keep the expected calendar days independent of the machine
// running the tests.
beforeEach(() => installFakeClock('2024-03-01T09:00:00Z', 'UTC'));
afterEach(() => resetClockPort());

/**
 * Nine in the morning UTC lies well inside the day, so formatting in the UTC zone gives back the
 * same date.
 */
const day = (text: string) => new Date(`${text}T09:00:00Z`);

describe('season dates', () => {
  // 120 days from March 1 are 30 to the end of March, 30 in April, 31 in May and 29 in June, which
  // gives June 29. A varietal without a duration yields no end date, and a missing date is shown
  // as the pattern text.
  it('adds the varietal duration in calendar days', () => {
    expect(
      formatSeasonDate(endFromVarietal(day('2024-03-01'), { growingSeasonDuration: 120 })),
    ).toBe('06/29/24');
    expect(
      formatSeasonDate(endFromVarietal(day('2024-03-10'), { growingSeasonDuration: 120 })),
    ).toBe('07/08/24');
    expect(endFromVarietal(day('2024-03-10'), { name: 'no duration' })).toBeNull();
    expect(formatSeasonDate(null)).toBe('mm/dd/yy');
  });

  // The same day is allowed as start and end. An end before the start is dropped as well as
  // flagged, and a missing end counts as an error too.
  it.each([
    ['start before end', '2024-03-01', '2024-03-02', false, true],
    ['same day', '2024-03-01', '2024-03-01', false, true],
    ['start after end', '2024-03-05', '2024-03-02', true, false],
    ['no end', '2024-03-05', null, true, false],
  ])('checks %s', (_case, start, end, error, keepsEnd) => {
    const checked = checkDates({ start: day(start), end: end ? day(end) : null });
    expect(checked.dateError).toBe(error);
    expect(checked.end !== null).toBe(keepsEnd);
  });

  // Dates matter just when a crop is chosen. The two-letter name still enables Confirm, because
  // its length is judged separately by `nameTooShort`.
  it.each([
    ['empty name', '', '', null, null, false, false],
    ['two letters, no crop', 'ab', '', null, null, false, true],
    ['crop without dates', 'Block', 'c1', '2024-03-01', null, false, false],
    ['crop with dates', 'Block', 'c1', '2024-03-01', '2024-06-01', false, true],
    ['crop with end before start', 'Block', 'c1', '2024-06-01', '2024-03-01', false, false],
    ['while sending', 'Block', '', null, null, true, false],
  ])('Confirm with %s', (_case, name, cropId, start, end, busy, enabled) => {
    const dates = { start: start ? day(start) : null, end: end ? day(end) : null };
    expect(confirmEnabled({ name, cropId, dates, busy })).toBe(enabled);
  });

  // Outer blanks do not count but inner ones do: "  ab  " has two characters left, " a c " has
  // three and passes.
  it.each([
    ['ab', true],
    ['   ', true],
    ['  ab  ', true],
    ['abc', false],
    [' a c ', false],
  ])('name %j is too short: %s', (name, short) => {
    expect(nameTooShort(name)).toBe(short);
  });
});

describe('error texts', () => {
  // The 403 row carries the same message as the "invalid" row, which shows that the status is
  // looked at before the text. The "other case" row shows that the message match is
  // case-sensitive. Answers without a usable message get the general text.
  it.each([
    [
      '403',
      failed(403, { message: 'invalid name or boundary' }),
      'sitelessScreen.errorPermissions',
    ],
    ['area', failed(400, { message: 'Site exceeds 10 square km' }), 'sitelessScreen.errorDistance'],
    [
      'invalid',
      failed(400, { message: 'invalid name or boundary' }),
      'sitelessScreen.invalidNameOrBoundary',
    ],
    [
      'other case',
      failed(400, { message: 'Invalid name or boundary' }),
      'sitelessScreen.errorCreatedOrAssociated',
    ],
    ['no body', failed(500), 'sitelessScreen.errorCreatedOrAssociated'],
    ['time-out', networkError(), 'sitelessScreen.errorCreatedOrAssociated'],
  ])('create refused: %s', (_case, answer, key) => {
    expect(createErrorKey(answer)).toBe(key);
  });
});

describe('zoom buttons', () => {
  // One step is 0.8, cut off at the limits: 19 becomes 19.8 or 18.2, while 22.5 would reach 23.3
  // and stops at 23, and 12 would reach 11.2 and stops at 11.5.
  it.each([
    [22.5, 1, BOUNDARY_ZOOM, 23],
    [13.5, -1, BOUNDARY_ZOOM, 13],
    [19, 1, BOUNDARY_ZOOM, 19.8],
    [19, -1, BOUNDARY_ZOOM, 18.2],
    [19.5, 1, EDIT_SITE_ZOOM, 20],
    [12, -1, EDIT_SITE_ZOOM, 11.5],
  ] as const)('%s with %s gives %s', (zoom, direction, limits, expected) => {
    // Compared with a tolerance because steps of 0.8 are not exact in floating point.
    expect(stepZoom(zoom, direction, limits)).toBeCloseTo(expected, 10);
  });
});

describe('locations the new site takes', () => {
  const own = { id: 'own', geometry: { coordinates: [10, 20] } };
  // Centred on the new site's own location, so that one lies inside.
  const square = defaultSquare([10, 20]);

  it('takes the siteless locations inside, on an edge, and always its own', () => {
    // Takes its longitude from a corner and its latitude from the centre, which puts it on a side
    // of the square.
    const edge = { id: 'edge', geometry: { coordinates: [square[0].longitude, 20] } };
    const outside = { id: 'far', geometry: { coordinates: [11, 21] } };
    const noPosition = { id: 'none', geometry: {} };
    // The own location comes last, and the one without coordinates is skipped without an error.
    expect(locationsToAssign(own, [edge, outside, noPosition], square)).toEqual(['edge', 'own']);
    // Its own location is not listed twice when it is also among the siteless ones.
    expect(locationsToAssign(own, [own], square)).toEqual(['own']);
  });
});

describe('createSite', () => {
  // Has something for each follow-up step; the tests below override fields to leave steps out.
  const input = {
    orgId: 'org-1',
    name: 'North',
    boundary: defaultSquare([10, 20]),
    assign: ['own'],
    season: { start: day('2024-03-01'), end: day('2024-06-29'), varietalId: 'v1' },
    teamId: 'team-1',
  };

  it('sends the four requests and names the follow-up steps that failed', async () => {
    // The season and team answers fail in two ways, one refused by the server and one without an
    // answer. Both must end up in `failedSteps` while the site still counts as created.
    const api = fakeSecureApi({
      createSiteByOrganization: ok({ id: 'site-9' }, 201),
      assignDevicesToSite: ok({}),
      createSeasonForSite: failed(400, { message: 'bad dates' }),
      addSitesToTeam: networkError(),
    });
    const outcome = await createSite(api, input);
    expect(outcome).toEqual({ created: true, siteId: 'site-9', failedSteps: ['season', 'team'] });
    const [orgId, body] = api.callsOf('createSiteByOrganization')[0] as [
      string,
      { current_boundary: { coordinates: number[][][]; type: string } },
    ];
    expect(orgId).toBe('org-1');
    expect(body.current_boundary.type).toBe('Polygon');
    expect(body.current_boundary.coordinates[0]).toHaveLength(4);
    expect(api.callsOf('assignDevicesToSite')).toEqual([['site-9', [{ id: 'own' }], true]]);
    expect(api.callsOf('createSeasonForSite')).toEqual([
      [{ siteId: 'site-9', startDate: '2024-03-01', endDate: '2024-06-29', varietalId: 'v1' }],
    ]);
    // The team request is sent although the season step before it failed, so one failed step does
    // not hold back the next.
    expect(api.callsOf('addSitesToTeam')).toEqual([
      [{ sites: [{ id: 'site-9' }], teamId: 'team-1' }],
    ]);
  });

  it('stops after a refused create and sends nothing else', async () => {
    // Without a created site there is no id for the follow-up requests, so the create call must be
    // the only one recorded.
    const api = fakeSecureApi({ createSiteByOrganization: failed(409, { message: 'taken' }) });
    expect(await createSite(api, input)).toEqual({
      created: false,
      errorKey: 'editSiteScreen.siteNameExists',
    });
    expect(api.calls.map((c) => c.method)).toEqual(['createSiteByOrganization']);
  });

  it('leaves out the steps it has nothing for', async () => {
    const api = fakeSecureApi({ createSiteByOrganization: ok({ id: 's' }, 200) });
    // An empty list, a null season and a null team each skip their request, and a skipped step is
    // not reported as failed.
    const outcome = await createSite(api, { ...input, assign: [], season: null, teamId: null });
    expect(outcome).toEqual({ created: true, siteId: 's', failedSteps: [] });
    expect(api.calls).toHaveLength(1);
  });
});
