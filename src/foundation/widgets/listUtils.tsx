import { StyleSheet, Text, View } from 'react-native';

import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { roundValue } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Fonts, Images, rem } from '@/foundation/theme';

import { WIDGET_IDS } from './testIds';

const two = (value: number): string => String(value).padStart(2, '0');

/**
 * Hours as "HH:mm". The total minutes are rounded first and then split, so 1.999 h reads
 * "02:00" (never "01:60").
 */
export function getFormattedHours(hours: number | string | null | undefined): string {
  const value = typeof hours === 'string' ? Number(hours.trim() === '' ? NaN : hours) : hours;
  if (value === null || value === undefined || !Number.isFinite(value)) return NO_DATA_CHARACTER;
  const totalMinutes = Math.abs(roundValue(value * 60));
  const sign = value < 0 && totalMinutes > 0 ? '-' : '';
  return `${sign}${two(Math.floor(totalMinutes / 60))}:${two(totalMinutes % 60)}`;
}

/** The empty-list view of the lists; `message` in place of the lists' own text. */
export function renderEmptyContainer(isSites: boolean, message?: string) {
  return (
    <View style={styles.container} {...testProps(WIDGET_IDS.emptyList)}>
      <AppImage source={Images.searchNoResults} style={styles.drawing} />
      <Text style={styles.title}>{t('noInternet.oops')}</Text>
      <Text style={styles.subtitle}>
        {message ?? t(isSites ? 'nowLocationList.noSite' : 'nowLocationList.noLocation')}
      </Text>
    </View>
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
