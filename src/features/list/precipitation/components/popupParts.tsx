import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { I18n, t } from '@/foundation/i18n';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { renderEmptyContainer } from '@/foundation/widgets';

import { hourlyPopupStyles as styles } from '../hourlyPopupStyles';
import { hourLabel } from '../precipitationBars';

const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The site's name on one line with the close icon at the right. */
export function PopupTitle({
  name,
  onClose,
  testID,
  closeTestID,
}: {
  name: string;
  onClose?: () => void;
  testID?: string;
  closeTestID: string;
}) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.name} numberOfLines={1} {...optionalTestProps(testID)}>
        {name}
      </Text>
      <Pressable
        onPress={onClose}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('precipModal.close')}
        {...testProps(closeTestID)}
      >
        <AppImage source={Images.close} style={styles.close} />
      </Pressable>
    </View>
  );
}

/** The pop-up's "Close" button. */
export function PopupFooter({ onClose, testID }: { onClose?: () => void; testID: string }) {
  return (
    <View style={styles.footer}>
      <Pressable
        style={({ pressed }) => [styles.footerButton, pressed && { opacity: 0.8 }]}
        onPress={onClose}
        accessibilityRole="button"
        {...testProps(testID)}
      >
        <Text style={styles.footerText}>{t('precipModal.close')}</Text>
      </Pressable>
    </View>
  );
}

export function PopupSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner} {...testProps(testID)}>
      <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
    </View>
  );
}

/** The empty-state picture, "Oops!" and the pop-up's own text. */
export function PopupNoData({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.noData} {...testProps(testID)}>
      {renderEmptyContainer(true, text)}
    </View>
  );
}

/** A day's header above its hours, "May 01, 2024" at the right. */
export function DayHeader({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.dayHeader}>
      <Text style={styles.dayText} numberOfLines={1} {...testProps(testID)}>
        {children}
      </Text>
    </View>
  );
}

export interface HourCellProps {
  /** "YYYY-MM-DDTHH" */
  hour: string;
  isCurrent: boolean;
  /** Rounded outer corners where a day's strip of hour cells begins and ends. */
  first?: boolean;
  last?: boolean;
  /** The hour cell is wider in Ukrainian where the pop-up allows it. */
  widensInUkrainian?: boolean;
  testID: string;
  currentTestID: string;
}

/** The hour, "2pm", in a grey cell, or in a green pill for the current hour. */
export function HourCell({
  hour,
  isCurrent,
  first,
  last,
  widensInUkrainian = true,
  testID,
  currentTestID,
}: HourCellProps) {
  const width = widensInUkrainian && I18n.isCurrentLangUkrainian() ? '15%' : '10%';
  const label = (
    <Text
      style={[styles.hourText, isCurrent && styles.currentText]}
      numberOfLines={1}
      {...testProps(isCurrent ? currentTestID : testID)}
    >
      {hourLabel(hour)}
    </Text>
  );
  return (
    <View
      style={[
        styles.hourCell,
        { width },
        first && styles.hourCellFirst,
        last && styles.hourCellLast,
      ]}
    >
      {isCurrent ? <View style={styles.currentPill}>{label}</View> : label}
    </View>
  );
}
