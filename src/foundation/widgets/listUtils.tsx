/*
 * Turns hours into clock text and draws the centred views that take the place of missing content.
 * The formatter stands alone. renderEmptyContainer chooses the wording and leaves the drawing to
 * EmptyStateView, while the view for a site without devices lays out its own picture and texts,
 * with a test id on each text. Both layouts draw on the one style sheet at the end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { roundValue } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { AppImage, Colors, Fonts, type ImageAsset, Images, rem } from '@/foundation/theme';

import { WIDGET_IDS } from './testIds';

/**
 * Pads but never cuts: 5 gives "05" and 123 stays "123", so totals of 100 hours or more keep all
 * their digits.
 */
const two = (value: number): string => String(value).padStart(2, '0');

/**
 * Hours as "HH:mm". The total minutes are rounded first and then split, so 1.999 h reads
 * "02:00" (never "01:60").
 */
export function getFormattedHours(hours: number | string | null | undefined): string {
  // Number('') is 0, so blank text is made NaN by hand; otherwise it would read as "00:00" instead
  // of as no data.
  const value = typeof hours === 'string' ? Number(hours.trim() === '' ? NaN : hours) : hours;
  // Number.isFinite also turns away text that is no number, and both infinities.
  if (value === null || value === undefined || !Number.isFinite(value)) return NO_DATA_CHARACTER;
  // The sign comes off before the split, because floor and remainder disagree below zero: -90
  // minutes would split into -2 and -30, while 90 gives 1 and 30, hence "-01:30".
  const totalMinutes = Math.abs(roundValue(value * 60));
  // A negative value that rounds to 0 minutes gets no sign, so "-00:00" cannot appear.
  const sign = value < 0 && totalMinutes > 0 ? '-' : '';
  return `${sign}${two(Math.floor(totalMinutes / 60))}:${two(totalMinutes % 60)}`;
}

export interface EmptyStateViewProps {
  image: ImageAsset;
  title: string;
  subtitle: string;
  testID?: string;
}

/** A picture over a bold title and a line of text, where a list has nothing to show. */
export function EmptyStateView({ image, title, subtitle, testID }: EmptyStateViewProps) {
  return (
    <View style={styles.container} {...optionalTestProps(testID)}>
      <AppImage source={image} style={styles.drawing} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/** The empty-list view of the lists; `message` in place of the lists' own text. */
export function renderEmptyContainer(isSites: boolean, message?: string) {
  // `isSites` matters only when no message is given; an empty message is kept as it is, since `??`
  // replaces just null and undefined.
  return (
    <EmptyStateView
      image={Images.searchNoResults}
      title={t('noInternet.oops')}
      subtitle={message ?? t(isSites ? 'nowLocationList.noSite' : 'nowLocationList.noLocation')}
      testID={WIDGET_IDS.emptyList}
    />
  );
}

/** The view shown where a site has no devices. */
export function renderNoDevicesFoundContainer() {
  return (
    <View style={styles.container} {...testProps(WIDGET_IDS.noDeviceView)}>
      <AppImage source={Images.devicesReliefBg} style={styles.banner} />
      <Text style={styles.title} {...testProps(WIDGET_IDS.noDeviceTitle)}>
        {t('SiteDetailScreen.noDeviceTitle')}
      </Text>
      <Text style={styles.subtitle} {...testProps(WIDGET_IDS.noDeviceSubtitle)}>
        {t('SiteDetailScreen.noDeviceSubtitle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: rem(30), paddingHorizontal: rem(10) },
  drawing: { width: '95%', height: rem(120) },
  banner: { width: '95%', height: rem(120), borderRadius: rem(12) },
  title: {
    marginTop: rem(18),
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: rem(8),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    lineHeight: rem(22),
    color: Colors.textLightBlack,
    textAlign: 'center',
  },
});
