// Renders the site screens for spray limits and alert thresholds over a signed-in state with
// prepared back-end answers, then checks the texts, the requests sent and the route reached. Small
// builders make the data: parameter sets, settings that wrap them for a site, and a state with the
// user's units and roles. A test usually opens a screen, waits for it to settle, acts on it and
// waits again before it reads calls or routes. The analytics, log and storage ports are shared by
// the whole module, so they are reset after each test. Jest lifts this mock above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthActions } from '@/data/auth';
import type { RootState } from '@/data/store';
import { DEBOUNCE_WINDOW_MS } from '@/foundation/widgets';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeBackHandler, resetBackHandlerPort } from '@/platform/backHandler';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { resetStoragePort } from '@/platform/storage';
import {
  failed,
  networkError,
  ok,
  READER_ROLES,
  recordToasts,
  renderSettings,
  settle,
  signedInState,
} from '@/testing';

import { sprayFieldIds } from '../../testIds';
import { AddSprayTimingThresholdScreen } from './AddSprayTimingThresholdScreen';
import { AlertThresholdSettingsScreen } from './AlertThresholdSettingsScreen';
import { SprayTimingSpecificSiteSearchScreen } from './SiteSearchScreens';
import { SprayTimingSettingsScreen } from './SprayTimingSettingsScreen';

let analytics: ReturnType<typeof createFakeAnalytics>;
beforeEach(() => {
  installFakeLog();
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
});
afterEach(() => {
  resetStoragePort();
  resetAnalyticsPort();
  resetLogPort();
});

/**
 * Gives answers, store transitions and navigation time to land. Calls and routes read without it
 * may still be those from before the action.
 */
const flush = () => settle(300);
const events = () => analytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

/**
 * Temperature and wind take their number as max, humidity takes its number as min: limits(30, 6,
 * 45) means 0 to 30, 0 to 6 and 45 to 100. The enabled flag covers tair and rh together, while
 * wind_speed is on in every set.
 */
const limits = (tair: number, wind: number, rh: number, enabled = true) => [
  { label: 'tair', min: 0, max: tair, enabled },
  { label: 'wind_speed', min: 0, max: wind, enabled: true },
  { label: 'rh', min: rh, max: 100, enabled },
];
/**
 * The lower-case aster tells the two sort orders apart: by character code it comes after Cedar, in
 * natural order before Birch.
 */
const SITES = {
  items: [
    { id: 's-a', name: 'aster' },
    { id: 's-b', name: 'Birch' },
    { id: 's-c', name: 'Cedar' },
  ],
};
/**
 * The null site_id makes this the organisation's default, which the site list and its count leave
 * out.
 */
const ORG_DEFAULT = { id: 'st-org', org_id: 'org-1', site_id: null, parameters: limits(30, 6, 45) };
/**
 * 29.96 shows whether a temperature is cut (29) or rounded (30). The default parameters are built
 * anew at each call, so two settings do not share one array.
 */
const settingOf = (id: string, site: string, parameters = limits(29.96, 5, 40)) => ({
  id,
  org_id: 'org-1',
  site_id: site,
  parameters,
});

const input = (name: string) => screen.getByTestId(sprayFieldIds(name).input);
const WIND = 'SETS-SprayWindSpeed';
const TEMPERATURE = 'SETS-SprayTemperature';
const HUMIDITY = 'SETS-SprayHumidity';

/**
 * Typing and leaving are separate acts, so the screen redraws in between. On the settings screen
 * it is the blur that has the entry judged and sent; changeText alone sends nothing.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(input(name), text);
  });
  await act(async () => {
    fireEvent(input(name), 'blur');
  });
}

/**
 * units is spread after speed, so a test can replace 'mps'. With 'mps' the wind limits show as
 * stored; with 'kph' a stored 5 shows as 18.
 */
