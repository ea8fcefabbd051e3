import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { componentOnReady } from '@ionic/core/components';

/**
 * Lets the keyboard reach and scroll a screen's content even when it holds nothing focusable,
 * such as a long list of texts: the toolkit's scrolling element sits in its shadow DOM,
 * out of the templates' reach.
 */
@Directive({
  // Every screen's content, without an attribute to remember.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-content',
  standalone: false,
})
export class TproConteudoRolavelDirective {
  private readonly conteudo = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => this.marcar());
  }

  /** Once the element has drawn itself (its shadow DOM is absent where it is not upgraded). */
  private marcar(): void {
    componentOnReady(this.conteudo, () =>
      this.conteudo.shadowRoot?.querySelector('.inner-scroll')?.setAttribute('tabindex', '0'),
    );
  }
}
