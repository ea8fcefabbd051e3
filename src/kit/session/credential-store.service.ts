import { inject, Injectable } from '@angular/core';
import { defer, finalize, map, Observable, of, switchMap, tap } from 'rxjs';
import { SECURE_STORE } from '../device/secure-store/secure-store';
import { StorageService } from '../storage/storage.service';
import { UserInfo } from './user-info';

/** Key of the current credential record; saved accounts keep theirs under "<idCliente>#user-info". */
export const USER_INFO_KEY = 'user-info';

/** True for every key that holds a credential record, the current one or a saved account's. */
export function isCredentialKey(key: string): boolean {
  return key === USER_INFO_KEY || key.endsWith('#' + USER_INFO_KEY);
}

/** The secure entry of the record stored under `key`. */
export function senhaKey(key: string): string {
  return 'senha:' + key;
}

/**
 * The one gate for credential records under any key: the key-value store holds the record
 * without `senha`, the password lives in the secure store in an entry named after the key.
 */
@Injectable({ providedIn: 'root' })
export class CredentialStoreService {
  private readonly storage = inject(StorageService);
  private readonly secureStore = inject(SECURE_STORE);
  /**
   * Records as last read, with the versions of both stores they were read at: every signed-in
   * request reads the record for its session, and each read would otherwise go to both stores
   * and decrypt the password again.
   */
  private readonly lidos = new Map<string, { versao: string; record: UserInfo | null }>();
  /** Writes and removals of passwords through this service, per key, and clears of them all. */
  private readonly senhasMudadas = new Map<string, number>();
  private senhasLimpas = 0;

  /** The record with its password filled in, or null when the key holds none. */
  read(key: string): Observable<UserInfo | null> {
    return defer(() => {
      const versao = this.versao(key);
      const lido = this.lidos.get(key);
      if (lido?.versao === versao) return of(structuredClone(lido.record));
      return this.lerDosStores(key).pipe(
        tap((record) => {
          // A write that ended meanwhile makes this read already old: not kept.
          if (this.versao(key) === versao)
            this.lidos.set(key, { versao, record: structuredClone(record) });
        }),
      );
    });
  }

  private versao(key: string): string {
    return `${this.storage.versao(key)}|${this.senhasLimpas}:${this.senhasMudadas.get(key) ?? 0}`;
  }

  private senhaMudou(key: string): void {
    this.senhasMudadas.set(key, (this.senhasMudadas.get(key) ?? 0) + 1);
  }

  private lerDosStores(key: string): Observable<UserInfo | null> {
    return this.storage.get<UserInfo>(key).pipe(
      switchMap((record) => {
        if (!record) return of(null);
        // Older versions kept the password in the record itself: move it out on first read.
        if (record.senha) return this.write(key, record).pipe(map(() => record));
        return defer(() => this.secureStore.get(senhaKey(key))).pipe(
          map((senha) => (senha ? { ...record, senha } : record)),
        );
      }),
    );
  }

  /** Replaces the record; a record without a password leaves no password behind. */
  write(key: string, record: UserInfo): Observable<void> {
    const { senha, ...semSenha } = record;
    return defer(() =>
      senha ? this.secureStore.set(senhaKey(key), senha) : this.secureStore.remove(senhaKey(key)),
    ).pipe(
      finalize(() => this.senhaMudou(key)),
      switchMap(() => this.storage.set(key, semSenha)),
    );
  }

  /** The password first: a failure halfway never leaves a password without its record. */
  remove(key: string): Observable<void> {
    return defer(() => this.secureStore.remove(senhaKey(key))).pipe(
      finalize(() => this.senhaMudou(key)),
      switchMap(() => this.storage.remove(key)),
    );
  }

  /** Every password of every record, for when the whole key-value store is emptied. */
  clearPasswords(): Observable<void> {
    return defer(() => this.secureStore.clear()).pipe(finalize(() => this.senhasLimpas++));
  }
}
