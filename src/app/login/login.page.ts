import { Component, computed, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { acaoUnica } from '@kit/actions/acao-unica';
import { ComAcaoEmCurso } from '@kit/actions/segura-volta.guard';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { AlertService } from '@kit/overlays/alert.service';
import { LoadingService } from '@kit/overlays/loading.service';
import { withLoading } from '@kit/overlays/with-loading';
import { BiometriaService } from '@kit/session/biometria.service';
import { UserInfo } from '@kit/session/user-info';
import { EMPTY, Observable, defer, forkJoin, from, map, switchMap } from 'rxjs';
import { AppRoute } from '../classes/app-route';
import { AppUserService } from '../services/sessao/app-user.service';
import { alertaExcluirConta } from '../services/sessao/excluir-conta';
import { GrupoUsuariosService } from '../services/sessao/grupo-usuarios.service';
import { ContasDoLogin } from './contas-do-login.resolver';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements ComAcaoEmCurso {
  private readonly userService = inject(AppUserService);
  private readonly grupoUsuarios = inject(GrupoUsuariosService);
  private readonly biometria = inject(BiometriaService);
  private readonly loading = inject(LoadingService);
  private readonly alert = inject(AlertService);
  private readonly erroUi = inject(ErroUiService);
  private readonly nav = inject(NavController);

  protected readonly formLogin = inject(FormBuilder).nonNullable.group({
    usuario: '',
    senha: '',
    salva: false,
  });
  /** Read before the screen opens: neither the form nor the accounts flash in. */
  private readonly contas: ContasDoLogin = inject(ActivatedRoute).snapshot.data['contas'];
  protected readonly usuarios = signal<UserInfo[]>(this.contas.usuarios);
  protected readonly habilitarBiometria = signal(this.contas.biometria);
  protected readonly showForm = signal(false);
  /** Highlighted account card, by client id. */
  protected readonly color = signal<Record<number, boolean>>({});
  private login: UserInfo = {};
  /** One sign-in at a time, whichever card or form started it. */
  protected readonly entrada = acaoUnica();

  constructor() {
    this.userService.getUser().subscribe((user) => (this.login = { ...user, salva: false }));
  }

  acaoEmCurso(): boolean {
    return this.entrada.ocupada();
  }

  /** The saved accounts with what a tap on a card or on its delete button starts. */
  protected readonly cartoes = computed(() =>
    this.usuarios().map((conta) => ({
      conta,
      entrar: () => this.userSelect(conta),
      excluir: () => this.deleteUser(conta),
    })),
  );

  /** Enter in the password and a tap on "Acessar" both arrive here, as the form's submit. */
  protected readonly onSubmit = (): Observable<void> => {
    if (this.formLogin.invalid) {
      this.formLogin.markAllAsTouched();
      this.erroUi.formInvalidMesage();
      return EMPTY;
    }
    const { salva, usuario, senha } = this.formLogin.getRawValue();
    this.login = { ...this.login, salva, usuario, senha };
    return this.logIn();
  };

  private userSelect(conta: UserInfo): Observable<void> {
    return defer(() => {
      if (conta.idCliente !== undefined) this.color.set({ [conta.idCliente]: true });
      this.login = {
        ...this.login,
        salva: true,
        usuario: conta.usuario,
        senha: conta.senha,
        idCliente: conta.idCliente,
      };
      return this.logIn();
    });
  }

  private deleteUser(conta: UserInfo): Observable<void> {
    return this.alert.show(
      alertaExcluirConta(conta, () => {
        this.grupoUsuarios
          .remove(conta)
          .pipe(switchMap(() => this.grupoUsuarios.getUsuarios()))
          .subscribe((usuarios) => this.usuarios.set(usuarios));
      }),
    );
  }

  protected limparDestaques(): void {
    this.color.set({});
  }

  /**
   * Signs in and routes on; the run ends once the next screen is on its way. The overlay stays
   * while the next screen opens, for the home's first load to take over: that load must not
   * wait for a fade, nor show a second overlay over this one.
   */
  private logIn(): Observable<void> {
    return forkJoin([
      this.biometria.setBiometria(this.habilitarBiometria()),
      this.userService.logIn(this.login),
    ]).pipe(
      switchMap(([, user]) =>
        this.userService.setUser(user).pipe(
          switchMap(() => this.biometria.getBiometria()),
          map((biometria) => ({ user, biometria })),
        ),
      ),
      withLoading(this.loading, 'Autenticando...', { entrega: 'passando' }),
      switchMap(({ user, biometria }) =>
        biometria
          ? from(this.nav.navigateRoot(AppRoute.BIOMETRIA)).pipe(map(() => undefined))
          : this.userService.redirect(user),
      ),
    );
  }

  protected goToForgotPassword(): void {
    this.nav.navigateForward(AppRoute.PASSWORD_LOST);
  }

  protected solicitarAcesso(): void {
    this.nav.navigateForward(AppRoute.SOLICITAR_ACESSO);
  }
}
