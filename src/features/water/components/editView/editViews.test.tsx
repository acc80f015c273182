/*
 * Drives both edit views through their real load and save paths, with fake storage, analytics and
 * log behind them. Each test opens a view for one user, taps by test id or by text, and then reads
 * the slots, the rest list, the stored user or the events sent. The fakes live in module variables
 * that are renewed before each test, so a stored choice has to be set before the view opens.
 * Timers are fake as well, which means that toasts and analytics move on only when a test advances
 * the clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '@/foundation/i18n';
import { Colors } from '@/foundation/theme';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';

import { ADD_ICON_COLORS } from '../../styles/editViewStyles';
import { EDIT_VIEW_IDS as ids } from '../../testIds';
import { SprayTimingEditView } from './SprayTimingEditView';
import { WaterEditView } from './WaterEditView';

const USER = '42';
/**
 * The section number becomes part of the stored field's name: 7 gives locationDetailPreferences-7,
 * which the tests read and write directly.
 */
const SPRAY = 7;
/**
 * Queries with this option also find elements hidden from accessibility, which the library can be
 * set to leave out.
 */
const all = { includeHiddenElements: true };

/**
 * Shared by the helpers below and replaced before each test, so they must be read at call time and
 * not copied when the module loads.
 */
let storage: FakeStorage;
let analytics: ReturnType<typeof createFakeAnalytics>;
let logs: FakeLog;

/**
 * Installs a new fake storage in place of the one from beforeEach, with a single user who has just
 * this field. Call it before opening the view, because a load that has already run would have read
 * the earlier storage.
 */
function storeChoice(field: string, list: unknown) {
  storage = installFakeStorage({ usersLogged: JSON.stringify([{ id: USER, [field]: list }]) });
}

/**
 * Reads the user back out of the stored JSON. It gives undefined when nothing was ever written,
 * which the Cancel test uses as its proof that no save took place.
 */
const storedUser = () =>
  (JSON.parse(storage.snapshot().usersLogged ?? '[]') as Record<string, unknown>[]).find(
    (user) => user.id === USER,
  );

/**
 * Renders the view and waits until the stored choice is shown. The returned mock counts how often
 * the view asked to be closed.
 */
async function openSpray(section = SPRAY) {
  const close = jest.fn();
  render(<SprayTimingEditView userID={USER} currentSection={section} handleCloseModal={close} />);
  // The load is asynchronous, so its state update arrives after render returns. Awaiting inside
  // act lets the pending promises settle and the lists fill before the test looks at them; the
  // fake timers do not hold promises back.
  await act(async () => {
    await Promise.resolve();
  });
  return close;
}

/**
 * The same opening for the water view, which takes no section.
 */
async function openWater() {
  const close = jest.fn();
  render(<WaterEditView userID={USER} handleCloseModal={close} />);
  await act(async () => {
    await Promise.resolve();
  });
  return close;
}

/**
 * A press on a disabled button does not reach its handler, so a test that taps an addition needs
 * an open slot first.
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(id, all));
/**
 * Titles in slot order. The pattern is anchored at both ends, so that only the id followed by
 * digits matches and not a longer id that starts the same way.
 */
const slotTitles = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ids.selectedItem}\\d+$`), all)
    .map((node) => node.props.children as string);
/**
 * Titles of the measurements on offer, in display order; a title's position here is the number to
 * put after availableButton.
 */
const restTitles = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ids.availableItem}\\d+$`), all)
    .map((node) => node.props.children as string);
const has = (id: string) => screen.queryByTestId(id, all) !== null;
const toast = () => screen.queryByTestId('GEN-ToastMsgText', all);
/**
 * Wrapped in act so that state changes caused by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The analytics events in order, and every screen they were sent on. */
async function sent() {
  // Pending timers are run first because events may still be waiting on them. This also moves the
  // clock on, so call sent() after any check that depends on the toast's timing.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  // Events keep their order and repeats, while screens are a set: a single entry shows that no
  // other screen was reported, however often it was logged.
  return {
    events: analytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : [])),
    screens: new Set(
      analytics.calls.flatMap((call) =>
        call.op === 'logScreenView' ? [call.view.screen_name] : [],
      ),
    ),
  };
}

