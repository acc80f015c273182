import { type ReactNode, useEffect, useId, useRef } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, Line, LinearGradient, type NumberProp, Stop, Text } from 'react-native-svg';

import { optionalTestProps } from '@/foundation/testIds';
import { Colors, Fonts } from '@/foundation/theme';

import {
  type ChartFrame,
  type ChartInsets,
  type ChartSeries,
  type DotPosition,
  gridValues,
  yOf,
} from './chartGeometry';

/**
 * A linear gradient over the filled shape's box; ends as fractions or percentages ("100%"), top to
 * bottom (0,0 to 0,1) unless given.
 */
export interface ChartGradient {
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
  /** In the order the drawing should list them; `opacity` 1 by default. */
  stops: readonly { offset: NumberProp; color: string; opacity?: number }[];
}

/** A circle on one point of the series; a point without a value gets none. */
export interface ChartDot {
  at: DotPosition;
  r: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
}

/** What every chart of the kit takes. */
export interface ChartBaseProps {
  data: ChartSeries;
  /** The drawing's size. */
  width: number;
  height: number;
  /** Room around the plot (see `ChartInsets`); labels under the points need room at the bottom. */
  insets?: Partial<ChartInsets>;
  /** Fixed ends of the value range; the data's own lowest and highest value when absent. */
  yMin?: number;
  yMax?: number;
  /** Horizontal lines evenly over the value range, the bottom and top ones included. */
  gridLines?: number;
  gridColor?: string;
  /** One text under each point (or bar), in order. */
  xLabels?: readonly string[];
  labelColor?: string;
  labelSize?: number;
  /** The drawing fades in over this many ms whenever the data change; 0 (default) draws at once. */
  animationDuration?: number;
  /** What the chart shows, for screen readers ("Battery over the last 11 days"). */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const LABEL_GAP = 6;

/** A document-wide unique id: gradients of several charts on one web page must not collide. */
export function useGradientId(): string {
  return `chart-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export function GradientDef({ id, gradient }: { id: string; gradient: ChartGradient }) {
  return (
    <Defs>
      <LinearGradient
        id={id}
        x1={gradient.x1 ?? 0}
        y1={gradient.y1 ?? 0}
        x2={gradient.x2 ?? 0}
        y2={gradient.y2 ?? 1}
      >
        {gradient.stops.map((stop, index) => (
          <Stop
            key={index}
            offset={stop.offset}
            stopColor={stop.color}
            stopOpacity={stop.opacity ?? 1}
          />
        ))}
      </LinearGradient>
    </Defs>
  );
}

/** A horizontal line across the plot at height `y`. */
export function ChartRule({ frame, y, color }: { frame: ChartFrame; y: number; color: string }) {
  return (
    <Line
      x1={frame.left}
      x2={frame.left + frame.width}
      y1={y}
      y2={y}
      stroke={color}
      strokeWidth={1}
    />
  );
}

interface SurfaceProps extends Omit<ChartBaseProps, 'insets' | 'yMin' | 'yMax'> {
  frame: ChartFrame;
  domain: [number, number];
  /** Where each label of `xLabels` stands. */
  labelXs: readonly number[];
  children: ReactNode;
}

interface CanvasProps {
  width: number;
  height: number;
  /** The drawing fades in again whenever this changes (with a positive `animationDuration`). */
  dataKey: string;
  animationDuration?: number;
  accessibilityLabel?: string;
  /** Whether the frame calls itself an image to screen readers even without a label. */
  imageRole?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of every drawing of the kit: its box, the fade-in and what screen readers hear. */
export function ChartCanvas({
  width,
  height,
  dataKey,
  animationDuration = 0,
  accessibilityLabel,
  imageRole = true,
  testID,
  style,
  children,
}: CanvasProps) {
  const opacity = useRef(new Animated.Value(animationDuration > 0 ? 0 : 1)).current;
  useEffect(() => {
    if (animationDuration <= 0) return;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: animationDuration,
      useNativeDriver: false,
    }).start();
  }, [dataKey, animationDuration, opacity]);

  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      style={[{ width, height }, style]}
      accessible={labelled}
      accessibilityRole={imageRole || labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      {...optionalTestProps(testID)}
    >
      <Animated.View style={{ opacity }}>
        <Svg width={width} height={height}>
          {children}
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The drawing surface shared by the series charts: grid and labels inside the canvas. */
export function ChartSurface({
  data,
  width,
  height,
  frame,
  domain,
  gridLines = 0,
  gridColor = Colors.lightGray,
  xLabels,
  labelXs,
  labelColor = Colors.textLightBlack,
  labelSize = Fonts.size.regular,
  animationDuration = 0,
  accessibilityLabel,
  testID,
  style,
  children,
}: SurfaceProps) {
  const labelY = frame.top + frame.height + LABEL_GAP + labelSize;
  return (
    <ChartCanvas
      width={width}
      height={height}
      dataKey={data.join(',')}
      animationDuration={animationDuration}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {gridValues(domain, gridLines).map((value) => (
        <ChartRule key={value} frame={frame} y={yOf(value, frame, domain)} color={gridColor} />
      ))}
      {children}
      {xLabels?.map((label, index) =>
        labelXs[index] === undefined ? null : (
          <Text
            key={index}
            x={labelXs[index]}
            y={labelY}
            fill={labelColor}
            fontSize={labelSize}
            fontFamily={Fonts.type.metricRegular}
            textAnchor="middle"
          >
            {label}
          </Text>
        ),
      )}
    </ChartCanvas>
  );
}