function withUnits(units: object, roles?: unknown[]): Partial<RootState> {
  const state = signedInState(roles as never);
  return {
    ...state,
    settings: { ...state.settings!, units: { ...state.settings!.units, speed: 'mps', ...units } },
  };
}

/**
 * The route brings just the organisation, so the list under test has to come from the two reads.
 * answers is spread last and replaces single replies, for example with a failing delete.
 */
async function openSiteScreen(settings: unknown[], state = withUnits({}), answers = {}) {
  const rendered = renderSettings(SprayTimingSettingsScreen, {
    route: 'SprayTimingSettings',
    params: { orgId: 'org-1' },
    state,
    answers: {
      getSprayTimingThresholds: ok({ items: settings }),
      getSitesForOrg: ok(SITES),
      updateSprayTimingThreshold: ok({}),
      deleteSprayTimingThreshold: ok({}),
      ...answers,
    },
  });
  await flush();
  return rendered;
}

const currentRoute = (rendered: ReturnType<typeof renderSettings>) =>
  rendered.navigation.getCurrentRoute();

describe('SprayTimingSettings', () => {
  it('shows the first site by character order and sends each accepted change at once', async () => {
    const { api } = await openSiteScreen([
      ORG_DEFAULT,
      settingOf('st-b', 's-b'),
      settingOf('st-a', 's-a'),
    ]);
    // Capitals come first in character order.
    expect(screen.getByText('Birch')).toBeTruthy();
    expect(screen.getByText('Select Site')).toBeTruthy();
    // 29.96 °C is cut, not rounded.
    expect(input(TEMPERATURE).props.value).toBe('29');

    // Nothing was typed, so leaving the field must not count as a change; the call list has to be
    // empty before the first real entry.
    await act(async () => {
      fireEvent(input(WIND), 'blur');
    });
    expect(api.callsOf('updateSprayTimingThreshold')).toEqual([]);

    await type(WIND, '4');
    await flush();
    // Each recorded call is its list of arguments: the body first, then the id of the setting,
    // which is st-b and not the site's s-b.
    const [[body, id]] = api.callsOf('updateSprayTimingThreshold') as [
      { parameters: { label: string; max: number }[] },
      string,
    ][];
    expect(id).toBe('st-b');
    expect(body.parameters.find((p) => p.label === 'wind_speed')?.max).toBe(4);
    expect(events()).toContain('SW_Threshold_Setting_WindSpeed_Updated');

    // 41 °C is refused: nothing is sent and the held value comes back (rounded this time).
    await type(TEMPERATURE, '41');
    await flush();
    expect(api.callsOf('updateSprayTimingThreshold')).toHaveLength(1);
    expect(input(TEMPERATURE).props.value).toBe('30');
  });

  it('On in the humidity row switches temperature on too, in one request', async () => {
    // The last argument starts tair and rh switched off. wind_speed is on from the outset and must
    // come out unchanged.
    const { api } = await openSiteScreen([settingOf('st-a', 's-a', limits(25, 5, 40, false))]);
    // One site setting: no caption.
    expect(screen.queryByText('Select Site')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(sprayFieldIds(HUMIDITY).on));
    });
    await flush();
    const [[body]] = api.callsOf('updateSprayTimingThreshold') as [
      { parameters: { label: string; enabled: boolean }[] },
    ][];
    expect(body.parameters.map((p) => [p.label, p.enabled])).toEqual([
      ['tair', true],
      ['wind_speed', true],
      ['rh', true],
    ]);
    expect(events()).toContain('SW_Thresholds_Settings_Tempe_RH_On');
  });

  it('a reader of the organisation sees plain values and no trash, add or copy', async () => {
    await openSiteScreen([settingOf('st-a', 's-a')], withUnits({ speed: 'kph' }, READER_ROLES));
    expect(screen.queryByTestId(sprayFieldIds(WIND).input)).toBeNull();
    // The stored 5 m/s times 3.6 gives 18 km/h, so a reader's value is converted too, although it
    // cannot be edited.
    expect(screen.getByTestId(sprayFieldIds(WIND).value)).toHaveTextContent('18');
    expect(screen.queryByTestId(sprayFieldIds(HUMIDITY).on)).toBeNull();
    expect(screen.queryByLabelText('Delete Settings')).toBeNull();
    // The label contains a line break and queryByText compares the whole text, so this absence
    // proves something just as long as the string matches the translation exactly.
    expect(screen.queryByText('Add Specific Settings\n to New Site')).toBeNull();
  });

  it('deleting the only site setting says so and opens the add search that leads to the tabs', async () => {
    const toasts = recordToasts();
    // Two settings are returned, but the default does not count, so st-a is the only one in the
    // list and its deletion goes on to the add search.
    const rendered = await openSiteScreen([ORG_DEFAULT, settingOf('st-a', 's-a')]);
    fireEvent.press(screen.getByLabelText('Delete Settings'));
    expect(screen.getByText('aster specific spray window threshold settings')).toBeTruthy();
    await act(async () => {
      // The trash button has these words as its accessibility label, not as text. The last text
      // match is the action in the sheet, and a press on it reaches the Pressable around it.
      fireEvent.press(screen.getAllByText('Delete Settings').at(-1)!);
    });
    await flush();
    expect(rendered.api.callsOf('deleteSprayTimingThreshold')).toEqual([[{ settings_id: 'st-a' }]]);
    expect(toasts.texts()).toContain('Spray Window Thresholds Deleted ');
    expect(events()).toContain('Spray_Window_Thresholds_Settings_Deleted');
    expect(currentRoute(rendered)).toMatchObject({
      name: 'SprayTimingSpecificSiteSearch',
      params: expect.objectContaining({
        screenType: 'ADD_ST_THRESHOLD',
        noThresholdsPresent: true,
      }),
    });
    toasts.stop();
  });

  it('a failed delete shows no toast and reads the settings again', async () => {
    const toasts = recordToasts();
    const rendered = await openSiteScreen(
      [settingOf('st-a', 's-a'), settingOf('st-b', 's-b')],
      withUnits({}),
      { deleteSprayTimingThreshold: failed(500) },
    );
    // Opening the screen has already read the settings, so the count is taken here and the test
    // looks for exactly one read more.
    const reads = rendered.api.callsOf('getSprayTimingThresholds').length;
    fireEvent.press(screen.getByLabelText('Delete Settings'));
    await act(async () => {
      fireEvent.press(screen.getAllByText('Delete Settings').at(-1)!);
    });
    await flush();
    expect(toasts.texts()).toEqual([]);
    expect(rendered.api.callsOf('getSprayTimingThresholds').length).toBe(reads + 1);
    expect(currentRoute(rendered)?.name).toBe('SprayTimingSettings');
    toasts.stop();
  });

  it('settings of the organisation default alone open the add search', async () => {
    const rendered = await openSiteScreen([ORG_DEFAULT]);
    expect(currentRoute(rendered)).toMatchObject({
      name: 'SprayTimingSpecificSiteSearch',
      params: expect.objectContaining({ noThresholdsPresent: true }),
    });
  });
});

