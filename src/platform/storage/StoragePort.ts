/**
 * The device's asynchronous key-value storage: text values under text keys.
 * An absent key reads as `null`, never as an empty text.
 */
export interface StoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** One read of several keys; every asked key is in the answer, `null` when absent. */
  getMany(keys: readonly string[]): Promise<Record<string, string | null>>;
  /** One write of several keys, in the entries' order. */
  setMany(entries: Record<string, string>): Promise<void>;
  /** One removal of several keys. */
  removeMany(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
