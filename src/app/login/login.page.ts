import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { AlertService } from '@kit/overlays/alert.service';
import { LoadingService } from '@kit/overlays/loading.service';
import { withLoading } from '@kit/overlays/with-loading';
import { BiometriaService } from '@kit/session/biometria.service';
import { UserInfo } from '@kit/session/user-info';
import { forkJoin, switchMap } from 'rxjs';
import { AppRoute } from '../classes/app-route';
import { AppUserService } from '../services/sessao/app-user.service';
import { alertaExcluirConta } from '../services/sessao/excluir-conta';
import { GrupoUsuariosService } from '../services/sessao/grupo-usuarios.service';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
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
  protected readonly usuarios = signal<UserInfo[]>([]);
  protected readonly habilitarBiometria = signal(false);
  protected readonly showForm = signal(false);
  /** Neither the form nor the accounts show before the saved accounts are read: no flash. */
  protected readonly contasLidas = signal(false);
  /** Highlighted account card, by client id. */
  protected readonly color = signal<Record<number, boolean>>({});
  private login: UserInfo = {};

  constructor() {
    this.userService.getUser().subscribe((user) => (this.login = { ...user, salva: false }));
  }

  ngOnInit(): void {
    forkJoin([this.grupoUsuarios.getUsuarios(), this.biometria.getBiometria()]).subscribe({
      next: ([usuarios, biometria]) => {
        this.usuarios.set(usuarios);
        this.habilitarBiometria.set(!!biometria);
        this.contasLidas.set(true);
      },
      // Unreadable saved accounts still leave the form to sign in with.
      error: () => this.contasLidas.set(true),
    });
  }

  protected onSubmit(): void {
    if (this.formLogin.invalid) {
      this.formLogin.markAllAsTouched();
      this.erroUi.formInvalidMesage();
      return;
    }
    const { salva, usuario, senha } = this.formLogin.getRawValue();
    this.login = { ...this.login, salva, usuario, senha };
    this.logIn();
  }

  protected userSelect(conta: UserInfo): void {
    if (conta.idCliente !== undefined) this.color.set({ [conta.idCliente]: true });
    this.login = {
      ...this.login,
      salva: true,
      usuario: conta.usuario,
      senha: conta.senha,
      idCliente: conta.idCliente,
    };
    this.logIn();
  }

  protected deleteUser(event: Event, conta: UserInfo): void {
    event.stopPropagation();
    this.alert
      .show(
        alertaExcluirConta(conta, () => {
          this.grupoUsuarios
            .remove(conta)
            .pipe(switchMap(() => this.grupoUsuarios.getUsuarios()))
            .subscribe((usuarios) => this.usuarios.set(usuarios));
        }),
      )
      .subscribe();
  }

  protected logIn(): void {
    this.biometria
      .setBiometria(this.habilitarBiometria())
      .pipe(
        switchMap(() => this.userService.logIn(this.login)),
        switchMap((user) =>
          this.userService.setUser(user).pipe(
            switchMap(() => this.biometria.getBiometria()),
            switchMap(async (biometria) => ({ user, biometria })),
          ),
        ),
        withLoading(this.loading, 'Autenticando...'),
      )
      .subscribe({
        next: ({ user, biometria }) => {
          if (biometria) this.nav.navigateRoot(AppRoute.BIOMETRIA);
          else this.userService.redirect(user).subscribe();
        },
        error: (erro: unknown) => {
          this.erroUi.show(String(erro));
          this.color.set({});
        },
      });
  }

  protected goToForgotPassword(): void {
    this.nav.navigateForward(AppRoute.PASSWORD_LOST);
  }

  protected solicitarAcesso(): void {
    this.nav.navigateForward(AppRoute.SOLICITAR_ACESSO);
  }
}
