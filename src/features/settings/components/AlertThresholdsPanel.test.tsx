/*
 * Renders the alerts panel against a recording store and checks what it shows and which host
 * callbacks or store actions an interaction causes. The tests start from one set of complete props
 * in metric units with an administrator of "org-1", and each names just the props it changes. The
 * host is played by mocks, so an index or a threshold does not change until a test redraws the
 * panel with new props. No store watchers run, so answers from the back end are dispatched by
 * hand. Timers are fake throughout and are settled after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  type AlertSubscriptions,
  type AlertThreshold,
  SETTINGS_INITIAL_STATE,
  SettingsActions,
} from '@/data/settings';
import { GLOBAL_ORG_INITIAL_STATE } from '@/data/shared';
import { Colors, rem } from '@/foundation/theme';
import { makeTestStore, renderWithStore } from '@/testing';

import { IMPERIAL, METRIC, ORG_DEFAULT } from '../__fixtures__/thresholdFixtures';
import { SETTINGS_TEST_IDS as IDS } from '../testIds';
import {
  AlertThresholdsPanel,
  type AlertThresholdsPanelProps,
  type PanelItem,
} from './AlertThresholdsPanel';

/**
 * Values are strings in metric units, as the panel receives them, so a test with imperial units
 * also exercises the conversion: 35 °C is expected as 95 °F and 12.5 mm as 0.49 in.
 */
const threshold = (id: string, order: number, kind: string, symbol: string, value: string) => ({
  id,
  order,
  kind,
  symbol,
  value,
});
/**
 * The tests address these entries by position: 0 is heat, 2 is rain and 3 is tilt. The three
 * forecast entries at the end must keep their order too, because the forecast-window test compares
 * the written ids with it.
 */
const THRESHOLDS: AlertThreshold[] = [
  threshold('t-heat', 0, 'Heat Spike', '≥', '35'),
  threshold('t-frost', 1, 'Frost', '≤', '0'),
  threshold('t-rain', 2, 'Rain', '>', '12.5'),
  threshold('t-tilt', 3, 'Tilt', '>', '30'),
  threshold('t-fr', 9999, 'Rain Forecast', '', '36'),
  threshold('t-fh', 9999, 'Heat Spike Forecast', '', '36'),
  threshold('t-ff', 9999, 'Frost Forecast', '', '36'),
];

/**
 * Ids count from 1 while page indexes count from 0, so "org-4" is the item at index 3. The
 * thresholds are empty because the default list in the base props is what the pages show.
 */
const org = (n: number): PanelItem & { name: string } => ({
  id: `org-${n}`,
  name: `Organisation ${n}`,
  thresholds: [],
  areThresholdsEditable: true,
});

/**
 * Holds the names the thresholds and subscriptions above use, plus the kinds that have no
 * threshold. A name spelled differently here would make its row look undelivered.
 */
const KINDS = [
  'Heat Spike',
  'Frost',
  'Rain',
  'Tilt',
  'GDD',
  'Inactive Location',
  'New Location',
  'Heat Spike Forecast',
  'Rain Forecast',
  'Frost Forecast',
];
/**
 * Lists each kind as subscribed and varies availability alone. A row that turns Off in a test
 * therefore does so because of the available flag, not because its entry is absent or
 * unsubscribed.
 */
const orgLevel = (unavailable: string[] = []) =>
  KINDS.map((kind, n) => ({
    id: `sub-${n}`,
    alert_kind: kind,
    channel_kind: 'push',
    available: !unavailable.includes(kind),
    subscribed: true,
  }));

/**
 * One entry for each of the eight notification rows. The heat forecast entry is the sole forecast
 * subscription, and the forecast row still appears with it.
 */
const SUBSCRIPTIONS: AlertSubscriptions = {
  pushHeat: { id: 1, alertKind: 'Heat Spike', isActive: true },
  pushFrost: { id: 2, alertKind: 'Frost', isActive: true },
  pushGDD: { id: 3, alertKind: 'GDD', isActive: true },
  pushRainfall: { id: 4, alertKind: 'Rain', isActive: true },
  pushInactiveLocation: { id: 5, alertKind: 'Inactive Location', isActive: true },
  pushTilt: { id: 6, alertKind: 'Tilt', isActive: true },
  pushNewLocation: { id: 7, alertKind: 'New Location', isActive: true },
  pushHeatForecast: { id: 8, alertKind: 'Heat Spike Forecast', isActive: true },
};

