/*
 * Checks how date formatting moves from English to a language whose dayjs locale is fetched on
 * demand. Asking for a language records it and leaves English in place until the fetch ends; the
 * last one asked for then wins. Loaded locales stay in the shared dayjs for the whole run, so the
 * cases depend on each using languages not loaded before.
 */
import { loadLanguage, setLanguage } from '@/foundation/i18n';
import { installFakeLog, resetLogPort } from '@/platform/log';

import { currentDateLocale, dayjs, loadDateLocale, updateDateLocales } from './index';

// This file's module registry starts with English only; each case takes languages of its own.
// Polish stands for a locale that cannot be fetched (offline).
jest.mock('dayjs/locale/pl', () => {
  // Throwing in the factory makes the dynamic import reject, as a failed fetch would.
  throw new Error('offline');
});

/**
 * Noon UTC keeps the 25th in nearly every engine zone, since plain dayjs formats in that zone.
 */
const DAY = '2024-12-25T12:00:00Z';

// Resets the selection and the log, not the loaded locales.
afterEach(() => {
  updateDateLocales('en');
  resetLogPort();
});

describe('date formats of the other languages', () => {
  it('reads English until the locale arrives, then the app formats of the language', async () => {
    updateDateLocales('de');
    expect(currentDateLocale()).toBe('en');
    expect(dayjs(DAY).format('L')).toBe('12/25/24');
    await loadDateLocale('de');
    expect(currentDateLocale()).toBe('de');
    expect(dayjs(DAY).format('L')).toBe('25-12-24');
  });

  it('selects the language asked for last, whichever locale arrives first', async () => {
    updateDateLocales('fr');
    updateDateLocales('es');
    await Promise.all([loadDateLocale('fr'), loadDateLocale('es')]);
    expect(currentDateLocale()).toBe('es');
    // French has arrived by now, so the switch needs no wait.
    updateDateLocales('fr');
    expect(currentDateLocale()).toBe('fr');
  });

  it('keeps English, and says so in the log, when a locale cannot be fetched', async () => {
    const log = installFakeLog();
    updateDateLocales('pl');
    await expect(loadDateLocale('pl')).resolves.toBeUndefined();
    expect(currentDateLocale()).toBe('en');
    // Looks for some warning, not exactly one, because updateDateLocales starts a fetch of its own
    // besides the awaited one.
    expect(log.lines.some((line) => line.level === 'warn')).toBe(true);
  });

  it('brings the date formats with the texts, so a language chosen after its texts reads at once', async () => {
    await loadLanguage('nl');
    setLanguage('nl');
    expect(currentDateLocale()).toBe('nl');
    expect(dayjs(DAY).format('L')).toBe('25-12-24');
    setLanguage('en');
  });
});
