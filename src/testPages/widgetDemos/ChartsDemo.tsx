/*
 * Shows the chart widgets side by side with fixed data, so each drawing feature can be seen and
 * found by its test ID. The data, gradients and labels are module constants, computed once, while
 * the battery chart's width is worked out again when the window size changes. Nothing here keeps
 * state or handles a press; the charts receive everything through props.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImage, Colors, Fonts, Images, rem } from '@/foundation/theme';
import { AreaChart, BarChart, type ChartGradient, LineChart } from '@/foundation/widgets';

import { parts, Section } from '../galleryParts';

// Six observed hours, then six forecast ones.
const AROUND_NOW = [6, 5, 4, 4, 3, 2, 2, 1, 1, 2, 3, 5];
// From the bottom up: white under the line, fading out towards the bottom.
const FROST_FADE: ChartGradient = {
  x1: '100%',
  y1: '100%',
  x2: '100%',
  y2: '0%',
  stops: [
    { offset: '80%', color: Colors.white, opacity: 0.6 },
    { offset: '60%', color: Colors.white, opacity: 0.4 },
    { offset: '45%', color: Colors.white, opacity: 0.2 },
    { offset: '35%', color: Colors.white, opacity: 0.1 },
    { offset: '20%', color: Colors.white, opacity: 0 },
  ],
};
/**
 * Eleven readings. Both the labels and the least chart width are derived from this list, so adding
 * a value extends them as well.
 */
const BATTERY = [96, 95, 93, 92, 90, 88, 91, 89, 86, 84, 83];
/**
 * One label for each reading, counted up from 20: index 0 gives "20" and index 10 gives "30".
 * Labels and values stay the same length because one is mapped from the other.
 */
const BATTERY_DAYS = BATTERY.map((_, index) => String(20 + index));
/**
 * Runs from blue to white at the same half opacity, so the colour changes along the fade but the
 * strength does not. It names no start or end point, unlike the frost fade, and so leaves the
 * direction to the chart.
 */
const BATTERY_FADE: ChartGradient = {
  stops: [
    { offset: 0, color: Colors.primaryBlue, opacity: 0.5 },
    { offset: 1, color: Colors.white, opacity: 0.5 },
  ],
};
/**
 * Used twice, as the chart's right inset and in its least width; the two must agree, or the room
 * for the readings would no longer be 20 each.
 */
const RIGHT_INSET = 37;

/**
 * Takes a plain string only, since the text goes straight into one styled line.
 */
function Caption({ children }: { children: string }) {
  return <Text style={parts.caption}>{children}</Text>;
}

/** The chart kit: the frost tile's area, a battery history, a line with a gap, bars, edge cases. */
export function ChartsDemo() {
  const screen = useWindowDimensions();
  // Gives each reading at least 20 of width but fills a wide screen. The least is 11 * 20 + 37 =
  // 257: a window 390 wide gives 350, while one 280 wide leaves 240, so 257 wins and the chart
  // scrolls sideways.
  const batteryWidth = Math.max(BATTERY.length * 20 + RIGHT_INSET, screen.width - 40);
  // The frost scale is padded by 5 on both sides of the data, here 1 - 5 = -4 to 6 + 5 = 11, which
  // keeps the line away from the edges. `Number.NaN` marks the missing value in the line chart, as
  // a zero would be drawn as a real reading. In the bar chart only values below zero turn orange,
  // so the 0 counts as green.
  return (
    <Section title="Charts">
      <View style={styles.frostTile} testID="WG-ChartFrostTile">
        <AppImage source={Images.frostSquareBg} style={styles.tileImage} />
        <Text style={styles.temperature}>3°C</Text>
        <AreaChart
          data={AROUND_NOW}
          width={rem(80)}
          height={rem(60)}
          insets={{ top: -1, right: -1, bottom: -1, left: -1 }}
          yMin={Math.min(...AROUND_NOW) - 5}
          yMax={Math.max(...AROUND_NOW) + 5}
          stroke={Colors.white}
          gradient={FROST_FADE}
          dots={[{ at: 'middle', r: 4, fill: Colors.white }]}
          animationDuration={200}
          style={styles.frostChart}
          accessibilityLabel="Temperature around now"
          testID="WG-ChartFrost"
        />
      </View>
      <Caption>Battery</Caption>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="WG-ChartBatteryScroll">
        <AreaChart
          data={BATTERY}
          width={batteryWidth}
          height={220}
          insets={{ top: 10, left: 10, right: RIGHT_INSET, bottom: 30 }}
          yMin={0}
          yMax={130}
          gridLines={3}
          gradient={BATTERY_FADE}
          dots={[
            {
              at: 'last',
              r: 6,
              fill: Colors.white,
              stroke: Colors.primaryBlue,
              strokeWidth: 2.5,
            },
          ]}
          xLabels={BATTERY_DAYS}
          animationDuration={300}
          accessibilityLabel="Battery over eleven days"
          testID="WG-ChartBattery"
        />
      </ScrollView>
      <Caption>A line with a gap</Caption>
      <LineChart
        data={[12, 14, 13, Number.NaN, 16, 18, 17]}
        width={rem(320)}
        height={rem(90)}
        insets={{ top: 8, bottom: 8, left: 8, right: 8 }}
        curve="monotone"
        stroke={Colors.tangerine}
        dots={[{ at: 'last', r: 4, fill: Colors.tangerine }]}
        testID="WG-ChartLine"
      />
      <Caption>Bars up and down</Caption>
      <BarChart
        data={[4, 2.5, -1.5, 0, -3, 5]}
        width={rem(320)}
        height={rem(110)}
        insets={{ top: 6, bottom: 24 }}
        gridLines={2}
        barRadius={3}
        barColor={(value) => (value < 0 ? Colors.hotOrange : Colors.secondaryGreen)}
        xLabels={['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']}
        labelSize={Fonts.size.small}
        testID="WG-ChartBars"
      />
      <Caption>No data, one value</Caption>
      <View style={parts.row}>
        <AreaChart
          data={[]}
          width={rem(150)}
          height={rem(50)}
          style={styles.box}
          testID="WG-ChartEmpty"
        />
        <AreaChart
          data={[7]}
          width={rem(150)}
          height={rem(50)}
          insets={{ left: 8, right: 8, top: 8, bottom: 8 }}
          dots={[{ at: 'last', r: 5, fill: Colors.primaryBlue }]}
          style={styles.box}
          testID="WG-ChartSingle"
        />
      </View>
    </Section>
  );
}

/**
 * The tile image is absolute, so it takes no room in the column, and being rendered first it lies
 * under the text and chart. `overflow: 'hidden'` cuts it to the tile's rounded corners. The
 * negative margin pulls the chart up towards the temperature.
 */
const styles = StyleSheet.create({
  frostTile: {
    width: rem(105),
    height: rem(110),
    borderRadius: rem(8),
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: rem(12),
  },
  tileImage: { position: 'absolute', top: 0, left: 0, width: rem(105), height: rem(110) },
  temperature: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.h5,
    color: Colors.white,
  },
  frostChart: { marginTop: -rem(12) },
  box: { backgroundColor: Colors.backgroundGray, borderRadius: rem(6) },
});