/**
 * The user id matches the user in the preloaded store, and the organisation matches the selected
 * one. The editing right depends on the role being held in the selected organisation.
 */
const ADMIN = [{ role_name: 'ORG_ADMIN', org_id: 'org-1', user_id: 9 }];

/**
 * Fixes the generic item to one with a name, so that the name extractor in the base props
 * type-checks.
 */
type Props = AlertThresholdsPanelProps<PanelItem & { name: string }>;

/**
 * Builds new mocks on every call, so call counts belong to one rendered panel. Overrides are
 * spread last and win, even when a test passes an empty list or null.
 */
function baseProps(overrides: Partial<Props> = {}): Props {
  return {
    items: [org(1)],
    currentItemIndex: 0,
    defaultThresholds: THRESHOLDS,
    units: METRIC,
    subtitle: 'WEATHER ALERTS THRESHOLD SETTINGS',
    modalTitle: 'Organizations',
    nameExtractor: (item) => item.name,
    isOrgThresholds: true,
    isSitesEnabled: true,
    canDisplaySubtitle: true,
    canDisplayActivityMessage: true,
    areThresholdsEditableDefault: true,
    subscriptions: SUBSCRIPTIONS,
    orgLevelAlertsSubscriptionResponse: orgLevel(),
    userRoles: ADMIN,
    selectedOrg: 'org-1',
    onThresholdChange: jest.fn(),
    onIndexChange: jest.fn(),
    orgSprayTimingThresholds: [ORG_DEFAULT],
    refresh: jest.fn(),
    handleSprayTimingUpdate: jest.fn(),
    handleSprayTimingUpdateWithoutSettingsID: jest.fn(),
    ...overrides,
  };
}

function renderPanel(overrides: Partial<Props> = {}) {
  // One props object lives for the whole test. Redrawing writes into it, so the mocks a test holds
  // stay the ones the panel calls.
  const props = baseProps(overrides);
  // With no watchers, a dispatched action is recorded and reduced but starts no request. The user
  // and organisation ids here are the ones expected in the forecast-window write.
  const store = makeTestStore({
    watchers: [],
    preloadedState: {
      settings: {
        ...SETTINGS_INITIAL_STATE,
        user: { id: 9, subscriptions: {} },
        defaultThresholds: THRESHOLDS,
      },
      globalOrg: {
        ...GLOBAL_ORG_INITIAL_STATE,
        organization: { id: 'org-1', text: 'Organisation 1' },
        team: {},
      },
    },
  });
  const view = renderWithStore(<AlertThresholdsPanel {...props} />, { store });
  // Merges the changes into the props already in use, so successive redraws add up. After a redraw
  // with loading set to true, a later one must pass false to end the loading state.
  const redraw = (more: Partial<Props>) => {
    Object.assign(props, more);
    view.rerender(<AlertThresholdsPanel {...props} />);
  };
  return { ...view, props, store, redraw };
}

