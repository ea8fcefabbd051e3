/*
 * Exercises the browser secure store against an in-memory set of entries, so sealing and opening
 * run through the real Web Crypto calls while the stored content stays open to inspection. Several
 * store instances can share one set of entries, which plays a restart or a second tab: each
 * instance caches its own key promise, and only the entries carry the key from one to another.
 * Each test starts with empty entries and therefore without a key.
 */
import { TestBed } from '@angular/core/testing';
import { SECURE_ENTRIES, SecureEntries } from './secure-store.browser';
import { BrowserSecureStore } from './secure-store.browser';

/** IndexedDB stand-in: values are structured-cloned on the way in and out, as IndexedDB does. */
function memoryEntries(): SecureEntries & { readonly map: Map<string, unknown> } {
  const map = new Map<string, unknown>();
  return {
    map,
    get: async <T>(key: string) => structuredClone(map.get(key)) as T | undefined,
    set: async (key, value) => void map.set(key, structuredClone(value)),
    // No await separates the check from the write, so two concurrent callers cannot interleave:
    // the later one gets the value stored first.
    async setIfAbsent<T>(key: string, value: T): Promise<T> {
      if (!map.has(key)) map.set(key, structuredClone(value));
      return structuredClone(map.get(key)) as T;
    },
    remove: async (key) => void map.delete(key),
    clear: async () => map.clear(),
  };
}

/** A fresh instance over the same entries, as after a restart or in another tab. */
function novaInstancia(entries: SecureEntries): BrowserSecureStore {
  // The root-provided store lives as long as its injector; without the reset the same instance
  // would come back with its key already cached.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: SECURE_ENTRIES, useValue: entries }] });
  return TestBed.inject(BrowserSecureStore);
}

function contem(valor: unknown, texto: string): boolean {
  if (typeof valor === 'string') return valor.includes(texto);
  if (valor instanceof ArrayBuffer || ArrayBuffer.isView(valor)) {
    const bytes = new Uint8Array(valor instanceof ArrayBuffer ? valor : valor.buffer);
    // Latin-1 decoding gives one character per byte, so ASCII text left in clear inside a binary
    // value would be found.
    return new TextDecoder('latin1').decode(bytes).includes(texto);
  }
  if (valor && typeof valor === 'object') return Object.values(valor).some((v) => contem(v, texto));
  return false;
}

describe('BrowserSecureStore', () => {
  const SENHA = 'minha senha secreta';
  let entries: ReturnType<typeof memoryEntries>;
  let store: BrowserSecureStore;

  beforeEach(() => {
    entries = memoryEntries();
    store = novaInstancia(entries);
  });

  it('keeps values sealed under a non-extractable key and opens them again', async () => {
    await store.set('senha:user-info', SENHA);

    expect(await store.get('senha:user-info')).toBe(SENHA);
    expect([...entries.map.values()].some((valor) => contem(valor, SENHA))).toBe(false);
    // One write stores one key, so comparing with [false] checks both the count and the flag.
    const chaves = [...entries.map.values()].filter((valor) => valor instanceof CryptoKey);
    expect(chaves.map((chave) => chave.extractable)).toEqual([false]);
  });

  it('seals the same value differently each time', async () => {
    await store.set('a', SENHA);
    await store.set('b', SENHA);
    const [a, b] = [entries.map.get('valor:a'), entries.map.get('valor:b')];
    expect(a).not.toEqual(b);
  });

  it('opens after a restart what was sealed before it', async () => {
    await store.set('senha:7#user-info', SENHA);
    expect(await novaInstancia(entries).get('senha:7#user-info')).toBe(SENHA);
  });

  it('settles on one key when two tabs seal their first values at once', async () => {
    const outra = novaInstancia(entries);
    // Both instances may find no key and generate their own. The loser must seal with the stored
    // key, or the third instance would read null for its value.
    await Promise.all([store.set('a', 'um'), outra.set('b', 'dois')]);
    const terceira = novaInstancia(entries);
    expect([await terceira.get('a'), await terceira.get('b')]).toEqual(['um', 'dois']);
  });

  it('forgets removed and cleared values', async () => {
    await store.set('a', 'um');
    await store.set('b', 'dois');
    await store.remove('a');
    expect([await store.get('a'), await store.get('b')]).toEqual([null, 'dois']);

    await store.clear();
    // Zero entries means the key went as well, so the write below has to generate another.
    expect(entries.map.size).toBe(0);
    expect(await store.get('b')).toBeNull();
    await store.set('b', 'três');
    expect(await store.get('b')).toBe('três');
  });
});
