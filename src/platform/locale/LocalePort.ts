/** The device's locale. */
export interface LocalePort {
  /** The locale identifier as the platform reports it ("fr-CA", "pt_BR"); undefined when none. */
  deviceLocale(): string | undefined;
}