// The expectations compare English texts, and the rest list is sorted by those titles.
beforeAll(() => setLanguage('en'));
// Fakes must be in place before a view renders, since loading starts with the rendering. Fake
// timers come first so that timers started later are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  storage = installFakeStorage();
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
  logs = installFakeLog();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes everything set up above, so that neither a forced storage failure nor a mocked console
// reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  resetStoragePort();
  resetAnalyticsPort();
  resetLogPort();
  jest.restoreAllMocks();
});

describe('the spray-timing edit view', () => {
  // No choice is stored here, so the three slots show the defaults and the four other measurements
  // of the section make up the rest.
  it('opens in view mode on the stored choice, the rest sorted by title', async () => {
    await openSpray();
    expect(screen.getByTestId(ids.leftLabel)).toHaveTextContent('Done');
    expect(screen.getByTestId(ids.rightLabel)).toHaveTextContent('Edit');
    expect(screen.getByTestId(ids.heading)).toHaveTextContent('Edit Spray Window View');
    expect(screen.getByTestId(ids.description)).toHaveTextContent(
      'To edit, first remove the measurement(s) you dont need, and then add the ones you do.',
    );
    expect(screen.getByTestId(ids.mainView)).toHaveTextContent('MAIN VIEW');
    expect(screen.getByTestId(ids.moreView)).toHaveTextContent('MORE MEASUREMENTS');
    expect(slotTitles()).toEqual(['Maximum Temperature', 'Rain Amount', 'Wind Speed']);
    expect(restTitles()).toEqual([
      'Leaf Wetness',
      'Relative Humidity',
      'Solar Radiation',
      'Vapor Pressure Deficit',
    ]);
    expect(has(`${ids.removeIcon}0`)).toBe(false);
    expect(has(`${ids.arrowDown}0`)).toBe(false);
    expect(has(`${ids.addIcon}0`)).toBe(false);
    // All three slots are taken, so there is nowhere to put an addition and its button is
    // disabled.
    expect(screen.getByTestId(`${ids.availableButton}0`)).toBeDisabled();
    expect(has(ids.scrollView)).toBe(true);
  });

  it('Edit enters edit mode: remove icons, and arrows on the first and last slots only', async () => {
    await openSpray();
    tap(ids.rightButton);
    expect(screen.getByTestId(ids.leftLabel)).toHaveTextContent('Cancel');
    expect(screen.getByTestId(ids.rightLabel)).toHaveTextContent('Save');
    for (const index of [0, 1, 2]) expect(has(`${ids.removeIcon}${index}`)).toBe(true);
    // Each pair is up, then down. The first slot can only go down and the last only up; the middle
    // one has neither and changes place when a neighbour is moved past it.
    expect([has(`${ids.arrowUp}0`), has(`${ids.arrowDown}0`)]).toEqual([false, true]);
    expect([has(`${ids.arrowUp}1`), has(`${ids.arrowDown}1`)]).toEqual([false, false]);
    expect([has(`${ids.arrowUp}2`), has(`${ids.arrowDown}2`)]).toEqual([true, false]);
    expect(await sent()).toEqual({
      events: ['Edit_View_Tap_Edit'],
      screens: new Set(['Spray Timing']),
    });
  });

  it('removes in two taps; the measurement rejoins the sorted rest and adds open', async () => {
    await openSpray();
    tap(ids.rightButton);
    // The first tap only asks for confirmation: the Remove button appears and the slot's arrow
    // makes way for it.
    tap(`${ids.removeIcon}0`);
    expect(has(`${ids.deleteItem}0`)).toBe(true);
    expect(has(`${ids.arrowDown}0`)).toBe(false);
    // Asking on another slot withdraws the question on the first, so at most one of these two
    // slots is waiting for confirmation.
    tap(`${ids.removeIcon}2`);
    expect(has(`${ids.deleteItem}0`)).toBe(false);
    expect(screen.getByTestId(`${ids.deleteItem}2`)).toHaveTextContent('Remove');
    tap(`${ids.deleteItem}2`);
    // The removed slot stays as a placeholder instead of closing up, so the other two keep their
    // positions.
    expect(slotTitles()).toEqual([
      'Maximum Temperature',
      'Rain Amount',
      'Select Measurement Below',
    ]);
    expect(has(`${ids.removeIcon}2`)).toBe(false);
    expect(restTitles()).toEqual([
      'Leaf Wetness',
      'Relative Humidity',
      'Solar Radiation',
      'Vapor Pressure Deficit',
      'Wind Speed',
    ]);
    expect(screen.getByTestId(`${ids.availableButton}0`)).toBeEnabled();
    // Two removals were asked for but only one was confirmed, hence two Remove events and a single
    // Confirm.
    expect((await sent()).events).toEqual([
      'Edit_View_Tap_Edit',
      'Edit_View_Remove_Measure',
      'Edit_View_Remove_Measure',
      'Edit_View_Confirm_Remove_Measure',
    ]);
  });

  it('Save with two chosen shows the toast once, keeps edit mode and stores nothing', async () => {
    await openSpray();
    tap(ids.rightButton);
    tap(`${ids.removeIcon}1`);
    tap(`${ids.deleteItem}1`);
    // Counted before Save, so that writes made while opening the view do not disturb the
    // comparison at the end.
    const writes = storage.calls.filter((call) => call.op === 'setItem').length;
    tap(ids.rightButton);
    expect(toast()).toHaveTextContent('Required to select 3 items');
    expect(screen.getByTestId(ids.rightLabel)).toHaveTextContent('Save');
    advance(1000);
    // A call while it shows does nothing: the toast keeps its first schedule.
    tap(ids.rightButton);
    // With the 1000 ms already passed this brings the clock to 3349, one millisecond short of 350
    // + 3000, so the toast must still be there.
    advance(350 + 3000 - 1000 - 1);
    expect(toast()).not.toBeNull();
    // The clock is now at 3700, which is 350 + 3000 + 350. Had the second tap at 1000 started the
    // schedule again, the toast would still be showing.
    advance(351);
    expect(toast()).toBeNull();
    expect(storage.calls.filter((call) => call.op === 'setItem')).toHaveLength(writes);
    // Both taps on Save are reported, although neither of them stored anything.
    expect((await sent()).events.slice(-2)).toEqual(['Edit_View_Tap_Done', 'Edit_View_Tap_Done']);
  });

  it('adds into the first empty slot and stores the choice on Save', async () => {
    await openSpray();
    tap(ids.rightButton);
    // Slots 0 and 2 are emptied with slot 1 left filled between them, so the test can tell the
    // first empty slot from the end of the list.
    tap(`${ids.removeIcon}0`);
    tap(`${ids.deleteItem}0`);
    tap(`${ids.removeIcon}2`);
    tap(`${ids.deleteItem}2`);
    // Rest: Leaf Wetness, Maximum Temperature, Relative Humidity, Solar, VPD, Wind Speed.
    tap(`${ids.availableButton}3`);
    expect(slotTitles()).toEqual(['Solar Radiation', 'Rain Amount', 'Select Measurement Below']);
    expect(restTitles()).toEqual([
      'Leaf Wetness',
      'Maximum Temperature',
      'Relative Humidity',
      'Vapor Pressure Deficit',
      'Wind Speed',
    ]);
    // The rest closed up after the first addition, so index 0 is Leaf Wetness, and slot 2 is the
    // only one left to take it.
    tap(`${ids.availableButton}0`);
    expect(slotTitles()).toEqual(['Solar Radiation', 'Rain Amount', 'Leaf Wetness']);
    expect(screen.getByTestId(`${ids.availableButton}0`)).toBeDisabled();
    tap(ids.rightButton);
    // Saving is asynchronous: the write and the return to view mode are complete only after the
    // promises settle.
    await act(async () => {
      await Promise.resolve();
    });
    // Measurement keys are stored, not titles, and their order is the slot order.
    expect(storedUser()?.['locationDetailPreferences-7']).toEqual([
      'solar_radiation',
      'rain_amount',
      'leaf_wetness',
    ]);
    expect(screen.getByTestId(ids.rightLabel)).toHaveTextContent('Edit');
    expect(toast()).toBeNull();
    expect((await sent()).events.slice(-3)).toEqual([
      'Edit_View_Add_Measure',
      'Edit_View_Add_Measure',
      'Edit_View_Tap_Done',
    ]);
  });

  it('moves slots with the arrows, the middle one moving as its neighbours pass', async () => {
    await openSpray();
    tap(ids.rightButton);
    // Slot 0 trades places with slot 1: Maximum, Rain, Wind becomes Rain, Maximum, Wind. The arrow
    // up on slot 2 then trades the last two, giving Rain, Wind, Maximum.
    tap(`${ids.arrowDown}0`);
    expect(slotTitles()).toEqual(['Rain Amount', 'Maximum Temperature', 'Wind Speed']);
    tap(`${ids.arrowUp}2`);
    expect(slotTitles()).toEqual(['Rain Amount', 'Wind Speed', 'Maximum Temperature']);
    tap(ids.rightButton);
    await act(async () => {
      await Promise.resolve();
    });
    expect(storedUser()?.['locationDetailPreferences-7']).toEqual([
      'rain_amount',
      'wind_speed',
      'maximum_temperature',
    ]);
    expect((await sent()).events).toEqual([
      'Edit_View_Tap_Edit',
      'Edit_View_Down_Measure',
      'Edit_View_Up_Measure',
      'Edit_View_Tap_Done',
    ]);
  });

  it('Cancel after changes closes without storing; the next opening shows the stored choice', async () => {
    const close = await openSpray();
    tap(ids.rightButton);
    tap(`${ids.arrowDown}0`);
    tap(ids.leftButton);
    expect(close).toHaveBeenCalledTimes(1);
    // Storage began empty, so a missing user means the changed order was not written.
    expect(storedUser()).toBeUndefined();
    // The edited order lives in the mounted view. Without unmounting, the second opening would not
    // show what a fresh load returns.
    screen.unmount();
    await openSpray();
    expect(screen.getByTestId(ids.rightLabel)).toHaveTextContent('Edit');
    expect(slotTitles()).toEqual(['Maximum Temperature', 'Rain Amount', 'Wind Speed']);
    expect((await sent()).events).toEqual([
      'Edit_View_Tap_Edit',
      'Edit_View_Down_Measure',
      'Edit_View_Tap_Cancel',
    ]);
  });

  // The left button closes in both modes, but in view mode it is reported as Done and not as
  // Cancel.
  it('Done closes the view in view mode', async () => {
    const close = await openSpray();
    tap(ids.leftButton);
    expect(close).toHaveBeenCalledTimes(1);
    expect((await sent()).events).toEqual(['Edit_View_Tap_Done']);
  });

  it('a stored choice with an empty slot opens with its additions open in view mode', async () => {
    storeChoice('locationDetailPreferences-7', ['leaf_wetness', '', 'wind_speed']);
    await openSpray();
    expect(slotTitles()).toEqual(['Leaf Wetness', 'Select Measurement Below', 'Wind Speed']);
    expect(has(`${ids.addIcon}0`)).toBe(false);
    // Edit is refused while a slot is empty, so the view stays in view mode until the gap is
    // filled.
    tap(ids.rightButton);
    expect(toast()).not.toBeNull();
    expect(screen.getByTestId(ids.rightLabel)).toHaveTextContent('Edit');
    // The sorted rest is Maximum Temperature, Rain Amount and so on, so index 1 adds Rain Amount,
    // into the gap in the middle.
    tap(`${ids.availableButton}1`);
    expect(slotTitles()).toEqual(['Leaf Wetness', 'Rain Amount', 'Wind Speed']);
    tap(ids.rightButton);
    expect(screen.getByTestId(ids.rightLabel)).toHaveTextContent('Save');
  });

  it('a stored key the registry lacks leaves an empty slot for an addition', async () => {
    storeChoice('locationDetailPreferences-7', ['soil_moisture', 'rain_amount', 'wind_speed']);
    await openSpray();
    // Unlike a stored empty slot, which keeps its position, the unknown key is dropped: the known
    // two move up and the gap comes last.
    expect(slotTitles()).toEqual(['Rain Amount', 'Wind Speed', 'Select Measurement Below']);
    tap(`${ids.availableButton}0`);
    expect(slotTitles()).toEqual(['Rain Amount', 'Wind Speed', 'Leaf Wetness']);
  });

  it.each<[string, string, string]>([
    ['enabled', 'leaf_wetness', ADD_ICON_COLORS.enabled],
    ['disabled', 'solar_radiation', ADD_ICON_COLORS.disabled],
  ])('the add icon is %s in its colour', async (_case, third, color) => {
    storeChoice('locationDetailPreferences-7', ['rain_amount', 'wind_speed', third]);
    await openSpray();
    tap(ids.rightButton);
    // Only the enabled case frees a slot. In the disabled case all three stay chosen, so additions
    // remain closed even in edit mode.
    if (color === ADD_ICON_COLORS.enabled) {
      tap(`${ids.removeIcon}2`);
      tap(`${ids.deleteItem}2`);
    }
    const icon = screen.getByTestId(`${ids.addIcon}0`, all);
    // The colour is looked for anywhere inside the icon, because the fill sits on a nested drawing
    // element. More than one node may carry the prop, so the test asks for at least one.
    expect(icon.findAll((node) => node.props.fill === color).length).toBeGreaterThan(0);
  });

  it('a failed load leaves the lists empty, logs, and Edit shows the toast', async () => {
    // The tracker cannot read the user id either; it reports that on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set after beforeEach and before opening, so that the view's first read is the one that
    // fails.
    storage.fail('getItem');
    await openSpray();
    expect(slotTitles()).toEqual([]);
    expect(restTitles()).toEqual([]);
    expect(logs.lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Could not load the tile choice' }),
    );
    // With no items loaded the count is below three, so Edit is refused just as it is for an
    // incomplete choice.
    tap(ids.rightButton);
    expect(toast()).toHaveTextContent('Required to select 3 items');
  });

  it('a failed save logs and stays in edit mode', async () => {
    await openSpray();
    tap(ids.rightButton);
    // Made to fail only after the view has loaded. The three slots are still full, so Save passes
    // the count check and reaches the write.
    storage.fail('setItem');
    tap(ids.rightButton);
    await waitFor(() =>
      expect(logs.lines).toContainEqual(
        expect.objectContaining({ level: 'error', message: 'Could not save the tile choice' }),
      ),
    );
    expect(screen.getByTestId(ids.rightLabel)).toHaveTextContent('Save');
  });

  it('offers nothing in a section without a registry', async () => {
    // Section 6 has no measurements to offer, so the defaults have nothing to fill the slots with
    // and three placeholders remain.
    await openSpray(6);
    expect(restTitles()).toEqual([]);
    expect(slotTitles()).toEqual([
      'Select Measurement Below',
      'Select Measurement Below',
      'Select Measurement Below',
    ]);
  });
});

