import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { PushService } from '@kit/push/push.service';
import { UserInfo } from '@kit/session/user-info';
import { UserService } from '@kit/session/user.service';
import {
  catchError,
  defer,
  forkJoin,
  from,
  map,
  Observable,
  of,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { AppRoute } from '../../classes/app-route';
import { DivisaoService } from '../corretora/divisao.service';
import { FakeUserService } from './fake-user.service';
import { GrupoUsuariosService } from './grupo-usuarios.service';
import { TermoDeUsoService } from './termo-de-uso.service';
import { ContaSalva, temIdCliente, UserStorageService } from './user-storage.service';

/** The app's session: sign-in with the brand's tenant, routing after it, and sign-out. */
@Injectable({ providedIn: 'root' })
export class AppUserService {
  private readonly userService = inject(UserService);
  private readonly userStorage = inject(UserStorageService);
  private readonly grupoUsuarios = inject(GrupoUsuariosService);
  private readonly termoDeUso = inject(TermoDeUsoService);
  private readonly divisaoService = inject(DivisaoService);
  private readonly fakeUser = inject(FakeUserService);
  private readonly push = inject(PushService);
  private readonly nav = inject(NavController);

  /** The current credential record, as last read or written. */
  private user: UserInfo = {};

  constructor() {
    this.getUser().subscribe({ error: (erro: unknown) => console.warn('user-info', erro) });
    // Only the first refused re-login of a run signs out; the user is gone after it.
    this.userService.relogFail
      .pipe(
        take(1),
        switchMap(() => this.logOut()),
      )
      .subscribe({ error: (erro: unknown) => console.warn('logout', erro) });
  }

  getUser(): Observable<UserInfo> {
    return this.userService.getUser().pipe(tap((user) => (this.user = user)));
  }

  setUser(user: UserInfo): Observable<void> {
    return defer(() => {
      this.user = user;
      return this.userService
        .set(user)
        .pipe(switchMap(() => this.userStorage.persistCurrent(user)));
    });
  }

  /** Delivers the completed credential record; the caller stores it with `setUser`. */
  logIn(login: UserInfo): Observable<UserInfo> {
    return defer(() => {
      const record: UserInfo = {
        ...login,
        corretora: AppSetting.Licenca,
        nivelCorretora: AppSetting.NivelCorretora,
        appCliente: '1',
      };
      if (this.fakeUser.isFake(record)) return this.fakeUser.login();
      this.fakeUser.logout();

      // The record as far as it got, so that a failure knows which account it was.
      let atual = record;
      return this.userService
        .logIn({ ...record, corretora: AppSetting.Licenca.toLowerCase() })
        .pipe(
          switchMap((resposta) => {
            const completo: ContaSalva = {
              ...record,
              idCliente: Number(resposta.idCliente),
              sessao: resposta.sessao,
              cliente: resposta.userName,
            };
            atual = completo;
            const conta = this.divisaoService.filterResponse(resposta.divisaoLogin ?? []).pipe(
              map((divisaoLogin): ContaSalva => ({ ...completo, divisaoLogin })),
              switchMap((user) => this.grupoUsuarios.add(user).pipe(map(() => user))),
            );
            // The terms are asked for beside the saved-account steps, not behind them; their
            // failure waits for those steps, so the clean-up never races a write under way.
            const termo = this.termoDeUso.get(completo.idCliente).pipe(
              map((aceito) => ({ aceito })),
              catchError((erro: unknown) => of({ erro })),
            );
            return forkJoin([conta, termo]).pipe(
              map(([user, lido]) => {
                if ('erro' in lido) throw lido.erro;
                return { ...user, termo: lido.aceito };
              }),
            );
          }),
          catchError((erro: unknown) =>
            erro === CONNECTION_MSG
              ? throwError(() => erro)
              : this.esquecerConta(atual).pipe(
                  // The sign-in's own failure is what the user must see, whatever the clean-up met.
                  catchError(() => of(undefined)),
                  switchMap(() => throwError(() => erro)),
                ),
          ),
        );
    });
  }

  /** Push registration, then the terms, the division choice or the target screen. */
  redirect(user: UserInfo, route: string = AppRoute.HOME): Observable<void> {
    return defer(() => {
      this.push.login(`${AppSetting.Licenca.toLowerCase()}#${user.idCliente}`);
      if (user.termo !== true) return this.navegar(this.nav.navigateRoot(AppRoute.ACEITE));
      const divisoes = user.divisaoLogin ?? [];
      if (divisoes.length === 0) return this.navegar(this.nav.navigateRoot(route));
      if (divisoes.length === 1) {
        return this.divisaoService
          .fetch(divisoes[0])
          .pipe(switchMap(() => this.navegar(this.nav.navigateRoot(route))));
      }
      return this.divisaoService
        .setDivisoes(divisoes)
        .pipe(switchMap(() => this.navegar(this.nav.navigateForward(AppRoute.DIVISAO))));
    });
  }

  authenticate(): Observable<boolean> {
    return this.userService.isLogged();
  }

  logOut(): Observable<void> {
    return defer(() => {
      this.fakeUser.logout();
      return this.userStorage.clear();
    }).pipe(
      switchMap(() => {
        this.user = {};
        this.push.logout();
        return this.navegar(this.nav.navigateRoot(AppRoute.LOGIN));
      }),
    );
  }

  persistLocal(): Observable<void> {
    return defer(() => this.userStorage.persistCurrent(this.user));
  }

  getLocal(): Observable<UserInfo> {
    return this.userStorage.getCurrent();
  }

  removeLocal(): Observable<void> {
    return this.userStorage.removeCurrent();
  }

  /**
   * A refused sign-in takes the account off the saved list, but only when the saved record is the
   * same user: a login record can carry the client id of an account picked earlier.
   */
  private esquecerConta(user: UserInfo): Observable<void> {
    if (!temIdCliente(user)) return of(undefined);
    return this.userStorage.getUsers().pipe(
      map((salvos) =>
        salvos.some(
          (salvo) => salvo.idCliente === user.idCliente && salvo.usuario === user.usuario,
        ),
      ),
      switchMap((mesmo) => (mesmo ? this.grupoUsuarios.remove(user) : of(undefined))),
    );
  }

  private navegar(navegacao: Promise<boolean>): Observable<void> {
    return from(navegacao).pipe(map(() => undefined));
  }
}
