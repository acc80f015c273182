import { deviceStorage } from '@/platform/storage';

import { ENV, type Environment } from './environment';

export const API_URL_STORE_KEY = 'APIURLindex';

/**
 * Makes the choice-of-base-URL service over an environment record. The app uses `ENVConfig`
 * (over this build's `ENV`); tests make their own over a record with several entries.
 */
export function createENVConfig(env: Environment) {
  const isValidIndex = (index: number) =>
    Number.isInteger(index) && index >= 0 && index < env.apiURL.length;

  return class ENVConfig {
    /** Index of the entry in use in both lists. */
    static APIURLIndex = 0;
    /** True once the stored index has been read in this run. */
    static isENVConfigLoaded = false;
    static readonly API_URL_STORE_KEY = API_URL_STORE_KEY;

    static getAllAPIURLs(): string[] {
      return env.apiURL;
    }

    /** The base URL of every request; an empty text when the build lists none. */
    static getAPIURL(): string {
      return env.apiURL[ENVConfig.APIURLIndex] ?? env.apiURL[0] ?? '';
    }

    static getBFFHubspotAPIURL(): string {
      return env.bffHubspotURL[ENVConfig.APIURLIndex] ?? env.bffHubspotURL[0] ?? '';
    }

    static isProduction(): boolean {
      return env.production;
    }

    static getName(): string {
      return env.name;
    }

    /** Reads the stored index once per run. Rejects, and stays unloaded, when storage fails. */
    static async loadENVConfig(): Promise<true> {
      if (ENVConfig.isENVConfigLoaded) return true;
      const stored = await deviceStorage.getItem(API_URL_STORE_KEY);
      const parsed = stored === null ? 0 : parseInt(stored, 10);
      // A stored index this build does not have (e.g. fewer entries) falls back to the first.
      ENVConfig.APIURLIndex = isValidIndex(parsed) ? parsed : 0;
      ENVConfig.isENVConfigLoaded = true;
      return true;
    }

    static removeENVDataFromStorage(): Promise<void> {
      return deviceStorage.removeItem(API_URL_STORE_KEY);
    }

    /**
     * Switches to the entry at `index` at once (so the next request uses it), then stores it.
     * When the write fails the choice holds for this run only and the promise rejects.
     */
    static async updateAPIURLIndex(index: number): Promise<void> {
      if (!isValidIndex(index)) return;
      ENVConfig.APIURLIndex = index;
      await deviceStorage.setItem(API_URL_STORE_KEY, String(index));
    }
  };
}

export type ENVConfigService = ReturnType<typeof createENVConfig>;

export const ENVConfig = createENVConfig(ENV);
