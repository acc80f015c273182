/** Key paths that code reaches by mapping outside texts. */
export const LanguageKeys = {
  BackendText: {
    email_not_found: 'backendText.emailNotFound',
    invalid_credentials: 'backendText.invalidCredentials',
  } as Record<string, string | undefined>,
  Summary: {
    Temp: 'LocationDetailModal.summary.temp',
  },
  Dates: {
    Timeline: 'dates.timeline',
    Now: 'dates.now',
    Monday: 'dates.monday',
    Tuesday: 'dates.tuesday',
    Wednesday: 'dates.wednesday',
    Thursday: 'dates.thursday',
    Friday: 'dates.friday',
    Saturday: 'dates.saturday',
    Sunday: 'dates.sunday',
  },
} as const;
