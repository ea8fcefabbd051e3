import { Injectable } from '@angular/core';
import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { Preferences } from './preferences';

@Injectable()
export class CapacitorPreferences implements Preferences {
  /** Where the plugin's web fallback writes; natively the old storage is that same localStorage. */
  readonly webStoragePrefix = 'CapacitorStorage.';

  async get(key: string): Promise<string | null> {
    return (await PreferencesPlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await PreferencesPlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await PreferencesPlugin.remove({ key });
  }

  async clear(): Promise<void> {
    await PreferencesPlugin.clear();
  }

  async keys(): Promise<string[]> {
    return (await PreferencesPlugin.keys()).keys;
  }
}
