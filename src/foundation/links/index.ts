import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';

/** The support mailbox: the sign-in contact line, the new-user request and the help links. */
export const SUPPORT_EMAIL_ADDRESS = 'support@quillfen.example';

/** A mail link; subject and body are percent-encoded so blanks, commas and "&" survive. */
export function mailtoLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

const OPENABLE = /^(https:\/\/|mailto:)/i;

/**
 * Hands a web page or a new mail to the system. Only https pages and mail links leave the app;
 * anything else, and a link the system cannot open, is logged and dropped.
 */
export function openExternalLink(url: string): void {
  if (!OPENABLE.test(url)) {
    log.warn(`Not opening ${url}: only https and mail links leave the app`);
    return;
  }
  openURL(url).catch((error: unknown) => log.warn(`Could not open ${url}`, error));
}
