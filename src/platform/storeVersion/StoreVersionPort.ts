/** "new": the store holds a higher version than the one installed. */
export type StoreVersionResult = 'new' | 'old' | 'equal';

export interface StoreVersionQuery {
  /** The installed version, e.g. "1.4.2". */
  currentVersion: string;
  /** Where the iOS store is asked for the published version. */
  iosStoreURL: string;
  /** The Android store page, which also tells the published version. */
  androidStoreURL: string;
}

export interface StoreVersionAnswer {
  result: StoreVersionResult;
  local: string;
  remote: string;
}

/** The app stores' published version and the store page of the app. */
export interface StoreVersionPort {
  /** Compares the installed version with the store's; rejects when the store cannot be asked. */
  check(query: StoreVersionQuery): Promise<StoreVersionAnswer>;
  /** Opens the app's page in the store; rejects when it cannot be opened. */
  openStorePage(url: string): Promise<void>;
}