describe('the water edit view', () => {
  it('edits the water choice under its own title and analytics screen, without frame ids', async () => {
    await openWater();
    expect(screen.getByText('Edit Water View')).toBeOnTheScreen();
    // This view passes frameIds as false: the scroll view and the header buttons carry no test
    // ids, so the test presses them by their text.
    expect(has(ids.scrollView)).toBe(false);
    expect(has(ids.rightButton)).toBe(false);
    expect(slotTitles()).toEqual([
      'Water Balance Change',
      'Irrigation Runtime Hours',
      'Proximity to Refill Threshold',
    ]);
    expect(restTitles()).toEqual(['Heat Stress Hours', 'Precipitation', 'Replacement ETc']);
    fireEvent.press(screen.getByText('Edit'));
    // Irrigation Runtime Hours leaves slot 1 and joins the rest after Heat Stress Hours, so
    // availableButton0 puts Heat Stress Hours in its place.
    tap(`${ids.removeIcon}1`);
    tap(`${ids.deleteItem}1`);
    tap(`${ids.availableButton}0`);
    expect(slotTitles()).toEqual([
      'Water Balance Change',
      'Heat Stress Hours',
      'Proximity to Refill Threshold',
    ]);
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(storedUser()?.waterSiteViewPreferences).toEqual([
      'water_balance_change',
      'heat_stress',
      'proximity_to_refill_threshold',
    ]);
    const { events, screens } = await sent();
    expect(events).toEqual([
      'Edit_View_Tap_Edit',
      'Edit_View_Remove_Measure',
      'Edit_View_Confirm_Remove_Measure',
      'Edit_View_Add_Measure',
      'Edit_View_Tap_Done',
    ]);
    expect(screens).toEqual(new Set(['Water Site Detail']));
  });

  it('keeps exactly three: Save with two shows the toast', async () => {
    // Only two keys are stored, so the view opens one short and the very first press on Edit
    // brings up the toast.
    storeChoice('waterSiteViewPreferences', ['heat_stress', 'precipitation']);
    await openWater();
    fireEvent.press(screen.getByText('Edit'));
    expect(toast()).toHaveTextContent('Required to select 3 items');
    expect(StyleSheet.flatten(screen.getByTestId('GEN-ToastMsg', all).props.style)).toMatchObject({
      backgroundColor: Colors.bloodOrange,
    });
  });
});
