import { inject, Injectable } from '@angular/core';
import {
  CredentialStoreService,
  isCredentialKey,
  USER_INFO_KEY,
} from '@kit/session/credential-store.service';
import { UserInfo } from '@kit/session/user-info';
import { UserService } from '@kit/session/user.service';
import { StorageService } from '@kit/storage/storage.service';
import { defer, forkJoin, map, Observable, of, switchMap } from 'rxjs';
import { LembreteParcelaService } from '../negocio/lembrete-parcela.service';
import { ContaAtualService } from './conta-atual.service';
import { DEMO_ID_CLIENTE } from './demo/demo-user';
import { APARENCIA_KEY } from '@kit/theme/aparencia.service';

export const SEPARADOR = '#';
/** Kept at sign-out, like the saved accounts' records. */
export const BIOMETRIA_KEY = 'biometria';

/** The account a record belongs to; only records with a client id have a prefix. */
export type ContaSalva = UserInfo & { idCliente: number };

export function temIdCliente(user: UserInfo): user is ContaSalva {
  return typeof user.idCliente === 'number' && Number.isFinite(user.idCliente);
}

/**
 * Owns the key scheme of the saved accounts: the current account's values sit under plain keys,
 * another account's under "<idCliente>#<key>"; its credential record under "<idCliente>#user-info".
 */
@Injectable({ providedIn: 'root' })
export class UserStorageService {
  private readonly storage = inject(StorageService);
  private readonly credentials = inject(CredentialStoreService);
  private readonly userService = inject(UserService);
  private readonly lembretes = inject(LembreteParcelaService);
  private readonly contaAtual = inject(ContaAtualService);

  userAttrHash(user: ContaSalva): string {
    return `${user.idCliente}${SEPARADOR}`;
  }

  userIndex(user: ContaSalva): string {
    return this.userAttrHash(user) + USER_INFO_KEY;
  }

  /** With an id, that account's prefixed keys; without, the current account's plain keys. */
  getKeys(idCliente?: number): Observable<string[]> {
    return this.storage
      .keys()
      .pipe(
        map((keys) =>
          idCliente === undefined
            ? keys.filter(
                (key) => !key.includes(SEPARADOR) && key !== USER_INFO_KEY && key !== APARENCIA_KEY,
              )
            : keys.filter((key) => key.startsWith(this.userAttrHash({ idCliente }))),
        ),
      );
  }

  isSaved(user: ContaSalva): Observable<boolean> {
    return this.credentials.read(this.userIndex(user)).pipe(map((salvo) => salvo !== null));
  }

  save(user: UserInfo): Observable<void> {
    // A record without a client id belongs to no account; there is nothing to save it under.
    // The demo is no account of the back office: its card would only sign in to the demo again.
    return defer(() =>
      temIdCliente(user) && user.idCliente !== DEMO_ID_CLIENTE
        ? this.credentials.write(this.userIndex(user), user)
        : of(undefined),
    );
  }

  addUser(user: UserInfo): Observable<void> {
    return this.save(user);
  }

  remove(user: ContaSalva): Observable<void> {
    return this.credentials.remove(this.userIndex(user));
  }

  /** In the order the store lists its keys. */
  getUsers(): Observable<UserInfo[]> {
    return this.storage.keys().pipe(
      map((keys) => keys.filter((key) => key.includes(SEPARADOR + USER_INFO_KEY))),
      switchMap((keys) => todos(keys.map((key) => this.credentials.read(key)))),
      map((users) =>
        users.filter(
          (user): user is UserInfo => user !== null && user.idCliente !== DEMO_ID_CLIENTE,
        ),
      ),
    );
  }

