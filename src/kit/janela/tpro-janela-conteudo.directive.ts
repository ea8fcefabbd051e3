import { CdkVirtualScrollable, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';
import { Directive, ElementRef, OnDestroy, OnInit } from '@angular/core';

/**
 * Makes a windowed list follow the scrolling of the page content around it (the nearest
 * `ion-content`), for a list that scrolls along with what the page shows above and below it: a
 * modal's count line, an empty-state card. The toolkit's scrolling element sits in the content's
 * shadow DOM and exists only once the content has drawn itself; until then the content's own box
 * stands in for it.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[tproJanelaConteudo]',
  standalone: false,
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: TproJanelaConteudoDirective }],
})
export class TproJanelaConteudoDirective extends CdkVirtualScrollable implements OnInit, OnDestroy {
  private encerrado = false;

  override ngOnInit(): void {
    const conteudo = this.elementRef.nativeElement.closest('ion-content');
    if (!conteudo) {
      super.ngOnInit();
      return;
    }
    this.elementRef = new ElementRef<HTMLElement>(conteudo);
    this._scrollElement = conteudo;
    // Absent where the toolkit's elements are not upgraded, as in unit tests.
    if (typeof conteudo.getScrollElement !== 'function') {
      super.ngOnInit();
      return;
    }
    void conteudo.getScrollElement().then((rolagem) => {
      if (this.encerrado) return;
      this.elementRef = new ElementRef<HTMLElement>(rolagem);
      this._scrollElement = rolagem;
      super.ngOnInit();
    });
  }

  override ngOnDestroy(): void {
    this.encerrado = true;
    super.ngOnDestroy();
  }

  measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return (
      this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from)
    );
  }
}
