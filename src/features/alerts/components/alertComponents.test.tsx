/*
 * Checks the alert components through what they draw and which callbacks they run. A fake clock
 * fixes the moment and the zone, so words such as TODAY and the local times do not depend on the
 * machine. The sheet tests that wait for a close also switch to Jest's fake timers, because a
 * sheet reports its close after a timer and not during the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeClock, resetClockPort } from '@/platform/clock';

import type { NotificationItem } from '../notificationsAdapter';
import { ALERTS_IDS } from '../testIds';
import { ActionModal } from './ActionModal';
import { AlertDetailsModal } from './AlertDetailsModal';
import { alertDateLine, AlertListItem } from './AlertListItem';
import { ClearAlertsModal } from './ClearAlertsModal';
import { HeaderAlertList, sectionHeaderId } from './HeaderAlertList';

/**
 * `extra` is spread last, so it can replace any default, the date included. The content mixes both
 * kinds of line break on purpose for the tests below.
 */
const item = (date: string | undefined, extra: Partial<NotificationItem> = {}) => ({
  id: 'ntf-1',
  read: false,
  detail: 'Low Battery',
  category: 'Device',
  content: 'Low Battery\r\nKD-1 at North\nis at 9%.',
  date,
  ...extra,
});

// Months count from 0, so 4 is May. 18:30 UTC is 13:30 in Chicago, which is five hours behind in
// summer: today is May 15 there, and yesterday ends at 05:00 UTC.
beforeEach(() => installFakeClock(Date.UTC(2024, 4, 15, 18, 30), 'America/Chicago'));
afterEach(() => {
  resetClockPort();
  // Runs after each test, also after those that kept real timers, so fake ones do not leak into
  // the next test.
  jest.useRealTimers();
});

describe('the date line of a row', () => {
  it.each<[string, string | undefined, boolean, string]>([
    ['today by day', '2024-05-15T15:05:00Z', false, ' 10:05am'],
    ['today filtered', '2024-05-15T15:05:00Z', true, 'TODAY 10:05am'],
    // 03:30 UTC is still the evening before in Chicago.
    ['yesterday filtered', '2024-05-15T03:30:00Z', true, 'YESTERDAY 10:30pm'],
    ['an older day filtered', '2024-05-02T15:05:00Z', true, '5/2/24 10:05am'],
    ['no date', undefined, true, ''],
    ['an unreadable date', 'soon', false, ''],
  ])('%s', (_case, date, filtered, expected) => {
    expect(alertDateLine(item(date), filtered)).toBe(expected);
  });

  it('the row joins the lines of its content', () => {
    // No `navigation` is given; the row draws without it. Both "\r\n" and "\n" must have become a
    // single space.
    render(<AlertListItem item={item('2024-05-15T15:05:00Z')} />);
    expect(screen.getByText('Low Battery KD-1 at North is at 9%.')).toBeTruthy();
  });
});

describe('section headers', () => {
  it.each([
    ['TODAY', 'ALERT-AlertsContainerToday'],
    ['YESTERDAY', 'ALERT-AlertsContainerYesterday'],
    ['MAY 2, 2024', 'ALERT-AlertsContainer[MAY 2, 2024]'],
    ['WEATHER', 'ALERT-AlertsContainer[WEATHER]'],
    ['', 'ALERT-AlertsContainer[]'],
  ])('%s → %s', (title, id) => {
    // Checked twice: the function gives the id, and the drawn strip must carry that same id. The
    // empty title still gets an id, with nothing between the brackets.
    expect(sectionHeaderId(title)).toBe(id);
    render(<HeaderAlertList title={title} />);
    expect(screen.getByTestId(id)).toHaveTextContent(title);
  });
});

