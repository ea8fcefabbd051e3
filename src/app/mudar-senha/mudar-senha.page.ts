/*
 * Loads the signed-in client for display and carries out the password change. On entry the client
 * comes from `clienteService`; on submit `alterar` checks both form values, sends the new
 * password, and returns to the home screen once the success alert is closed.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { AlertService } from '@kit/overlays/alert.service';
import { LoadingService } from '@kit/overlays/loading.service';
import { withLoading } from '@kit/overlays/with-loading';
import { Observable, of, switchMap, throwError } from 'rxjs';
import { AppRoute } from '../classes/app-route';
import { Cliente } from '../models/cliente';
import { ClienteService } from '../services/cliente/cliente.service';
import { recusaNovaSenha, SenhaService } from '../services/sessao/senha.service';

/** "Mudar Senha" for the signed-in client; the new password is kept for the automatic re-login. */
@Component({
  selector: 'app-mudar-senha',
  templateUrl: './mudar-senha.page.html',
  styleUrl: './mudar-senha.page.scss',
  standalone: false,
})
export class MudarSenhaPage implements OnInit {
  private readonly clienteService = inject(ClienteService);
  private readonly senhaService = inject(SenhaService);
  private readonly loading = inject(LoadingService);
  private readonly alert = inject(AlertService);
  private readonly erroUi = inject(ErroUiService);
  private readonly nav = inject(NavController);

  protected readonly cliente = signal<Cliente | null>(null);
  protected readonly form = inject(FormBuilder).nonNullable.group({
    senha: '',
    confirmaSenha: '',
  });

  /**
   * When `getCliente` yields null, `getClient` runs first and its result is ignored; the second
   * `getCliente` call then supplies the value. The loading indicator covers only that branch.
   */
  ngOnInit(): void {
    this.clienteService
      .getCliente()
      .pipe(
        switchMap((cliente) =>
          cliente
            ? of(cliente)
            : this.clienteService.getClient().pipe(
                switchMap(() => this.clienteService.getCliente()),
                withLoading(this.loading, 'Carregando...'),
              ),
        ),
      )
      .subscribe({
        next: (cliente) => this.cliente.set(cliente),
        error: (erro: unknown) => this.erroUi.show(String(erro)),
      });
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over as a value. A refused
   * password becomes an error of the returned observable, so the caller handles it like a failed
   * request.
   */
  protected readonly alterar = (): Observable<void> => {
    const { senha, confirmaSenha } = this.form.getRawValue();
    const recusa = recusaNovaSenha(senha, confirmaSenha);
    if (recusa) return throwError(() => recusa);
    // `withLoading` wraps the request alone, ahead of the alert steps. Navigation waits for
    // `onDidDismiss`, and the last step discards its result to fit `Observable<void>`.
    return this.senhaService.alterarSenha(senha).pipe(
      withLoading(this.loading, 'Carregando...'),
      switchMap((texto) =>
        this.alert.show({ header: 'Sucesso', message: texto, buttons: ['OK'] }).pipe(
          switchMap(() => this.alert.onDidDismiss()),
          switchMap(() => this.nav.navigateBack(`/${AppRoute.HOME}`)),
          switchMap(() => of(undefined)),
        ),
      ),
    );
  };
}