describe('AddSprayTimingThreshold', () => {
  const site = { siteId: 's-c', siteName: 'Cedar', orgId: 'org-1' };

  async function openAdd(params: object, answers = {}, units = {}) {
    const rendered = renderSettings(AddSprayTimingThresholdScreen, {
      route: 'AddSprayTimingThreshold',
      params: { dataForAddingThreshold: site, ...params },
      state: withUnits(units),
      answers: {
        updateSprayTimingThresholdWithoutSettingId: ok(settingOf('st-new', 's-c')),
        ...answers,
      },
    });
    await flush();
    return rendered;
  }

  it('starts from the template without a default; Confirm posts the new setting without an id', async () => {
    const toasts = recordToasts();
    const rendered = await openAdd({ orgSprayTimingThresholds: [] });
    // With no default to start from, the template sets wind to 6 and leaves temperature and
    // humidity switched off, which is why the temperature input cannot be edited.
    expect(input(WIND).props.value).toBe('6');
    expect(input(TEMPERATURE).props.editable).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await flush();
    // In the template min equals max (30 and 30, 6 and 6, 45 and 45), and it goes out like that.
    // The comparison covers the whole body, so an id in it would fail the test.
    expect(rendered.api.callsOf('updateSprayTimingThresholdWithoutSettingId')).toEqual([
      [
        {
          org_id: 'org-1',
          site_id: 's-c',
          parameters: [
            { label: 'tair', max: 30, min: 30, enabled: false },
            { label: 'wind_speed', max: 6, min: 6, enabled: true },
            { label: 'rh', max: 45, min: 45, enabled: false },
          ],
        },
      ],
    ]);
    expect(toasts.texts()).toEqual(['Spray Window Thresholds Added']);
    expect(events()).toContain('Spray_Window_Thresholds_Setting_Created');
    // The new site is handed over in dataForDisplayingThreshold, the parameter that makes the
    // settings screen choose that site and wait for its reads.
    expect(currentRoute(rendered)).toMatchObject({
      name: 'SprayTimingSettings',
      params: expect.objectContaining({
        dataForDisplayingThreshold: { siteId: 's-c', siteName: 'Cedar', orgId: 'org-1' },
      }),
    });
    toasts.stop();
  });

  it('a copy starts from the copied limits; the default’s other fields go with the body', async () => {
    const copied = limits(20, 3, 60);
    // The route holds both a default (30, 6, 45) and copied limits (20, 3, 60). The 60 in the
    // humidity field shows that the copy wins.
    const rendered = await openAdd({
      orgSprayTimingThresholds: [{ ...ORG_DEFAULT, note: 'kept' }],
      copyThresholds: true,
      thresholdsToCopy: copied,
    });
    expect(input(HUMIDITY).props.value).toBe('60');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await flush();
    // From the default, note is carried over but the id is not; site_id changes from null to s-c,
    // and the parameters are the copied ones.
    expect(rendered.api.callsOf('updateSprayTimingThresholdWithoutSettingId')).toEqual([
      [{ org_id: 'org-1', site_id: 's-c', note: 'kept', parameters: copied }],
    ]);
    expect(events()).toContain('Spray_Window_Thresholds_Settings_Copied');
  });

  it('refuses 1.1 mph, keeps changes local, and Cancel sends nothing', async () => {
    const rendered = await openAdd(
      { orgSprayTimingThresholds: [ORG_DEFAULT] },
      {},
      { speed: 'mph' },
    );
    await act(async () => {
      fireEvent.changeText(input(WIND), '1.1');
    });
    expect(input(WIND).props.value).toBe('1.1');
    await type(WIND, '1.2');
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    await flush();
    // calls covers every back-end function, so this also shows that opening the screen reads
    // nothing.
    expect(rendered.api.calls).toEqual([]);
  });

  it('a failed save stays on the screen with Confirm and the entries', async () => {
    const rendered = await openAdd(
      { orgSprayTimingThresholds: [ORG_DEFAULT] },
      { updateSprayTimingThresholdWithoutSettingId: failed(500) },
    );
    await type(HUMIDITY, '55');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await flush();
    // Confirm and the typed 55 must outlast the failure, so that the user can press again without
    // typing anew.
    expect(currentRoute(rendered)?.name).toBe('AddSprayTimingThreshold');
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(input(HUMIDITY).props.value).toBe('55');
  });
});

