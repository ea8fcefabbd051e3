import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, of, switchMap } from 'rxjs';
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

  /** The record with its password filled in, or null when the key holds none. */
  read(key: string): Observable<UserInfo | null> {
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
    ).pipe(switchMap(() => this.storage.set(key, semSenha)));
  }

  /** The password first: a failure halfway never leaves a password without its record. */
  remove(key: string): Observable<void> {
    return defer(() => this.secureStore.remove(senhaKey(key))).pipe(
      switchMap(() => this.storage.remove(key)),
    );
  }

  /** Every password of every record, for when the whole key-value store is emptied. */
  clearPasswords(): Observable<void> {
    return defer(() => this.secureStore.clear());
  }
}
