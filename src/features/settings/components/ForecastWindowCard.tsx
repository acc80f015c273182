/*
 * Draws a slider card on which the user picks how many hours ahead forecast alerts look. The
 * stored threshold is turned into one of the fixed stops, which sets both the sentence above the
 * slider and the thumb. While the thumb is dragged, just its raw position follows the finger; on
 * release that position is snapped to the nearest stop, shown, and handed to the parent through
 * onRelease. The card saves nothing itself, and it goes back to the threshold's stop as soon as
 * one of its inputs changes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AlertThreshold } from '@/data/settings';
import { currentLanguage, t } from '@/foundation/i18n';
import { AppImage, Colors, Fonts, Images, rem } from '@/foundation/theme';
import { Slider } from '@/foundation/widgets';
import { getPlatformName } from '@/platform/deviceLayout';

import { storedNumber } from '../rules/alertThresholdRules';
import {
  FORECAST_STOP_POSITIONS,
  FORECAST_WINDOW_RANGE,
  FORECAST_WINDOW_STOPS,
  type ForecastWindowStop,
  nearestForecastStop,
} from '../rules/forecastWindow';
import { SETTINGS_TEST_IDS } from '../testIds';

export interface ForecastWindowCardProps {
  /** The "Rain Forecast" threshold, whose hours place the thumb. */
  thresholdData?: AlertThreshold;
  /** The organisation delivers forecast alerts. */
  isEnable: boolean;
  /** The user may move the window. */
  isEditable: boolean;
  /** The thumb was released; the stop it settled on. */
  onRelease: (stop: ForecastWindowStop) => void;
}

/**
 * The right end of the scale serves as the divisor for track percentages and also marks which stop
 * gets the special tick position.
 */
const LONGEST = FORECAST_WINDOW_RANGE.max;
const FIRST = FORECAST_WINDOW_STOPS[0];

/**
 * A missing threshold, or one whose value does not read as a number, falls back to the first stop,
 * so the card has a stop to show in either case. Hours that lie between two stops are moved to the
 * nearest one.
 */
const stopOf = (threshold: AlertThreshold | undefined): ForecastWindowStop => {
  const hours = storedNumber(threshold?.value);
  return threshold && !Number.isNaN(hours) ? nearestForecastStop(hours) : FIRST;
};

/**
 * Measures from zero, not from the range's minimum: a position equal to LONGEST gives "100%" and
 * half of it gives "50%". The const assertion keeps the template type, which React Native's width
 * and left styles accept where a plain string would be refused.
 */
const percent = (position: number) => `${(position / LONGEST) * 100}%` as const;

