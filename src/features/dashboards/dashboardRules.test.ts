/*
 * Checks the pure rules behind the dashboards screen with plain values, without a store or a
 * rendered view. They cover list order, the organisations found in a list, the dashboard to
 * reopen, the header's reaction to scrolling and the texts of the top line.
 */
import {
  byTitle,
  organizationItemsOf,
  rememberedDashboard,
  scrollHeaderStep,
  topLineTexts,
} from './dashboardRules';

describe('byTitle', () => {
  it('sorts ignoring case, missing titles last', () => {
    // By character code Gamma would come before beta; ignoring case puts beta second.
    expect(
      byTitle([{ title: 'beta' }, { title: '' }, { title: 'Alpha' }, { title: 'Gamma' }]).map(
        (i) => i.title,
      ),
    ).toEqual(['Alpha', 'beta', 'Gamma', '']);
  });
});

describe('organizationItemsOf', () => {
  it('lists each organisation once, under its first name', () => {
    // The second B item, named Other, is skipped because Birch came first; the sort by name then
    // puts Alder ahead.
    expect(
      organizationItemsOf([
        { id: 1, organizationID: 'B', organizationName: 'Birch' },
        { id: 2, organizationID: 'A', organizationName: 'Alder' },
        { id: 3, organizationID: 'B', organizationName: 'Other' },
      ]),
    ).toEqual([
      { id: 'A', title: 'Alder' },
      { id: 'B', title: 'Birch' },
    ]);
  });
});

describe('rememberedDashboard', () => {
  const list = [
    { id: 12, organizationID: 7 },
    { id: 13, organizationID: 8 },
  ];
  // Ids match as text, so a remembered '12' finds 12. An empty organisation accepts any, but 8
  // rejects a dashboard of 7.
  it.each([
    ['still listed', 12, 7, 12],
    ['listed, organisation not remembered', '12', '', 12],
    ['listed under another organisation', 12, 8, undefined],
    ['no longer listed', 99, 7, undefined],
    ['none remembered', '', 7, undefined],
  ] as const)('%s', (_name, id, org, expected) => {
    expect(rememberedDashboard(list, id, org)?.id).toBe(expected);
  });
});

describe('scrollHeaderStep', () => {
  // Showing needs a strictly smaller value, so 40 after 40 hides. Comparing with NaN is false, so
  // unreadable data hides too.
  it.each([
    ['scrolled down in landscape', 10, '40', true, { value: 40, show: false }],
    ['scrolled up in landscape', 40, '10', true, { value: 10, show: true }],
    ['same place', 40, '40', true, { value: 40, show: false }],
    ['not a number', 40, 'abc', true, { value: NaN, show: false }],
    ['portrait keeps the value only', 40, '10', false, { value: 10 }],
  ])('%s', (_name, previous, data, landscape, expected) => {
    expect(scrollHeaderStep(previous, data, landscape)).toEqual(expected);
  });
});

describe('topLineTexts', () => {
  // The fake translator wraps its key, so a translated text can be told from a chosen name.
  const t = (key: string) => `<${key}>`;
  it.each([
    [
      'organisation and team',
      { id: 7, text: 'North' },
      { id: 3, text: 'Crew' },
      ['North', ' - Crew'],
    ],
    [
      'organisation only',
      { id: 7, text: 'North' },
      { id: '', text: '' },
      ['North', ' - <Settings.allTeams>'],
    ],
    ['nothing chosen', { id: '', text: '' }, { id: '', text: '' }, ['<Settings.noOrg>', '']],
  ])('%s', (_name, org, team, [organization, teamText]) => {
    expect(topLineTexts(org, team, t)).toEqual({ organization, team: teamText });
  });
});
