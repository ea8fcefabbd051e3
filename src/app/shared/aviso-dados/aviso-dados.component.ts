import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AtualizacaoNegociosService } from '../../services/negocio/atualizacao-negocios.service';

/** The line under a header that says the policies shown are not fresh, and since when. */
@Component({
  selector: 'app-aviso-dados',
  template: `@if (aviso(); as texto) {
    <p class="aviso-dados" role="status">{{ texto }}</p>
  }`,
  styles: `
    .aviso-dados {
      margin: 0;
      text-align: center;
      padding: 4px 12px;
      font-size: 0.8125rem;
      color: var(--ion-color-dark);
      background: var(--ion-color-light);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AvisoDadosComponent {
  protected readonly aviso = inject(AtualizacaoNegociosService).aviso;
}