  /** Moves the current account's plain keys under its prefix. */
  hashCurrent(): Observable<void> {
    return defer(() => {
      this.contaAtual.trocar();
      return forkJoin([this.getKeys(), this.getCurrent()]);
    }).pipe(
      switchMap(([keys, atual]) => {
        // Without a client id the values have no prefix to go under; they stay where they are.
        if (!temIdCliente(atual)) return of(undefined);
        const prefixo = this.userAttrHash(atual);
        return todos(keys.map((key) => this.storage.get(key))).pipe(
          switchMap((valores) =>
            todos(keys.map((key, i) => this.storage.set(prefixo + key, valores[i]))),
          ),
          switchMap(() => todos(keys.map((key) => this.storage.remove(key)))),
          map(() => undefined),
        );
      }),
    );
  }

  /** Copies the account's prefixed keys back to plain keys and makes it current. */
  unhashUser(user: UserInfo): Observable<void> {
    return defer(() => {
      if (!temIdCliente(user)) return this.persistCurrent(user);
      const prefixo = this.userAttrHash(user);
      return this.getKeys(user.idCliente).pipe(
        switchMap((keys) =>
          todos(keys.map((key) => this.ler(key))).pipe(
            switchMap((valores) =>
              todos(keys.map((key, i) => this.gravar(key.slice(prefixo.length), valores[i]))),
            ),
          ),
        ),
        switchMap(() => this.persistCurrent(user)),
      );
    });
  }

  /** The reminders on the device are the current account's; the other one's come with its load. */
  changeUser(user: UserInfo): Observable<void> {
    return this.lembretes.cancelar().pipe(
      switchMap(() => this.hashCurrent()),
      switchMap(() => this.unhashUser(user)),
    );
  }

  /** The saved record and every value set aside for the account; nothing without a client id. */
  removeUser(user: UserInfo): Observable<void> {
    return defer(() => {
      if (!temIdCliente(user)) return of(undefined);
      // The saved record begins with the prefix too, so the listing holds it.
      return this.getKeys(user.idCliente).pipe(
        switchMap((keys) => todos(keys.map((key) => this.apagar(key)))),
        map(() => undefined),
      );
    });
  }

  getCurrent(): Observable<UserInfo> {
    return this.userService.getUser();
  }

  persistCurrent(user: UserInfo): Observable<void> {
    return this.userService.setUser(user).pipe(switchMap(() => this.save(user)));
  }

  removeCurrent(): Observable<void> {
    return this.userService.removeUser();
  }

  /** Sign-out: everything goes but the saved accounts' records and the biometric flag. */
  clear(): Observable<void> {
    return defer(() => {
      this.contaAtual.trocar();
      return this.lembretes.cancelar();
    }).pipe(
      switchMap(() => this.storage.keys()),
      map((keys) =>
        keys.filter(
          (key) =>
            !key.includes(SEPARADOR + USER_INFO_KEY) &&
            key !== USER_INFO_KEY &&
            key !== BIOMETRIA_KEY &&
            // The appearance belongs to the device, not to an account.
            key !== APARENCIA_KEY,
        ),
      ),
      switchMap((keys) => todos(keys.map((key) => this.storage.remove(key)))),
      switchMap(() => this.removeCurrent()),
    );
  }

  // Credential records pass through the credential store, so passwords never reach the plain store.
  private ler(key: string): Observable<unknown> {
    return isCredentialKey(key) ? this.credentials.read(key) : this.storage.get(key);
  }

  private gravar(key: string, valor: unknown): Observable<void> {
    if (!isCredentialKey(key)) return this.storage.set(key, valor);
    // A record removed since the keys were listed reads as null; there is nothing to copy then.
    return valor ? this.credentials.write(key, valor as UserInfo) : of(undefined);
  }

  private apagar(key: string): Observable<void> {
    return isCredentialKey(key) ? this.credentials.remove(key) : this.storage.remove(key);
  }
}

/** `forkJoin` that also completes for an empty list. */
function todos<T>(fontes: Observable<T>[]): Observable<T[]> {
  return fontes.length ? forkJoin(fontes) : of([]);
}
