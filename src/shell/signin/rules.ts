import { AVAILABLE_LANGUAGES } from '@/foundation/constants';

import { VERIFIED_EMAIL_DOMAIN } from './contactSettings';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Local part, "@", then optionally one letters-only label, or a label and a letters-only label.
const LOCAL_PART = '[A-Za-z0-9_.+-]+@';
const SUBDOMAINS = '(?:[A-Za-z]+\\.|[A-Za-z0-9-]+\\.[A-Za-z]+\\.)';

/** Whether the whole text is an address in `domain` or one or two levels below it (exact case). */
export function isVerifiedEmail(text: string, domain: string = VERIFIED_EMAIL_DOMAIN): boolean {
  return new RegExp(`^${LOCAL_PART}${SUBDOMAINS}?${escapeRegExp(domain)}$`).test(text);
}

const FORGOT_EMAIL_FORM = new RegExp(`^${LOCAL_PART}${SUBDOMAINS}`);

/** The loose address test of the forgot-password form: only the start of the text is examined. */
export const isEmailForm = (text: string): boolean => FORGOT_EMAIL_FORM.test(text);

export const TEMP_PASSWORD_MIN_LENGTH = 4;
export const NEW_PASSWORD_MIN_LENGTH = 8;

/** The temporary password is long enough once blanks at both ends are set aside. */
export const isTempPasswordLongEnough = (text: string): boolean =>
  text.trim().length >= TEMP_PASSWORD_MIN_LENGTH;

export type PasswordField = 'new' | 'confirm';

export interface NewPasswordProblem {
  /** Translation key of the validation text. */
  key: string;
  field: PasswordField;
}

// Anything outside letters, digits and "_" (a blank included) counts as the required symbol.
const SYMBOL = /[^A-Za-z0-9_]/;

/** The first rule the pair breaks, in the order the form checks them; null when it passes. */
export function validateNewPassword(
  newPassword: string,
  repeat: string,
): NewPasswordProblem | null {
  if (newPassword.length === 0) return { key: 'createNewPassword.newPasswordError', field: 'new' };
  if (repeat.length === 0)
    return { key: 'createNewPassword.repeatPasswordError', field: 'confirm' };
  if (newPassword.length < NEW_PASSWORD_MIN_LENGTH) {
    return { key: 'createNewPassword.smallPasswordError', field: 'new' };
  }
  if (!SYMBOL.test(newPassword))
    return { key: 'createNewPassword.regexPasswordError', field: 'new' };
  if (newPassword !== repeat) {
    return { key: 'createNewPassword.mismatchPasswordError', field: 'confirm' };
  }
  return null;
}

/** The host part of a base URL for the picker; the whole URL when the host is not plain letters. */
export function formatAPIURL(url: string): string {
  const match = /\/\/([a-z.-]+)\//.exec(url);
  return match ? match[1] : url;
}

export interface DisplayLanguage {
  code: string;
  index: number;
}

/** The app language of a signed-in user: the first two letters of theirs, else English. */
export function displayLanguageOf(mobileDisplayLanguage: unknown): DisplayLanguage {
  const code =
    typeof mobileDisplayLanguage === 'string' && mobileDisplayLanguage.length > 0
      ? mobileDisplayLanguage.slice(0, 2)
      : 'en';
  const index = (AVAILABLE_LANGUAGES as readonly string[]).indexOf(code);
  return { code, index: Math.max(index, 0) };
}
