import { type ForwardedRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { SectionList } from 'react-native';

/**
 * The list's own handle, handed on to the owner's ref too; a new `orderKey` (after the first)
 * scrolls the list back to its top, so a new order is read from its first row.
 */
export function useTopOnNewOrder<T, S>(
  ref: ForwardedRef<SectionList<T, S>>,
  orderKey: string | undefined,
) {
  const list = useRef<SectionList<T, S>>(null);
  useImperativeHandle(ref, () => list.current as SectionList<T, S>, []);
  const shownOrder = useRef(orderKey);
  useEffect(() => {
    if (shownOrder.current === orderKey) return;
    shownOrder.current = orderKey;
    list.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: false });
  }, [orderKey]);
  return list;
}
