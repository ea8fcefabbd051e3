import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, of, Subject, switchMap, throwError } from 'rxjs';
import { ErroService } from '../api/erro.service';
import { HttpService } from '../api/http.service';
import { Rota } from '../api/rotas';
import { CredentialStoreService, USER_INFO_KEY } from './credential-store.service';
import { LoginResposta } from './login-resposta';
import { UserInfo } from './user-info';

/** The only fields `set` takes from a record or a login answer. */
export const CAMPOS_MESCLADOS = ['corretora', 'usuario', 'senha', 'sessao', 'appCliente'] as const;

export type CamposMesclados = Partial<Pick<UserInfo, (typeof CAMPOS_MESCLADOS)[number]>>;

/** Owns the current credential record: session, sign-in and the automatic re-login. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly credentials = inject(CredentialStoreService);
  private readonly http = inject(HttpService);
  private readonly erroService = inject(ErroService);
  private readonly relogFalhou = new Subject<void>();

  /** Raised when an automatic re-login is refused for a wrong user or password. */
  readonly relogFail: Observable<void> = this.relogFalhou.asObservable();

  /** A getter: the test bundler leaves a field initialised from another module's constant undefined. */
  get userIndex(): string {
    return USER_INFO_KEY;
  }

  /** The empty record when nobody ever signed in. */
  getUser(): Observable<UserInfo> {
    return this.credentials.read(this.userIndex).pipe(map((user) => user ?? {}));
  }

  setUser(user: UserInfo): Observable<void> {
    return this.credentials.write(this.userIndex, user);
  }

  removeUser(): Observable<void> {
    return this.credentials.remove(this.userIndex);
  }

  /** Absent or empty values never erase what is stored. */
  set(user: CamposMesclados): Observable<void> {
    return this.getUser().pipe(
      switchMap((atual) => {
        const novos = CAMPOS_MESCLADOS.filter((campo) => user[campo]).map((campo) => [
          campo,
          user[campo],
        ]);
        return this.setUser({ ...atual, ...Object.fromEntries(novos) });
      }),
    );
  }

  isLogged(): Observable<boolean> {
    return this.getUser().pipe(map((user) => !!user.sessao));
  }

  /** Posts "login" with the given credentials, or the stored record; the answer's session is stored before it is delivered. */
  logIn(credentials?: UserInfo): Observable<LoginResposta> {
    return defer(() => (credentials ? of(credentials) : this.getUser())).pipe(
      switchMap((body) => this.http.post<LoginResposta>(Rota.LOGIN, body)),
      switchMap((resposta) => this.set(resposta).pipe(map(() => resposta))),
    );
  }

  reLog(): Observable<LoginResposta> {
    return this.logIn().pipe(
      catchError((erro: unknown) => {
        if (this.erroService.erroUsuarioSenhaInvalido(erro)) this.relogFalhou.next();
        return throwError(() => erro);
      }),
    );
  }
}
