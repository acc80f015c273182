import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  SafeAreaView,
  type SectionList,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import { useStore } from 'react-redux';

import { isBackendResponseOK, sharedSecureClient } from '@/data/api';
import { selectIsInternetAvailable } from '@/data/auth';
import { selectOrganizationId, selectSitesEnabled, selectTeamId } from '@/data/shared';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { ChannelKind, type NotificationFilter } from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { I18n, t } from '@/foundation/i18n';
import type { AppNavigate } from '@/foundation/navigation';
import { StorageService } from '@/foundation/storage';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { FilterByModal, NoInternetScreen, RefreshableSectionList } from '@/foundation/widgets';
import { appState } from '@/platform/appState';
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
import { type ActionItem, ActionModal } from '../components/ActionModal';
import { AlertDetailsModal } from '../components/AlertDetailsModal';
import { AlertListItem } from '../components/AlertListItem';
import { ClearAlertsModal } from '../components/ClearAlertsModal';
import { HeaderAlertList } from '../components/HeaderAlertList';
import { NoAlertsMessage } from '../components/NoAlertsMessage';
import type { NotificationItem } from '../notificationsAdapter';
import { type NotificationSection, NotificationService } from '../NotificationService';
import {
  NotificationsActions,
  selectCanReloadBadgeNumber,
  selectCurrentAlertsFilter,
  selectIsModalReadAllAlertsVisible,
  selectMarkAsReadFetching,
  selectNotificationsFetching,
  selectNotificationsPage,
  selectUnreadCount,
} from '../notificationsSlice';
import { registerSeenAlertsFlush, SeenAlerts } from '../seenAlerts';
import { alertsScreenStyles as styles } from '../styles/alertsScreenStyles';
import { ALERTS_IDS } from '../testIds';

/** The banner's text is the same in every language. */
export const NEW_NOTIFICATION_TEXT =
  'A new notification has been sent to you. Please tap here to receive the new notification.';

/** Seen alerts wait this long before they are sent to be marked read. */
export const SEEN_FLUSH_DELAY_MS = 10_000;
/** A flush waits at most this long for the back end before logout goes on. */
const FLUSH_WAIT_MS = 10_000;
/** An alert without an id opens its sheet after its error toast has shown. */
const MODAL_WITHOUT_ID_DELAY_MS = 2_000;

const MARK_ALL_ITEMS = () => [{ id: 'markRead', name: t('notifications.markAllRead') }];

function testAlertItems(): ActionItem[] {
  return [
    { id: ChannelKind.PUSH, text: t('notifications.pushNotification') },
    { id: ChannelKind.SMS, text: t('notifications.sms') },
    { id: ChannelKind.VOICE, text: t('notifications.voiceCall') },
  ];
}

const toast = (text: string, image: (typeof Images)[keyof typeof Images]) =>
  AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, { text, image });

const unexpectedError = () => toast(t('errors.unexpectedError'), Images.xCircle);

const hasId = (item: NotificationItem): item is NotificationItem & { id: string | number } =>
  item.id !== null && item.id !== undefined && item.id !== '';

/** Resolves once no bulk read request of the slice runs (or the wait gave up). */
function bulkReadEnded(store: { getState(): RootState; subscribe(l: () => void): () => void }) {
  return new Promise<void>((resolve) => {
    if (selectCanReloadBadgeNumber(store.getState())) {
      resolve();
      return;
    }
    let unsubscribe: () => void = () => undefined;
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, FLUSH_WAIT_MS);
    unsubscribe = store.subscribe(() => {
      if (selectCanReloadBadgeNumber(store.getState())) done();
    });
  });
}

