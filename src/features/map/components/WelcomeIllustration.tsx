/*
 * Draws a fixed vector scene that scales to the width it is given. All shapes use coordinates of a
 * 320 by 180 canvas, and the view box maps them to the real size, so no shape depends on `width`.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/foundation/theme';

export interface WelcomeIllustrationProps {
  /**
   * In layout units; the height follows from it and cannot be set separately.
   */
  width: number;
  testID?: string;
}

/** A field at dawn with a device on its post taking the day's picture. */
export function WelcomeIllustration({ width, testID }: WelcomeIllustrationProps) {
  // Keeps the canvas's 16:9 shape in whole units: a width of 320 gives 180, and 375 gives 210.94,
  // rounded to 211.
  const height = Math.round((width * 9) / 16);
  // Later shapes cover earlier ones, so the order is part of the picture: sky, sun, far field,
  // near field, crop rows, post, device, then the pale beam and the two pictures. The stroke
  // settings on the first group apply to the four lines inside it. The sky's fill refers to the
  // gradient by its id, so both names must match.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 180" testID={testID}>
      <Defs>
        <LinearGradient id="welcomeSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#BFE0F7" />
          <Stop offset="1" stopColor="#FDF1D6" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={180} fill="url(#welcomeSky)" />
      <Circle cx={252} cy={52} r={20} fill="#F6C453" />
      <Path
        d="M0 120 C60 96 120 104 180 116 C230 126 280 108 320 100 L320 180 L0 180 Z"
        fill="#7CB342"
      />
      <Path
        d="M0 140 C70 124 150 132 220 142 C260 148 300 140 320 134 L320 180 L0 180 Z"
        fill="#2E7D32"
      />
      <G stroke="#1B5E20" strokeWidth={2} strokeLinecap="round">
        <Path d="M20 170 L60 150" />
        <Path d="M70 176 L120 152" />
        <Path d="M130 178 L186 152" />
        <Path d="M200 178 L250 150" />
      </G>
      <Rect x={96} y={70} width={6} height={80} fill="#5D4037" />
      <Rect x={84} y={58} width={32} height={22} rx={4} fill={Colors.primaryDarkBlue} />
      <Circle cx={100} cy={69} r={7} fill={Colors.white} />
      <Circle cx={100} cy={69} r={4} fill={Colors.primaryBlue} />
      <Path d="M116 62 L168 40 L168 98 L116 76 Z" fill={Colors.white} opacity={0.35} />
      <G>
        <Rect x={176} y={30} width={54} height={42} rx={4} fill={Colors.white} />
        <Rect x={180} y={34} width={46} height={28} fill="#8BC34A" />
        <Path d="M180 62 L196 46 L208 56 L216 50 L226 62 Z" fill="#33691E" />
        <Rect x={196} y={80} width={54} height={42} rx={4} fill={Colors.white} />
        <Rect x={200} y={84} width={46} height={28} fill="#AED581" />
        <Path d="M200 112 L214 96 L226 106 L234 100 L246 112 Z" fill="#558B2F" />
      </G>
    </Svg>
  );
}
