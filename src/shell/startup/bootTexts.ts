import { getDeviceLocale } from '@/platform/locale';

/**
 * The few texts the first script shows before the translation tables can arrive: the loading
 * ring's name and the view offered when the app's code cannot be fetched. Each equals its key in
 * the language's table (Shell.loading, noInternet.*), English where the table has none; a test
 * keeps them in step.
 */
export interface BootTexts {
  loading: string;
  oops: string;
  description: string;
  retry: string;
}

const en: BootTexts = {
  loading: 'Loading',
  oops: 'Oops!',
  description: 'No internet connection found. Please check your connection.',
  retry: 'Tap To Retry',
};

export const BOOT_TEXTS: Record<string, BootTexts> = {
  en,
  es: { ...en, loading: 'Cargando' },
  pt: {
    loading: 'A carregar',
    oops: 'Ups!',
    description: 'Sem ligação à internet. Verifique a sua ligação.',
    retry: 'Toque para tentar de novo',
  },
  fr: { ...en, loading: 'Chargement', oops: 'Oups' },
  nl: en,
  de: {
    loading: 'Wird geladen',
    oops: 'Hoppla!',
    description: 'Keine Internetverbindung gefunden. Bitte prüfen Sie Ihre Verbindung.',
    retry: 'Tippen zum Wiederholen',
  },
  uk: {
    loading: 'Завантаження',
    oops: 'Отакої!',
    description: 'Немає підключення до інтернету. Перевірте зʼєднання.',
    retry: 'Натисніть, щоб повторити',
  },
  pl: {
    loading: 'Ładowanie',
    oops: 'Ups!',
    description: 'Brak połączenia z internetem. Sprawdź połączenie.',
    retry: 'Dotknij, aby ponowić',
  },
};

/** The boot texts in the device's language, English for a language without a table. */
export function bootTexts(): BootTexts {
  const language = (getDeviceLocale() ?? 'en').slice(0, 2).toLowerCase();
  return BOOT_TEXTS[language] ?? en;
}
