import { InjectionToken } from '@angular/core';

/** The device's persistent key-value store of text values. */
export interface Preferences {
  /**
   * Prefix of this store's own entries when it keeps them in the web view's localStorage, or null
   * when it keeps them elsewhere; the migration from the old web storage must not take them as old.
   */
  readonly webStoragePrefix: string | null;
  /** Null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

export const PREFERENCES = new InjectionToken<Preferences>('Preferences');
