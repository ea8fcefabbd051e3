import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure-store';

/**
 * Keychain on iOS, Keystore-encrypted preferences on Android. The plugin's text calls on purpose:
 * its `get` reads values as JSON and would fail on a plain password or turn a date-like one into a `Date`.
 */
@Injectable()
export class CapacitorSecureStore implements SecureStore {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  /** Only the entries under the plugin's key prefix, that is, this app's own. */
  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}
