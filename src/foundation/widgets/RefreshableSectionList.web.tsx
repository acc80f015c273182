import { forwardRef, memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionList,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';

import { FlatSectionList } from './FlatSectionList';
import { ListCell } from './listCell';
import type { RefreshableSectionListProps } from './refreshableSectionListProps';
import { useTopOnNewOrder } from './useTopOnNewOrder';

export type { RefreshableSectionListProps } from './refreshableSectionListProps';

const PULL_TRIGGER = rem(64);
const PULL_MAX = rem(96);

// A section list counts its cells three a section (header, row, footer).
const CELLS_PER_SECTION = 3;
const sectionsOf = (cells: number | null | undefined) =>
  cells == null ? undefined : Math.max(1, Math.ceil(cells / CELLS_PER_SECTION));

const touchY = (event: GestureResponderEvent): number | null => {
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  return touch ? touch.pageY : null;
};

/**
 * The browser has no pull-to-refresh of its own: a downward pull while the list is at its top
 * shows a spinner strip and refreshes once the pull passes the trigger distance.
 */
function RefreshableSectionListView<T, S>(
  {
    onPullToRefresh,
    pullTestID,
    onScroll,
    orderKey,
    wholeSections = false,
    contentContainerStyle,
    initialNumToRender,
    maxToRenderPerBatch,
    ...props
  }: RefreshableSectionListProps<T, S>,
  ref: React.ForwardedRef<SectionList<T, S>>,
) {
  const list = useTopOnNewOrder(ref, orderKey);
  const content = useMemo(
    () => (wholeSections ? [styles.blocks, contentContainerStyle] : contentContainerStyle),
    [wholeSections, contentContainerStyle],
  );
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
      <FlatSectionList
        ref={list}
        {...props}
        contentContainerStyle={content}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        {...(wholeSections
          ? {
              // A section is drawn as one cell, its header pinned within it.
              cellPerSection: true,
              initialNumToRender: sectionsOf(initialNumToRender),
              maxToRenderPerBatch: sectionsOf(maxToRenderPerBatch),
              CellRendererComponent: ListCell,
            }
          : { initialNumToRender, maxToRenderPerBatch })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The cells stack as blocks: the browser then lays out again only a cell that changed, where a
  // flex column of some hundred cells is laid out whole at every change, a scroll step included.
  blocks: { display: 'block' as ViewStyle['display'] },
});

export const RefreshableSectionList = memo(forwardRef(RefreshableSectionListView)) as <T, S>(
  props: RefreshableSectionListProps<T, S> & { ref?: React.Ref<SectionList<T, S>> },
) => React.ReactElement;
