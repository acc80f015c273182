/*
 * Demonstrates a slider that snaps to uneven stops over a custom track, with a plain disabled one
 * below. Two states split the work: `moving` follows the drag and feeds the track's fill and the
 * caption, while `position` changes on release and feeds the heading, the slider's value and the
 * spoken value. The stop table is the source for the snap points, the ticks and the labels.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';
import { Slider } from '@/foundation/widgets';

import { parts, Section } from '../galleryParts';

// A forecast window: stops from 3 hours to 7 days, two of them without a label under the track.
const STOPS = [
  { at: 3, text: '3 hrs', labelled: true },
  { at: 6, text: '6 hrs', labelled: false },
  { at: 12, text: '12 hrs', labelled: false },
  { at: 27, text: '24 hrs', labelled: true },
  { at: 50, text: '2 Days', labelled: true },
  { at: 72, text: '3 Days', labelled: true },
  { at: 96, text: '4 Days', labelled: true },
  { at: 120, text: '5 Days', labelled: true },
  { at: 144, text: '6 Days', labelled: true },
  { at: 168, text: '7 Days', labelled: true },
];
/**
 * Snap points come from the same table as the ticks, so the thumb stops where a tick is drawn.
 */
const POSITIONS = STOPS.map((stop) => stop.at);
/**
 * The end of the scale, and it must equal the last stop: the slider's maximum, the fill and the
 * tick positions all depend on it.
 */
const LONGEST = 168;
/**
 * Needs an exact match. 72 gives "3 Days", while a value between stops, such as 30, falls back to
 * "30 hrs".
 */
const textOf = (at: number) => STOPS.find((stop) => stop.at === at)?.text ?? `${at} hrs`;

/**
 * Both the fill and the ticks are shares of `LONGEST`, measured from zero although the slider
 * starts at 3. A position of 84 fills 50%, and the tick for 144 stands at about 85.7%. The last
 * tick would land at 100%, on the track's very edge, so it is drawn at 96%.
 */
function WindowTrack({ position }: { position: number }) {
  return (
    <View style={styles.trackFrame}>
      <View style={styles.track}>
        <View style={[styles.trackFill, { width: `${(position / LONGEST) * 100}%` }]} />
        {STOPS.map((stop) => (
          <View
            key={stop.at}
            style={[
              styles.tick,
              { left: stop.at === LONGEST ? '96%' : `${(stop.at / LONGEST) * 100}%` },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/** A forecast-window slider over a track of its own, and a disabled plain one. */
export function SliderDemo() {
  // Both states start at the same stop, so the heading, fill and thumb agree before the first
  // drag.
  const [position, setPosition] = useState(27);
  const [moving, setMoving] = useState(27);
  // Releasing sets both states, so the fill ends on the value the heading shows even if the last
  // move reported another one. The slider's own track colours are transparent to let `WindowTrack`
  // show. The labels are spread evenly across the row and are not placed under their ticks.
  return (
    <Section title="Slider">
      <Text style={styles.heading} testID="WG-SliderValue">
        {`Looking at next: ${textOf(position)}`}
      </Text>
      <Slider
        value={position}
        minimumValue={3}
        maximumValue={LONGEST}
        step={1}
        snapPoints={POSITIONS}
        onValueChange={setMoving}
        onSlidingComplete={(released) => {
          setPosition(released);
          setMoving(released);
        }}
        minimumTrackTintColor={Colors.transparent}
        maximumTrackTintColor={Colors.transparent}
        trackContent={<WindowTrack position={moving} />}
        thumbSize={rem(28)}
        height={rem(44)}
        accessibilityLabel="Forecast window"
        accessibilityValueText={textOf(position)}
        testID="WG-Slider"
      />
      <View style={styles.labels}>
        {STOPS.filter((stop) => stop.labelled).map((stop) => (
          <Text key={stop.at} style={styles.label}>
            {stop.text}
          </Text>
        ))}
      </View>
      <Text style={parts.caption} testID="WG-SliderMoving">{`Thumb at ${moving}`}</Text>
      <View style={parts.gapSmall} />
      <Slider value={0.4} disabled accessibilityLabel="Disabled" testID="WG-SliderDisabled" />
    </Section>
  );
}

/**
 * The tick's left margin of -1 is half its width of 2, which centres it on its percentage.
 */
const styles = StyleSheet.create({
  heading: {
    textAlign: 'right',
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    color: Colors.navyBlueText,
  },
  trackFrame: { flex: 1, justifyContent: 'center' },
  track: { height: rem(14), borderRadius: rem(7), backgroundColor: Colors.lightGray },
  trackFill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: rem(7),
    backgroundColor: Colors.navyBlueText,
  },
  tick: {
    position: 'absolute',
    top: rem(3),
    width: 2,
    height: rem(8),
    marginLeft: -1,
    backgroundColor: Colors.white,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.navyBlueText,
  },
});
