import type { Id } from './types';

export const MAX_RECORD_ID_LENGTH = 128;

// C0 controls, DEL and C1 controls.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Whether an id taken from a record or a push message may address a resource: a non-empty text
 * of at most 128 characters without control characters, or a whole number. Paths still encode
 * it as one segment (`apiPath`); this check keeps junk from reaching the wire at all.
 */
export function isRecordId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  if (typeof value !== 'string') return false;
  return (
    value.length > 0 && value.length <= MAX_RECORD_ID_LENGTH && !CONTROL_CHARACTERS.test(value)
  );
}

/** The id when it passes `isRecordId`, else nothing. */
export const recordIdOrNothing = (value: unknown): Id | undefined =>
  isRecordId(value) ? value : undefined;
