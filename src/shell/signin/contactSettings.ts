import { makerSiteUrl } from '@/foundation/environment';

/** The support mailbox: the contact line of the sign-in screen and the new-user request. */
export const SUPPORT_EMAIL_ADDRESS = 'support@quillfen.example';

/** The legal mailbox named at the foot of the terms. */
export const LEGAL_EMAIL_ADDRESS = 'legal@quillfen.example';

/** The page the privacy link of the terms opens. */
export const PRIVACY_STATEMENT_URL = `${makerSiteUrl}/privacy`;

/** Addresses in this domain (or one or two levels below it) show as recognised on sign-in. */
export const VERIFIED_EMAIL_DOMAIN = 'quillfen.example';

const NEW_USER_SUBJECT = 'Quillfen App - New user request. ';
const NEW_USER_BODY = 'Hello,Please help me setup a user account for the Quillfen App.';
const TERMS_QUESTION_SUBJECT = 'Terms and Conditions Question. ';
const TERMS_QUESTION_BODY = 'Hello';

/** A mail link; subject and body are percent-encoded so blanks, commas and "&" survive. */
export function mailtoLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export const newUserRequestLink = (): string =>
  mailtoLink(SUPPORT_EMAIL_ADDRESS, NEW_USER_SUBJECT, NEW_USER_BODY);

export const termsQuestionLink = (): string =>
  mailtoLink(LEGAL_EMAIL_ADDRESS, TERMS_QUESTION_SUBJECT, TERMS_QUESTION_BODY);
