import { inject, Injectable, InjectionToken } from '@angular/core';
import { clear, createStore, del, get, set, update } from 'idb-keyval';
import { SecureStore } from './secure-store';

/** What the browser store keeps: its key and the encrypted values, in a database of its own. */
export interface SecureEntries {
  get<T>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  /** Writes `value` unless the key already holds one; delivers what the key holds afterwards. */
  setIfAbsent<T>(key: string, value: T): Promise<T>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const SECURE_ENTRIES = new InjectionToken<SecureEntries>('SecureEntries', {
  providedIn: 'root',
  factory: () => {
    const store = createStore('tpro-secure', 'keys');
    return {
      get: (key) => get(key, store),
      set: (key, value) => set(key, value, store),
      async setIfAbsent<T>(key: string, value: T): Promise<T> {
        await update<T>(key, (atual) => atual ?? value, store);
        return (await get<T>(key, store)) as T;
      },
      remove: (key) => del(key, store),
      clear: () => clear(store),
    };
  },
});

/** An encrypted value: AES-GCM needs the random nonce it was sealed with to open it. */
interface Selado {
  iv: Uint8Array<ArrayBuffer>;
  dados: ArrayBuffer;
}

const CHAVE = 'chave';
const VALOR = 'valor:';

/**
 * A browser has no keychain. Each value is sealed with AES-GCM under a key that is generated once
 * and kept as a non-extractable `CryptoKey` in IndexedDB: scripts can use it but never read it, so
 * neither the values nor the key ever sit in clear in the browser's storage.
 */
@Injectable({ providedIn: 'root' })
export class BrowserSecureStore implements SecureStore {
  private readonly entries = inject(SECURE_ENTRIES);
  private chave?: Promise<CryptoKey>;

  async get(key: string): Promise<string | null> {
    const selado = await this.entries.get<Selado>(VALOR + key);
    if (!selado) return null;
    const chave = await this.obterChave();
    try {
      const aberto = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: selado.iv },
        chave,
        selado.dados,
      );
      return new TextDecoder().decode(aberto);
    } catch {
      // Sealed under a key that a `clear` running meanwhile threw away: it can never be opened.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const dados = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.obterChave(),
      new TextEncoder().encode(value),
    );
    await this.entries.set(VALOR + key, { iv, dados } satisfies Selado);
  }

  remove(key: string): Promise<void> {
    return this.entries.remove(VALOR + key);
  }

  /** The key goes too; the next write generates a new one. */
  async clear(): Promise<void> {
    this.chave = undefined;
    await this.entries.clear();
  }

  private obterChave(): Promise<CryptoKey> {
    this.chave ??= this.carregarChave().catch((erro: unknown) => {
      this.chave = undefined;
      throw erro;
    });
    return this.chave;
  }

  /** Another tab may generate one at the same moment: whichever is stored first is the key. */
  private async carregarChave(): Promise<CryptoKey> {
    const guardada = await this.entries.get<CryptoKey>(CHAVE);
    if (guardada) return guardada;
    const nova = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.entries.setIfAbsent(CHAVE, nova);
  }
}
