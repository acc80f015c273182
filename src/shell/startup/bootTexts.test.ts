/*
 * Keeps the texts copied into the first script equal to the translation tables, and checks which
 * copy a device locale selects.
 */
import { applyLanguage, t } from '@/foundation/i18n';
import { installFakeLocale, resetLocalePort } from '@/platform/locale';
import { TABLE_LANGUAGES } from '@/translations';

import { BOOT_TEXTS, bootTexts } from './bootTexts';

afterEach(() => resetLocalePort());

describe('boot texts', () => {
  // The first script cannot hold the tables: its copies must read as the tables do.
  it.each(TABLE_LANGUAGES)('%s reads as its translation table', async (language) => {
    // Must come first, since t reads the language applied last.
    await applyLanguage(language);
    expect(BOOT_TEXTS[language]).toEqual({
      loading: t('Shell.loading'),
      oops: t('noInternet.oops'),
      description: t('noInternet.description'),
      retry: t('noInternet.button'),
    });
  });

  // Only the first two letters count, in lower case: DE gives de, while ja has no texts and falls
  // back to English.
  it.each([
    ['pt-BR', 'Toque para tentar de novo'],
    ['DE', 'Tippen zum Wiederholen'],
    ['ja-JP', 'Tap To Retry'],
    [undefined, 'Tap To Retry'],
  ])('takes the language of the device locale %s', (locale, retry) => {
    installFakeLocale(locale);
    expect(bootTexts().retry).toBe(retry);
  });
});
