import { makerSiteUrl } from '@/foundation/environment';
import { mailtoLink, SUPPORT_EMAIL_ADDRESS } from '@/foundation/links';

export { mailtoLink, SUPPORT_EMAIL_ADDRESS };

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

export const newUserRequestLink = (): string =>
  mailtoLink(SUPPORT_EMAIL_ADDRESS, NEW_USER_SUBJECT, NEW_USER_BODY);

export const termsQuestionLink = (): string =>
  mailtoLink(LEGAL_EMAIL_ADDRESS, TERMS_QUESTION_SUBJECT, TERMS_QUESTION_BODY);
