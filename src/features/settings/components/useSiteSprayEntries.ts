import { useCallback, useRef, useState } from 'react';

import type { Units } from '@/data/settings';

import {
  judgeEntry,
  restoredLimit,
  type SiteSprayField,
  type SiteSprayRules,
  withEntry,
} from '../rules/siteThresholdRules';
import type { SprayTimingParameter } from '../rules/sprayWindowRules';

/** The user's entry of each limit, as typed; null while nothing was typed. */
export type SiteSprayEntries = Record<SiteSprayField, string | null>;
export type SiteSprayErrors = Record<SiteSprayField, boolean>;

const NO_ENTRIES: SiteSprayEntries = { wind: null, temperature: null, humidity: null };
const NO_ERRORS: SiteSprayErrors = { wind: false, temperature: false, humidity: false };

export type SprayLeaveOutcome =
  /** The entry was refused and gave way to the value held; nothing changes. */
  | { kind: 'refused' }
  /** Nothing was typed. */
  | { kind: 'empty' }
  | { kind: 'accepted'; parameters: SprayTimingParameter[] };

/**
 * The entries of the three limit inputs of a site screen: each keystroke is judged, and leaving
 * an input either restores the held value (a refused entry) or takes the entry into the
 * parameters, converted once into the kept unit.
 */
export function useSiteSprayEntries(units: Units | null | undefined, rules: SiteSprayRules) {
  const [state, setState] = useState({ entries: NO_ENTRIES, errors: NO_ERRORS });
  // Events read the latest entries, also when two arrive before a redraw (typing, then leaving).
  const latest = useRef(state);
  const put = useCallback((next: typeof state) => {
    latest.current = next;
    setState(next);
  }, []);

  const type = (field: SiteSprayField, typed: string) => {
    if (!units) return;
    const { text, invalid } = judgeEntry(field, typed, units, rules);
    const now = latest.current;
    put({
      entries: { ...now.entries, [field]: text },
      errors: { ...now.errors, [field]: invalid },
    });
  };

  const leave = (
    field: SiteSprayField,
    parameters: readonly SprayTimingParameter[],
  ): SprayLeaveOutcome => {
    const now = latest.current;
    if (!units) return { kind: 'empty' };
    if (now.errors[field]) {
      put({
        entries: { ...now.entries, [field]: restoredLimit(parameters, field, units, rules) },
        errors: { ...now.errors, [field]: false },
      });
      return { kind: 'refused' };
    }
    const entry = now.entries[field];
    if (entry === null) return { kind: 'empty' };
    return { kind: 'accepted', parameters: withEntry(parameters, field, entry, units) };
  };

  const reset = useCallback(() => put({ entries: NO_ENTRIES, errors: NO_ERRORS }), [put]);

  return { entries: state.entries, errors: state.errors, type, leave, reset };
}
