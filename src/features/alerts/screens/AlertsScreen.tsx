/*
 * Draws the alerts tab: a header with the bell, test-alert and filter buttons, an optional
 * new-alert banner, the sectioned list and four sheets. AlertsScreen calls the hook once and
 * spreads its result into AlertsScreenView, which holds no state and calls no hook. Data flows
 * down as props, and presses, scrolling and pulls go back up through the handlers. The view
 * decides only what to show from the flags it gets, so loading, paging and read marking can change
 * in the hook without touching the layout. Being plain, the view can also be rendered in tests
 * from a props object.
 */
import { ActivityIndicator, Pressable, SafeAreaView, Text, View } from 'react-native';

import { I18n, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { FilterByModal, NoInternetScreen, RefreshableSectionList } from '@/foundation/widgets';

import { ActionModal } from '../components/ActionModal';
import { AlertDetailsModal } from '../components/AlertDetailsModal';
import { AlertListItem } from '../components/AlertListItem';
import { ClearAlertsModal } from '../components/ClearAlertsModal';
import { HeaderAlertList } from '../components/HeaderAlertList';
import { NoAlertsMessage } from '../components/NoAlertsMessage';
import type { NotificationItem } from '../notificationsAdapter';
import type { NotificationSection } from '../NotificationService';
import { alertsScreenStyles as styles } from '../styles/alertsScreenStyles';
import { ALERTS_IDS } from '../testIds';
import { type AlertsScreenProps, useAlertsScreen } from './useAlertsScreen';

/** The banner's text is the same in every language. */
export const NEW_NOTIFICATION_TEXT =
  'A new notification has been sent to you. Please tap here to receive the new notification.';

/**
 * A function and not a constant, so that the text is looked up at each render. A constant would
 * keep the wording of the language in use when the module was loaded, even after the user had
 * changed it.
 */
const MARK_ALL_ITEMS = () => [{ id: 'markRead', name: t('notifications.markAllRead') }];

/** The alerts tab: the user's alerts by day or by filter, with their sheets. */
export function AlertsScreen() {
  // The hook's result has to match the view's props exactly, as it is spread without any mapping.
  // A new prop therefore needs adding to AlertsScreenProps, to the hook's result and to the view's
  // parameters.
  return <AlertsScreenView {...useAlertsScreen()} />;
}

/** The alerts tab drawn from its props. */
export function AlertsScreenView({
  isInternet,
  navigation,
  sectionList,
  sections,
  isFiltered,
  isSitesEnabled,
  hasUnread,
  showSpinner,
  showEmpty,
  listLoading,
  isNewNotificationArrived,
  currentFilter,
  testItems,
  isFilterModalOpen,
  isDetailsOpen,
  detailsNotification,
  isSendTestAlertModalVisible,
  isModalReadAllAlertsVisible,
  onBellPress,
  onOpenTestAlert,
  onCloseTestAlert,
  onSendTestAlert,
  onOpenFilter,
  onCloseFilter,
  onFilterSelect,
  onBannerPress,
  onEndReached,
  onViewableItemsChanged,
  onPullToRefresh,
  openModal,
  notifyToMarkAsRead,
  onCloseDetails,
  onMarkAllRead,
  onCloseMarkAll,
}: AlertsScreenProps) {
  // Offline replaces everything, header and sheets included, so an open sheet disappears with the
  // connection. The hook runs in the parent and stays mounted, which keeps its state and lets the
  // tab return when the flag turns. The early return is allowed because no hook is called in this
  // component.
  if (!isInternet) return <NoInternetScreen />;

  // The spinner takes the list's place, so the sectionList ref is empty while it shows. Row keys
  // join id and index because an id can be missing: two such alerts become undefined0 and
  // undefined1 and stay distinct. A threshold of 1 asks for more when the end is one visible list
  // length away, before the user gets there. The footer spinner and the empty message are separate
  // flags inside the list, so a pull still works on an empty list. The sheets sit outside the
  // spinner choice and each follows its own visibility flag.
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
                source={hasUnread ? Images.alertBellRed : Images.alertBellGreen}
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
              onPress={onOpenTestAlert}
              accessibilityRole="button"
              accessibilityLabel={t('notifications.sendTestAlert')}
              {...testProps(ALERTS_IDS.sendTestAlertButton)}
            >
              <AppImage source={Images.alertMore} style={styles.headerIcon} />
            </Pressable>
            <Pressable
              style={styles.filterButton}
              onPress={onOpenFilter}
              accessibilityRole="button"
              accessibilityLabel={t('notifications.filterBy')}
              {...testProps(ALERTS_IDS.filterButton)}
            >
              <AppImage source={Images.alertFilter} style={styles.headerIcon} />
            </Pressable>
          </View>
        </View>
        {isNewNotificationArrived ? (
          <Pressable
            style={styles.banner}
            onPress={onBannerPress}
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
                openModal={openModal}
                notifyToMarkAsRead={notifyToMarkAsRead}
              />
            )}
            stickySectionHeadersEnabled
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
            onViewableItemsChanged={onViewableItemsChanged}
            onPullToRefresh={onPullToRefresh}
            pullTestID={ALERTS_IDS.pullToRefresh}
            ListFooterComponent={
              <>
                {listLoading ? (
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
        onClose={onCloseTestAlert}
        onSelect={onSendTestAlert}
      />
      <AlertDetailsModal
        isModalVisible={isDetailsOpen}
        notification={detailsNotification}
        dismissModal={onCloseDetails}
      />
      <FilterByModal
        modalVisible={isFilterModalOpen}
        currentFilter={currentFilter}
        onSelectItem={onFilterSelect}
        dismissModal={onCloseFilter}
      />
      <ClearAlertsModal
        title={t('notifications.clearAlerts')}
        items={MARK_ALL_ITEMS()}
        isVisible={isModalReadAllAlertsVisible}
        onPressItem={onMarkAllRead}
        onClose={onCloseMarkAll}
      />
    </SafeAreaView>
  );
}
