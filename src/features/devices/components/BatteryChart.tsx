/*
 * Draws battery levels as an area chart inside a sideways scroller. The first render sizes the
 * chart from the screen; once the frame reports its width, the state changes and the chart is
 * sized again. Each change of content size scrolls to the right end, so the points have to come
 * oldest first for the newest to be in view and carry the dot.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, Metrics, rem } from '@/foundation/theme';
import { AreaChart } from '@/foundation/widgets';

import { CHART, deviceStatusStyles as styles } from '../styles/deviceStatusStyles';
import { DEVICE_STATUS_IDS as ids } from '../testIds';

export interface BatteryPoint {
  /**
   * Has to begin with year, month and day as digits with hyphens, or the day's label stays blank.
   */
  date: string;
  /**
   * A null is handed to the chart as null, not turned into 0, which would read as an empty
   * battery.
   */
  value: number | null;
}

export interface BatteryChartProps {
  points: readonly BatteryPoint[];
  /**
   * Changes only the space right of the last point: 37 when true, 60 when false, both through rem.
   */
  syncedToday: boolean;
}

/**
 * The chart's drawing width: 20 points a day plus its right inset, at least the screen less 40,
 * but a chart whose days fit its frame only fills the frame, so it never scrolls for nothing.
 */
export const batteryChartWidth = (
  days: number,
  rightInset: number,
  screenWidth: number,
  frameWidth?: number,
) => {
  // At 20 a day, 30 days with an inset of 37 need 637, which beats the 350 of a 390-wide screen,
  // so the chart scrolls; 7 days need only 177.
  const needed = CHART.pointWidth * days + rightInset;
  const least = screenWidth - 40;
  // The frame can lower the minimum but not raise it: on that screen a frame of 320 gives 320, and
  // one of 380 leaves 350.
  const room = frameWidth === undefined ? least : Math.min(least, frameWidth);
  return Math.max(needed, room);
};

const dayOfMonth = (date: string) => {
  // Read from the text, not through a Date, so no time zone can shift the day. Number drops the
  // leading zero: 07 becomes 7.
  const day = /^\d{4}-\d{2}-(\d{2})/.exec(date)?.[1];
  return day ? String(Number(day)) : '';
};

/** The daily battery level of the last days, scrolled to the newest. */
export function BatteryChart({ points, syncedToday }: BatteryChartProps) {
  const scroller = useRef<ScrollView>(null);
  // Undefined until the first layout, which makes batteryChartWidth use the screen alone.
  const [frameWidth, setFrameWidth] = useState<number | undefined>(undefined);
  const right = rem(syncedToday ? 37 : 60);
  const left = rem(10);
  // The content is padded by leftRoom inside the scroller, so that much is taken off the frame;
  // otherwise a short chart would overflow by it and scroll.
  const width = batteryChartWidth(
    points.length,
    right,
    Metrics.screenWidth,
    frameWidth === undefined ? undefined : frameWidth - CHART.leftRoom,
  );
  const data = points.map((point) => point.value);
  return (
    <View>
      <Text style={styles.heading} {...testProps(ids.powerHeading)}>
        {t('device.power')}
      </Text>
      <View style={styles.chartArea}>
        <Text style={[styles.chartLabel, { top: 0 }]}>100%</Text>
        <Text style={[styles.chartLabel, { top: CHART.zeroLabelOffset }]}>0%</Text>
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chartScroll}
          onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
          onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
        >
          <View style={{ paddingLeft: CHART.leftRoom }}>
            <AreaChart
              data={data}
              width={width}
              height={CHART.height}
              insets={{ left, right, top: 10, bottom: 36 }}
              yMin={0}
              yMax={130}
              gridLines={3}
              stroke={Colors.primaryBlue}
              strokeWidth={2}
              gradient={{
                stops: [
                  { offset: 0, color: Colors.primaryBlue, opacity: 0.5 },
                  { offset: 1, color: Colors.white, opacity: 0.5 },
                ],
              }}
              dots={[
                {
                  at: 'last',
                  r: 6,
                  fill: Colors.white,
                  stroke: Colors.primaryBlue,
                  strokeWidth: 2.5,
                },
              ]}
              xLabels={points.map((point) => dayOfMonth(point.date))}
              labelSize={16}
              animationDuration={300}
              accessibilityLabel={t('device.batteryChart')}
              testID={ids.powerGraph}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