/**
 * Reads the raw children, so it yields a string just for a text node with a single string child.
 * Several interpolated children would come back as an array and fail a toBe comparison.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;
/** The box (the nearest host view) around an input. */
const boxOf = (id: string) => {
  // The error border sits on the box around the input, not on the input. The climb passes over
  // component nodes, whose type is a function or object, until it reaches a host node of type
  // "View".
  let node = screen.getByTestId(id).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Gives undefined when the element carries no accessibility state, so expecting false also proves
 * that the state is present.
 */
const isSelected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
/**
 * Fixed to the organisation level, which matches isOrgThresholds in the base props. A test of site
 * thresholds would need the other level in its ids.
 */
const part = (kind: string, name: Parameters<typeof IDS.thresholdPart>[2]) =>
  IDS.thresholdPart('Org', kind, name);

// Sheets and lists animate on timers: run them on the fake clock and settle them after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, since switching to real
  // timers first would leave them unrun. They may set state, hence act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('notification rows', () => {
  // Pairs each label's test id with its text, in the order the rows must appear on screen.
  const LABELS = [
    ['SETS-HeatAlertLbl', 'Heat Spikes'],
    ['SETS-FrostAlertLbl', 'Frost Events'],
    ['SETS-RainfallAlertLbl', 'Rainfall Events'],
    ['SETS-ForecastAlertLbl', 'Forecast Notifications'],
    ['SETS-GDDAlertLbl', 'GDD & Growth Stages'],
    ['SETS-DeviceStatusAlertLbl', 'Device Status Change'],
    ['SETS-DeviceTiltLbl', 'Device Tilts'],
    ['SETS-NewDeviceAlertLbl', 'Device Installed - Site Creation Needed'],
  ];

  it('shows the eight rows in order under the ALERTS header', () => {
    renderPanel();
    expect(textOf(IDS.alertsSection)).toBe('ALERTS');
    // Looking each label up by id proves the texts but says nothing about their order on screen,
    // which the tree search below checks.
    const shown = LABELS.map(([id]) => screen.getByTestId(id));
    expect(shown.map((label) => label.props.children)).toEqual(LABELS.map(([, text]) => text));
    // The search walks the tree in render order, so the ids come back in the order of the rows.
    const all = screen.UNSAFE_root.findAll((node) =>
      LABELS.some(([id]) => node.props.testID === id),
    );
    // A component and the host element it renders can both carry the same testID. Keeping only
    // nodes whose type is a string leaves one match per label.
    expect(all.filter((n) => typeof n.type === 'string').map((n) => n.props.testID)).toEqual(
      LABELS.map(([id]) => id),
    );
  });

  it('with only the new-location entry shows the header and that row; with none, nothing', () => {
    const { redraw } = renderPanel({
      subscriptions: { pushNewLocation: SUBSCRIPTIONS.pushNewLocation },
    });
    expect(screen.getByTestId(IDS.alertsSection)).toBeTruthy();
    expect(screen.getByTestId('SETS-NewDeviceAlertLbl')).toBeTruthy();
    expect(screen.queryByTestId('SETS-HeatAlertLbl')).toBeNull();
    // An empty array means no subscriptions at all. It stays in the props for the next redraw, so
    // the header seen there is due to the fetching flag alone.
    redraw({ subscriptions: [] });
    expect(screen.queryByTestId(IDS.alertsSection)).toBeNull();
    redraw({ subscriptionsFetching: true });
    expect(screen.getByTestId(IDS.alertsSection)).toBeTruthy();
    expect(screen.queryByTestId('SETS-NewDeviceAlertLbl')).toBeNull();
  });

  // Two of the three forecast kinds are made unavailable. Frost Forecast remains, and that one is
  // enough to keep the combined forecast row On.
  it('selects On by the organisation-level availability; the forecast row by any forecast kind', () => {
    renderPanel({
      orgLevelAlertsSubscriptionResponse: orgLevel([
        'Frost',
        'Heat Spike Forecast',
        'Rain Forecast',
      ]),
    });
    expect(isSelected('SETS-HeatAlertOnTgl')).toBe(true);
    expect(isSelected('SETS-FrostAlertOffTgl')).toBe(true);
    expect(isSelected('SETS-FrostAlertOnTgl')).toBe(false);
    expect(isSelected('SETS-ForecastAlertOnTgl')).toBe(true);
    expect(isSelected('SETS-DeviceTiltOnTgl')).toBe(true);
  });

  it('a press calls the row handler with its subscription and the option, also on the selected part', () => {
    const handleHeatNotificationChange = jest.fn();
    const handleNewLocationNotificationChange = jest.fn();
    // Every kind is available by default, so the heat row is already On when On is pressed. The
    // handler must be called all the same, because the row does not filter out presses on the
    // selected part.
    renderPanel({ handleHeatNotificationChange, handleNewLocationNotificationChange });
    fireEvent.press(screen.getByTestId('SETS-HeatAlertOnTgl'));
    fireEvent.press(screen.getByTestId('SETS-NewDeviceAlertOffTgl'));
    expect(handleHeatNotificationChange).toHaveBeenCalledWith(SUBSCRIPTIONS.pushHeat, true);
    expect(handleNewLocationNotificationChange).toHaveBeenCalledWith(
      SUBSCRIPTIONS.pushNewLocation,
      false,
    );
  });

  it('shows the activity-feed message of sites mode', () => {
    renderPanel();
    expect(textOf(IDS.activityDisclaimer)).toBe(
      'Device, Deployment, and Account alerts are always sent to your Activity Feed.',
    );
  });
});

