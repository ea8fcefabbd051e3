import { defer, Observable, of, Subject, throwError } from 'rxjs';
import { LoginResposta } from './login-resposta';
import { CAMPOS_MESCLADOS, CamposMesclados, UserService } from './user.service';
import { UserInfo } from './user-info';

/** How the next `logIn` or `reLog` ends. */
export type LoginDesfecho = { resposta: LoginResposta } | { falha: string };

export type UserServiceMock = Pick<
  UserService,
  | 'userIndex'
  | 'getUser'
  | 'setUser'
  | 'removeUser'
  | 'set'
  | 'isLogged'
  | 'logIn'
  | 'reLog'
  | 'relogFail'
> & {
  /** The stored record, live. */
  user: UserInfo;
  /** The body of every `logIn`/`reLog`, oldest first. */
  readonly loginBodies: UserInfo[];
  /** Answers the following logins in turn; when empty, a login answers with the session "sessao-nova". */
  readonly desfechos: LoginDesfecho[];
  /** Raises `relogFail`, as a refused re-login does. */
  emitRelogFail(): void;
};

export function createLoginResposta(campos: Partial<LoginResposta> = {}): LoginResposta {
  return { idCliente: 1, sessao: 'sessao-nova', userName: 'Cliente', divisaoLogin: [], ...campos };
}

/** A `UserService` over an in-memory record; provide it with `{ provide: UserService, useValue: mock }`. */
export function createUserServiceMock(user: UserInfo = {}): UserServiceMock {
  const relogFail = new Subject<void>();
  const mock: UserServiceMock = {
    userIndex: 'user-info',
    user,
    loginBodies: [],
    desfechos: [],
    relogFail: relogFail.asObservable(),
    emitRelogFail: () => relogFail.next(),
    getUser: () => defer(() => of({ ...mock.user })),
    setUser: (novo) => defer(() => of(void (mock.user = { ...novo }))),
    removeUser: () => defer(() => of(void (mock.user = {}))),
    set: (campos: CamposMesclados) =>
      defer(() => {
        const preenchidos = CAMPOS_MESCLADOS.filter((campo) => campos[campo]);
        mock.user = {
          ...mock.user,
          ...Object.fromEntries(preenchidos.map((campo) => [campo, campos[campo]])),
        };
        return of(undefined);
      }),
    isLogged: () => defer(() => of(!!mock.user.sessao)),
    logIn: (credentials?: UserInfo) => entrar(credentials),
    reLog: () => entrar(),
  };

  function entrar(credentials?: UserInfo): Observable<LoginResposta> {
    return defer(() => {
      mock.loginBodies.push({ ...(credentials ?? mock.user) });
      const desfecho = mock.desfechos.shift() ?? { resposta: createLoginResposta() };
      if ('falha' in desfecho) return throwError(() => desfecho.falha);
      mock.user = { ...mock.user, sessao: desfecho.resposta.sessao };
      return of(desfecho.resposta);
    });
  }

  return mock;
}
