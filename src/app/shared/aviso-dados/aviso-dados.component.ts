/*
 * Shows the state kept by AtualizacaoNegociosService and holds none of its own. The template reads
 * the progress first: while it is not null the bar and its percentage are shown, and the notice is
 * not even looked at. Once it is null, the notice appears if it has text, and otherwise nothing is
 * rendered.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AtualizacaoNegociosService } from '../../services/negocio/atualizacao-negocios.service';

/**
 * The line under a header about the policies shown: a slim bar and a line while they are updated
 * behind the screen, or, when they are not fresh, since when.
 */
@Component({
  selector: 'app-aviso-dados',
  template: `@let percentual = progresso();
    @if (percentual !== null) {
      <div class="atualizando">
        <div
          class="barra"
          role="progressbar"
          aria-label="Atualizando seus seguros"
          aria-valuemin="0"
          aria-valuemax="100"
          [attr.aria-valuenow]="percentual"
        >
          <span [style.width.%]="percentual"></span>
        </div>
        <!-- Announced once; the bar carries the percentage for whoever asks. -->
        <p class="aviso-dados" role="status">
          Atualizando seus seguros... <span aria-hidden="true">{{ percentual }}%</span>
        </p>
      </div>
    } @else if (aviso(); as texto) {
      <p class="aviso-dados" role="status">{{ texto }}</p>
    }`,
  styles: `
    :host {
      display: block;
    }
    /* Where content sits under it (the home's cards), its line is kept even when empty. */
    :host(.lugar-fixo) {
      min-height: calc(0.8125rem * 1.4 + 8px);
    }
    .aviso-dados {
      margin: 0;
      text-align: center;
      padding: 4px 12px;
      font-size: 0.8125rem;
      line-height: 1.4;
      color: var(--ion-color-dark);
      background: var(--ion-color-light);
    }
    .atualizando {
      position: relative;
    }
    .barra {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      height: 3px;
      background: var(--ion-color-light-shade);
    }
    .barra span {
      display: block;
      height: 100%;
      background: var(--ion-color-primary);
      transition: width 0.2s linear;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AvisoDadosComponent {
  private readonly atualizacao = inject(AtualizacaoNegociosService);
  /**
   * The service's own reader is kept, not a value taken at construction, so each call in the
   * template gets the present text. An empty or missing text leaves the line out.
   */
  protected readonly aviso = this.atualizacao.aviso;
  /**
   * Null means no update is running, while 0 is a real value: the template compares with null, so
   * an update at 0 already shows its bar, at zero width. A plain truth test would hide it until
   * the first step.
   */
  protected readonly progresso = this.atualizacao.progresso;
}
