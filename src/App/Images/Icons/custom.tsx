import { Circle, ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/foundation/palette';

import { svgAsset } from '../makeAsset';

/** The water drop's drawing on a 24-unit grid: its outline, the stroke that crosses it out. */
export const DROP_DRAWING = {
  outline: 'M12 2.5 C 12 2.5, 5 10.5, 5 15 a 7 7 0 0 0 14 0 C 19 10.5, 12 2.5, 12 2.5 Z',
  strike: 'M4 4 L20 22',
  /** Where the water stands in a drop filled to a fraction (0 empty … 1 full). */
  fillTop: (fraction: number) => 2.5 + (22 - 2.5) * (1 - fraction),
  /** The id of the outline that clips a drop's water, by the drop's name. */
  clipId: (name: string) => `clip-${name}`,
};

/** The drops of precipitation by amount: how full each is, and whether it is crossed out. */
export const DROP_LEVELS = {
  nowater: { fraction: 0, struck: true },
  halfwater: { fraction: 0.5, struck: false },
  zerowater: { fraction: 0, struck: false },
  fullwater: { fraction: 1, struck: false },
} as const;

export type DropName = keyof typeof DROP_LEVELS;

/** A water drop filled to a fraction (0 empty … 1 full); `struck` crosses it out. */
export function dropAsset(name: DropName) {
  const { fraction, struck } = DROP_LEVELS[name];
  const { outline, strike } = DROP_DRAWING;
  const clipId = DROP_DRAWING.clipId(name);
  const top = DROP_DRAWING.fillTop(fraction);
  return svgAsset(name, (tint) => {
    const color = tint ?? Colors.primaryBlue;
    return (
      <>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={outline} />
          </ClipPath>
        </Defs>
        {fraction > 0 ? (
          <G clipPath={`url(#${clipId})`}>
            <Rect x={0} y={top} width={24} height={24} fill={color} />
          </G>
        ) : null}
        <Path d={outline} stroke={color} strokeWidth={1.8} fill="none" />
        {struck ? <Path d={strike} stroke={Colors.textDarkGray} strokeWidth={2} /> : null}
      </>
    );
  });
}

/** A battery outline with a fill level; `null` draws the unknown state. */
export function batteryAsset(name: string, level: number | null) {
  return svgAsset(
    name,
    (tint) => {
      let fill: string = Colors.secondaryGreen;
      if (level !== null && level <= 0.25) fill = Colors.primaryRed;
      else if (level !== null && level <= 0.5) fill = Colors.secondaryYellow;
      const outline = tint ?? Colors.textLightBlack;
      return (
        <>
          <Rect
            x={1}
            y={3}
            width={26}
            height={12}
            rx={2.5}
            stroke={outline}
            strokeWidth={1.6}
            fill="none"
          />
          <Rect x={27.5} y={6.5} width={2.5} height={5} rx={1} fill={outline} />
          {level === null ? (
            <SvgText
              x={14}
              y={13}
              fontSize={10}
              fontWeight="bold"
              textAnchor="middle"
              fill={outline}
            >
              ?
            </SvgText>
          ) : level > 0 ? (
            <Rect x={3} y={5} width={22 * level} height={8} rx={1.2} fill={fill} />
          ) : null}
        </>
      );
    },
    { viewBox: '0 0 31 18' },
  );
}

/** Four signal bars, `bars` of them lit (a fifth step, 'strong', lights them all in green). */
export function signalAsset(name: string, bars: number | null, strong = false) {
  return svgAsset(
    name,
    (tint) => {
      const lit = tint ?? (strong ? Colors.secondaryGreen : Colors.primaryDarkBlue);
      const dim = Colors.textGray;
      return (
        <>
          {[0, 1, 2, 3].map((i) => (
            <Rect
              key={i}
              x={2 + i * 5.5}
              y={18 - (i + 1) * 4}
              width={3.6}
              height={(i + 1) * 4}
              rx={1}
              fill={bars !== null && i < bars ? lit : dim}
            />
          ))}
          {bars === null ? (
            <Path d="M15 3 L21 9 M21 3 L15 9" stroke={Colors.textDarkGray} strokeWidth={1.8} />
          ) : null}
        </>
      );
    },
    { viewBox: '0 0 24 20' },
  );
}

/** The app's mark: a leaf cut by a water-drop curve, without the word. */
export const logoMark = (tint?: string) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={tint ?? Colors.primaryDarkBlue} />
    <Path d="M7 16 C 7 9, 12 6, 18 6 C 18 12, 15 17, 8 17 Z" fill={Colors.secondaryGreen} />
    <Path
      d="M7.5 16.5 C 10 13, 12.5 11, 15.5 9"
      stroke={Colors.white}
      strokeWidth={1.3}
      fill="none"
    />
  </>
);

export const logo = svgAsset('logo', logoMark);

export const swipeDownIcon = svgAsset(
  'swipeDownIcon',
  (tint) => <Rect x={0} y={0} width={40} height={5} rx={2.5} fill={tint ?? Colors.textGray} />,
  { viewBox: '0 0 40 5' },
);

export const mapMarker = svgAsset(
  'mapMarker',
  (tint) => (
    <Rect
      x={1}
      y={1}
      width={30}
      height={18}
      rx={4}
      fill={tint ?? Colors.white}
      stroke={Colors.primaryDarkBlue}
      strokeWidth={1.5}
    />
  ),
  { viewBox: '0 0 32 20' },
);

export const markerTriangle = svgAsset(
  'markerTriangle',
  (tint) => <Path d="M0 0 L16 0 L8 9 Z" fill={tint ?? Colors.white} />,
  { viewBox: '0 0 16 9' },
);

export const dotMarker = svgAsset('dotMarker', (tint) => (
  <>
    <Circle
      cx={12}
      cy={12}
      r={9}
      fill={tint ?? Colors.primaryBlue}
      stroke={Colors.white}
      strokeWidth={3}
    />
  </>
));

const pinPath = 'M12 1.5 a 8 8 0 0 1 8 8 c 0 6 -8 13 -8 13 s -8 -7 -8 -13 a 8 8 0 0 1 8 -8 Z';

export function pinAsset(name: string, color: string) {
  return svgAsset(name, (tint) => (
    <>
      <Path d={pinPath} fill={tint ?? color} stroke={Colors.white} strokeWidth={1.2} />
      <Circle cx={12} cy={9.5} r={3.2} fill={Colors.white} />
    </>
  ));
}

export function circleMenuAsset(name: string, color: string) {
  return svgAsset(name, (tint) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={tint ?? color} />
      <Path
        d="M7 8.5 H17 M7 12 H17 M7 15.5 H17"
        stroke={Colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ));
}
