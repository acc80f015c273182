import { type ReactNode, type Ref, useLayoutEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface ListCellProps extends ViewProps {
  /** Whether a section header's cell sticks to the list's top. */
  sticky?: boolean;
  cellKey: string;
  index: number;
  item: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
const headers = new WeakSet<Element>();
let observer: ResizeObserver | null = null;

const isHeader = (node: Element | null): boolean => node !== null && headers.has(node);

// Where the cell lies in the list. A pinned header reports where it is pinned, so its place is
// read off the row under it.
function topOf(node: HTMLElement): number {
  const next = node.nextElementSibling;
  if (isHeader(node) && next instanceof HTMLElement && !isHeader(next)) {
    return next.offsetTop - node.offsetHeight;
  }
  return node.offsetTop;
}

// One observer for all cells: its callback gets every cell that changed size at once, after the
// browser's layout, so measuring them costs no extra layout. (Measuring each cell in a task of
// its own lays the page out again for every cell once the list redraws between them.)
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const handler = handlers.get(node);
      if (!handler || !node.isConnected) continue;
      const layout = {
        x: node.offsetLeft,
        y: topOf(node),
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      handler({ nativeEvent: { layout } } as LayoutChangeEvent);
    }
  });
  return observer;
}

/**
 * A cell of a long browser list: measured in batches, and, for a section header when asked,
 * stuck to the list's top by the browser's own sticky positioning. The list's own sticky headers measure a
 * pinned header where it is pinned, which makes long lists draw their rows again and again.
 */
export function ListCell({
  sticky = false,
  cellKey,
  index: _index,
  item: _item,
  style,
  onLayout,
  ...props
}: ListCellProps) {
  const node = useRef<HTMLElement | null>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const header = sticky && cellKey.endsWith(':header');
  useLayoutEffect(() => {
    const cell = node.current;
    if (!cell) return undefined;
    if (header) headers.add(cell);
    handlers.set(cell, (event) => latest.current?.(event));
    const cells = cellObserver();
    cells.observe(cell);
    return () => {
      cells.unobserve(cell);
      handlers.delete(cell);
      headers.delete(cell);
    };
  }, [header]);
  return (
    <View
      {...props}
      ref={node as unknown as Ref<View>}
      style={[style, header ? styles.stickyHeader : null]}
    />
  );
}

/** A cell whose section header sticks to the list's top. */
export const StickyHeaderListCell = (props: ListCellProps) => <ListCell {...props} sticky />;

const styles = StyleSheet.create({
  // Over the rows that scroll under it, as a sticky section header is.
  stickyHeader: { position: 'sticky' as 'relative', top: 0, zIndex: 10 },
});
