import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { ProgressBar } from '@/foundation/widgets';

import { SPRAY_TIMING_IDS as ids } from '../../testIds';
import { sprayTimingStyles as styles } from './sprayTimingStyles';
import {
  type Countdown,
  countdownText,
  countdownTick,
  type Progress,
  progressStart,
  progressTick,
  shownProgress,
  SPRAY_TIMER_TICK_MS,
} from './sprayWindowTimer';

export type SprayWindowTimerProps =
  | { isProgressBar?: false; days: number; hours: number; minutes: number }
  | { isProgressBar: true; maximumValue?: number | null; currentValue?: number | null };

const BAR_HEIGHT = 5;

/**
 * Ticks `step` every second from `start` while mounted; stops for good at the first tick that
 * finds nothing left (the step gives null). The start is read once: a timer keeps its own count.
 */
function useTicking<T>(start: () => T, step: (value: T) => T | null): T {
  const [value, setValue] = useState(start);
  const current = useRef(value);
  const stepRef = useRef(step);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = stepRef.current(current.current);
      if (next === null) {
        clearInterval(timer);
        return;
      }
      current.current = next;
      setValue(next);
    }, SPRAY_TIMER_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return value;
}

function CountdownText({ days, hours, minutes }: { days: number; hours: number; minutes: number }) {
  const countdown = useTicking<Countdown>(
    () => ({ days, hours, minutes, seconds: 0 }),
    countdownTick,
  );
  return (
    <Text style={styles.timerText} numberOfLines={1} {...testProps(ids.timerValue)}>
      {countdownText(countdown)}
    </Text>
  );
}

function ProgressFill({
  maximumValue,
  currentValue,
}: {
  maximumValue?: number | null;
  currentValue?: number | null;
}) {
  const progress = useTicking<Progress>(
    () => progressStart(currentValue, maximumValue),
    progressTick,
  );
  return (
    <ProgressBar
      current={shownProgress(progress)}
      maximum={progress.maximum}
      height={BAR_HEIGHT}
      color={Colors.perrywinkle}
      autoWidth
      testID={ids.progressView}
    />
  );
}

/** The banner's countdown, or its bar over the open window; each ticks on its own every second. */
export function SprayWindowTimer(props: SprayWindowTimerProps) {
  if (props.isProgressBar) {
    return <ProgressFill maximumValue={props.maximumValue} currentValue={props.currentValue} />;
  }
  return <CountdownText days={props.days} hours={props.hours} minutes={props.minutes} />;
}
