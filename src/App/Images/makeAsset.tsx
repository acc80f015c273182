/*
 * Builds the app's picture components from icons, badges, free drawings and gradient backgrounds.
 * The exported factories end in one helper that wraps a render function and attaches the name and
 * kind. Settings given to a factory are fixed in its closure, while size, tint and test id arrive
 * as props at render time.
 */
import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { ImageAsset, ImageAssetProps } from './types';

/**
 * Kind matters to AppImage, which gives an 'icon' a default size and leaves a 'picture' to its
 * frame.
 */
function named(
  name: string,
  kind: ImageAsset['kind'],
  render: (p: ImageAssetProps) => ReactNode,
): ImageAsset {
  const Asset = (props: ImageAssetProps) => <>{render(props)}</>;
  Asset.displayName = `Image(${name})`;
  return Object.assign(Asset, { assetName: name, kind });
}

interface LucideOptions {
  strokeWidth?: number;
  fill?: string;
}

/** An icon of the icon library in one colour. */
export function lucideAsset(
  name: string,
  Icon: LucideIcon,
  color: string,
  options: LucideOptions = {},
): ImageAsset {
  // The casts only satisfy the type checker: the default '100%' still reaches the icon as a
  // string.
  return named(name, 'icon', ({ width = '100%', height = '100%', color: tint, testID }) => (
    <Icon
      width={width as number}
      height={height as number}
      color={tint ?? color}
      strokeWidth={options.strokeWidth ?? 2}
      fill={options.fill ?? 'none'}
      testID={testID}
    />
  ));
}

/** An icon on a filled round badge, as the alert kinds are drawn. */
export function badgeAsset(
  name: string,
  Icon: LucideIcon,
  background: string,
  foreground: string,
  options: { struck?: boolean } = {},
): ImageAsset {
  // A tint recolours the disc, not the symbol. The 20-unit icon starts at 10, which centres it on
  // the 40-unit badge.
  return named(name, 'icon', ({ width = '100%', height = '100%', color, testID }) => (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill={color ?? background} />
      <Icon x={10} y={10} width={20} height={20} color={foreground} strokeWidth={2.2} />
      {options.struck ? (
        <Line x1={9} y1={31} x2={31} y2={9} stroke={foreground} strokeWidth={2.6} />
      ) : null}
    </Svg>
  ));
}

/** A vector drawing of our own on a square 24-unit grid unless told otherwise. */
export function svgAsset(
  name: string,
  draw: (color: string | undefined) => ReactNode,
  options: { viewBox?: string; kind?: ImageAsset['kind']; preserve?: string } = {},
): ImageAsset {
  // An absent tint is passed to draw as undefined, so the drawing picks its own default colour.
  return named(
    name,
    options.kind ?? 'icon',
    ({ width = '100%', height = '100%', color, testID }) => (
      <Svg
        width={width}
        height={height}
        viewBox={options.viewBox ?? '0 0 24 24'}
        preserveAspectRatio={options.preserve}
        testID={testID}
      >
        {draw(color)}
      </Svg>
    ),
  );
}

/**
 * The curves run from x = -10 to 260, past both sides of the 250-unit view box, so their ends stay
 * out of sight.
 */
const RELIEF_LINES = [
  'M-10 70 C 40 40, 80 90, 130 55 S 220 40, 260 70',
  'M-10 95 C 50 65, 90 115, 140 80 S 220 70, 260 95',
  'M-10 120 C 40 95, 100 140, 150 105 S 230 95, 260 120',
  'M-10 40 C 30 20, 90 60, 140 30 S 220 15, 260 40',
];

/** A two-colour gradient background with faint contour lines, stretched to its frame. */
export function reliefAsset(name: string, from: string, to: string, lines = true): ImageAsset {
  // The gradient's definition and the rectangle's fill must use the same id; blueReliefBg gives
  // g-blueReliefBg.
  const id = `g-${name}`;
  return svgAsset(
    name,
    () => (
      <>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={250} height={150} fill={`url(#${id})`} />
        {lines
          ? RELIEF_LINES.map((d) => (
              <Path
                key={d}
                d={d}
                stroke="#ffffff"
                strokeOpacity={0.12}
                strokeWidth={1.5}
                fill="none"
              />
            ))
          : null}
      </>
    ),
    { viewBox: '0 0 250 150', kind: 'picture', preserve: 'none' },
  );
}
