import {
  Directive,
  ElementRef,
  OnDestroy,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { Observable } from 'rxjs';
import { ErroUiService } from '../forms/erro-ui.service';
import { AcaoUnica } from './acao-unica';

type Desativavel = HTMLElement & { disabled?: boolean };

const ENVIOS = 'ion-button[type="submit"], button[type="submit"], input[type="submit"]';

/**
 * A control that starts an operation (a request, an overlay) and acts once until it has ended:
 * taps, Enter presses and submits while it runs are ignored and the control is disabled. On a
 * form it answers submits and disables the form's submit buttons; `executar()` (exported as
 * "tproAcao") starts it from elsewhere, such as the Enter key of a field. A failure is shown in the
 * error alert and handed to `tproAcaoErro`; leaving the screen abandons the run unless
 * `tproAcaoSegue` is set. Controls that
 * must never run together (the cards of a list) share one `tproAcaoUnica`, held and abandoned by
 * their screen.
 */
@Directive({
  selector: '[tproAcao]',
  exportAs: 'tproAcao',
  standalone: false,
  host: {
    '(click)': 'tocar($event)',
    '(submit)': 'enviar($event)',
    '[attr.aria-busy]': 'ocupada ? "true" : null',
  },
})
export class TproAcaoDirective<T = unknown> implements OnDestroy {
  /** The operation to run; called anew on each accepted start, with the tap that started it. */
  readonly tproAcao = input.required<(evento?: Event) => Observable<T>>();
  /**
   * The run goes on when the control leaves the screen: a change the back office must hear of
   * (a message, a read mark) is not abandoned half-way.
   */
  readonly tproAcaoSegue = input(false, { transform: booleanAttribute });
  /** The run shared with other controls, instead of one of this control's own. */
  readonly tproAcaoUnica = input<AcaoUnica>();
  /** The run has completed; carries its last value. */
  readonly tproAcaoFim = output<T | undefined>();
  /** The run has failed; carries the failure, already shown to the user. */
  readonly tproAcaoErro = output<unknown>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly erroUi = inject(ErroUiService);
  private readonly propria = new AcaoUnica();
  protected readonly acao = computed(() => this.tproAcaoUnica() ?? this.propria);
  private desativados: { el: Desativavel; antes: boolean | undefined }[] = [];
  /** A run that outlives its control still shows its failure, but has nobody to tell. */
  private destruida = false;

  constructor() {
    effect(() => (this.acao().ocupada() ? this.desativar() : this.reativar()));
  }

  get ocupada(): boolean {
    return this.acao().ocupada();
  }

  /** Starts the action unless it is running; false when the start was ignored. */
  executar(evento?: Event): boolean {
    let ultimo: T | undefined;
    const acao = this.tproAcao();
    return this.acao().executar(() => acao(evento), {
      next: (valor) => (ultimo = valor),
      complete: () => {
        if (!this.destruida) this.tproAcaoFim.emit(ultimo);
      },
      error: (erro: unknown) => {
        this.erroUi.show(typeof erro === 'string' ? erro : String(erro));
        if (!this.destruida) this.tproAcaoErro.emit(erro);
      },
    });
  }

  protected tocar(evento: Event): void {
    // A form starts on its submit, which a tap on its submit button raises after this click.
    if (this.host instanceof HTMLFormElement) return;
    if (!this.executar(evento)) evento.stopImmediatePropagation();
  }

  protected enviar(evento: Event): void {
    if (!(this.host instanceof HTMLFormElement)) return;
    evento.preventDefault();
    this.executar(evento);
  }

  ngOnDestroy(): void {
    this.destruida = true;
    if (!this.tproAcaoSegue()) this.propria.cancelar();
  }

  private desativar(): void {
    const alvos: Desativavel[] =
      this.host instanceof HTMLFormElement
        ? Array.from(this.host.querySelectorAll<Desativavel>(ENVIOS))
        : [this.host];
    this.desativados = alvos
      .filter((el) => 'disabled' in el || el.tagName.startsWith('ION-'))
      .map((el) => ({ el, antes: el.disabled }));
    for (const { el } of this.desativados) el.disabled = true;
  }

  private reativar(): void {
    for (const { el, antes } of this.desativados) el.disabled = antes ?? false;
    this.desativados = [];
  }
}
