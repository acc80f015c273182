/*
 * Shows a looping magnifier animation above a prompt, for the time before a search. One animated
 * value runs from 0 to 1, and both offsets are read from it, so they cannot drift apart.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { searchStyles as styles } from '../styles/searchStyles';
import { SEARCH_TEST_IDS } from '../testIds';

const LOOP_MS = 2400;
/**
 * React Native's native animation driver does not exist on the web, where the animation has to run
 * in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A magnifier that wanders over a page, above "What Are You Searching For?". */
export function SearchHint() {
  // Kept in a ref so that a new render does not start the path from the beginning.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver,
        // An endless loop must not hold the interaction manager: lists wait on it to grow.
        isInteraction: false,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the component has left the screen.
    return () => loop.stop();
  }, [phase]);
  // Together with `translateY` this gives a diamond: top (0, −10), right (14, 0), bottom (0, 10),
  // left (−14, 0) and back to the top. Both lists end on their first value, so the loop restarts
  // without a jump.
  const translateX = phase.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, 14, 0, -14, 0],
  });
  const translateY = phase.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [-10, 0, 10, 0, -10],
  });
  return (
    <View style={styles.centred}>
      <View style={styles.hintArt} {...testProps(SEARCH_TEST_IDS.hintAnimation)}>
        <View style={styles.hintPage}>
          <View style={styles.hintLine} />
          <View style={[styles.hintLine, styles.hintLineShort]} />
          <View style={styles.hintLine} />
        </View>
        <Animated.View style={[styles.hintLens, { transform: [{ translateX }, { translateY }] }]}>
          <AppImage source={Images.search} style={styles.hintLensIcon} />
        </Animated.View>
      </View>
      <Text style={styles.message} {...testProps(SEARCH_TEST_IDS.hintText)}>
        {t('search.searchText')}
      </Text>
    </View>
  );
}
