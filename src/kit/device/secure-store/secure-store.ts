import { InjectionToken } from '@angular/core';

/** The platform's store for secrets (passwords): Keychain, Keystore or an encrypted stand-in. */
export interface SecureStore {
  /** Null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing an absent key is no failure. */
  remove(key: string): Promise<void>;
  /** Removes every entry of this app. */
  clear(): Promise<void>;
}

export const SECURE_STORE = new InjectionToken<SecureStore>('SecureStore');
