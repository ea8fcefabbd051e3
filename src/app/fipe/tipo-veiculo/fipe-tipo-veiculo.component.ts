import { Component, input, output } from '@angular/core';
import { CodigoTipoVeiculo } from '../fipe-consulta';
import { tipoEscolhido } from '../fipe-regras';

/** The vehicle-type selector of a FIPE search: car, motorcycle or truck, by icon. */
@Component({
  selector: 'app-fipe-tipo-veiculo',
  templateUrl: './fipe-tipo-veiculo.component.html',
  styleUrl: './fipe-tipo-veiculo.component.scss',
  standalone: false,
})
export class FipeTipoVeiculoComponent {
  readonly tipo = input.required<CodigoTipoVeiculo>();
  /** The type the user chose, as its text. */
  readonly mudou = output<CodigoTipoVeiculo>();

  protected escolher(valor: unknown): void {
    const tipo = tipoEscolhido(valor);
    if (tipo) this.mudou.emit(tipo);
  }
}
