import { UserInfo } from '@kit/session/user-info';
import { defer, Observable, of, throwError } from 'rxjs';
import { AppUserService } from './app-user.service';

/** How the next `logIn` ends: the delivered record, or a failure text. */
export type AppLoginDesfecho = { user: UserInfo } | { falha: string };

export type AppUserServiceMock = Pick<
  AppUserService,
  | 'getUser'
  | 'setUser'
  | 'logIn'
  | 'redirect'
  | 'authenticate'
  | 'logOut'
  | 'persistLocal'
  | 'getLocal'
  | 'removeLocal'
> & {
  /** The stored credential record, live. */
  user: UserInfo;
  /** The record of every `logIn`, oldest first. */
  readonly logins: UserInfo[];
  /** Answers the following logins in turn; when empty, a login delivers its record with a session and `termo` true. */
  readonly desfechos: AppLoginDesfecho[];
  /** Every `redirect`, oldest first. */
  readonly redirects: { user: UserInfo; route?: string }[];
  /** How many times `logOut` ran. */
  logouts: number;
};

/** An `AppUserService` over an in-memory record; provide it with `{ provide: AppUserService, useValue: mock }`. */
export function createAppUserServiceMock(user: UserInfo = {}): AppUserServiceMock {
  const feito = (efeito: () => void): Observable<void> => defer(() => of(efeito()));
  const mock: AppUserServiceMock = {
    user,
    logins: [],
    desfechos: [],
    redirects: [],
    logouts: 0,
    getUser: () => defer(() => of({ ...mock.user })),
    setUser: (novo) => feito(() => (mock.user = { ...novo })),
    logIn: (login) =>
      defer(() => {
        mock.logins.push({ ...login });
        const desfecho = mock.desfechos.shift() ?? {
          user: { ...login, sessao: 'sessao', termo: true },
        };
        return 'falha' in desfecho ? throwError(() => desfecho.falha) : of(desfecho.user);
      }),
    redirect: (destino, route) => feito(() => mock.redirects.push({ user: destino, route })),
    authenticate: () => defer(() => of(!!mock.user.sessao)),
    logOut: () =>
      feito(() => {
        mock.logouts++;
        mock.user = {};
      }),
    persistLocal: () => of(undefined),
    getLocal: () => defer(() => of({ ...mock.user })),
    removeLocal: () => feito(() => (mock.user = {})),
  };
  return mock;
}
