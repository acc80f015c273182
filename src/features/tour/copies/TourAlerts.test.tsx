/*
 * Tests the tour's copy of the alerts screen and its test-alert sheet, first each alone and then
 * as the last step of the whole tour. Fake clocks fix the time, and the tour is walked by pressing
 * its real buttons. The checks centre on the copies looking right while touches on them do
 * nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ALERTS_IDS } from '@/features/alerts';
import { setLanguage } from '@/foundation/i18n';
import { ACCESSIBILITY_IDS } from '@/foundation/testIds';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { fakeNavigation, renderTour } from '@/testing';

import { WalkThroughTour } from '../screens/WalkThroughTour';
import { TOUR_IDS } from '../testIds';
import { TourAlertsScreen, TourTestAlertSheet } from './TourAlerts';

const IDS = ACCESSIBILITY_IDS.walkthrough;

// The clock port and Jest's timers are shared state, so both are put back after each test,
// including one that failed midway.
afterEach(() => {
  resetClockPort();
  jest.useRealTimers();
});

describe('the alerts copy', () => {
  it('groups the demo alerts by day, newest day first, under the Alerts header', () => {
    installFakeClock('2025-03-18T15:00:00Z', 'UTC');
    renderTour(<TourAlertsScreen navigation={fakeNavigation()} />);
    // `getByText` throws on more than one match, so this also requires each day container to hold
    // a single text, its header.
    const headers = screen
      .getAllByTestId(/^ALERT-AlertsContainer\[/)
      .map((node) => within(node).getByText(/.+/).props.children as string);
    // The clock says 2025 while the headers say 2020, so the dates come from the demo alerts and
    // not from today.
    expect(headers).toEqual(['APRIL 21, 2020', 'APRIL 20, 2020']);
    expect(screen.getByText('My Alerts')).toBeTruthy();
    expect(screen.getAllByTestId(ALERTS_IDS.row)).toHaveLength(24);
    expect(screen.getAllByText('Frost Alert').length).toBeGreaterThan(0);
    // The header buttons are the real ones' look with none of their actions or ids.
    expect(screen.queryByTestId(ALERTS_IDS.sendTestAlertButton)).toBeNull();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(ALERTS_IDS.filterButton)).toBeNull();
    expect(screen.queryByTestId(ALERTS_IDS.bellButton)).toBeNull();
  });

  it('shows the test-alert sheet with its title, channels in order and Cancel, all disabled', () => {
    renderTour(
      <TourTestAlertSheet
        title="Send Test Alert by:"
        items={[
          { id: 'push', text: 'Push Notification' },
          { id: 'sms', text: 'SMS' },
        ]}
      />,
    );
    expect(screen.getByTestId(ALERTS_IDS.actionTitle)).toHaveTextContent('Send Test Alert by:');
    for (const id of [
      ALERTS_IDS.actionClose,
      ALERTS_IDS.actionItem('push'),
      ALERTS_IDS.actionItem('sms'),
      ALERTS_IDS.actionCancel,
    ]) {
      // Each control is checked as disabled in its own right, apart from the sheet's
      // `pointerEvents`, which is checked below.
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByTestId(TOUR_IDS.testAlertSheet)).toHaveProp('pointerEvents', 'none');
  });
});

describe('the last step of the tour', () => {
  it('draws the alerts copy and the sheet, and touches on them change nothing', () => {
    // Two clocks start at the same instant: Jest's system time and the app's clock port.
    jest.useFakeTimers({ now: new Date('2025-03-18T15:00:00Z') });
    const clock = installFakeClock('2025-03-18T15:00:00Z', 'UTC');
    const navigation = fakeNavigation();
    const onBackPress = jest.fn();
    renderTour(
      <WalkThroughTour navigation={navigation} onBackPress={onBackPress} isSitesEnabled={false} />,
    );
    // Moves both clocks on a full second before each press, so that quick-press protection does
    // not swallow a step.
    const press = (id: string) => {
      clock.advance(1_000);
      jest.setSystemTime(clock.now());
      fireEvent.press(screen.getByTestId(id));
    };
    press(IDS.startButton);
    // Start opens step 1, and the loop presses Next six times, for steps 1 to 6, which ends on
    // step 7, the last one when sites are off.
    for (let step = 1; step < 7; step += 1) press(IDS.stepNextButton);
    expect(screen.getByTestId(IDS.stepCount)).toHaveTextContent('7/7');
    expect(screen.getByText('Send Test Alert by:')).toBeTruthy();
    expect(screen.getAllByTestId(/^actionModalItem_/).map((node) => node.props.testID)).toEqual([
      'actionModalItem_push',
      'actionModalItem_sms',
      'actionModalItem_voice',
    ]);

    // These presses go straight to `fireEvent`, as the clock has no part in whether the copies
    // respond.
    fireEvent.press(screen.getAllByTestId(ALERTS_IDS.row)[0]);
    fireEvent.press(screen.getByTestId(ALERTS_IDS.actionItem('sms')));
    fireEvent.press(screen.getByTestId(ALERTS_IDS.actionCancel));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onBackPress).not.toHaveBeenCalled();
    // The counter still reads the last step, so the touches neither moved nor closed the tour.
    expect(screen.getByTestId(IDS.stepCount)).toHaveTextContent('7/7');
  });

  it('keeps the sheet title one size in every language, Ukrainian too', () => {
    const items = [{ id: 'push', text: 'Push' }];
    // Flattening merges a style array into one object, so the comparison is of final values and
    // not of nesting. It is a function because it must read the current render each time.
    const titleStyle = () =>
      StyleSheet.flatten(screen.getByTestId(ALERTS_IDS.actionTitle).props.style);
    renderTour(<TourTestAlertSheet title="Send Test Alert by:" items={items} />);
    const english = titleStyle();
    // The first tree goes before the language changes, so the second title is mounted afresh in
    // Ukrainian.
    screen.unmount();
    setLanguage('uk');
    // The title text is the same in both renders, leaving the language as the only difference.
    try {
      renderTour(<TourTestAlertSheet title="Send Test Alert by:" items={items} />);
      expect(titleStyle()).toEqual(english);
    } finally {
      // The language is set for the whole module, so it is restored even when the assertion fails;
      // otherwise later tests would run in Ukrainian.
      setLanguage('en');
    }
  });
});