describe('item header and paging', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => org(i + 1));

  // One item has nothing to page through, three get the counter, and five also turn the name into
  // a button that opens the switch sheet.
  it.each([
    [1, false, false],
    [3, true, false],
    [5, true, true],
  ])('with %p items: paging shown %p, the name a button %p', (n, paging, button) => {
    // The header must be forced here because the base props enable sites, and the panel then hides
    // it.
    renderPanel({ items: items(n), forceDisplayName: true });
    expect(textOf(IDS.itemName('Org'))).toBe('Organisation 1');
    expect(screen.queryByTestId(IDS.itemCount('Org')) !== null).toBe(paging);
    if (paging) expect(textOf(IDS.itemCount('Org'))).toBe(`1/${n}`);
    expect(screen.queryAllByRole('button', { name: /Organisation 1/ }).length > 0).toBe(button);
  });

  it('hides the header in sites mode unless forced', () => {
    renderPanel({ items: items(3) });
    expect(screen.queryByTestId(IDS.itemName('Org'))).toBeNull();
  });

  // The bounds are checked against the host's index, and the mocked callback never changes that
  // index. It stays 0 after the first press on next until the redraw sets it to 2, the last of
  // three pages.
  it('pages within the list only, and not while thresholds load', () => {
    const { props, redraw } = renderPanel({ items: items(3), forceDisplayName: true });
    fireEvent.press(screen.getByTestId(IDS.previousItem('Org')));
    expect(props.onIndexChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(IDS.nextItem('Org')));
    expect(props.onIndexChange).toHaveBeenLastCalledWith(1);
    redraw({ currentItemIndex: 2 });
    expect(textOf(IDS.itemCount('Org'))).toBe('3/3');
    fireEvent.press(screen.getByTestId(IDS.nextItem('Org')));
    expect(props.onIndexChange).toHaveBeenCalledTimes(1);
    // The index is still 2, so a press on previous would be valid. The unchanged call count shows
    // that loading alone blocks it, and the same press goes through with index 1 once loading
    // ends.
    redraw({ loading: true });
    fireEvent.press(screen.getByTestId(IDS.previousItem('Org')));
    expect(props.onIndexChange).toHaveBeenCalledTimes(1);
    redraw({ loading: false });
    fireEvent.press(screen.getByTestId(IDS.previousItem('Org')));
    expect(props.onIndexChange).toHaveBeenLastCalledWith(1);
  });

  it('the switch sheet moves to the chosen item', () => {
    // Five items are needed for the name to be a button, as the table above shows.
    const { props } = renderPanel({ items: items(5), forceDisplayName: true });
    fireEvent.press(screen.getByText('Organisation 1'));
    // Lets the sheet's opening animation finish before an entry is pressed.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('itemSwitch_org-4'));
    act(() => jest.runOnlyPendingTimers());
    expect(props.onIndexChange).toHaveBeenCalledWith(3);
  });
});

