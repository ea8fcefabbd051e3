import { Component, OnInit, inject, input, signal } from '@angular/core';
import { RamoLinha, RamoService } from '@kit/ramo/ramo.service';
import { Negocio } from '../../../models/negocio';

/** The policy's main rows; a row whose value is empty hides itself. */
export function linhasNegocio(negocio: Negocio): RamoLinha[] {
  return [
    { label: 'Produto', value: negocio.nomeProduto },
    { label: 'Número da Apólice', value: negocio.apolice },
    { label: 'Número da Proposta', value: negocio.proposta },
    { label: 'Status', value: negocio.status },
    { label: 'Seguradora', value: negocio.nomeSeguradora },
    { label: 'Início de Vigência', value: negocio.inicioVigencia },
    { label: 'Término de Vigência', value: negocio.terminoVigencia },
  ];
}

@Component({
  // The policy screens keep their historical selectors.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'negocio-card',
  templateUrl: './negocio-card.component.html',
  standalone: false,
})
export class NegocioCardComponent implements OnInit {
  private readonly ramoService = inject(RamoService);

  readonly negocio = input.required<Negocio>();

  protected readonly linhas = signal<RamoLinha[]>([]);

  // Worked out once: the item rows do not follow later changes of the record.
  ngOnInit(): void {
    const negocio = this.negocio();
    const itemRows =
      negocio.itens?.length === 1
        ? (this.ramoService.itens(negocio.itens[0])[negocio.tipoControle] ?? [])
        : [];
    this.linhas.set([...linhasNegocio(negocio), ...itemRows]);
  }
}
