/*
 * Connects the alerts tab to the store and returns all that its view needs: values to draw and
 * handlers to call. Paging, filter and reload decisions are made by the list rules, which take the
 * current list state, inputs and totals and give back a new state with commands; run stores that
 * state and dispatches the commands. The rules are applied again after every render, so a handler
 * may just change the state and leave the requests to the next pass. Refs mirror the newest
 * values, so that callbacks that outlive a render don't work with old ones.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SectionList } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import { selectOrganizationId, selectSitesEnabled, selectTeamId } from '@/data/shared';
import { useActionEvent, useAppDispatch, useAppSelector, useStoreTransition } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { ChannelKind, type NotificationFilter } from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { t } from '@/foundation/i18n';
import type { AppNavigate } from '@/foundation/navigation';
import { Images } from '@/foundation/theme';
import { log } from '@/platform/log';

import {
  type AlertsListCommand,
  type AlertsListInputs,
  type AlertsListState,
  type AlertsListStep,
  applyUpdateRule,
  chooseFilter,
  filterTypeName,
  INITIAL_ALERTS_LIST,
  loadMore,
  pressBanner,
  reload,
  sameAlertsListState,
} from '../alertsListRules';
import type { ActionItem } from '../components/ActionModal';
import type { NotificationItem } from '../notificationsAdapter';
import { type NotificationSection, NotificationService } from '../NotificationService';
import {
  selectCurrentAlertsFilter,
  selectIsModalReadAllAlertsVisible,
  selectMarkAsReadFetching,
  selectNotificationsFetching,
  selectNotificationsPage,
  selectUnreadCount,
} from '../notificationsSelectors';
import {
  NotificationsActions,
  NotificationsTypes,
  type TestAlertSentAction,
} from '../notificationsSlice';
import { hasId, type PlaceIds, useSeenAlerts } from './useSeenAlerts';

/** An alert without an id opens its sheet after its error toast has shown. */
const MODAL_WITHOUT_ID_DELAY_MS = 2_000;

/**
 * A function and not a constant, so that the texts are translated when the hook first runs and not
 * when the module loads. The id of the chosen item is what onSendTestAlert sends as the channel.
 */
function testAlertItems(): ActionItem[] {
  return [
    { id: ChannelKind.PUSH, text: t('notifications.pushNotification') },
    { id: ChannelKind.SMS, text: t('notifications.sms') },
    { id: ChannelKind.VOICE, text: t('notifications.voiceCall') },
  ];
}

/**
 * Despite its name, this event carries every toast of this screen, not only those about the
 * language.
 */
const toast = (text: string, image: (typeof Images)[keyof typeof Images]) =>
  AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, { text, image });

const unexpectedError = () => toast(t('errors.unexpectedError'), Images.xCircle);

