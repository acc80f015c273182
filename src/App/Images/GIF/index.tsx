/*
 * Draws a loading animation of three dots and exports it as a picture asset. One animated value
 * drives the whole row: an effect loops it, and each dot derives its own opacity from it, so the
 * dots can't drift apart.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { Colors } from '@/foundation/palette';

import type { ImageAsset, ImageAssetProps } from '../types';

const DOTS = [0, 1, 2];

/** Three dots pulsing in turn: the loading animation of the siteless-locations sheet. */
function SitelessLocationsLoading({ width = 60, height = 20, color, testID }: ImageAssetProps) {
  // The ref keeps one value across renders; a new one would restart the pulse.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Phase runs 0 to 3 in 1200 ms, so dot 1 brightens from 400 ms, peaks at 600 and is dim again
    // at 800.
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 3,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // An endless loop must not hold the interaction manager: lists wait on it to grow.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View
      testID={testID}
      style={{
        width: width as number,
        height: height as number,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {DOTS.map((i) => (
        <Animated.View
          key={i}
          style={{
            width: '20%',
            aspectRatio: 1,
            borderRadius: 999,
            backgroundColor: color ?? Colors.primaryBlue,
            opacity: phase.interpolate({
              inputRange: [0, i, i + 0.5, i + 1, 3],
              outputRange: [0.3, 0.3, 1, 0.3, 0.3],
              extrapolate: 'clamp',
            }),
          }}
        />
      ))}
    </View>
  );
}

/**
 * The name and kind sit on the function itself, where isImageAsset looks.
 */
export const sitelessLocationsLoading: ImageAsset = Object.assign(SitelessLocationsLoading, {
  assetName: 'sitelessLocationsLoading',
  kind: 'picture' as const,
});
