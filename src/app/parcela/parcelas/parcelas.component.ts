import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AppSetting } from '../../classes/app-setting';
import { Modulo } from '../../models/modulo';
import { Parcela } from '../../models/negocio';

/**
 * One card per installment, every row shown even when empty. The screens build their lists once
 * per opening, so the records themselves key the cards and their measured heights.
 */
@Component({
  selector: 'app-parcelas-component',
  templateUrl: './parcelas.component.html',
  styleUrl: './parcelas.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParcelasComponent {
  readonly parcelas = input<readonly Parcela[]>([]);
  /** The policy's payment method, the same for all its installments. */
  readonly meioPagto = input<string | undefined>();
  readonly mostraVencimento = input(AppSetting.mostraDataVencimentoParcela);

  /** Both installment screens file contact requests under the plain installments module. */
  protected readonly modulo = Modulo.PARCELAS;
}
