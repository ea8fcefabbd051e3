import { inject, Injectable } from '@angular/core';
import { UserInfo } from '@kit/session/user-info';
import { catchError, defer, Observable, switchMap, throwError } from 'rxjs';
import { AppUserService } from './app-user.service';
import { GrupoUsuariosService } from './grupo-usuarios.service';

/** Moving from the current account to another one, saved or new, on this device. */
@Injectable({ providedIn: 'root' })
export class ContasService {
  private readonly userService = inject(AppUserService);
  private readonly grupoUsuarios = inject(GrupoUsuariosService);

  /**
   * Sets the current account's values aside, signs in with the login record and brings that
   * account's values forward; delivers its stored record. Whatever fails on the way, the
   * previous account comes back current with its values, and the failure follows.
   */
  entrarCom(login: UserInfo): Observable<UserInfo> {
    return this.userService.getUser().pipe(
      switchMap((anterior) =>
        this.grupoUsuarios.hash().pipe(
          switchMap(() => this.userService.logIn(login)),
          switchMap((user) => this.grupoUsuarios.unhash(user)),
          switchMap(() => this.userService.getUser()),
          catchError((erro: unknown) =>
            defer(() => this.grupoUsuarios.unhash(anterior)).pipe(
              switchMap(() => this.userService.getUser()),
              // The switch's own failure is what the user must see, whatever the restore met.
              catchError(() => throwError(() => erro)),
              switchMap(() => throwError(() => erro)),
            ),
          ),
        ),
      ),
    );
  }
}