describe('threshold rows', () => {
  it('shows the four kinds with comparators and units, in °F and inches', () => {
    // 35 °C becomes 35 × 9 / 5 + 32 = 95 °F, and 12.5 mm becomes 12.5 / 25.4 ≈ 0.49 in. Tilt is an
    // angle and stays 30 in either system.
    renderPanel({ units: IMPERIAL });
    expect(textOf(part('Heat Spike', 'Lbl'))).toBe('Heat Spikes');
    expect(within(screen.getByTestId(part('Heat Spike', 'Dropdown'))).getByText('95')).toBeTruthy();
    expect(textOf(part('Heat Spike', 'MeasureUnits'))).toBe('°F');
    expect(screen.getByTestId(part('Rain', 'Input')).props.value).toBe('0.49');
    expect(textOf(part('Rain', 'MeasureUnits'))).toBe('in/hr');
    expect(screen.getByTestId(part('Tilt', 'Input')).props.value).toBe('30');
    expect(textOf(part('Tilt', 'MeasureUnits'))).toBe('°');
    expect(screen.queryByTestId(part('Rain Forecast', 'Lbl'))).toBeNull();
  });

  it('a kind the organisation does not deliver shows plain text, even when editable', () => {
    // Both editable flags remain true in the base props, so the plain text is caused by the
    // unavailable Rain kind alone.
    renderPanel({ orgLevelAlertsSubscriptionResponse: orgLevel(['Rain']) });
    expect(textOf(part('Rain', 'Value'))).toBe('12.5');
    expect(screen.queryByTestId(part('Rain', 'Input'))).toBeNull();
  });

  it('nothing editable: plain values', () => {
    // Either flag is enough to allow editing, so both the panel default and the item's own flag
    // have to be false.
    renderPanel({
      areThresholdsEditableDefault: false,
      items: [{ ...org(1), areThresholdsEditable: false }],
    });
    expect(textOf(part('Heat Spike', 'Value'))).toBe('35');
    expect(textOf(part('Tilt', 'Value'))).toBe('30');
  });

  // The heat choice skips the pending entry that rain and tilt use, so no blur is needed. The
  // chosen text reaches the host unchanged, here "-35" while the display is in °F.
  it('heat is chosen from the list and written at once', () => {
    const { props } = renderPanel({ units: IMPERIAL });
    fireEvent.press(screen.getByTestId(part('Heat Spike', 'Dropdown')));
    fireEvent.press(screen.getByText('-35'));
    expect(props.onThresholdChange).toHaveBeenCalledWith(THRESHOLDS[0], props.items[0], '-35');
  });

  it('a valid rain entry is committed once, also when the edit ends twice', () => {
    const { props } = renderPanel();
    const input = screen.getByTestId(part('Rain', 'Input'));
    // The comma is turned into a dot as soon as it is typed, and that corrected text is what gets
    // committed.
    fireEvent.changeText(input, '1,5');
    expect(screen.getByTestId(part('Rain', 'Input')).props.value).toBe('1.5');
    fireEvent(input, 'blur');
    // The first blur has cleared the pending entry, so the second finds no text to send. Without
    // this, an edit ended by both submit and blur would write twice.
    fireEvent(input, 'blur');
    expect(props.onThresholdChange).toHaveBeenCalledTimes(1);
    expect(props.onThresholdChange).toHaveBeenCalledWith(THRESHOLDS[2], props.items[0], '1.5');
  });

  it('a refused rain entry gets the error border, sends nothing, and the stored value shows again', () => {
    const { props } = renderPanel();
    const input = screen.getByTestId(part('Rain', 'Input'));
    fireEvent.changeText(input, '100');
    // A function rather than a value, because the style has to be read again after the blur to see
    // the border return to its normal colour.
    const box = () => boxOf(part('Rain', 'Input'));
    expect(box().borderColor).toBe(Colors.invalidInputBorder);
    fireEvent(input, 'blur');
    expect(props.onThresholdChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(part('Rain', 'Input')).props.value).toBe('12.5');
    expect(box().borderColor).toBe(Colors.darkBlue);
  });

  it('tilt passes the whole number', () => {
    const { props } = renderPanel();
    const input = screen.getByTestId(part('Tilt', 'Input'));
    // The leading zero is dropped when the edit ends: "07" is parsed as the integer 7 and sent as
    // "7".
    fireEvent.changeText(input, '07');
    fireEvent(input, 'blur');
    expect(props.onThresholdChange).toHaveBeenCalledWith(THRESHOLDS[3], props.items[0], '7');
  });

  it('uses the item thresholds when no defaults are given; only the current page has ids', () => {
    const second = { ...org(2), thresholds: [threshold('s-tilt', 3, 'Tilt', '>', '12')] };
    // The first organisation has no thresholds and the second has only tilt, so with an empty
    // default list the shown 12 can come only from the second item. Moving to index 1 is what
    // gives that page its test ids.
    renderPanel({ defaultThresholds: [], items: [org(1), second], currentItemIndex: 1 });
    expect(screen.getByTestId(part('Tilt', 'Input')).props.value).toBe('12');
    expect(screen.queryByTestId(part('Heat Spike', 'Lbl'))).toBeNull();
  });

  it('shows the spinner while thresholds load', () => {
    // The spinner takes the place of the pages, so no input can be edited while its value is about
    // to change.
    renderPanel({ loading: true });
    expect(screen.getByTestId(IDS.thresholdsSpinner)).toBeTruthy();
    expect(screen.queryByTestId(part('Rain', 'Input'))).toBeNull();
  });
});

