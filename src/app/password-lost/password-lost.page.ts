/*
 * Collects a user name and an e-mail address, sends them to SenhaService and shows the notice that
 * comes back in an alert. An invalid form ends in an alert of its own, before any request is made.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { AlertService } from '@kit/overlays/alert.service';
import { Observable, switchMap } from 'rxjs';
import { SenhaService } from '../services/sessao/senha.service';

/** "Recuperar Senha": the back office e-mails a new password to the client's address. */
@Component({
  selector: 'app-password-lost',
  templateUrl: './password-lost.page.html',
  styleUrl: './password-lost.page.scss',
  standalone: false,
})
export class PasswordLostPage {
  private readonly senhaService = inject(SenhaService);
  private readonly alert = inject(AlertService);

  /**
   * Being non-nullable, both controls go back to '' on a reset, and their values are typed as
   * plain strings.
   */
  protected readonly form = inject(FormBuilder).nonNullable.group({ usuario: '', email: '' });

  protected readonly enviar = (): Observable<void> => {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return this.alert.show({
        header: 'Erro',
        subHeader: 'Formulário incorreto',
        message: 'Verifique se todos os campos foram preenchidos.',
        buttons: ['OK'],
      });
    }
    const { usuario, email } = this.form.getRawValue();
    // The buttons come after the spread, so the alert has a single OK whatever the notice carries.
    return this.senhaService
      .esqueciSenha(usuario, email)
      .pipe(switchMap((aviso) => this.alert.show({ ...aviso, buttons: ['OK'] })));
  };
}
