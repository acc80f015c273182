import {
  isValidElement,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useLayoutEffect,
  useRef,
} from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface ListCellProps extends ViewProps {
  cellKey: string;
  /** The list's own: it moves the list to the focused cell. */
  onFocusCapture?: (event: FocusEvent) => void;
  index: number;
  item: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Not a stacking context of its own (a view is one by default): a pinned header then paints over
// the rows of every cell at once, where otherwise each cell after the first pinned header needs a
// compositing layer of its own, and the browser redoes them all at every frame of a scroll.
const flat = { zIndex: 'auto' } as unknown as ViewStyle;

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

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
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      handler({ nativeEvent: { layout } } as LayoutChangeEvent);
    }
  });
  return observer;
}

function ListCellView({
  cellKey: _cellKey,
  index: _index,
  item: _item,
  style,
  onLayout,
  onFocusCapture,
  ...props
}: ListCellProps) {
  const node = useRef<HTMLElement | null>(null);
  const latest = useRef({ onLayout, onFocusCapture });
  useLayoutEffect(() => {
    latest.current = { onLayout, onFocusCapture };
  });
  const focus = useCallback((event: FocusEvent) => latest.current.onFocusCapture?.(event), []);
  useLayoutEffect(() => {
    const cell = node.current;
    if (!cell) return undefined;
    handlers.set(cell, (event) => latest.current.onLayout?.(event));
    const cells = cellObserver();
    cells.observe(cell);
    return () => {
      cells.unobserve(cell);
      handlers.delete(cell);
    };
  }, []);
  return (
    <View
      {...props}
      {...({ onFocusCapture: focus } as Partial<ViewProps>)}
      ref={node as unknown as Ref<View>}
      style={[style, flat]}
    />
  );
}

// Without arrays of keys: the list compares every drawn cell at each of its renders, and a scroll
// step renders it several times.
const shallowEqual = (a: object, b: object, skip: readonly string[] = []): boolean => {
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  let count = 0;
  for (const key in before) {
    if (!Object.hasOwn(before, key)) continue;
    count += 1;
    if (skip.includes(key)) continue;
    if (!Object.hasOwn(after, key) || !Object.is(before[key], after[key])) return false;
  }
  for (const key in after) if (Object.hasOwn(after, key)) count -= 1;
  return count === 0;
};

// The list makes a new element for every cell each time it renders; one of the same kind with the
// same props draws the same, so only a cell whose row changed is drawn again.
const sameElement = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as object, b.props as object);
};

const sameChildren = (a: ReactNode, b: ReactNode): boolean => {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, index) => sameElement(child, b[index]));
};

// The focus handler is new on every render of the list but always does the same for its cell,
// so the cell keeps the first one it was given.
const CELL_SKIPS = ['children', 'onFocusCapture'];
export const sameCell = (before: ListCellProps, after: ListCellProps): boolean =>
  shallowEqual(before, after, CELL_SKIPS) && sameChildren(before.children, after.children);

/**
 * A cell of a long browser list: measured in batches, and drawn again only when its row changed.
 * A section's header pins itself within its section's cell, so every cell is measured where it
 * lies.
 */
export const ListCell = memo(ListCellView, sameCell);
