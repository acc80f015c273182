/** At most this many recipients take one share. */
export const MAX_RECIPIENTS = 5;

// Word runs (ASCII letters, digits, underscore) joined by ".", "-" or "\". Written without
// optional joints, which would make the pattern backtrack without end on a long bad entry.
const JOINED_WORDS = /^\w+(?:[.\\-]\w+)*$/;

/**
 * Whether a typed part is an e-mail address (blanks at either end do not count): joined words,
 * an at sign, and joined words whose last joint is a "." followed by two or more word characters.
 */
export function isValidAddress(part: string): boolean {
  const [local, domain, ...rest] = part.trim().split('@');
  if (rest.length > 0 || domain === undefined) return false;
  if (!JOINED_WORDS.test(local) || !JOINED_WORDS.test(domain)) return false;
  return /\.\w{2,}$/.test(domain) && !/[\\-]\w+$/.test(domain);
}

/** The parts of the recipients text: split at commas, or the text itself when it has an "@". */
export function recipientParts(text: string): string[] {
  if (text.includes(',')) return text.split(',');
  if (text.includes('@')) return [text];
  return [];
}

export type RecipientsChange =
  | { kind: 'tooMany'; text: string }
  | { kind: 'typed'; text: string; recipients: string[]; validated: boolean };

/** What a change of the recipients text does to the field, the recipients and Email Note. */
export function recipientsChange(text: string): RecipientsChange {
  const parts = recipientParts(text);
  if (parts.length > MAX_RECIPIENTS) return { kind: 'tooMany', text: text.slice(0, -1) };
  const validated = parts.length > 0 && parts.every(isValidAddress);
  return { kind: 'typed', text, recipients: validated ? parts : [], validated };
}
