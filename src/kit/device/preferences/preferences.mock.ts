/*
 * Keeps preferences in a `Map` that tests can fill beforehand and inspect afterwards through
 * `entries`.
 */
import { Preferences } from './preferences';

/** An in-memory store for tests; `entries` is its live content. */
export interface MemoryPreferences extends Preferences {
  readonly entries: Map<string, string>;
}

export function createMemoryPreferences(
  initial: Record<string, string> = {},
  webStoragePrefix: string | null = 'CapacitorStorage.',
): MemoryPreferences {
  // The initial record is copied, so later writes leave the caller's object alone.
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    webStoragePrefix,
    // A `Map` gives undefined for an absent key, where the contract promises null.
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
    clear: async () => entries.clear(),
    keys: async () => [...entries.keys()],
  };
}
