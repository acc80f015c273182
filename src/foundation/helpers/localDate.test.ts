/*
 * Checks the short date text in several languages, reached through HelperService.
 */
import { applyLanguage, setLanguage } from '@/foundation/i18n';

import { HelperService } from './HelperService';

// The current language is module-wide state, so it is put back to English.
afterAll(() => setLanguage('en'));

describe('formatLocalDate', () => {
  it.each([
    ['en', '2024-03-07', '3/7/24'],
    ['en', '2024-03-07T23:30:00-06:00', '3/7/24'],
    ['uk', '2024-03-07', '7/3/24'],
    ['de', '2024-12-25', '25-12-24'],
  ])('in %s writes %p as %p', async (language, date, text) => {
    await applyLanguage(language);
    expect(HelperService.formatLocalDate(date)).toBe(text);
  });

  it('keeps a bare date on its own day whatever the zone', () => {
    setLanguage('en');
    expect(HelperService.formatLocalDate('2024-01-01')).toBe('1/1/24');
  });

  it.each([[null], [undefined], ['soon']])('gives an empty text for %p', (date) => {
    // dayjs reads undefined as the current time, so a validity check alone would not yield the
    // empty text.
    expect(HelperService.formatLocalDate(date as never)).toBe('');
  });
});
