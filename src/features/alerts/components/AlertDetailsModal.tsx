/*
 * Shows one alert in full in a bottom sheet, with its date, type, category and text. The caller
 * owns both the flag and the alert; an effect turns them into calls on the sheet's ref, and
 * without an alert nothing is drawn. The cross and the bar at the bottom both go through
 * `closeModal`, and the sheet then reports back through `dismissModal`, where the caller is
 * expected to clear its flag.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DATE_FORMATS } from '@/foundation/constants';
import { toZone } from '@/foundation/dates';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  type SheetContentProps,
} from '@/foundation/widgets';

import type { NotificationItem } from '../notificationsAdapter';
import { alertDetailsStyles as styles } from '../styles/alertSheetStyles';
import { ALERTS_IDS } from '../testIds';
import { alertMoment } from './alertMoment';

export interface AlertDetailsModalProps {
  isModalVisible: boolean;
  notification: NotificationItem | null | undefined;
  dismissModal: () => void;
}

/** The whole alert, as the back end wrote it. */
export function AlertDetailsModal({
  isModalVisible,
  notification,
  dismissModal,
}: AlertDetailsModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The sheet exists only with an alert: it opens once both are there, and closes when hidden.
  const hasNotification = !!notification;
  // False during the first run of the effect, so a component drawn hidden does not send its sheet
  // down and report a close that nobody asked for.
  const drawn = useRef(false);
  // `hasNotification` is a dependency because the flag may come first. With the flag true and no
  // alert, the ref is null and `bounceUp` is skipped; when the alert arrives, false turns to true
  // and the effect runs again, now with a sheet to open. Replacing one alert by another leaves it
  // true, so the open sheet just draws the new text.
  useEffect(() => {
    if (isModalVisible) sheet.current?.bounceUp();
    else if (drawn.current) sheet.current?.bounceDown();
    drawn.current = true;
  }, [isModalVisible, hasNotification]);

  // Must stay below the hooks: React needs the same hooks in the same order at each drawing, with
  // or without an alert.
  if (!notification) return null;
  return (
    <BottomSheetModal
      ref={sheet}
      onClose={dismissModal}
      withOutMargin
      contentStyle={styles.panel}
      testID={ALERTS_IDS.detailsSheet}
    >
      <DetailsContent notification={notification} />
    </BottomSheetModal>
  );
}

/**
 * Type, category and text appear as they were sent, without the translation and line joining that
 * a list row applies. A missing value becomes an empty string, so its label stays in place.
 */
function DetailsContent({
  notification,
  closeModal,
}: { notification: NotificationItem } & SheetContentProps) {
  // One check serves both date and time. For an unreadable date both texts are empty instead of
  // showing a formatted invalid date.
  const date = alertMoment(notification.date);
  return (
    <View style={styles.sheet}>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <View style={styles.dateLine}>
          <Text style={styles.date} {...testProps(ALERTS_IDS.detailsDate)}>
            {date ? toZone(date).format(DATE_FORMATS.GROUP_DATE).toUpperCase() : ''}
          </Text>
          <Text style={styles.time} {...testProps(ALERTS_IDS.detailsTime)}>
            {date ? toZone(date).format('LT').toUpperCase() : ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label} {...testProps(ALERTS_IDS.detailsTypeLabel)}>
            {'Type: '}
          </Text>
          <Text style={styles.value} {...testProps(ALERTS_IDS.detailsTypeValue)}>
            {notification.detail ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label} {...testProps(ALERTS_IDS.detailsCategoryLabel)}>
            {'Category: '}
          </Text>
          <Text style={styles.value} {...testProps(ALERTS_IDS.detailsCategoryValue)}>
            {notification.category ?? ''}
          </Text>
        </View>
        <Text style={styles.label} {...testProps(ALERTS_IDS.detailsDetailLabel)}>
          {'Detail: '}
        </Text>
        <Text style={styles.detail} {...testProps(ALERTS_IDS.detailsDetailValue)}>
          {notification.content ?? ''}
        </Text>
      </ScrollView>
      <Pressable
        style={styles.closeX}
        onPress={closeModal}
        accessibilityRole="button"
        {...testProps(ALERTS_IDS.detailsCloseX)}
      >
        <AppImage source={Images.crossClose} style={styles.closeXImage} />
      </Pressable>
      <Pressable
        style={styles.closeBar}
        onPress={closeModal}
        accessibilityRole="button"
        {...testProps(ALERTS_IDS.detailsClose)}
      >
        <Text style={styles.closeText}>close</Text>
      </Pressable>
    </View>
  );
}