describe('SprayTimingSpecificSiteSearch in add mode', () => {
  // One answer serves both the filter and the order. Birch already has a setting, and the two
  // blocks differ in case and number: natural order puts 2 before 10 whatever the case, while
  // character order would put 'Block 10' first.
  const FOUND = ok({
    sites: [
      { id: 's-b', name: 'Birch', region: {} },
      { id: 's-10', name: 'Block 10', region: {} },
      { id: 's-2', name: 'block 2', region: {} },
      { id: 's-x', name: '', region: {} },
    ],
  });

  // The route says there are no settings. That Birch has one is known from the read alone, so
  // leaving it out of the results depends on that answer.
  async function openSearch(found = FOUND) {
    const rendered = renderSettings(SprayTimingSpecificSiteSearchScreen, {
      route: 'SprayTimingSpecificSiteSearch',
      params: { screenType: 'ADD_ST_THRESHOLD', sites: SITES, orgSprayTimingThresholds: [] },
      state: withUnits({}),
      answers: {
        getSprayTimingThresholds: ok({ items: [settingOf('st-b', 's-b')] }),
        getSearch: found,
      },
    });
    await flush();
    return rendered;
  }
  const searchInput = () => screen.getByTestId('SRCH-SearchInputTxt');

  it('asks from three characters, blanks kept, and lists the sites without a setting in natural order', async () => {
    const rendered = await openSearch();
    const hint = 'Enter 3 characters to search for sites.';
    expect(screen.getByText(hint)).toBeTruthy();
    // 'bl ' is three characters long but two without its blank, and no search may go out for it.
    for (const text of ['bl', 'bl ']) {
      await act(async () => {
        fireEvent.changeText(searchInput(), text);
      });
    }
    expect(rendered.api.callsOf('getSearch')).toEqual([]);
    expect(screen.getByText(hint)).toBeTruthy();

    await act(async () => {
      fireEvent.changeText(searchInput(), ' blo');
    });
    await flush();
    // Blanks do not help to reach three characters, yet they are not cut from the request either:
    // the leading one is sent as typed.
    expect(rendered.api.callsOf('getSearch')).toEqual([
      [expect.objectContaining({ name: ' blo', tag: ' blo', orgId: 'org-1', teamId: 'team-1' })],
    ]);
    expect(screen.queryByText('Birch')).toBeNull();
    const names = screen.getAllByText(/^block/i).map((node) => node.props.children);
    expect(names).toEqual(['block 2', 'Block 10']);

    fireEvent.press(screen.getByText('Block 10'));
    await flush();
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'AddSprayTimingThreshold',
      params: expect.objectContaining({
        dataForAddingThreshold: { siteId: 's-10', siteName: 'Block 10', orgId: 'org-1' },
      }),
    });
  });

  it('a search still on its way when the input is cleared leaves the list empty', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The resolver is taken out of the promise, so the answer arrives when the test chooses, after
    // the erase button was pressed.
    await openSearch(new Promise((resolve) => (answer = resolve)) as never);
    await act(async () => {
      fireEvent.changeText(searchInput(), 'blo');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('SRCH-EraseSearchBtn'));
    });
    await act(async () => {
      answer(FOUND);
    });
    await flush();
    expect(screen.queryByText('Block 10')).toBeNull();
    expect(screen.getByText('Enter 3 characters to search for sites.')).toBeTruthy();
  });

  it('a search whose sites all have settings shows "No results found"', async () => {
    // 'Bir' has three characters, so the request does go out. Its one hit has a setting and falls
    // away, which must show as no result and not as the hint.
    await openSearch(ok({ sites: [{ id: 's-b', name: 'Birch', region: {} }] }));
    await act(async () => {
      fireEvent.changeText(searchInput(), 'Bir');
    });
    await flush();
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});

