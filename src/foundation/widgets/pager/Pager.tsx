import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';

import { clampPage, pageAtOffset } from './pagerMath';
import { PagerPage } from './PagerPage';

// The browser build reports no end of momentum: a scroll that stays still this long has come to rest.
const REST_AFTER_MS = 150;

export interface PagerProps<T> {
  /** One page per item. */
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactElement | null;
  /** Keys of the pages; the index by default. */
  keyExtractor?: (item: T, index: number) => string;
  /** The page shown. The pager starts on it and scrolls to it whenever it changes. */
  page: number;
  /**
   * Called when a swipe comes to rest on a page other than `page`; the owner usually stores it as
   * the new `page`. Changes of `page` itself are not reported back.
   */
  onPageChange?: (page: number) => void;
  /** Width of one page (the scroll step); the pager's own width when absent. */
  pageWidth?: number;
  /** False: the user cannot swipe; only `page` moves the pager. True by default. */
  swipeEnabled?: boolean;
  /** Whether changes of `page` scroll with an animation (true by default). */
  animated?: boolean;
  /** Pages kept drawn around the shown one, in pager widths (as a list's window size; 3). */
  windowSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Test id of the pager; its pages get this id followed by "-Page-" and their index. */
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A horizontal pager of equal pages, one page per swipe, without loop or page dots. The owner
 * holds the page: `page` moves it, `onPageChange` reports where a swipe came to rest. Pages off
 * screen are hidden from screen readers, and in the browser from the keyboard too.
 */
export function Pager<T>({
  data,
  renderPage,
  keyExtractor,
  page,
  onPageChange,
  pageWidth,
  swipeEnabled = true,
  animated = true,
  windowSize = 3,
  style,
  testID,
  accessibilityLabel,
}: PagerProps<T>) {
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const width = pageWidth ?? measured.width;
  const count = data.length;
  const target = clampPage(page, count);

  const list = useRef<FlatList<T>>(null);
  const shown = useRef(target);
  const placed = useRef<{ page: number; width: number } | null>(null);
  const dragging = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ target, count, width, onPageChange });
  useEffect(() => {
    latest.current = { target, count, width, onPageChange };
  });

  const [visiblePage, setVisiblePage] = useState(target);

  // Follow `page`; the first placement is the list's initial index.
  useEffect(() => {
    if (width <= 0 || count === 0) return;
    const previous = placed.current;
    placed.current = { page: target, width };
    if (!previous) {
      shown.current = target;
      setVisiblePage(target);
      return;
    }
    const resized = previous.width !== width;
    if (!resized && shown.current === target) return;
    shown.current = target;
    setVisiblePage(target);
    list.current?.scrollToOffset({ offset: target * width, animated: animated && !resized });
  }, [target, width, count, animated]);

  const cancelRest = () => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = null;
  };
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  // A timer may call this after newer props: it reads them from `latest`.
  const settle = (offset: number) => {
    cancelRest();
    const { target: owned, count: pages, width: step, onPageChange: report } = latest.current;
    const landed = pageAtOffset(offset, step, pages);
    shown.current = landed;
    setVisiblePage(landed);
    if (landed !== owned) report?.(landed);
  };

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.x;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (dragging.current) return;
    const offset = offsetOf(event);
    cancelRest();
    restTimer.current = setTimeout(() => settle(offset), REST_AFTER_MS);
  };

  // Pages take the pager's height too: not every build stretches a horizontal list's cells.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    const next = { width: Math.round(w), height: Math.round(h) };
    setMeasured((old) => (old.width === next.width && old.height === next.height ? old : next));
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => {
    const hidden = index !== visiblePage;
    return (
      <PagerPage
        hidden={hidden}
        style={{ width, height: measured.height || undefined }}
        {...(testID ? { testID: `${testID}-Page-${index}` } : {})}
      >
        {renderPage(item, index)}
      </PagerPage>
    );
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          ref={list}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
          extraData={visiblePage}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          bounces={false}
          scrollEnabled={swipeEnabled}
          scrollEventThrottle={16}
          initialScrollIndex={target > 0 ? target : undefined}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={windowSize}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            dragging.current = true;
            cancelRest();
          }}
          onScrollEndDrag={(event) => {
            dragging.current = false;
            onScroll(event);
          }}
          onMomentumScrollEnd={(event) => settle(offsetOf(event))}
          // A keyboard reaches the strip of pages and scrolls it with the arrow keys.
          focusable
          {...optionalTestProps(testID)}
          {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
