import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

interface RequestSlice {
  fetching: boolean;
  error?: unknown;
}

/**
 * Watches a slice for the end of a request this screen started: call the returned `begin` just
 * before dispatching, and `onEnd` runs once when the slice is no longer fetching. Each change of
 * the slice record is looked at, so an answer that lands before the next draw is not missed.
 */
export function useRequestEnd<S extends RequestSlice>(slice: S, onEnd: (slice: S) => void) {
  const pending = useRef(false);
  const handleEnd = useEffectEvent(onEnd);
  useEffect(() => {
    if (pending.current && !slice.fetching) {
      pending.current = false;
      handleEnd(slice);
    }
  }, [slice]);
  return useCallback(() => {
    pending.current = true;
  }, []);
}

/** A request of the sign-in road failed: failures always carry a value, successes clear it. */
export const requestFailed = (slice: RequestSlice): boolean => slice.error !== null;

/** The text a failure carries, blank when it carries something else (or nothing). */
export const failureText = (error: unknown): string => (typeof error === 'string' ? error : '');
