/*
 * Shows whether reminders are consented to and lets the client give or withdraw that consent. The
 * stored answer is read on start; later changes go through LembreteParcelaService, and ligado
 * follows once they succeed. The ocupado flag covers both the first read and each change, so two
 * operations never overlap.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/core/components';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { finalize, Observable, switchMap } from 'rxjs';
import { LembreteParcelaService } from '../../services/negocio/lembrete-parcela.service';
import { NegocioService } from '../../services/negocio/negocio.service';

/** The client's consent to installment reminders on this device. */
@Component({
  selector: 'app-lembrete-parcelas',
  templateUrl: './lembrete-parcelas.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LembreteParcelasComponent implements OnInit {
  private readonly lembretes = inject(LembreteParcelaService);
  private readonly negocios = inject(NegocioService);
  private readonly erroUi = inject(ErroUiService);

  protected readonly ligado = signal(false);
  /**
   * Starts true: until the stored consent has been read, ligado is just a default and must not be
   * acted on.
   */
  protected readonly ocupado = signal(true);

  ngOnInit(): void {
    this.lembretes
      .consentido()
      .pipe(finalize(() => this.ocupado.set(false)))
      .subscribe((sim) => this.ligado.set(sim));
  }

  protected alternar(event: ToggleCustomEvent): void {
    const querer = event.detail.checked;
    if (querer === this.ligado() || this.ocupado()) return;
    this.ocupado.set(true);
    // Giving consent needs the locally held policies, which are passed on to consentir;
    // withdrawing needs no list.
    const acao: Observable<void> = querer
      ? this.negocios.getLocal().pipe(switchMap((lista) => this.lembretes.consentir(lista)))
      : this.lembretes.retirar();
    acao.pipe(finalize(() => this.ocupado.set(false))).subscribe({
      next: () => this.ligado.set(querer),
      error: (erro: unknown) => {
        // The toggle goes back to what is really in force.
        event.target.checked = this.ligado();
        this.erroUi.show(String(erro));
      },
    });
  }
}