describe('SprayTimingSpecificSiteSearch in list mode', () => {
  it('lists the sites with settings in natural order, the shown one bold, filtered in any case', async () => {
    const settings = [
      ORG_DEFAULT,
      settingOf('st-10', 's-10'),
      settingOf('st-2', 's-2'),
      settingOf('st-c', 's-c'),
    ];
    const sites = {
      items: [
        { id: 's-10', name: 'Block 10' },
        { id: 's-2', name: 'block 2' },
        { id: 's-c', name: 'Cedar' },
      ],
    };
    // The same settings come by the route and by the read, so the rows stay the same when the read
    // ends. selectedSite is a site id, and s-2 is 'block 2'.
    const rendered = renderSettings(SprayTimingSpecificSiteSearchScreen, {
      route: 'SprayTimingSpecificSiteSearch',
      params: {
        screenType: 'LIST_SITES_WITH_ST_THRESHOLD',
        sites,
        orgSprayTimingThresholds: settings,
        selectedSite: 's-2',
      },
      state: withUnits({}),
      answers: { getSprayTimingThresholds: ok({ items: settings }) },
    });
    await flush();
    // queryAllByText gives an empty array where getAllByText would throw, and the pattern finds
    // the site names in either case.
    const rows = () => screen.queryAllByText(/^(block|cedar)/i).map((node) => node.props.children);
    expect(rows()).toEqual(['block 2', 'Block 10', 'Cedar']);
    expect(StyleSheet.flatten(screen.getByText('block 2').props.style).fontWeight).toBe('700');

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('SRCH-SearchInputTxt'), 'BLOCK');
    });
    expect(rows()).toEqual(['block 2', 'Block 10']);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('SRCH-SearchInputTxt'), 'elm');
    });
    expect(screen.getByText('No results found')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('SRCH-EraseSearchBtn'));
    });
    expect(rows()).toEqual(['block 2', 'Block 10', 'Cedar']);

    fireEvent.press(screen.getByText('Cedar'));
    await flush();
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'SprayTimingSettings',
      params: expect.objectContaining({
        dataForDisplayingThreshold: { siteId: 's-c', siteName: 'Cedar', orgId: 'org-1' },
      }),
    });
  });
});

