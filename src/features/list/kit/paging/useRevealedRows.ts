import { useCallback, useMemo, useRef, useState } from 'react';

import { scheduleReveal } from './revealSchedule';

export interface RevealOptions {
  /** Rows shown from the start: the whole first page. */
  first: number;
  /** Rows added each time the list nears the end of those shown: about a phone screen. */
  step: number;
  /** Once no more than this many loaded rows wait unshown, the next page is asked. */
  prefetch: number;
  /** Asks the next page (the paged-list controller's `endReached`). */
  endReached: () => void;
}

export interface RevealedRows<T> {
  /** The rows to hand to the list. */
  rows: readonly T[];
  /** For the list's `onEndReached`. */
  onEndReached: () => void;
  /** Every loaded row is shown: a next page on its way is what the user waits for. */
  allShown: boolean;
}

interface RevealState {
  limit: number;
  /** The row count when the end was reached with every row shown; null when not waiting. */
  waitingAt: number | null;
}

/** How many rows stand revealed: a page that arrives while the user waits at the end shows a step. */
export function revealedCount(state: RevealState, total: number, step: number): number {
  const { limit, waitingAt } = state;
  const arrived = waitingAt !== null && total > waitingAt;
  return Math.min(total, arrived ? Math.max(limit, waitingAt + step) : limit);
}

/** The list reached the end of the rows it shows: shows a step more, asks a page when few wait. */
export function revealOnEnd(
  state: RevealState,
  total: number,
  { first, step, prefetch }: Pick<RevealOptions, 'first' | 'step' | 'prefetch'>,
): { state: RevealState; askPage: boolean } {
  // Fewer rows than shown before (a reload): count from the first page again.
  const shown = Math.max(first, revealedCount(state, total, step));
  const limit = shown < total ? Math.min(total, shown + step) : shown;
  // Every row shown: the next page to arrive is shown at once, as the user waits for it.
  const waitingAt = limit >= total ? total : null;
  return { state: { limit, waitingAt }, askPage: total - Math.min(total, limit) <= prefetch };
}

const sameRows = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((row, index) => row === b[index]);

/**
 * Hands a long list its loaded rows a phone screen at a time, so a page that arrives is drawn
 * over the next scroll steps rather than all in one. The next page is asked while some loaded
 * rows still wait unshown, so scrolling on does not wait for it.
 */
export function useRevealedRows<T>(items: readonly T[], options: RevealOptions): RevealedRows<T> {
  const { first, step } = options;
  const [state, setState] = useState<RevealState>({ limit: first, waitingAt: null });
  const latest = useRef({ items, options, state });
  latest.current = { items, options, state };

  const count = revealedCount(state, items.length, step);
  const shown = useRef<readonly T[]>([]);
  const rows = useMemo(() => {
    const next = items.slice(0, count);
    // A page arriving behind the shown rows leaves them as they are: the list need not redraw.
    if (!sameRows(next, shown.current)) shown.current = next;
    return shown.current;
  }, [items, count]);

  const onEndReached = useCallback(() => {
    const current = latest.current;
    const result = revealOnEnd(current.state, current.items.length, current.options);
    latest.current.state = result.state;
    // The page is asked with the reveal, so its loading state is drawn in the same pass.
    scheduleReveal(() => {
      setState(result.state);
      if (result.askPage) current.options.endReached();
    });
  }, []);

  return { rows, onEndReached, allShown: count >= items.length };
}
