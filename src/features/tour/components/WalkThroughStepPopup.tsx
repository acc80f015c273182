import { useRef } from 'react';
import { Text, View } from 'react-native';

import { nowMillis } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { ACCESSIBILITY_IDS, testProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';
import { DEBOUNCE_WINDOW_MS, DebouncedButton, DonutChart } from '@/foundation/widgets';

import { popupStyles as styles } from '../styles/walkThroughStyles';
import { TOUR_IDS } from '../testIds';

const IDS = ACCESSIBILITY_IDS.walkthrough;

export interface WalkThroughStepPopupProps {
  headingText: string;
  descText: string;
  presentScreenCount: number;
  /** The sites tour counts 8 steps, the locations tour 7. */
  siteEnabled: boolean;
  /** The share of the ring filled, 0 to 100. */
  circlePercentage: number;
  buttonText: string;
  prevButtonText?: string;
  /** No Skip button when absent or empty. */
  skipButtonText?: string;
  onButtonPress: () => void;
  onPrevButtonPress: () => void;
  onSkipButtonPress: () => void;
  isFinalStep?: boolean;
  minHeight: number;
  width?: number;
  posTop?: number;
  posBottom?: number;
  posLeft?: number;
  posRight?: number;
  /** "0deg" points up at something above the card, "180deg" down at something below it. */
  rotation?: '0deg' | '180deg';
  /** "auto": the pointer is only as tall as its triangle and placed by `posTop`/`posBottom`. */
  arrowHeight?: 'auto';
}

/** The counter text: this step of 8 (sites) or of 7. */
export const stepCountText = (count: number, siteEnabled: boolean) =>
  `${count}/${siteEnabled ? 8 : 7}`;

const RING_RADIUS = 8;

/** The card of a tour step: heading, counter and ring, description, Skip, Prev and Next. */
export function WalkThroughStepPopup({
  headingText,
  descText,
  presentScreenCount,
  siteEnabled,
  circlePercentage,
  buttonText,
  prevButtonText,
  skipButtonText,
  onButtonPress,
  onPrevButtonPress,
  onSkipButtonPress,
  isFinalStep = false,
  minHeight,
  width,
  posTop,
  posBottom,
  posLeft,
  posRight,
  rotation = '0deg',
  arrowHeight,
}: WalkThroughStepPopupProps) {
  // Each button keeps its own press window across redraws: a step that redraws the card
  // between two quick presses on Next still takes one.
  const lastPress = useRef<Partial<Record<'skip' | 'prev' | 'next', number>>>({});
  const once = (button: 'skip' | 'prev' | 'next', handler: (() => void) | undefined) => () => {
    const at = nowMillis();
    const previous = lastPress.current[button];
    lastPress.current[button] = at;
    if (previous !== undefined && at - previous < DEBOUNCE_WINDOW_MS) return;
    handler?.();
  };
  const pointsDown = rotation === '180deg';
  // A pointer the height of its triangle sits where its offsets say; a full-height one stands
  // just outside the edge that faces its target.
  const vertical =
    arrowHeight === 'auto'
      ? { top: posTop, bottom: posBottom }
      : pointsDown
        ? { top: '100%' as const }
        : { bottom: '100%' as const };
  return (
    <View
      style={[styles.card, { minHeight, width: width ?? rem(290) }]}
      {...testProps(TOUR_IDS.popup)}
    >
      <View
        pointerEvents="none"
        style={[
          styles.pointer,
          vertical,
          { left: posLeft, right: posRight, transform: [{ rotate: rotation }] },
        ]}
        {...testProps(TOUR_IDS.pointer)}
      />
      <View style={styles.header}>
        <View style={styles.titleBox}>
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            {...testProps(IDS.stepTitle)}
          >
            {headingText}
          </Text>
        </View>
        <View style={styles.counter}>
          <Text style={styles.count} {...testProps(IDS.stepCount)}>
            {stepCountText(presentScreenCount, siteEnabled)}
          </Text>
          <View {...testProps(TOUR_IDS.ring(circlePercentage))}>
            <DonutChart
              radius={RING_RADIUS}
              series={[100, circlePercentage]}
              colors={[Colors.tourRingTrack, Colors.lightTextColor]}
            />
          </View>
        </View>
      </View>
      <Text style={styles.description} {...testProps(IDS.stepContent)}>
        {descText}
      </Text>
      <View style={styles.buttons}>
        {skipButtonText ? (
          <DebouncedButton
            isButton
            style={styles.skip}
            onPress={once('skip', onSkipButtonPress)}
            accesibilityID={IDS.stepSkipButton}
          >
            <Text style={styles.sideLabel} numberOfLines={1} ellipsizeMode="tail">
              {skipButtonText}
            </Text>
          </DebouncedButton>
        ) : null}
        <DebouncedButton
          isButton
          style={styles.prev}
          onPress={once('prev', onPrevButtonPress)}
          accesibilityID={IDS.stepPrevButton}
          // Drawn empty on the first step, where it does nothing: its name still says which it is.
          accessibilityLabel={prevButtonText ? undefined : t('WalkThroughScreen.prev')}
        >
          <Text style={styles.sideLabel} numberOfLines={1} ellipsizeMode="tail">
            {prevButtonText ?? ''}
          </Text>
        </DebouncedButton>
        <DebouncedButton
          isButton
          style={styles.next}
          onPress={once('next', onButtonPress)}
          accesibilityID={isFinalStep ? IDS.stepFinishButton : IDS.stepNextButton}
        >
          <Text style={styles.nextLabel} numberOfLines={1} ellipsizeMode="tail">
            {buttonText}
          </Text>
        </DebouncedButton>
      </View>
    </View>
  );
}
