/*
 * Sends toasts through the app's event emitter and draws two small widgets, a tick and a forecast
 * hour. The toast functions translate their text when called and pass it with an image to `fire`,
 * which emits one shared event and draws nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { dayjs, toZone } from '@/foundation/dates';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Fonts, Images, rem } from '@/foundation/theme';

import { WIDGET_IDS } from './testIds';

/**
 * Without a title the key is left out of the payload, not set to undefined. The `as never` cast
 * turns off type checking of the payload, so the compiler won't notice a changed shape here.
 */
const fire = (text: string, image: unknown, title?: string) =>
  AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
    text,
    image,
    ...(title ? { title } : {}),
  } as never);

/** The titled red toast for a send that needs a connection. */
export function noInternetToast(): void {
  fire(t('noInternet.description'), Images.noNetwork, t('noInternet.oops'));
}

export function fireTermsConditionErrorToast(): void {
  fire(t('TermsOfService.caughtError'), Images.toast_noInternet);
}

export function fireTermsConditionEmailSentToast(): void {
  fire(t('TermsOfService.emailSent'), Images.toast_check);
}

/** The large tick at the top of the password screens. */
export function TickView() {
  return (
    <View style={styles.tickRow}>
      <AppImage source={Images.tick} style={styles.tick} resizeMode="contain" />
    </View>
  );
}

export interface TimeHeatSpikeFrostProps {
  time?: string | number | Date | null;
  timezoneName?: string | null;
}

/** The start of the forecast event's hour in the location's zone, or "--". */
export function TimeHeatSpikeFrost({ time, timezoneName }: TimeHeatSpikeFrostProps) {
  let text = NO_DATA_CHARACTER;
  // dayjs reads undefined as the present moment, so without this check a missing time would show
  // the current hour. The number 0 passes as a real instant.
  if (time !== null && time !== undefined && time !== '' && dayjs(time).isValid()) {
    // The hour is cut after the zone change, which matters for half-hour offsets: 10:10 UTC is
    // 15:40 at +05:30 and gives 15:00, while cutting first would give 15:30.
    text = toZone(time, timezoneName).startOf('hour').format('LT');
  }
  return (
    <Text {...testProps(WIDGET_IDS.forecastTime)} style={styles.time}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  tickRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  tick: { width: rem(70), height: rem(70) },
  time: {
    color: Colors.white,
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.medium,
  },
});
