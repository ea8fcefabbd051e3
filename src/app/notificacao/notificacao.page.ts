import { Component, computed, inject, signal } from '@angular/core';
import { ModalService } from '@kit/overlays/modal.service';
import { Observable, defer } from 'rxjs';
import { Notificacao } from '../models/notificacao';
import { NotificacaoService } from '../services/notificacao/notificacao.service';
import { InformacaoPage } from './informacao/informacao.page';
import { IonItemSliding } from '@ionic/angular/standalone';

type NotificacaoId = Notificacao['notificacao'];

const chave = (notificacao: Notificacao) => notificacao.notificacao;

/** The notification list: sliding rows to read or delete one, selection to read or delete many. */
@Component({
  selector: 'app-notificacao',
  templateUrl: './notificacao.page.html',
  styleUrl: './notificacao.page.scss',
  standalone: false,
})
export class NotificacaoPage {
  private readonly notificacaoService = inject(NotificacaoService);
  private readonly modais = inject(ModalService);

  protected readonly notificacoes = computed(() => this.notificacaoService.notificacoes());
  protected readonly chave = chave;
  protected readonly porChave = (_: number, notificacao: Notificacao) => chave(notificacao);
  private readonly marcadas = signal<ReadonlySet<NotificacaoId>>(new Set());
  /** Only what is still listed: a refresh may have taken a selected one away. */
  private readonly selecionadas = computed(() =>
    this.notificacoes()
      .map((notificacao) => notificacao.notificacao)
      .filter((id) => this.marcadas().has(id)),
  );

  ionViewWillEnter(): void {
    this.notificacaoService.get().subscribe();
  }

  protected selecionada(notificacao: Notificacao): boolean {
    return this.marcadas().has(notificacao.notificacao);
  }

  protected alternar(notificacao: Notificacao): void {
    const marcadas = new Set(this.marcadas());
    if (!marcadas.delete(notificacao.notificacao)) marcadas.add(notificacao.notificacao);
    this.marcadas.set(marcadas);
  }

  /** Each row flips: nothing selected selects all, all selected clears, some inverts. */
  protected alternarTodas(): void {
    const marcadas = this.marcadas();
    this.marcadas.set(
      new Set(
        this.notificacoes()
          .map((notificacao) => notificacao.notificacao)
          .filter((id) => !marcadas.has(id)),
      ),
    );
  }

  // Each control below acts once until its request, or the detail's opening, has ended.
  protected readonly lerSelecionadas = () =>
    defer(() => {
      const selecionadas = this.selecionadas();
      this.marcadas.set(new Set());
      return this.notificacaoService.markAllAsRead(selecionadas);
    });

  protected readonly excluirSelecionadas = () =>
    defer(() => {
      const selecionadas = this.selecionadas();
      this.marcadas.set(new Set());
      return this.notificacaoService.deleteAll(selecionadas);
    });

  protected ler(notificacao: Notificacao, linha: IonItemSliding): () => Observable<unknown> {
    return () => {
      void linha.close();
      return this.notificacaoService.markAsRead(notificacao.notificacao);
    };
  }

  protected excluir(notificacao: Notificacao): () => Observable<unknown> {
    return () => this.notificacaoService.delete(notificacao.notificacao);
  }

  /** The detail opens without waiting for the read mark to reach the back office. */
  protected abrir(notificacao: Notificacao): () => Observable<void> {
    return () => {
      this.notificacaoService.markAsRead(notificacao.notificacao).subscribe();
      return this.modais.show({ component: InformacaoPage, componentProps: { notificacao } });
    };
  }
}