describe('leaving a site search', () => {
  it.each([
    ['with nothing to go back to, the tabs', true, 'TabBar'],
    ['otherwise the site screen', false, 'SprayTimingSettings'],
  ])('%s', async (_case, noThresholdsPresent, target) => {
    // Installed before the render, so the screen's listener registers with the fake and press can
    // reach it.
    const backKey = installFakeBackHandler();
    const rendered = renderSettings(SprayTimingSpecificSiteSearchScreen, {
      route: 'SprayTimingSpecificSiteSearch',
      params: { screenType: 'ADD_ST_THRESHOLD', sites: SITES, noThresholdsPresent },
      state: withUnits({}),
      answers: { getSprayTimingThresholds: ok({ items: [] }) },
    });
    await flush();
    // The hardware key runs the same back action, and is taken.
    let handled = false;
    await act(async () => {
      handled = backKey.press();
    });
    expect(handled).toBe(true);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe(target);
    // The shared afterEach does not cover this port, so the test that installed it puts it back.
    resetBackHandlerPort();
  });
});

describe('AlertThresholdSettings', () => {
  const record = (id: string, name: string, thresholds: object[]) => ({
    locationID: id,
    locationName: name,
    areThresholdsEditable: false,
    thresholds,
  });
  // value may also be a string: Tilt comes as '10' and must be shown unchanged.
  const threshold = (kind: string, value: number | string, order: number) => ({
    id: kind,
    kind,
    value,
    order,
    symbol: '>',
  });

  it('shows the site’s values in the user’s units, read-only, without the forecast kinds', async () => {
    // The stored values are metric: 36 °C is 96.8 °F and shows 97, 2 °C is 35.6 °F and shows 36,
    // and 25 mm is 0.984 in and shows 0.98.
    const state = withUnits({ temperature: 'F', measurement: 'in' });
    state.settings = {
      ...state.settings!,
      specificThresholds: [
        record('s-a', 'aster', [
          threshold('Heat Spike', 36, 0),
          threshold('Frost', 2, 1),
          threshold('Rain', 25, 2),
          threshold('Tilt', '10', 3),
          threshold('Rain Forecast', 48, 9999),
        ]),
      ],
    } as never;
    renderSettings(AlertThresholdSettingsScreen, { route: 'AlertThresholdSettings', state });
    await flush();
    const value = (kind: string) => screen.getByTestId(`SETS-TholdCurrLoc${kind}Value`);
    expect(value('HeatSpike')).toHaveTextContent('97');
    expect(value('Frost')).toHaveTextContent('36');
    expect(value('Rain')).toHaveTextContent('0.98');
    expect(screen.getByTestId('SETS-TholdCurrLocRainMeasureUnits')).toHaveTextContent('in/hr');
    expect(value('Tilt')).toHaveTextContent('10');
    expect(screen.queryByTestId('SETS-TholdCurrLocRainForecastLbl')).toBeNull();
    expect(screen.queryByTestId('SETS-TholdCurrLocRainInput')).toBeNull();
    // One site: no caption, and the name opens nothing.
    expect(screen.queryByText('Select Site')).toBeNull();
  });
});

