import { InjectionToken } from '@angular/core';

/** The app's files in the device's cache directory, each named without folders. */
export interface FileStore {
  /** Writes the Base64 content, decoded, under the name, replacing a file of that name. */
  writeCache(name: string, base64: string): Promise<void>;
  /** The address of a file of the cache directory, as another app can be handed it. */
  cacheUri(name: string): Promise<string>;
}

export const FILE_STORE = new InjectionToken<FileStore>('FileStore');
