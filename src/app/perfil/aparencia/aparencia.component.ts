/*
 * Offers three appearance choices in a segment and hands the chosen one to AparenciaService, which
 * the template can also read through servico. The component keeps no copy of the choice.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { Aparencia, AparenciaService } from '@kit/theme/aparencia.service';

/** Light, dark, or as the system says; kept on this device. */
@Component({
  selector: 'app-aparencia',
  templateUrl: './aparencia.component.html',
  styleUrl: './aparencia.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AparenciaComponent {
  protected readonly servico = inject(AparenciaService);
  protected readonly opcoes: readonly { valor: Aparencia; rotulo: string }[] = [
    { valor: 'sistema', rotulo: 'Sistema' },
    { valor: 'claro', rotulo: 'Claro' },
    { valor: 'escuro', rotulo: 'Escuro' },
  ];

  protected escolher(event: SegmentCustomEvent): void {
    const valor = event.detail.value as Aparencia;
    // The cast above checks nothing at run time, so the value is compared with the listed options
    // and anything else, such as undefined, is ignored.
    if (this.opcoes.some((opcao) => opcao.valor === valor)) this.servico.escolher(valor);
  }
}
