import { forwardRef, memo, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionList,
  StyleSheet,
  View,
} from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';

import { FlatSectionList, type FlatSectionListProps } from './FlatSectionList';

export type RefreshableSectionListProps<T, S> = FlatSectionListProps<T, S> & {
  onPullToRefresh: () => void;
  pullTestID?: string;
};

const PULL_TRIGGER = rem(64);
const PULL_MAX = rem(96);

const touchY = (event: GestureResponderEvent): number | null => {
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  return touch ? touch.pageY : null;
};

/**
 * The browser has no pull-to-refresh of its own: a downward pull while the list is at its top
 * shows a spinner strip and refreshes once the pull passes the trigger distance.
 */
function RefreshableSectionListView<T, S>(
  { onPullToRefresh, pullTestID, onScroll, ...props }: RefreshableSectionListProps<T, S>,
  ref: React.ForwardedRef<SectionList<T, S>>,
) {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  // Kept, so an owner's redraw that changes none of the list's props does not redraw the list.
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScrollRef.current?.(event);
  }, []);

  const end = () => {
    if (start.current !== null && pull >= PULL_TRIGGER) onPullToRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <View
      style={styles.container}
      onTouchStart={(event) => {
        start.current = offset.current <= 0 ? touchY(event) : null;
      }}
      onTouchMove={(event) => {
        const y = touchY(event);
        if (start.current === null || y === null) return;
        const distance = y - start.current;
        setPull(distance > 0 ? Math.min(distance / 2, PULL_MAX) : 0);
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 ? (
        <View style={[styles.strip, { height: pull }]} {...optionalTestProps(pullTestID)}>
          <ActivityIndicator
            color={Colors.primaryBlue}
            style={{ opacity: Math.min(1, pull / PULL_TRIGGER) }}
          />
        </View>
      ) : null}
      <FlatSectionList ref={ref} {...props} onScroll={handleScroll} scrollEventThrottle={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export const RefreshableSectionList = memo(forwardRef(RefreshableSectionListView)) as <T, S>(
  props: RefreshableSectionListProps<T, S> & { ref?: React.Ref<SectionList<T, S>> },
) => React.ReactElement;