describe('the detail sheet', () => {
  it('draws nothing without an alert', () => {
    // The flag is true while the alert is null, so this covers the effect running with no sheet
    // behind the ref.
    render(<AlertDetailsModal isModalVisible notification={null} dismissModal={jest.fn()} />);
    expect(screen.queryByTestId(ALERTS_IDS.detailsTypeLabel)).toBeNull();
  });

  it('shows the alert as sent, its content on several lines, and closes through dismiss', () => {
    // Must come before `render`, so that timers started by the opening sheet are fake as well.
    jest.useFakeTimers();
    const dismiss = jest.fn();
    render(
      <AlertDetailsModal
        isModalVisible
        notification={item('2024-05-15T15:05:00Z')}
        dismissModal={dismiss}
      />,
    );
    expect(screen.getByTestId(ALERTS_IDS.detailsDate)).toHaveTextContent('MAY 15, 2024');
    // In capitals here, unlike the "10:05am" of a row.
    expect(screen.getByTestId(ALERTS_IDS.detailsTime)).toHaveTextContent('10:05AM');
    expect(screen.getByTestId(ALERTS_IDS.detailsTypeValue)).toHaveTextContent('Low Battery');
    expect(screen.getByTestId(ALERTS_IDS.detailsCategoryValue)).toHaveTextContent('Device');
    // Reads the child itself, so the line breaks are compared character by character.
    expect(screen.getByTestId(ALERTS_IDS.detailsDetailValue).props.children).toBe(
      'Low Battery\r\nKD-1 at North\nis at 9%.',
    );
    fireEvent.press(screen.getByTestId(ALERTS_IDS.detailsClose));
    // The press only starts the close. Running the pending timers finishes it, and `act` lets
    // React apply the updates that follow.
    act(() => jest.runOnlyPendingTimers());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the action sheet', () => {
  const items = [
    { id: 'push', text: 'Push Notification' },
    { id: 'sms', text: 'SMS' },
  ];

  it('with items that are not a list shows only its header and Cancel', () => {
    // The cast gets past the type to reach the branch for a value that is not an array.
    render(<ActionModal items={null as never} title="Send Test Alert by:" isVisible />);
    expect(screen.getByTestId(ALERTS_IDS.actionTitle)).toHaveTextContent('Send Test Alert by:');
    expect(screen.getByTestId(ALERTS_IDS.actionCancel)).toBeTruthy();
    expect(screen.queryByTestId(ALERTS_IDS.actionItem('push'))).toBeNull();
  });

  it('a choice closes the sheet and reports the item; its close follows', () => {
    jest.useFakeTimers();
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<ActionModal items={items} title="t" isVisible onSelect={onSelect} onClose={onClose} />);
    fireEvent.press(screen.getByTestId(ALERTS_IDS.actionItem('sms')));
    // Expected before the timers run: the choice is reported during the press, and the close
    // follows later.
    expect(onSelect).toHaveBeenCalledWith(items[1]);
    act(() => jest.runOnlyPendingTimers());
    expect(onClose).toHaveBeenCalled();
  });

  it('without onSelect a choice does nothing; Cancel asks the caller to close', () => {
    const onClose = jest.fn();
    // `isVisible` stays true throughout, so nothing but the presses can lead to `onClose`.
    render(<ActionModal items={items} title="t" isVisible onClose={onClose} />);
    fireEvent.press(screen.getByTestId(ALERTS_IDS.actionItem('push')));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ALERTS_IDS.actionCancel));
    // Needs no timers, since Cancel calls the caller directly instead of waiting for the sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the mark-all sheet', () => {
  const items = [{ id: 'markRead', name: 'Mark All Notifications as Read' }];

  it('drawn hidden it reports one close and shows nothing', () => {
    const onClose = jest.fn();
    render(
      <ClearAlertsModal
        title="Clear Alerts"
        items={items}
        isVisible={false}
        onPressItem={jest.fn()}
        onClose={onClose}
      />,
    );
    // The call comes from the effect of the first drawing, without a press.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Clear Alerts')).toBeNull();
  });

  it('an item press reports the item and leaves the sheet open', () => {
    const onPressItem = jest.fn();
    const onClose = jest.fn();
    render(
      <ClearAlertsModal
        title="Clear Alerts"
        items={items}
        isVisible
        onPressItem={onPressItem}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText('Mark All Notifications as Read'));
    expect(onPressItem).toHaveBeenCalledWith(items[0]);
    // `isVisible` is still true and the item does not call `closeModal`, so closing is left to the
    // caller.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Clear Alerts')).toBeTruthy();
  });
});
