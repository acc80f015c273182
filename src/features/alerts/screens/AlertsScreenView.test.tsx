/*
 * Checks what AlertsScreenView draws and which handlers it calls, given nothing but a props
 * object. There is no store, API or hook here, so a failure points at the layout and not at the
 * loading logic. The props helper supplies a complete, quiet default state with mock handlers, and
 * a test overrides just the fields it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppImage, Images } from '@/foundation/theme';
import { fakeNavigation } from '@/testing';

import type { NotificationItem } from '../notificationsAdapter';
import { ALERTS_IDS } from '../testIds';
import { AlertsScreenView, NEW_NOTIFICATION_TEXT } from './AlertsScreen';
import type { AlertsScreenProps } from './useAlertsScreen';

/**
 * An unread alert with no siteId. The given fields are spread last and win over the defaults.
 */
const alert = (id: string, fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  detail: 'Low Battery',
  category: 'Device',
  content: 'Battery at 5 %',
  date: '2024-05-15T15:00:00Z',
  read: false,
  ...fields,
});

function props(overrides: Partial<AlertsScreenProps> = {}): AlertsScreenProps {
  // New mocks for each call of props, so call counts start at zero. A test that checks a handler
  // must keep the returned object and render from that same one.
  const handlers = {
    onBellPress: jest.fn(),
    onOpenTestAlert: jest.fn(),
    onCloseTestAlert: jest.fn(),
    onSendTestAlert: jest.fn(),
    onOpenFilter: jest.fn(),
    onCloseFilter: jest.fn(),
    onFilterSelect: jest.fn(),
    onBannerPress: jest.fn(),
    onEndReached: jest.fn(),
    onViewableItemsChanged: jest.fn(),
    onPullToRefresh: jest.fn(),
    openModal: jest.fn(),
    notifyToMarkAsRead: jest.fn(),
    onCloseDetails: jest.fn(),
    onMarkAllRead: jest.fn(),
    onCloseMarkAll: jest.fn(),
  };
  // The overrides come last so that they can replace handlers as well as data. The cast lets the
  // fake navigation and the empty ref stand where the full types are expected.
  return {
    isInternet: true,
    navigation: fakeNavigation(),
    sectionList: createRef(),
    sections: [{ title: 'TODAY', data: [alert('a1'), alert('a2', { read: true })] }],
    isFiltered: false,
    isSitesEnabled: true,
    hasUnread: true,
    showSpinner: false,
    showEmpty: false,
    listLoading: false,
    isNewNotificationArrived: false,
    currentFilter: null,
    testItems: [{ id: 'push', text: 'Push Notification' }],
    isFilterModalOpen: false,
    isDetailsOpen: false,
    detailsNotification: null,
    isSendTestAlertModalVisible: false,
    isModalReadAllAlertsVisible: false,
    ...handlers,
    ...overrides,
  } as AlertsScreenProps;
}

/**
 * Looks inside the button, because other images in the header are of the same component type.
 */
const bellIcon = () =>
  within(screen.getByTestId(ALERTS_IDS.bellButton)).UNSAFE_getByType(AppImage).props.source;

describe('the alerts view from its props', () => {
  it('offline draws only the no-internet view', () => {
    render(<AlertsScreenView {...props({ isInternet: false })} />);
    // The screen's outer view is missing as well, so the offline view stands in for the whole tab
    // and is not laid over it.
    expect(screen.queryByTestId(ALERTS_IDS.screen)).toBeNull();
    expect(screen.queryByTestId(ALERTS_IDS.bellButton)).toBeNull();
  });

  it('draws the rows of each section, the bell by the unread flag, and no spinner', () => {
    const { rerender } = render(<AlertsScreenView {...props()} />);
    expect(screen.getByTestId(ALERTS_IDS.sectionToday)).toBeTruthy();
    expect(screen.getAllByTestId(ALERTS_IDS.row)).toHaveLength(2);
    expect(screen.queryByTestId(ALERTS_IDS.loading)).toBeNull();
    expect(bellIcon()).toBe(Images.alertBellRed);
    // Redraws the same tree with only the unread flag changed in effect, which shows that the bell
    // follows the prop after the first render too.
    rerender(<AlertsScreenView {...props({ hasUnread: false })} />);
    expect(bellIcon()).toBe(Images.alertBellGreen);
  });

  // Each case names an id that must be present and one that must be absent. Null skips that half
  // of the check, as for the footer spinner, which is drawn along with the list and rules nothing
  // out.
  it.each<[string, Partial<AlertsScreenProps>, string | null, string | null]>([
    ['the spinner replaces the list', { showSpinner: true }, ALERTS_IDS.loading, ALERTS_IDS.list],
    ['the footer spinner ends the list', { listLoading: true }, ALERTS_IDS.footerLoading, null],
    [
      'the empty view stands under an empty list',
      { showEmpty: true, sections: [] },
      ALERTS_IDS.noAlertsMessage,
      ALERTS_IDS.loading,
    ],
  ])('%s', (_case, overrides, shown, hidden) => {
    render(<AlertsScreenView {...props(overrides)} />);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('hands the header buttons, the banner and a row to their handlers', () => {
    // The banner is switched on because it is not drawn by default. The single alert has no site
    // to lead to, so pressing its row takes the sheet path and not navigation, even with sites
    // enabled.
    const given = props({
      isNewNotificationArrived: true,
      sections: [{ title: 'X', data: [alert('a1', { siteId: undefined })] }],
    });
    render(<AlertsScreenView {...given} />);
    fireEvent.press(screen.getByTestId(ALERTS_IDS.bellButton));
    fireEvent.press(screen.getByTestId(ALERTS_IDS.sendTestAlertButton));
    fireEvent.press(screen.getByTestId(ALERTS_IDS.filterButton));
    expect(screen.getByText(NEW_NOTIFICATION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ALERTS_IDS.newNotificationBanner));
    fireEvent.press(screen.getByTestId(ALERTS_IDS.row));
    expect(given.onBellPress).toHaveBeenCalledTimes(1);
    expect(given.onOpenTestAlert).toHaveBeenCalledTimes(1);
    expect(given.onOpenFilter).toHaveBeenCalledTimes(1);
    expect(given.onBannerPress).toHaveBeenCalledTimes(1);
    // A row that leads nowhere marks its alert read and opens its sheet.
    expect(given.notifyToMarkAsRead).toHaveBeenCalledWith(expect.objectContaining({ id: 'a1' }));
    // Both calls are needed: one marks the alert as read, and the other puts it in the sheet.
    expect(given.openModal).toHaveBeenCalledWith(expect.objectContaining({ id: 'a1' }));
  });

  it('shows the detail sheet of the alert it is given', () => {
    render(
      <AlertsScreenView
        {...props({
          isDetailsOpen: true,
          detailsNotification: alert('a9', { detail: 'Frost Alert' }),
        })}
      />,
    );
    // The sheet shows Frost Alert while the rows in the list say Low Battery, so the text must
    // have come from detailsNotification.
    expect(screen.getByTestId(ALERTS_IDS.detailsTypeValue)).toHaveTextContent('Frost Alert');
  });
});