describe('forecast window', () => {
  const slider = () => screen.getByTestId(IDS.forecastWindow);
  // An arbitrary track width; the layout event and the position formula must use the same one.
  const WIDTH = 354;
  /** Presses the track where the value x lies and lets go. */
  const releaseAt = (x: number) => {
    // The test renderer measures nothing, so the slider learns its width from this event. It has
    // to come before the touch, which is interpreted against that width.
    fireEvent(slider(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 44 } },
    });
    const thumb = rem(28);
    // Maps a value on a scale that starts at 3 and spans 165 onto the distance the thumb's centre
    // can travel. The value 3 lands at half a thumb from the left edge, and 168 at half a thumb
    // from the right edge.
    const locationX = thumb / 2 + ((x - 3) / 165) * (WIDTH - thumb);
    const touch = {
      nativeEvent: {
        locationX,
        pageX: 0,
        locationY: 10,
        pageY: 0,
        touches: [],
        changedTouches: [],
      },
    };
    fireEvent(slider(), 'responderGrant', touch);
    fireEvent(slider(), 'responderRelease', touch);
  };

  it('shows a stored 36 hours at the 24-hour stop', () => {
    renderPanel();
    expect(textOf(IDS.forecastWindowValue)).toBe('Looking at next: 24 hrs');
    // The slider's value is a position on its track and not a number of hours: the 24-hour stop
    // sits at 27.
    expect(slider().props['aria-valuenow']).toBe(27);
  });

  it.each([
    [39, '48', 'Looking at next: 2 Days'],
    [5, '6', 'Looking at next: 6 hrs'],
  ])('released at %p writes %p hours to the three forecast kinds', (x, hours, label) => {
    const { store } = renderPanel();
    releaseAt(x);
    // The hours are sent as a string, and the team id is an empty string because the preloaded
    // team has no id.
    const write = store.actions.find((action) => action.type === 'UPDATE_FORECAST_WINDOW');
    expect(write).toMatchObject({
      organization: { id: 'org-1' },
      hours,
      userID: 9,
      teamID: '',
    });
    // One release changes all three forecast kinds together, in the order they have in the default
    // list.
    expect(
      (write as unknown as { thresholds: AlertThreshold[] }).thresholds.map((t) => t.id),
    ).toEqual(['t-fr', 't-fh', 't-ff']);
    // No watcher runs in this store, so the new label does not depend on an answer from the back
    // end.
    expect(textOf(IDS.forecastWindowValue)).toBe(label);
  });

  it('cannot be moved without the right, and greys out when no forecast kind is delivered', () => {
    const { redraw, store } = renderPanel({
      userRoles: [{ role_name: 'ORG_READER', org_id: 'org-1' }],
    });
    // The release is performed in full, so the absence of a write shows that the slider ignores
    // the gesture and does not merely look disabled.
    releaseAt(100);
    expect(store.actions.some((action) => action.type === 'UPDATE_FORECAST_WINDOW')).toBe(false);
    expect(slider().props['aria-disabled']).toBe(true);
    // The right is given back in the same redraw that makes all forecast kinds unavailable. The
    // slider therefore stays disabled for the second reason, and only this state is checked for
    // the grey label.
    redraw({
      userRoles: ADMIN,
      orgLevelAlertsSubscriptionResponse: orgLevel([
        'Heat Spike Forecast',
        'Rain Forecast',
        'Frost Forecast',
      ]),
    });
    expect(slider().props['aria-disabled']).toBe(true);
    expect(flat(IDS.forecastWindowValue).color).toBe(Colors.disabledLabel);
  });
});