/** The forecast window: how far ahead forecast alerts look, chosen on a slider of ten stops. */
export function ForecastWindowCard({
  thresholdData,
  isEnable,
  isEditable,
  onRelease,
}: ForecastWindowCardProps) {
  // The shown stop and the thumb start over from the inputs whenever they change.
  const [inputs, setInputs] = useState({ thresholdData, isEnable, isEditable });
  // Kept apart from the position, so the sentence and the spoken value stay on the last settled
  // stop while the thumb is still moving.
  const [shown, setShown] = useState(() => stopOf(thresholdData));
  const [position, setPosition] = useState(() => stopOf(thresholdData).position);
  // State is set during rendering, so React renders again before showing the old values. Storing
  // the new inputs makes this test false on the next pass; without that the component would loop.
  // Thresholds are compared by identity, so a new object with the same hours also resets the
  // thumb, even in the middle of a drag.
  if (
    inputs.thresholdData !== thresholdData ||
    inputs.isEnable !== isEnable ||
    inputs.isEditable !== isEditable
  ) {
    const stop = stopOf(thresholdData);
    setInputs({ thresholdData, isEnable, isEditable });
    setShown(stop);
    setPosition(stop.position);
  }

  // The slider's final value is snapped once more, so the text, the thumb and the parent all get
  // the same stop. The local state holds that choice until an input changes.
  const release = (x: number) => {
    const stop = nearestForecastStop(x);
    setShown(stop);
    setPosition(stop.position);
    onRelease(stop);
  };

  // Colours follow isEnable while the thumb image and dragging follow isEditable, so a card can
  // look active and still refuse to move.
  const tint = isEnable ? Colors.darkBlue : Colors.disabledLabel;
  const fill = isEnable ? Colors.darkBlue : Colors.disabledFill;
  const thumb = isEditable
    ? Images.enableThumb
    : getPlatformName() === 'android'
      ? Images.disableThumbAndroid
      : Images.disableThumb;
  // Each label is nudged by its stop index in points: the stop at index 3 moves 3 to the right, or
  // 3 to the left in French. Stops without a label still count towards the index.
  const shift = currentLanguage() === 'fr' ? -1 : 1;

  return (
    <View>
      <Text style={styles.title}>{t('Settings.forecast')}</Text>
      <View style={[styles.card, !isEnable && styles.cardDisabled]}>
        <Text
          style={[styles.value, { color: tint }]}
          testID={SETTINGS_TEST_IDS.forecastWindowValue}
        >
          {`${t('Settings.lookinAtNext')} ${t(shown.valueKey)}`}
        </Text>
        <Slider
          value={position}
          minimumValue={FORECAST_WINDOW_RANGE.min}
          maximumValue={FORECAST_WINDOW_RANGE.max}
          step={FORECAST_WINDOW_RANGE.step}
          snapPoints={FORECAST_STOP_POSITIONS}
          onValueChange={setPosition}
          onSlidingComplete={release}
          disabled={!isEditable}
          minimumTrackTintColor={Colors.transparent}
          maximumTrackTintColor={Colors.transparent}
          trackContent={
            <View style={styles.trackFrame}>
              <View style={styles.track}>
                <View style={[styles.fill, { width: percent(position), backgroundColor: fill }]} />
                {FORECAST_WINDOW_STOPS.map((stop) => (
                  <View
                    key={stop.position}
                    style={[
                      styles.tick,
                      { left: stop.position === LONGEST ? '96%' : percent(stop.position) },
                    ]}
                  />
                ))}
              </View>
            </View>
          }
          thumb={<AppImage source={thumb} style={styles.thumb} />}
          thumbSize={rem(28)}
          height={rem(44)}
          accessibilityLabel={t('Settings.forecast')}
          accessibilityValueText={t(shown.valueKey)}
          testID={SETTINGS_TEST_IDS.forecastWindow}
        />
        <View style={styles.labels}>
          {FORECAST_WINDOW_STOPS.map((stop, index) =>
            stop.labelKey ? (
              <Text
                key={stop.position}
                style={[styles.label, { color: tint, transform: [{ translateX: shift * index }] }]}
              >
                {t(stop.labelKey)}
              </Text>
            ) : null,
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The track numbers depend on each other: a tick 8 high in a track 14 high needs top 3, as (14 -
 * 8) / 2 = 3, and marginLeft -1 centres its width of 2 on the stop. Radius 7 is half the track
 * height and rounds its ends fully.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: rem(24),
    marginBottom: rem(10),
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  card: {
    paddingHorizontal: rem(12),
    paddingVertical: rem(12),
    borderRadius: rem(8),
    backgroundColor: Colors.whiteBg,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.12,
    shadowRadius: rem(4),
    shadowOffset: { width: 0, height: rem(1) },
    elevation: 2,
  },
  cardDisabled: { backgroundColor: Colors.disabledCard },
  value: {
    textAlign: 'right',
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
  },
  trackFrame: { flex: 1, justifyContent: 'center' },
  track: { height: 14, borderRadius: 7, backgroundColor: Colors.lightGray },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 7 },
  tick: {
    position: 'absolute',
    top: 3,
    width: 2,
    height: 8,
    marginLeft: -1,
    backgroundColor: Colors.white,
  },
  thumb: { width: rem(28), height: rem(28) },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: Fonts.type.metricRegular, fontSize: Fonts.size.small },
});
