/*
 * Reads the saved accounts from UserStorageService, sorts them for display and passes changes back
 * to it. It holds no list of its own, so a screen has to ask again after a change.
 */
import { inject, Injectable } from '@angular/core';
import { UserInfo } from '@kit/session/user-info';
import { map, Observable } from 'rxjs';
import { UserStorageService } from './user-storage.service';

/** The saved accounts as the screens list them. */
@Injectable({ providedIn: 'root' })
export class GrupoUsuariosService {
  private readonly userStorage = inject(UserStorageService);

  /** By `cliente` in character-code order (upper case first); equal names keep the store's order. */
  getUsuarios(): Observable<UserInfo[]> {
    // Sorts a copy, because sort works in place and would reorder the array the store delivered.
    return this.userStorage.getUsers().pipe(map((users) => [...users].sort(porCliente)));
  }

  /**
   * A user without `usuario` is never found, even if a saved record lacks one too.
   */
  isIn(user: UserInfo): Observable<boolean> {
    return this.userStorage
      .getUsers()
      .pipe(
        map(
          (users) =>
            user.usuario !== undefined && users.some((salvo) => salvo.usuario === user.usuario),
        ),
      );
  }

  add(user: UserInfo): Observable<void> {
    return this.userStorage.addUser(user);
  }

  remove(user: UserInfo): Observable<void> {
    return this.userStorage.removeUser(user);
  }

  hash(): Observable<void> {
    return this.userStorage.hashCurrent();
  }

  unhash(user: UserInfo): Observable<void> {
    return this.userStorage.unhashUser(user);
  }
}

/**
 * A missing name counts as empty and comes first. Accented capitals follow plain letters: "Álvaro"
 * (Á is 193) lands after "bruno" (b is 98).
 */
function porCliente(a: UserInfo, b: UserInfo): number {
  const x = a.cliente ?? '';
  const y = b.cliente ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}