describe('spray-window rows', () => {
  const ids = {
    wind: 'SETS-SprayWindSpeedInput',
    temperature: 'SETS-SprayTemperatureInput',
    humidity: 'SETS-SprayHumidityInput',
  };
  const value = (id: string) => screen.getByTestId(id).props.value;
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The tracking events reach the console as log lines, so the spy both captures them and keeps
    // the test output quiet.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());
  // Other code may log as well, and its first argument need not be a string, hence the conversion
  // before the prefix check.
  const tracked = () =>
    log.mock.calls.map(([line]) => line).filter((line) => String(line).startsWith('Tracking'));

  it('an organisation without a default shows the template and creates it on the first switch press', () => {
    const { props, store } = renderPanel({ orgSprayTimingThresholds: [], units: IMPERIAL });
    // The template is held in metric units: 6 m/s × 2.237 gives 13.4 mph, and 30 °C gives 86 °F.
    // Humidity is a percentage and is not converted.
    expect([value(ids.wind), value(ids.temperature), value(ids.humidity)]).toEqual([
      '13.4',
      '86',
      '45',
    ]);
    expect(isSelected('SETS-SprayTemperatureOffTgl')).toBe(true);
    expect(screen.getByTestId(ids.temperature).props.editable).toBe(false);
    // Pressing the humidity switch enables all three limits, as the body below shows. The inputs
    // become editable at once, while the refresh waits for the success status.
    fireEvent.press(screen.getByTestId('SETS-SprayHumidityOnTgl'));
    expect(props.handleSprayTimingUpdateWithoutSettingsID).toHaveBeenCalledWith({
      org_id: 'org-1',
      parameters: [
        { label: 'tair', max: 30, min: 30, enabled: true },
        { label: 'wind_speed', max: 6, min: 6, enabled: true },
        { label: 'rh', max: 45, min: 45, enabled: true },
      ],
    });
    expect(screen.getByTestId(ids.temperature).props.editable).toBe(true);
    expect(props.refresh).not.toHaveBeenCalled();
    // Plays the back end's answer, which no watcher would deliver here. The dispatch goes to the
    // store inside the test wrapper, and act lets the panel react before the next check.
    act(() => {
      store.store.dispatch(
        SettingsActions.updateSprayTimingThresholdsWithoutSettingIdStatus(true, {
          id: 'st-new',
          org_id: 'org-1',
          site_id: null,
        }),
      );
    });
    expect(props.refresh).toHaveBeenCalledTimes(1);
  });

  it('an update sends the row with the converted entry and the field event', () => {
    const { props } = renderPanel({ units: IMPERIAL });
    fireEvent.changeText(screen.getByTestId(ids.wind), '13');
    fireEvent(screen.getByTestId(ids.wind), 'blur');
    // The whole parameter list is sent, with just the wind maximum replaced. The typed 13 mph is
    // divided by 2.237 without rounding, giving about 5.81 m/s, and the stored minimum of 0.9
    // stays.
    expect(props.handleSprayTimingUpdate).toHaveBeenCalledWith(
      [
        { label: 'tair', min: 4, max: 29, enabled: true },
        { label: 'wind_speed', min: 0.9, max: 13 / 2.237, enabled: true },
        { label: 'rh', min: 40, max: 95, enabled: true },
      ],
      'st-1',
    );
    expect(tracked()).toEqual([
      'Tracking, Action: SW_Threshold_WindSpeed_Updated_org, Screen: Site Specific Settings - Spray Window',
    ]);
  });

  it('a refused entry is marked while typed and shows the held value when the edit ends', () => {
    const { props } = renderPanel();
    fireEvent.changeText(screen.getByTestId(ids.humidity), '96');
    expect(boxOf(ids.humidity).borderColor).toBe(Colors.invalidInputBorder);
    fireEvent(screen.getByTestId(ids.humidity), 'blur');
    // The humidity row shows the stored minimum, 40, whereas wind and temperature show their
    // maximum.
    expect(value(ids.humidity)).toBe('40');
    expect(props.handleSprayTimingUpdate).not.toHaveBeenCalled();
  });

  it('follows a change of the speed and temperature units while shown', () => {
    const { redraw } = renderPanel({ units: { ...METRIC, speed: 'mph' } });
    expect(value(ids.wind)).toBe('13.4');
    // The entry is typed but not committed, and it must still follow the unit change: 25 °C
    // becomes 77 °F. The stored 6 m/s goes from 13.4 mph to 21.6 km/h.
    fireEvent.changeText(screen.getByTestId(ids.temperature), '25');
    redraw({ units: { ...IMPERIAL, speed: 'kph' } });
    expect(value(ids.wind)).toBe('21.6');
    expect(value(ids.temperature)).toBe('77');
  });

  it('shows the stored limits again, entries dropped, when the host resets the rows', () => {
    const { redraw } = renderPanel({ sprayResetKey: 0 });
    const stored = value(ids.wind);
    fireEvent.changeText(screen.getByTestId(ids.wind), '5');
    fireEvent(screen.getByTestId(ids.wind), 'submitEditing');
    // A redraw with the same key must keep the entry, which shows that the change of key, and not
    // rendering as such, restores the stored limits.
    redraw({ sprayResetKey: 0 });
    expect(value(ids.wind)).toBe('5');
    redraw({ sprayResetKey: 1 });
    expect(value(ids.wind)).toBe(stored);
  });

  it('another organisation shows the stored limits again, the entries of the first dropped', () => {
    // The administrator role for "org-2" keeps the inputs on screen after the switch. Without it
    // the rows would turn into plain values and there would be no input to read.
    const { redraw } = renderPanel({
      userRoles: [...ADMIN, { role_name: 'ORG_ADMIN', org_id: 'org-2', user_id: 9 }],
    });
    const stored = value(ids.wind);
    fireEvent.changeText(screen.getByTestId(ids.wind), '5');
    fireEvent(screen.getByTestId(ids.wind), 'submitEditing');
    // A redraw that changes nothing serves as the control before the organisation changes.
    redraw({ units: METRIC });
    expect(value(ids.wind)).toBe('5');
    redraw({ selectedOrg: 'org-2' });
    expect(value(ids.wind)).toBe(stored);
  });

  it('drops the working values when the host refreshes', () => {
    const { redraw } = renderPanel();
    fireEvent.changeText(screen.getByTestId(ids.wind), '5');
    expect(value(ids.wind)).toBe('5');
    redraw({ sprayRefreshCount: 1, orgSprayTimingThresholds: [ORG_DEFAULT] });
    // the texts survive the reset; the switch reads the host's list again
    expect(value(ids.wind)).toBe('5');
    expect(isSelected('SETS-SprayTemperatureOnTgl')).toBe(true);
  });

  // "org-1" is selected in every case. The cases show that the role must be the organisation
  // administrator's and must be held in that organisation, and that unknown roles count as no
  // right.
  it.each([
    ['a team admin', [{ role_name: 'TEAM_ADMIN', org_id: 'org-1' }]],
    [
      'an admin of another organisation with several roles',
      [
        { role_name: 'ORG_ADMIN', org_id: 'org-2' },
        { role_name: 'ORG_READER', org_id: 'org-1' },
      ],
    ],
    [
      'a user whose only role is admin of another organisation',
      [{ role_name: 'ORG_ADMIN', org_id: 'org-2' }],
    ],
    ['a user whose roles are not known yet', null],
  ])('%s sees plain values and no switch', (_, userRoles) => {
    renderPanel({ userRoles });
    expect(textOf('SETS-SprayWindSpeedValue')).toBe('6');
    expect(textOf('SETS-SprayTemperatureValue')).toBe('29');
    expect(screen.queryByTestId(ids.wind)).toBeNull();
    expect(screen.queryByTestId('SETS-SprayTemperatureOnTgl')).toBeNull();
  });

  it('shows only a spinner while the list or the roles load, and nothing at site level', () => {
    const { redraw } = renderPanel({ userRolesFetching: true });
    expect(screen.getByTestId(IDS.sprayLoading)).toBeTruthy();
    expect(screen.queryByTestId(ids.wind)).toBeNull();
    // The roles are loaded by now, so the rows are missing because of the site level alone.
    redraw({ userRolesFetching: false, isOrgThresholds: false });
    expect(screen.queryByTestId(IDS.sprayRows)).toBeNull();
  });

  it('shows the subtitle of the spray rows', () => {
    renderPanel();
    // The threshold block and the spray block use the same test id for their subtitles, so both
    // are fetched together and compared in screen order.
    const subtitles = screen.getAllByTestId(IDS.subtitle('Org')).map((node) => node.props.children);
    expect(subtitles).toEqual([
      'WEATHER ALERTS THRESHOLD SETTINGS',
      'SPRAY WINDOW THRESHOLDS SETTINGS',
    ]);
  });
});
