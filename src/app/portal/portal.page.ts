import { Component, computed, inject, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { MensagemPortal } from '../models/mensagem-portal';
import { MensagemPortalService } from '../services/corretora/mensagem-portal.service';

/** The brokerage's notices as stored at the last client refresh; read once on opening. */
@Component({
  selector: 'app-portal',
  templateUrl: './portal.page.html',
  styleUrl: './portal.page.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PortalPage implements OnInit {
  private readonly mensagemPortal = inject(MensagemPortalService);

  /** Null until the stored notices are read. */
  protected readonly mensagens = signal<MensagemPortal[] | null>(null);
  protected readonly vazio = computed(() => this.mensagens()?.length === 0);

  ngOnInit(): void {
    this.mensagemPortal.getMensagens().subscribe({
      next: (mensagens) => this.mensagens.set(mensagensValidas(mensagens)),
      // An unreadable store shows as no notices.
      error: () => this.mensagens.set([]),
    });
  }
}

function mensagensValidas(mensagens: unknown): MensagemPortal[] {
  return Array.isArray(mensagens)
    ? mensagens.filter(
        (mensagem): mensagem is MensagemPortal => typeof mensagem?.conteudo === 'string',
      )
    : [];
}
