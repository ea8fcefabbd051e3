import { Component, computed, inject, input } from '@angular/core';
import { RowRecord } from '@kit/components/tpro-card/row-record';
import { ArquivoSegmento } from '../../arquivo/arquivo-segmento';
import { Arquivo } from '../../models/arquivo';
import { Negocio } from '../../models/negocio';
import { AbrirArquivoService } from '../../services/negocio/abrir-arquivo.service';
import { Observable } from 'rxjs';

interface CartaoArquivo {
  imagem: string;
  linhas: RowRecord[];
}

/**
 * The file list: a card per file with "Ver documento". Bare inside a module screen, or, with
 * `showModal`, a modal page of its own. The cards are built anew with the list, so each keys its
 * own measured height.
 */
@Component({
  selector: 'app-arquivo',
  templateUrl: './arquivo.component.html',
  styleUrl: './arquivo.component.scss',
  standalone: false,
})
export class ArquivoComponent {
  readonly arquivosDisplay = input<readonly Arquivo[]>([]);
  /** The policy, when the list shows one of its segments. */
  readonly negocio = input<Negocio>();
  readonly segmento = input<string>();
  readonly showModal = input(false);

  private readonly abrirArquivo = inject(AbrirArquivoService);

  private readonly documentos = computed(() => this.segmento() === ArquivoSegmento.NEGOCIO);
  protected readonly semArquivos = computed(() =>
    this.documentos() ? 'Não há arquivo vinculado' : 'Nenhum arquivo para exibir',
  );
  protected readonly cartoes = computed<CartaoArquivo[]>(() =>
    this.arquivosDisplay().map((arquivo) => ({
      imagem: arquivo.imagem,
      linhas: this.linhas(arquivo),
    })),
  );

  /** Rows without a value are left out by the card. */
  private linhas(arquivo: Arquivo): RowRecord[] {
    const negocio = this.documentos() ? this.negocio() : undefined;
    return [
      // Shown even untitled, where the card would leave out a row without a value.
      { label: 'Descrição', value: arquivo.descricao || ' ' },
      { label: 'Proposta', value: arquivo.proposta },
      { label: 'Status', value: negocio?.status1 },
      { label: 'Apólice', value: arquivo.apolice },
      { label: 'Término de Vigência', value: negocio?.terminoVigencia },
      {
        value: 'Ver documento',
        clickable: true,
        click: { function: (alvo: Arquivo) => this.ver(alvo), arg: arquivo },
      },
    ];
  }

  /** The row waits until the file has been handed to the viewer; a failure shows in an alert. */
  private ver(arquivo: Arquivo): Observable<void> {
    return this.abrirArquivo.abrir(arquivo);
  }
}
