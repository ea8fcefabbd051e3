import { inject, Injectable } from '@angular/core';
import { defer, filter, map, Observable, switchMap, tap } from 'rxjs';
import { PREFERENCES } from '../device/preferences/preferences';

/** The one gate to the device's key-value store: values travel as JSON texts. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly preferences = inject(PREFERENCES);
  /** Writes completed per key, and clears of the whole store: see `versao`. */
  private readonly escritas = new Map<string, number>();
  private limpezas = 0;

  constructor() {
    this.migrarWebStorage();
  }

  /** Null for an absent key or an empty text; a text that is not JSON fails. */
  get<T = unknown>(key: string): Observable<T | null> {
    return defer(() => this.preferences.get(key)).pipe(
      map((texto) => (texto ? (JSON.parse(texto) as T) : null)),
    );
  }

  /** Undefined (and anything else JSON cannot hold) is stored as null. */
  set(key: string, value: unknown): Observable<void> {
    return defer(() => this.preferences.set(key, JSON.stringify(value) ?? 'null')).pipe(
      tap(() => this.mudou(key)),
    );
  }

  remove(key: string): Observable<void> {
    return defer(() => this.preferences.remove(key)).pipe(tap(() => this.mudou(key)));
  }

  clear(): Observable<void> {
    return defer(() => this.preferences.clear()).pipe(tap(() => this.limpezas++));
  }

  /**
   * Changes whenever a write, removal or clear through this service has touched the key: an owner
   * that keeps a decoded copy of a large value reads it again only when this moved.
   */
  versao(key: string): string {
    return `${this.limpezas}:${this.escritas.get(key) ?? 0}`;
  }

  private mudou(key: string): void {
    this.escritas.set(key, (this.escritas.get(key) ?? 0) + 1);
  }

  keys(): Observable<string[]> {
    return defer(() => this.preferences.keys());
  }

  /**
   * Older versions kept the same JSON entries in localStorage. A key already taken here is never
   * overwritten and its old copy stays; an old text that is not JSON cannot be moved and stays too.
   */
  private migrarWebStorage(): void {
    console.log('migration');
    const prefixo = this.preferences.webStoragePrefix;
    const antigas = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i))
      .filter((key): key is string => key !== null)
      .filter((key) => !prefixo || !key.includes(prefixo));
    for (const key of antigas) {
      const valor = lerJson(localStorage.getItem(key));
      if (!valor) continue;
      this.get(key)
        .pipe(
          filter((atual) => atual === null),
          switchMap(() => this.set(key, valor.decodificado)),
        )
        .subscribe({
          next: () => localStorage.removeItem(key),
          error: (erro: unknown) => console.warn('migration', key, erro),
        });
    }
  }
}

/** Wrapped, so that a stored JSON null is told apart from a text that is not JSON. */
function lerJson(texto: string | null): { decodificado: unknown } | null {
  if (texto === null) return null;
  try {
    return { decodificado: JSON.parse(texto) };
  } catch {
    return null;
  }
}
