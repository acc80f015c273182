/*
 * Draws one alert as a row of the list: icon, date line, title, shortened content and a mark at
 * the right. Texts and icon come from `NotificationService`, and a press is handed whole to
 * `pressAlertRow` together with the callbacks of the list. The exported row is memoised, so it
 * depends on its properties keeping their identity.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DATE_FORMATS } from '@/foundation/constants';
import { toZone } from '@/foundation/dates';
import type { AppNavigate } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { isLocationItem, pressAlertRow } from '../alertRowPress';
import type { NotificationItem } from '../notificationsAdapter';
import { NotificationService } from '../NotificationService';
import { alertItemStyles as styles } from '../styles/alertItemStyles';
import { ALERTS_IDS } from '../testIds';
import { alertMoment } from './alertMoment';

export interface AlertListItemProps {
  /**
   * Compared by reference: an alert changed in place, for instance its `read` flag, does not
   * redraw the row. Pass a new object instead.
   */
  item: NotificationItem;
  isFilteredItem?: boolean;
  isToSite?: boolean;
  navigation?: { navigate: AppNavigate };
  /**
   * Keep this and `openModal` the same function between drawings of the list; a new one each time
   * makes the memo useless.
   */
  notifyToMarkAsRead?: (item: NotificationItem) => void;
  openModal?: (item: NotificationItem) => void;
}

/** The date line: the day before the time in a filtered list, the time alone by day. */
export function alertDateLine(item: NotificationItem, isFilteredItem: boolean): string {
  const moment = alertMoment(item.date);
  if (!moment) return '';
  const time = toZone(item.date).format('LT');
  // The leading space stays although no day comes before it: 15:05 UTC in Chicago in May gives "
  // 10:05am".
  if (!isFilteredItem) return ` ${time}`;
  // Day and time both follow the zone, so 03:30 UTC on May 15 gives "YESTERDAY 10:30pm" when today
  // is May 15 in Chicago. The day alone is put in capitals.
  const day = NotificationService.formatDate(item.date, DATE_FORMATS.SEASON_DATE).toUpperCase();
  return `${day} ${time}`;
}

function AlertListItemView({
  item,
  isFilteredItem = false,
  isToSite = true,
  navigation,
  notifyToMarkAsRead,
  openModal,
}: AlertListItemProps) {
  const onPress = () => {
    // Without `navigation` the press does nothing at all: no marking as read and no detail sheet.
    if (!navigation) return;
    void pressAlertRow(item, { navigation, isToSite, notifyToMarkAsRead, openModal });
  };
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(ALERTS_IDS.row)}
    >
      <AppImage source={NotificationService.getImageToNotification(item)} style={styles.icon} />
      <View style={styles.middle}>
        <Text style={styles.date} numberOfLines={1}>
          {alertDateLine(item, isFilteredItem)}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {NotificationService.getTitleTranslation(item.detail)}
        </Text>
        <Text style={styles.content} numberOfLines={2}>
          {NotificationService.getContentFormatted(item.content)}
        </Text>
      </View>
      <View style={styles.right}>
        <AppImage
          source={isLocationItem(item) ? Images.rightArrow : Images.alertItemMore}
          style={styles.arrow}
        />
      </View>
    </Pressable>
  );
}

/** One alert of the list; draws again only when one of its properties changes. */
export const AlertListItem = memo(AlertListItemView);