/** The alerts tab's wiring: the slice, the list rules, the seen alerts, the sheets. */
export function useAlertsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: AppNavigate }>();

  const page = useAppSelector(selectNotificationsPage);
  const fetching = useAppSelector(selectNotificationsFetching);
  const sliceFilter = useAppSelector(selectCurrentAlertsFilter);
  const countOfNotifications = useAppSelector(selectUnreadCount);
  const isModalReadAllAlertsVisible = useAppSelector(selectIsModalReadAllAlertsVisible);
  const markAsReadLoading = useAppSelector(selectMarkAsReadFetching);
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const orgId = useAppSelector(selectOrganizationId);
  const teamId = useAppSelector(selectTeamId);
  const isSitesEnabled = useAppSelector(selectSitesEnabled);

  const [list, setList] = useState<AlertsListState>(INITIAL_ALERTS_LIST);
  // The newest list state, readable at once. React shows a setList only in the next render, so two
  // steps in the same tick would otherwise both start from the old state and the second would undo
  // the first.
  const listRef = useRef(list);
  const [isFilterModalOpen, setFilterModalOpen] = useState(false);
  const [isOpenModal, setOpenModal] = useState(false);
  const [currentModalNotification, setCurrentModalNotification] = useState<NotificationItem | null>(
    null,
  );
  const [isSendTestAlertModalVisible, setSendTestAlertModalVisible] = useState(false);
  // Translated once: the channel names keep the language of the tab's first showing.
  const [testItems] = useState(testAlertItems);
  const sectionList = useRef<SectionList<NotificationItem, NotificationSection>>(null);

  const inputs: AlertsListInputs = { fetching, isInternet, sliceFilter, orgId, teamId };
  const inputsRef = useRef(inputs);
  // Written during render, so the stable callbacks below see the inputs of the latest render
  // without listing them as dependencies.
  inputsRef.current = inputs;
  const place = useRef<PlaceIds>({ orgId, teamId });
  // useSeenAlerts reads this after waiting for its bulk request, so the count it then asks for is
  // of the organisation and team chosen by that time.
  place.current = { orgId, teamId };
  const totals = {
    totalPages: page.totalPages,
    totalNotifications: page.totalNotifications,
    loadedCount: page.items.length,
  };
  const totalsRef = useRef(totals);
  totalsRef.current = totals;

  const execute = useCallback(
    (command: AlertsListCommand) => {
      if (command.type === 'count') {
        // The sites flag is always on: counts are of the chosen organisation or team.
        dispatch(
          NotificationsActions.countOfNotificationsRequest(command.orgId, command.teamId, true),
        );
      } else {
        dispatch(NotificationsActions.notificationsRequest({ ...command.query }));
      }
    },
    [dispatch],
  );

  // Takes one step of the list rules. The ref is set before the commands go out, so whatever a
  // dispatch sets off already finds the new state.
  const run = useCallback(
    ({ state, commands }: AlertsListStep) => {
      // Without this comparison the update effect below would never come to rest: it runs after
      // every render, and storing an equal but new object would cause yet another render.
      if (!sameAlertsListState(state, listRef.current)) {
        listRef.current = state;
        setList(state);
      }
      commands.forEach(execute);
    },
    [execute],
  );

  // The update rule, before every drawing: it runs until nothing changes.
  useEffect(() => {
    run(applyUpdateRule(listRef.current, inputsRef.current, totalsRef.current));
  });

  const refreshAlertsList = useCallback(() => {
    // No request is sent from here. The changed state causes a render, and the update rule that
    // follows it issues the load of page one and the count.
    run({ state: reload(listRef.current), commands: [] });
  }, [run]);

  // A new organisation or team loads page one again; so does the end of mark-all, either way.
  useStoreTransition(selectOrganizationId, refreshAlertsList);
  useStoreTransition(selectTeamId, refreshAlertsList);
  useActionEvent(
    [
      NotificationsTypes.MARK_AS_READ_ALL_ALERTS_SUCCESS,
      NotificationsTypes.MARK_AS_READ_ALL_ALERTS_ERROR,
    ],
    refreshAlertsList,
  );

  const seen = useSeenAlerts(place);

  // The banner's event, from mount to unmount.
  useEffect(() => {
    const emitter = AppEventEmitter.getInstance();
    const onForegroundNotification = () => {
      // The ref and the state must change together; were only the state set, the next step would
      // start from the ref and lose the banner.
      listRef.current = { ...listRef.current, isNewNotificationArrived: true };
      setList(listRef.current);
    };
    emitter.addListener(APP_EVENTS.FOREGROUND_NOTIFICATION, onForegroundNotification);
    // The listener is removed by its function alone, so this must be the same reference that was
    // added.
    return () => emitter.removeListener(onForegroundNotification);
  }, []);

  // The mark-all sheet never survives a visit to another tab.
  useFocusEffect(
    useCallback(() => {
      // Wrapped in useCallback because useFocusEffect runs its effect again whenever the function
      // changes, which would close the sheet on any render while the tab is focused.
      dispatch(NotificationsActions.setModalReadAllAlertsVisible(false));
    }, [dispatch]),
  );

  useActionEvent(NotificationsTypes.TEST_ALERT_SENT, (action) => {
    toast(t('notifications.testAlertSuccess'), Images.toast_check);
    trackAnalytics(GA_ACTIONS.ALERT_TEST_SENT, GA_SCREENS.ALERTS, {
      type: (action as TestAlertSentAction).channel,
    });
  });
  useActionEvent(NotificationsTypes.TEST_ALERT_FAILED, unexpectedError);

  // Taken out of the object because useSeenAlerts returns a new object on each render, while
  // takeOpened itself is stable and so keeps notifyToMarkAsRead stable.
  const { takeOpened } = seen;
  const notifyToMarkAsRead = useCallback(
    (item: NotificationItem) => {
      if (!hasId(item)) {
        unexpectedError();
        return;
      }
      // An alert already read has left the unread count, so it must not lower it again.
      if (item.read === true) return;
      // Lowers the count once per alert. If alert 7 was only seen, takeOpened drops it from the
      // waiting ids and returns true, so 1 is discounted here. If 7 already went out in a bulk
      // request, the count fell with that, takeOpened returns false and only the read request is
      // sent.
      if (takeOpened(item.id)) dispatch(NotificationsActions.discountCountOfNotifications(1));
      dispatch(NotificationsActions.setNotificationReadRequest(item.id));
    },
    [dispatch, takeOpened],
  );

  // The alert and the open flag are kept apart: closing lowers the flag only, so the sheet still
  // has its content while it goes away.
  const onOpenModalNotification = useCallback((item: NotificationItem) => {
    const open = () => {
      setCurrentModalNotification(item);
      setOpenModal(true);
    };
    if (hasId(item)) open();
    else setTimeout(open, MODAL_WITHOUT_ID_DELAY_MS);
  }, []);

  const onEndReached = () => {
    run(loadMore(listRef.current, inputsRef.current, totalsRef.current));
  };

  const onFilterSelect = (filter: NotificationFilter) => {
    // The step is split up here: its commands go out first, then the slice learns the filter, and
    // the state is stored at the end by run with an empty command list, so that nothing is sent
    // twice.
    const step = chooseFilter(listRef.current, inputsRef.current, filter);
    step.commands.forEach(execute);
    dispatch(NotificationsActions.setCurrentAlertsFilter(step.state.currentFilter));
    if (page.items.length > 0) {
      try {
        // Scrolling to a row the list can't reach may throw. That is only logged, because the rest
        // of the filter change must still happen.
        sectionList.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
      } catch (error) {
        log.warn('The alerts list could not scroll to its top', error);
      }
    }
    setFilterModalOpen(false);
    run({ state: step.state, commands: [] });
    trackAnalytics(GA_ACTIONS.ALERT_FILTER_CHANGED, GA_SCREENS.ALERTS, {
      filter_type: filterTypeName(filter),
    });
  };

  const onBellPress = () => {
    // With a count of 0, or with sites disabled, a press on the bell does nothing.
    if (countOfNotifications > 0 && isSitesEnabled) {
      dispatch(NotificationsActions.setModalReadAllAlertsVisible(true));
    }
  };

  const onMarkAllRead = () => {
    // The sheet closes without waiting for the answer. Success and error both come back as
    // actions, and either one reloads the list.
    dispatch(NotificationsActions.markAsReadAllAlertsRequest(orgId, teamId));
    dispatch(NotificationsActions.setModalReadAllAlertsVisible(false));
  };

  const onSendTestAlert = (item: ActionItem) => {
    setSendTestAlertModalVisible(false);
    dispatch(NotificationsActions.sendTestAlertRequest(item.id));
  };

  // Only null and undefined mean no filter; a filter value such as 0 or an empty text would still
  // count as one.
  const isFiltered = list.currentFilter !== null && list.currentFilter !== undefined;
  // A filter gives a single section, no filter gives sections by date. The result is kept until
  // the items or the filter change, so other renders hand the list the same array.
  const sections = useMemo(
    () =>
      isFiltered
        ? [NotificationService.filterList(page.items, list.currentFilter)]
        : NotificationService.groupListToDate(page.items),
    [isFiltered, page.items, list.currentFilter],
  );

  // The spinner stays until the first load has ended, and the empty view waits for that too: with
  // 0 items and isFirstLoaded false, showSpinner is true and showEmpty false. Loading a further
  // page shows only in listLoading.
  return {
    isInternet,
    navigation,
    sectionList,
    sections,
    isFiltered,
    isSitesEnabled,
    hasUnread: countOfNotifications > 0,
    showSpinner: markAsReadLoading || list.isLoading || !list.isFirstLoaded,
    showEmpty: !list.isLoading && page.items.length === 0 && list.isFirstLoaded,
    listLoading: list.paging.nextLoading,
    isNewNotificationArrived: list.isNewNotificationArrived,
    currentFilter: list.currentFilter,
    testItems,
    isFilterModalOpen,
    isDetailsOpen: isOpenModal,
    detailsNotification: currentModalNotification,
    isSendTestAlertModalVisible,
    isModalReadAllAlertsVisible,
    onBellPress,
    onOpenTestAlert: () => setSendTestAlertModalVisible(true),
    onCloseTestAlert: () => setSendTestAlertModalVisible(false),
    onSendTestAlert,
    onOpenFilter: () => setFilterModalOpen(true),
    onCloseFilter: () => setFilterModalOpen(false),
    onFilterSelect,
    onBannerPress: () => run(pressBanner(listRef.current, inputsRef.current)),
    onEndReached,
    onViewableItemsChanged: seen.onViewableItemsChanged,
    onPullToRefresh: refreshAlertsList,
    openModal: onOpenModalNotification,
    notifyToMarkAsRead,
    onCloseDetails: () => setOpenModal(false),
    onMarkAllRead,
    onCloseMarkAll: () => dispatch(NotificationsActions.setModalReadAllAlertsVisible(false)),
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the users of this type without a
 * second declaration.
 */
export type AlertsScreenProps = ReturnType<typeof useAlertsScreen>;
