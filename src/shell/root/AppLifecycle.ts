import type { AppStateStatus } from '@/platform/appState';

/** Seconds in the background after which the data screens reload. */
export const RELOAD_AFTER_BACKGROUND_S = 300;

export interface LifecycleDeps {
  now(): number;
  hasSession(): Promise<boolean>;
  updatePhoneToken(): Promise<unknown>;
  fetchConnectivity(): Promise<{ isConnected: boolean }>;
  /** Dispatches the connectivity flag of the auth slice. */
  checkConnectivity(isConnected: boolean): void;
  dataShouldBeReloaded(): void;
  /** The terms status without forcing. */
  getEulaStatus(): Promise<boolean>;
  /** The back end reports the terms unsigned on a return to the app. */
  onTermsUnsigned(): void;
  /** The signed-in user's id in the auth slice, when there is one. */
  getUserId(): string | number | null | undefined;
  getUserData(userId: string | number): void;
  logError(message: string, error: unknown): void;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** What the root container does on app-state and connectivity changes. */
export class AppLifecycle {
  appState: AppStateStatus;
  onBackgroundTimestamp: number | null = null;

  constructor(
    initialState: AppStateStatus,
    private readonly deps: LifecycleDeps,
  ) {
    this.appState = initialState;
  }

  handleAppStateChanged = (next: AppStateStatus): void => {
    if (isAway(this.appState) && next === 'active') {
      void this.refreshPushToken();
      void this.refreshConnectivity();
    }
    this.appState = next;
    this.validateToReloadData(next);
  };

  validateToReloadData = (next: AppStateStatus): void => {
    if (isAway(next)) {
      this.onBackgroundTimestamp = this.deps.now();
      return;
    }
    if (next !== 'active') return;
    void this.checkTerms();
    if (this.onBackgroundTimestamp !== null) {
      const seconds = Math.round((this.deps.now() - this.onBackgroundTimestamp) / 1000);
      if (seconds >= RELOAD_AFTER_BACKGROUND_S) this.deps.dataShouldBeReloaded();
    }
    this.onBackgroundTimestamp = null;
  };

  requestUserData = (isConnected: boolean): void => {
    const userId = this.deps.getUserId();
    if (isConnected && userId !== undefined && userId !== null && userId !== '') {
      this.deps.getUserData(userId);
    }
  };

  /** A connectivity change: the flag first, then the user when online. */
  handleConnectivityChanged = (isConnected: boolean): void => {
    this.deps.checkConnectivity(isConnected);
    this.requestUserData(isConnected);
  };

  refreshConnectivity = async (): Promise<void> => {
    try {
      const { isConnected } = await this.deps.fetchConnectivity();
      this.deps.checkConnectivity(isConnected);
    } catch (error) {
      this.deps.logError('Connectivity query failed', error);
    }
  };

  private async refreshPushToken(): Promise<void> {
    try {
      if (await this.deps.hasSession()) await this.deps.updatePhoneToken();
    } catch (error) {
      this.deps.logError('Push token refresh failed', error);
    }
  }

  private async checkTerms(): Promise<void> {
    try {
      if (!(await this.deps.hasSession())) return;
      const signed = await this.deps.getEulaStatus();
      if (!signed) this.deps.onTermsUnsigned();
    } catch (error) {
      this.deps.logError('Terms check failed', error);
    }
  }
}
