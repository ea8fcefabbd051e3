import { Injectable } from '@angular/core';
import { clear, createStore, del, get, keys, set } from 'idb-keyval';
import { Preferences } from './preferences';

/**
 * IndexedDB, so a cache of many megabytes never meets the localStorage quota.
 * A database of its own: idb-keyval creates the object store only when it creates the database.
 */
@Injectable({ providedIn: 'root' })
export class BrowserPreferences implements Preferences {
  readonly webStoragePrefix = null;
  private readonly store = createStore('tpro-preferences', 'preferences');

  async get(key: string): Promise<string | null> {
    return (await get<string>(key, this.store)) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return set(key, value, this.store);
  }

  remove(key: string): Promise<void> {
    return del(key, this.store);
  }

  clear(): Promise<void> {
    return clear(this.store);
  }

  keys(): Promise<string[]> {
    return keys<string>(this.store);
  }
}
