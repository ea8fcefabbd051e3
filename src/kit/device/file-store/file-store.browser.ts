import { Injectable } from '@angular/core';
import { FileStore } from './file-store';

/** Addresses of the stand-in's files: this prefix and the encoded name. */
export const BROWSER_CACHE_URI = 'tpro-cache:///';

/** A browser has no cache directory for the app: files live in memory for the session. */
@Injectable({ providedIn: 'root' })
export class BrowserFileStore implements FileStore {
  /** Every file written, by name; read by e2e tests through the test hook. */
  readonly files = new Map<string, Uint8Array>();

  async writeCache(name: string, base64: string): Promise<void> {
    // atob rejects text that is not Base64, as the device's store does.
    const binario = atob(base64);
    this.files.set(
      name,
      Uint8Array.from(binario, (letra) => letra.charCodeAt(0)),
    );
  }

  async cacheUri(name: string): Promise<string> {
    if (!this.files.has(name)) throw new Error(`File does not exist: ${name}`);
    return BROWSER_CACHE_URI + encodeURIComponent(name);
  }

  /** The file behind an address handed out by `cacheUri`. */
  read(uri: string): { name: string; bytes: Uint8Array } | undefined {
    if (!uri.startsWith(BROWSER_CACHE_URI)) return undefined;
    const name = decodeURIComponent(uri.slice(BROWSER_CACHE_URI.length));
    const bytes = this.files.get(name);
    return bytes && { name, bytes };
  }
}
