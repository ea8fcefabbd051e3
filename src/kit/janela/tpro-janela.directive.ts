import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Directive, effect, forwardRef, input } from '@angular/core';
import { AlturaMedidaStrategy, ChaveJanela } from './altura-medida.strategy';

/**
 * Windows a `cdk-virtual-scroll-viewport` whose rows differ in height: given the same list as the
 * `*cdkVirtualFor` and the key the rows are tracked by, it draws only what is on screen plus a
 * margin and keeps each row's measured height under its key.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[tproJanela]',
  standalone: false,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (janela: TproJanelaDirective) => janela.strategy,
      deps: [forwardRef(() => TproJanelaDirective)],
    },
  ],
})
export class TproJanelaDirective {
  readonly tproJanela = input.required<readonly unknown[]>();
  readonly tproJanelaChave = input<ChaveJanela<never>>();
  /** Height of a row not drawn yet, until rows have been measured. */
  readonly tproJanelaAltura = input(120);

  readonly strategy = new AlturaMedidaStrategy(120, 400);

  /** Shows the list from its top. */
  voltarAoTopo(): void {
    this.strategy.voltarAoTopo();
  }

  constructor() {
    effect(() =>
      this.strategy.definirItens(
        this.tproJanela(),
        this.tproJanelaChave() as ChaveJanela | undefined,
        this.tproJanelaAltura(),
      ),
    );
  }
}
