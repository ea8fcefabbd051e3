import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NegocioCardComponent {
  private readonly ramoService = inject(RamoService);

  readonly negocio = input.required<Negocio>();

  // Worked out once per record: the item rows do not follow later changes inside it.
  protected readonly linhas = computed(() => {
    const negocio = this.negocio();
    const itemRows =
      negocio.itens?.length === 1
        ? (this.ramoService.itens(negocio.itens[0])[negocio.tipoControle] ?? [])
        : [];
    return [...linhasNegocio(negocio), ...itemRows];
  });
}
