/*
 * Shows the selected site's name, last sync and details button, or a short text when there is no
 * record. With animate set, a new record key slides the card out to the left and in again from the
 * right. Both movements drive one animated offset, which the effect's cleanup returns to 0.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { DebouncedButton } from '@/foundation/widgets';

import { getLocationName } from '../colorScales';
import { cardLastSyncText } from '../mapScreenLogic';
import type { MarkerRecord } from '../mapTypes';
import { mapStyles as styles } from '../styles/mapStyles';
import { MAP_TEST_IDS } from '../testIds';

/** The card slides back in this long after it slid out. */
export const CARD_SLIDE_IN_DELAY_MS = 300;
/**
 * Shorter than the slide-in delay, so the card has been out for 50 ms before it returns.
 */
const SLIDE_MS = 250;
/**
 * The web has no native animation module, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface MapDetailCardProps {
  record: MarkerRecord | null;
  /** Slide out and back in whenever the shown record changes (the card of a tapped marker). */
  animate: boolean;
  /** How far the card slides: the pager's width. */
  width: number;
  onViewDetails: (record: MarkerRecord) => void;
}

/** The card of the selected site in the map's bottom pager (`renderDetailView`). */
export function MapDetailCard({ record, animate, width, onViewDetails }: MapDetailCardProps) {
  const offset = useRef(new Animated.Value(0)).current;
  // A string rather than the record itself: a refreshed object with the same id doesn't restart
  // the slide.
  const key = record ? String(record.id ?? record.name ?? '') : null;

  useEffect(() => {
    if (!animate || width <= 0) return undefined;
    const out = Animated.timing(offset, {
      toValue: -width,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    });
    out.start();
    let back: Animated.CompositeAnimation | null = null;
    // With a width of 400 the offset runs from 0 to −400, jumps unseen to 400 at 300 ms and is
    // back at 0 at about 550 ms.
    const timer = setTimeout(() => {
      out.stop();
      offset.setValue(width);
      back = Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      });
      back.start();
    }, CARD_SLIDE_IN_DELAY_MS);
    // Runs before the next slide and on unmount. Without it a pending timer could move the card
    // again, or a slide cut short could leave it off the screen.
    return () => {
      clearTimeout(timer);
      out.stop();
      back?.stop();
      offset.setValue(0);
    };
  }, [animate, key, width, offset]);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!record) {
    return (
      <View style={styles.noDetailView}>
        <Text style={styles.noDetailText} {...testProps(MAP_TEST_IDS.noDetail)}>
          {t('mapView.noDetail')}
        </Text>
      </View>
    );
  }
  return (
    <Animated.View
      style={[styles.bottomDetailView, { transform: [{ translateX: offset }] }]}
      {...testProps(MAP_TEST_IDS.card)}
    >
      <View style={styles.bottomTextView}>
        <Text
          style={styles.bottomTitle}
          numberOfLines={1}
          ellipsizeMode="middle"
          {...testProps(MAP_TEST_IDS.cardName)}
        >
          {getLocationName(record)}
        </Text>
        <Text
          style={styles.bottomSubTitle}
          numberOfLines={2}
          {...testProps(MAP_TEST_IDS.cardLastSync)}
        >
          {`${t('mapView.lastSync')}:\n${cardLastSyncText(record.lastSync)} `}
        </Text>
      </View>
      <DebouncedButton
        isButton
        style={styles.SignInButton}
        onPress={() => onViewDetails(record)}
        accesibilityID={MAP_TEST_IDS.detailsButton}
      >
        <Text style={styles.signInButtonText}>{t('mapView.details')}</Text>
      </DebouncedButton>
    </Animated.View>
  );
}