/** The alerts tab: the user's alerts by day or by filter, with their sheets. */
export function AlertsScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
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
  inputsRef.current = inputs;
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

  const run = useCallback(
    ({ state, commands }: AlertsListStep) => {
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
    run({ state: reload(listRef.current), commands: [] });
  }, [run]);

  // A new organisation or team, or the end of mark-all, loads page one again.
  const placeRef = useRef({ orgId, teamId });
  useEffect(() => {
    const before = placeRef.current;
    placeRef.current = { orgId, teamId };
    if (!Object.is(before.orgId, orgId) || !Object.is(before.teamId, teamId)) {
      refreshAlertsList();
    }
  }, [orgId, teamId, refreshAlertsList]);
  const markRef = useRef(markAsReadLoading);
  useEffect(() => {
    const was = markRef.current;
    markRef.current = markAsReadLoading;
    if (was && !markAsReadLoading) refreshAlertsList();
  }, [markAsReadLoading, refreshAlertsList]);

  // Seen alerts are marked read while the session lasts.
  const seen = useRef(new SeenAlerts()).current;
  const flushTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inFlight = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);
  /** Sends the seen alerts; with `recount` the unread count is asked again afterwards. */
  const flush = useCallback(
    async ({ recount }: { recount: boolean }) => {
      if (flushTimer.current) clearTimeout(flushTimer.current);
      flushTimer.current = null;
      while (inFlight.current) await inFlight.current;
      const ids = seen.take();
      if (ids.length === 0) return;
      dispatch(NotificationsActions.setNotificationsReadRequest(ids));
      const ended = bulkReadEnded(store);
      inFlight.current = ended;
      await ended;
      inFlight.current = null;
      // A count asked while the marks were on their way may have answered the old total.
      if (recount && mounted.current) {
        const { orgId: org, teamId: team } = inputsRef.current;
        dispatch(NotificationsActions.countOfNotificationsRequest(org, team, true));
      }
    },
    [dispatch, seen, store],
  );

  // At logout the count is not asked again: the session is about to end.
  useEffect(() => registerSeenAlertsFlush(() => flush({ recount: false })), [flush]);
  useEffect(
    () =>
      appState.subscribe((status) => {
        if (status === 'background') void flush({ recount: true });
      }),
    [flush],
  );

  const flushRef = useRef(flush);
  flushRef.current = flush;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    let added = false;
    for (const token of viewableItems) {
      const item = token.item as NotificationItem | undefined;
      if (item && hasId(item) && item.read !== true && seen.add(item.id)) added = true;
    }
    if (added && !flushTimer.current) {
      flushTimer.current = setTimeout(() => {
        flushTimer.current = null;
        void flushRef.current({ recount: true });
      }, SEEN_FLUSH_DELAY_MS);
    }
  }).current;

  // Mount to unmount: the banner's event; at the end what is left of the seen alerts.
  useEffect(() => {
    mounted.current = true;
    const emitter = AppEventEmitter.getInstance();
    const onForegroundNotification = () => {
      listRef.current = { ...listRef.current, isNewNotificationArrived: true };
      setList(listRef.current);
    };
    emitter.addListener(APP_EVENTS.FOREGROUND_NOTIFICATION, onForegroundNotification);
    return () => {
      mounted.current = false;
      if (flushTimer.current) clearTimeout(flushTimer.current);
      dispatch(NotificationsActions.setNotificationsReadRequest(seen.take()));
      emitter.removeListener(onForegroundNotification);
    };
  }, [dispatch, seen]);

  // The mark-all sheet never survives a visit to another tab; leaving the tab sends the seen.
  useFocusEffect(
    useCallback(() => {
      dispatch(NotificationsActions.setModalReadAllAlertsVisible(false));
      return () => {
        void flushRef.current({ recount: true });
      };
    }, [dispatch]),
  );

  const notifyToMarkAsRead = useCallback(
    (item: NotificationItem) => {
      if (!hasId(item)) {
        unexpectedError();
        return;
      }
      if (item.read === true) return;
      const alreadyCounted = seen.wasSent(item.id);
      seen.remove(item.id);
      if (!alreadyCounted) dispatch(NotificationsActions.discountCountOfNotifications(1));
      dispatch(NotificationsActions.setNotificationReadRequest(item.id));
    },
    [dispatch, seen],
  );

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
    const step = chooseFilter(listRef.current, inputsRef.current, filter);
    step.commands.forEach(execute);
    dispatch(NotificationsActions.setCurrentAlertsFilter(step.state.currentFilter));
    if (page.items.length > 0) {
      try {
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
    if (countOfNotifications > 0 && isSitesEnabled) {
      dispatch(NotificationsActions.setModalReadAllAlertsVisible(true));
    }
  };

  const handlePressClearAlerts = () => {
    dispatch(NotificationsActions.markAsReadAllAlertsRequest(orgId, teamId));
    dispatch(NotificationsActions.setModalReadAllAlertsVisible(false));
  };

  const handleSendTestAlert = async (item: ActionItem) => {
    setSendTestAlertModalVisible(false);
    try {
      const userId = await StorageService.getUserID();
      const response = await sharedSecureClient().testAlertChannel(userId, item.id);
      if (isBackendResponseOK(response)) {
        toast(t('notifications.testAlertSuccess'), Images.toast_check);
        trackAnalytics(GA_ACTIONS.ALERT_TEST_SENT, GA_SCREENS.ALERTS, { type: item.id });
      } else {
        unexpectedError();
      }
    } catch (error) {
      log.error('The test alert could not be sent', error);
      unexpectedError();
    }
  };

  const isFiltered = list.currentFilter !== null && list.currentFilter !== undefined;
  const sections = useMemo(
    () =>
      isFiltered
        ? [NotificationService.filterList(page.items, list.currentFilter)]
        : NotificationService.groupListToDate(page.items),
    [isFiltered, page.items, list.currentFilter],
  );

  if (!isInternet) return <NoInternetScreen />;

  const showSpinner = markAsReadLoading || list.isLoading || !list.isFirstLoaded;
  const showEmpty = !list.isLoading && page.items.length === 0 && list.isFirstLoaded;

  return (
    <SafeAreaView style={styles.safeArea} {...testProps(ALERTS_IDS.screen)}>
      <View style={styles.container}>
        <View style={styles.headerView}>
          <View style={styles.content}>
            <Pressable
              style={styles.bellButton}
              onPress={onBellPress}
              accessibilityRole="button"
              accessibilityLabel={t('notifications.clearAlerts')}
              {...testProps(ALERTS_IDS.bellButton)}
            >
              <AppImage
                source={countOfNotifications > 0 ? Images.alertBellRed : Images.alertBellGreen}
                style={styles.bellImage}
              />
            </Pressable>
            <Text
              style={[
                styles.titleText,
                I18n.isCurrentLangUkrainian() ? styles.titleTextSmall : null,
              ]}
              numberOfLines={1}
              ellipsizeMode="middle"
            >
              {t('notifications.title')}
            </Text>
            <Pressable
              style={styles.sendTestAlertButton}
              onPress={() => setSendTestAlertModalVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={t('notifications.sendTestAlert')}
              {...testProps(ALERTS_IDS.sendTestAlertButton)}
            >
              <AppImage source={Images.alertMore} style={styles.headerIcon} />
            </Pressable>
            <Pressable
              style={styles.filterButton}
              onPress={() => setFilterModalOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={t('notifications.filterBy')}
              {...testProps(ALERTS_IDS.filterButton)}
            >
              <AppImage source={Images.alertFilter} style={styles.headerIcon} />
            </Pressable>
          </View>
        </View>
        {list.isNewNotificationArrived ? (
          <Pressable
            style={styles.banner}
            onPress={() => run(pressBanner(listRef.current, inputsRef.current))}
            accessibilityRole="button"
            {...testProps(ALERTS_IDS.newNotificationBanner)}
          >
            <Text style={styles.bannerText}>{NEW_NOTIFICATION_TEXT}</Text>
            <AppImage
              source={Images.alertBellGreen}
              style={styles.bannerIcon}
              tintColor={Colors.white}
            />
          </Pressable>
        ) : null}
        {showSpinner ? (
          <View style={styles.spinner} {...testProps(ALERTS_IDS.loading)}>
            <ActivityIndicator size="large" color={Colors.primaryBlue} />
          </View>
        ) : (
          <RefreshableSectionList<NotificationItem, NotificationSection>
            ref={sectionList}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            sections={sections}
            keyExtractor={(item, index) => `${String(item.id)}${index}`}
            renderSectionHeader={({ section }) => <HeaderAlertList title={section.title} />}
            renderItem={({ item }) => (
              <AlertListItem
                item={item}
                isFilteredItem={isFiltered}
                isToSite={isSitesEnabled}
                navigation={navigation}
                openModal={onOpenModalNotification}
                notifyToMarkAsRead={notifyToMarkAsRead}
              />
            )}
            stickySectionHeadersEnabled
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
            onViewableItemsChanged={onViewableItemsChanged}
            onPullToRefresh={refreshAlertsList}
            pullTestID={ALERTS_IDS.pullToRefresh}
            ListFooterComponent={
              <>
                {list.listLoading ? (
                  <View style={styles.footer} {...testProps(ALERTS_IDS.footerLoading)}>
                    <ActivityIndicator color={Colors.primaryBlue} />
                  </View>
                ) : null}
                {showEmpty ? <NoAlertsMessage /> : null}
              </>
            }
            {...testProps(ALERTS_IDS.list)}
          />
        )}
      </View>
      <ActionModal
        title={t('notifications.sendTestAlert')}
        items={testItems}
        isVisible={isSendTestAlertModalVisible}
        onClose={() => setSendTestAlertModalVisible(false)}
        onSelect={(item) => void handleSendTestAlert(item)}
      />
      <AlertDetailsModal
        isModalVisible={isOpenModal}
        notification={currentModalNotification}
        dismissModal={() => setOpenModal(false)}
      />
      <FilterByModal
        modalVisible={isFilterModalOpen}
        currentFilter={list.currentFilter}
        onSelectItem={onFilterSelect}
        dismissModal={() => setFilterModalOpen(false)}
      />
      <ClearAlertsModal
        title={t('notifications.clearAlerts')}
        items={MARK_ALL_ITEMS()}
        isVisible={isModalReadAllAlertsVisible}
        onPressItem={handlePressClearAlerts}
        onClose={() => dispatch(NotificationsActions.setModalReadAllAlertsVisible(false))}
      />
    </SafeAreaView>
  );
}
