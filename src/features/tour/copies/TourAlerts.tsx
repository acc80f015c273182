/*
 * Draws two non-working copies of alert UI for the tour from the real alerts components: a full
 * screen with its header and day-grouped list, and a bottom sheet. The screen groups the demo
 * alerts into sections first, and both the list and its initial draw count depend on that
 * grouping. The caller supplies the sheet's title and items. Callbacks the shared components ask
 * for are met by one do-nothing function.
 */
import { Pressable, SectionList, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ActionSheetContent,
  AlertListItem,
  alertsScreenStyles as styles,
  HeaderAlertList,
  NotificationService,
} from '@/features/alerts';
import { t } from '@/foundation/i18n';
import type { AppNavigate } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { DummyNotifications } from '../demoData';
import { copyStyles } from '../styles/copyStyles';
import { TOUR_IDS } from '../testIds';

/**
 * Kept at module level, so each render hands the same function to the rows and the sheet.
 */
const nothing = () => undefined;

/** The alerts copy: the Alerts tab's header and the 24 demo alerts by day; it changes nothing. */
export function TourAlertsScreen({ navigation }: { navigation?: { navigate: AppNavigate } }) {
  // The section count feeds `initialNumToRender` below: 24 alerts over 3 days would need 24 + 2 ×
  // 3 = 30 cells. A smaller number would leave the last rows to later batches.
  const sections = NotificationService.groupListToDate(DummyNotifications);
  return (
    <SafeAreaView style={styles.safeArea} {...testProps(TOUR_IDS.alertsCopy)}>
      <View style={styles.container}>
        <StatusBar barStyle="dark-content" />
        <View style={styles.headerView}>
          <View style={styles.content}>
            <View style={styles.bellButton}>
              <AppImage source={Images.alertBellGreen} style={styles.bellImage} />
            </View>
            <Text style={styles.titleText} numberOfLines={1} ellipsizeMode="middle">
              {t('notifications.title')}
            </Text>
            <Pressable style={styles.sendTestAlertButton} disabled>
              <AppImage source={Images.alertMore} style={styles.headerIcon} />
            </Pressable>
            <Pressable style={[styles.filterButton, copyStyles.faint]} disabled>
              <AppImage source={Images.alertFilter} style={styles.headerIcon} />
            </Pressable>
          </View>
        </View>
        <SectionList
          style={styles.list}
          sections={sections}
          stickySectionHeadersEnabled
          // The copy never scrolls: draw it all at once (each section counts a header and a footer).
          initialNumToRender={DummyNotifications.length + 2 * sections.length}
          keyExtractor={(item, index) => `${String(item.id)}${index}`}
          renderSectionHeader={({ section }) => <HeaderAlertList title={section.title} />}
          renderItem={({ item }) => (
            <AlertListItem
              navigation={navigation}
              item={item}
              openModal={nothing}
              notifyToMarkAsRead={nothing}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `items` is read-only and goes to `ActionSheetContent` as it is, in the caller's order.
 */
export interface TourTestAlertSheetProps {
  title: string;
  items: readonly { id: string; text: string }[];
}

/** A still copy of the send-test-alert sheet at the bottom of the screen; it takes no touches. */
export function TourTestAlertSheet({ title, items }: TourTestAlertSheetProps) {
  // `pointerEvents="none"` covers the whole subtree, so no touch inside the sheet can reach
  // `onCancel`.
  return (
    <View
      pointerEvents="none"
      style={copyStyles.testAlertSheet}
      {...testProps(TOUR_IDS.testAlertSheet)}
    >
      <ActionSheetContent title={title} items={items} onCancel={nothing} still />
    </View>
  );
}
