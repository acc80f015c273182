/*
 * Drives the add-device pop-up as a user would, through its test ids, with a fake secure API,
 * analytics port and toast recorder around it. `renderPopup` builds that setting and returns the
 * spies; the tests then press rows and buttons, let pending work settle and check the calls,
 * events and toasts. The central rule is that `onComplete` runs twice for one confirmation: at the
 * press, and when the assignment ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '@/data/api';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import {
  deferred,
  failed,
  fakeSecureApi,
  makeTestStore,
  ok,
  recordToasts,
  renderWithStore,
  settle,
} from '@/testing';

import { ADD_DEVICE_IDS as IDS } from '../testIds';
import { AddDeviceToSite } from './AddDeviceToSite';

let analytics: ReturnType<typeof createFakeAnalytics>;
// A fresh recorder for each test, so the event lists below start empty; the port is module-wide
// and has to be put back afterwards.
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
});
afterEach(() => resetAnalyticsPort());

const DEVICE = { id: 'loc-1', name: 'Shed', deviceName: 'K-8', orgName: 'Acme' };
const SUGGESTIONS = [
  { id: 's1', name: 'North' },
  { id: 's2', name: 'South' },
];
/**
 * Names of the logged events in order; other analytics operations are left out.
 */
const events = () => analytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

/**
 * `assign` is either a ready answer or a function returning a promise, which lets a test hold the
 * request open. `props` is spread last and so overrides the defaults.
 */
function renderPopup(
  assign: ApiResponse | (() => Promise<ApiResponse>) = ok({}),
  props: Partial<Parameters<typeof AddDeviceToSite>[0]> = {},
) {
  const api = fakeSecureApi({ assignLocationToSite: assign });
  const store = makeTestStore({ clients: { secure: api } });
  const onComplete = jest.fn();
  const onCancel = jest.fn();
  // Recording starts before the render, and each test has to call `stop` on it when done.
  const toasts = recordToasts();
  renderWithStore(
    <AddDeviceToSite
      unassignedDevice={DEVICE}
      sitesSuggestions={SUGGESTIONS}
      onComplete={onComplete}
      onCancel={onCancel}
      {...props}
    />,
    { store },
  );
  return { api, onComplete, onCancel, toasts };
}

/**
 * Reads the state exposed to assistive technology, so the tests also cover that the button is
 * announced as disabled.
 */
const confirmDisabled = () =>
  screen.getByTestId(IDS.confirm).props.accessibilityState.disabled as boolean;

describe('AddDeviceToSite', () => {
  it('shows the device line and the organisation; one site at most is chosen, a second tap clears it', async () => {
    const { toasts } = renderPopup();
    expect(screen.getByTestId(IDS.deviceLine)).toHaveTextContent('Shed | K-8');
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(IDS.row('s1')));
    fireEvent.press(screen.getByTestId(IDS.row('s2')));
    expect(screen.getByTestId(IDS.row('s2'))).toBeChecked();
    expect(screen.getByTestId(IDS.row('s1'))).not.toBeChecked();
    // The second tap on the chosen row leaves nothing selected, which is why Confirm is disabled
    // again.
    fireEvent.press(screen.getByTestId(IDS.row('s2')));
    expect(confirmDisabled()).toBe(true);
    await settle();
    // Three taps give three events: choosing, switching and clearing are all counted alike.
    expect(events()).toEqual(Array(3).fill('Add_Device_Site_Item_Selected'));
    toasts.stop();
  });

  it('a location without a device shows its name alone; no suggestions, no rows', () => {
    const { toasts } = renderPopup(ok({}), {
      unassignedDevice: { id: 'l', name: 'Shed' },
      sitesSuggestions: [],
    });
    // No device name, so no " | " separator either.
    expect(screen.getByTestId(IDS.deviceLine)).toHaveTextContent('Shed');
    expect(screen.queryByTestId(IDS.row('s1'))).toBeNull();
    expect(confirmDisabled()).toBe(true);
    toasts.stop();
  });

  it('Confirm assigns to the chosen site, completes at once and again with the toast when it ends', async () => {
    // Keeps the assignment unanswered until `resolve` is called, which opens a window to check the
    // pop-up while it is under way.
    const held = deferred<ApiResponse>();
    const { api, onComplete, toasts } = renderPopup(() => held.promise);
    fireEvent.press(screen.getByTestId(IDS.row('s2')));
    fireEvent.press(screen.getByTestId(IDS.confirm));
    // Checked before the answer exists: the host is told at once and does not wait for the
    // network.
    expect(onComplete).toHaveBeenCalledTimes(1);
    await settle();
    // The site id comes first, then a list of locations, here with a single entry.
    expect(api.callsOf('assignLocationToSite')).toEqual([['s2', [{ id: 'loc-1' }]]]);
    // Under way: taps change nothing but are still counted.
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(IDS.row('s1')));
    expect(screen.getByTestId(IDS.row('s2'))).toBeChecked();
    await settle();
    expect(events()).toEqual([
      'Add_Device_Site_Item_Selected',
      'Add_Device_Site_Confirm',
      'Add_Device_Site_Item_Selected',
    ]);
    // Wrapped in `act` because the answer triggers state updates.
    await act(async () => held.resolve(ok({})));
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(toasts.texts()).toEqual(['Device Added to the site']);
    toasts.stop();
  });

  it('a failed assignment says so; a host that reports outcomes itself gets no toast from here', async () => {
    const first = renderPopup(failed(403));
    fireEvent.press(screen.getByTestId(IDS.row('s1')));
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await settle();
    expect(first.toasts.texts()).toEqual(['Some errors have ocurred adding the device']);
    first.toasts.stop();
    // Takes the first pop-up away before the second is rendered, so the queries below meet one set
    // of rows.
    screen.unmount();

    const quiet = renderPopup(failed(403), { reportsOutcome: false });
    fireEvent.press(screen.getByTestId(IDS.row('s1')));
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await settle();
    // Still twice, although the assignment failed and no toast was shown: completion reports the
    // end of the attempt, not its success.
    expect(quiet.onComplete).toHaveBeenCalledTimes(2);
    expect(quiet.toasts.texts()).toEqual([]);
    quiet.toasts.stop();
  });

  it('the cross and Cancel close it', () => {
    const { onCancel, toasts } = renderPopup();
    fireEvent.press(screen.getByTestId(IDS.close));
    fireEvent.press(screen.getByTestId(IDS.cancel));
    // Both controls reach the same callback. The pop-up is still there for the second press
    // because closing is left to the host, and this one is a mock that does nothing.
    expect(onCancel).toHaveBeenCalledTimes(2);
    toasts.stop();
  });
});
