import { Component, inject, input } from '@angular/core';
import { AlertService } from '@kit/overlays/alert.service';
import { ModalService } from '@kit/overlays/modal.service';
import { concat, switchMap } from 'rxjs';
import { Notificacao } from '../../models/notificacao';
import { NotificacaoService } from '../../services/notificacao/notificacao.service';

/** One notification, shown as a modal, with its deletion. */
@Component({
  selector: 'app-informacao',
  templateUrl: './informacao.page.html',
  styleUrl: './informacao.page.scss',
  standalone: false,
})
export class InformacaoPage {
  readonly notificacao = input<Notificacao>();

  private readonly notificacaoService = inject(NotificacaoService);
  private readonly alert = inject(AlertService);
  private readonly modais = inject(ModalService);

  /** The question; the button waits until it has been answered. */
  protected readonly confirmarExclusao = () =>
    this.alert
      .show({
        header: 'Alerta',
        message: 'Deseja excluir essa notificação?',
        buttons: [
          { text: 'Sim', handler: () => this.excluir() },
          { text: 'Cancelar', role: 'cancel' },
        ],
      })
      .pipe(switchMap(() => this.alert.onDidDismiss()));

  /** The modal stays until the deletion and its refresh are over. */
  private excluir(): void {
    const notificacao = this.notificacao();
    if (!notificacao) return;
    concat(
      this.notificacaoService.delete(notificacao.notificacao),
      this.modais.dismiss(),
    ).subscribe();
  }
}
