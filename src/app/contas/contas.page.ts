import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { acaoUnica } from '@kit/actions/acao-unica';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { AlertService } from '@kit/overlays/alert.service';
import { LoadingService } from '@kit/overlays/loading.service';
import { withLoading } from '@kit/overlays/with-loading';
import { UserInfo } from '@kit/session/user-info';
import { Observable, catchError, map, of, switchMap, tap, throwError } from 'rxjs';
import { NegocioService } from '../services/negocio/negocio.service';
import { progressoNegocios } from '../services/negocio/progresso-negocios';
import { AppUserService } from '../services/sessao/app-user.service';
import { ContasService } from '../services/sessao/contas.service';
import { alertaExcluirConta } from '../services/sessao/excluir-conta';
import { GrupoUsuariosService } from '../services/sessao/grupo-usuarios.service';

/** "Minhas Contas": the accounts saved on this device, switching between them and adding one. */
@Component({
  selector: 'app-contas',
  templateUrl: './contas.page.html',
  styleUrl: './contas.page.scss',
  standalone: false,
})
export class ContasPage implements OnInit {
  private readonly userService = inject(AppUserService);
  private readonly grupoUsuarios = inject(GrupoUsuariosService);
  private readonly contas = inject(ContasService);
  private readonly negocioService = inject(NegocioService);
  private readonly loading = inject(LoadingService);
  private readonly alert = inject(AlertService);
  private readonly erroUi = inject(ErroUiService);

  protected readonly atual = signal<UserInfo>({});
  protected readonly usuarios = signal<UserInfo[]>([]);
  /** Every saved account but the current one, with what its card and delete button start. */
  protected readonly outras = computed(() =>
    this.usuarios()
      .filter((conta) => conta.idCliente !== this.atual().idCliente)
      .map((conta) => ({ conta, excluir: () => this.excluir(conta) })),
  );
  /**
   * Switching and adding run one at a time for the whole screen, and outlive the card that
   * started them: a switch changes the list, and with it the cards.
   */
  protected readonly troca = acaoUnica();
  protected readonly formAberto = signal(false);
  protected readonly form = inject(FormBuilder).nonNullable.group({ usuario: '', senha: '' });

  ngOnInit(): void {
    this.userService
      .getUser()
      .pipe(
        tap((user) => this.atual.set(user)),
        switchMap((user) => this.grupoUsuarios.add({ ...user, salva: true })),
        switchMap(() => this.recarregar()),
      )
      .subscribe({ error: (erro: unknown) => this.erroUi.show(String(erro)) });
  }

  /** Switches to a saved account without asking for its password. */
  protected selecionar(conta: UserInfo): void {
    this.executar(() =>
      this.trocarPara({ ...conta, salva: true }).pipe(switchMap((user) => this.continuarCom(user))),
    );
  }

  /** Signs in with the form, keeps the account and, once told so, goes on as that account. */
  protected adicionar(): void {
    const { usuario, senha } = this.form.getRawValue();
    this.executar(() =>
      this.trocarPara({ usuario, senha, salva: true }).pipe(
        switchMap((user) =>
          this.alert
            .show({
              header: 'Sucesso',
              message: 'Usuário adicionado com sucesso',
              buttons: ['OK'],
            })
            .pipe(
              tap(() => {
                this.form.reset();
                this.formAberto.set(false);
              }),
              switchMap(() => this.alert.onDidDismiss()),
              switchMap(() => this.continuarCom(user)),
            ),
        ),
      ),
    );
  }

  private executar(acao: () => Observable<void>): void {
    this.troca.executar(acao, { error: (erro: unknown) => this.erroUi.show(String(erro)) });
  }

  private excluir(conta: UserInfo): Observable<void> {
    return this.alert.show(
      alertaExcluirConta(conta, () => {
        this.grupoUsuarios
          .remove(conta)
          .pipe(switchMap(() => this.recarregar()))
          .subscribe({ error: (erro: unknown) => this.erroUi.show(String(erro)) });
      }),
    );
  }

  protected alternarForm(): void {
    this.formAberto.update((aberto) => !aberto);
  }

  /** The list is read again whatever the outcome: a refused account has left it. */
  private trocarPara(login: UserInfo): Observable<UserInfo> {
    return this.contas.entrarCom(login).pipe(
      catchError((erro: unknown) =>
        this.recarregar().pipe(switchMap(() => throwError(() => erro))),
      ),
      switchMap((user) => this.recarregar().pipe(map(() => user))),
      withLoading(this.loading, 'Autenticando...'),
    );
  }

  /**
   * The new account's policies are loaded before its first screen opens, so that screen never
   * shows the previous account's. A client who has still to accept the terms sees none before.
   */
  private continuarCom(user: UserInfo): Observable<void> {
    const carga = user.termo === true ? this.carregarCliente() : of(undefined);
    return carga.pipe(switchMap(() => this.userService.redirect(user)));
  }

  /** A failed load keeps the stored policies and tells why. */
  private carregarCliente(): Observable<void> {
    return this.negocioService
      .getNegocios(
        (percentual) => this.loading.update({ message: progressoNegocios(percentual) }),
        true,
        true,
      )
      .pipe(
        withLoading(this.loading, 'Carregando...'),
        map(() => undefined),
        catchError((erro: unknown) =>
          this.negocioService.getLocal().pipe(
            tap(() => this.erroUi.show(String(erro))),
            map(() => undefined),
          ),
        ),
      );
  }

  private recarregar(): Observable<void> {
    return this.grupoUsuarios.getUsuarios().pipe(
      tap((usuarios) => this.usuarios.set(usuarios)),
      switchMap(() => this.userService.getUser()),
      map((user) => void this.atual.set(user)),
    );
  }
}
