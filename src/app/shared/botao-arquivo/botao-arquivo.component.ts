import { Component, inject, input } from '@angular/core';
import { ModalService } from '@kit/overlays/modal.service';
import { Observable, switchMap } from 'rxjs';
import { TipoBotaoArquivo } from '../../arquivo/arquivo-segmento';
import { ArquivoListaService } from '../../services/negocio/arquivo-lista.service';
import { ArquivoComponent } from '../arquivo/arquivo.component';

/**
 * "Arquivos" on a claim or endorsement card: lists, in a modal, the files of that claim or
 * endorsement found on any cached policy.
 */
@Component({
  selector: 'app-botao-arquivo',
  templateUrl: './botao-arquivo.component.html',
  standalone: false,
})
export class BotaoArquivoComponent {
  /** The file field to match: "sinistro" on a claim card, "endosso" on an endorsement card. */
  readonly type = input.required<TipoBotaoArquivo>();
  /** The claim's notice number (`aviso`) or the endorsement number (`endosso`), as delivered. */
  readonly id = input.required<number | string>();
  /** The proposal of that claim or endorsement. */
  readonly proposta = input.required<number | string>();

  private readonly lista = inject(ArquivoListaService);
  private readonly modais = inject(ModalService);

  /** Collects the files and shows them in a modal; the button waits until it is on screen. */
  protected readonly abrir = (): Observable<void> =>
    this.lista.doBotao(this.type(), this.id(), this.proposta()).pipe(
      switchMap((arquivos) =>
        this.modais.show({
          component: ArquivoComponent,
          componentProps: { arquivosDisplay: arquivos, showModal: true },
        }),
      ),
    );
}
