import { SecureStore } from './secure-store';

/** An in-memory secure store for tests; `entries` is its live content. */
export interface SecureStoreMock extends SecureStore {
  readonly entries: Map<string, string>;
}

export function createSecureStoreMock(initial: Record<string, string> = {}): SecureStoreMock {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
    clear: async () => entries.clear(),
  };
}