describe('SprayTimingSettings: a save the back end does not take', () => {
  const UNEXPECTED = 'Unexpected error, please try again.';
  const NO_INTERNET = 'No internet connection found. Please check your connection.';

  // The answers are given as functions, so each case builds its own inside the test. A timeout is
  // expected to read as a missing connection, not as a server error.
  it.each([
    ['a server failure', () => failed(500), UNEXPECTED],
    ['no answer in time', () => ({ ok: false, problem: 'TIMEOUT_ERROR' }), NO_INTERNET],
    ['the connection gone', networkError, NO_INTERNET],
  ])(
    '%s: says so once, keeps the typed value, and the same entry sends again',
    async (_name, answer, text) => {
      // A clock the test moves by hand: the repeated blur comes 0 ms after the first save, however
      // long the waits take.
      let now = 1_000_000;
      const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
      const toasts = recordToasts();
      // Replies are used up in order: the first write is refused, the second accepted.
      const answers = [answer(), ok({})];
      const { api } = await openSiteScreen([ORG_DEFAULT, settingOf('st-a', 's-a')], withUnits({}), {
        updateSprayTimingThreshold: () => answers.shift(),
      });
      await type(WIND, '4');
      await flush();
      // One toast for the refusal, and the typed 4 stays in the field although the screen has gone
      // back to the limits it read.
      expect(toasts.texts()).toEqual([text]);
      expect(input(WIND).props.value).toBe('4');
      // Left again at once (a repeated Enter): still the one save.
      await act(async () => {
        fireEvent(input(WIND), 'blur');
      });
      await flush();
      expect(api.callsOf('updateSprayTimingThreshold')).toHaveLength(1);
      // Later, the same entry is another try.
      now += DEBOUNCE_WINDOW_MS;
      // Exactly the window has passed. The screen drops a repeat while less than that has gone by,
      // so this is the shortest wait after which the same entry is sent again.
      await act(async () => {
        fireEvent(input(WIND), 'blur');
      });
      await flush();
      expect(api.callsOf('updateSprayTimingThreshold')).toHaveLength(2);
      expect(toasts.texts()).toEqual([text]);
      toasts.stop();
      clock.mockRestore();
    },
  );

  it('offline the screen stays, with what was typed', async () => {
    const state = withUnits({});
    const { store } = await openSiteScreen([ORG_DEFAULT, settingOf('st-a', 's-a')], state);
    // No blur follows, so 4 is an entry still being typed, and nothing has been sent when the
    // connection goes.
    fireEvent.changeText(input(WIND), '4');
    act(() => {
      store.store.dispatch(AuthActions.changeInternetStatus(false));
    });
    expect(input(WIND).props.value).toBe('4');
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});
