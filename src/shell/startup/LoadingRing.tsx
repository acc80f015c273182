import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/foundation/palette';
import { testProps } from '@/foundation/testIds';
// eslint-disable-next-line local/folder-index-imports -- the first script draws this ring: the theme's index would bring the image set
import { rem } from '@/foundation/theme/sizeUnit';
import { splashShownAt } from '@/platform/splash';

import { SHELL_IDS } from '../testIds';
import { noteLoadingShown } from './startupWait';
import { TurningLayer } from './TurningLayer';

const SIZE = 120;
const STROKE = 6;
const R = (SIZE - STROKE) / 2;
// A quarter of the ring, drawn from the top clockwise.
const TURN_MS = 1100;
const ARC = `M ${SIZE / 2} ${STROKE / 2} A ${R} ${R} 0 0 1 ${SIZE - STROKE / 2} ${SIZE / 2}`;

export interface LoadingRingProps {
  /** The name a screen reader gives the ring. */
  label: string;
  /** False while another screen covers this one: the ring then stands still and costs nothing. */
  running?: boolean;
  /** Drawn at the ring's centre (the logo, once its code is in). */
  children?: ReactNode;
}

/** The start-up screen's turning ring, centred on the screen. */
export function LoadingRing({ label, running = true, children }: LoadingRingProps) {
  // The start-up wait counts from the first time the animation is on the page: the page's own
  // static ring when it painted one before this first draw.
  useLayoutEffect(() => noteLoadingShown(splashShownAt() ?? undefined), []);
  return (
    <View
      style={styles.container}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      {...testProps(SHELL_IDS.loading)}
    >
      <View style={styles.stage}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`} style={styles.layer}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={R}
            stroke={Colors.textGray}
            strokeWidth={STROKE}
            fill="none"
          />
        </Svg>
        <TurningLayer turnMs={TURN_MS} running={running} style={styles.layer}>
          <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
            <Path
              d={ARC}
              stroke={Colors.secondaryGreen}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </TurningLayer>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  stage: {
    width: rem(SIZE),
    height: rem(SIZE),
    maxWidth: '80%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
