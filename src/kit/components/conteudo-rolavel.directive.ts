import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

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
    afterNextRender(() => void this.marcar());
  }

  private async marcar(): Promise<void> {
    // Absent where the toolkit's elements are not upgraded, as in unit tests.
    if (typeof this.conteudo.componentOnReady !== 'function') return;
    await this.conteudo.componentOnReady();
    this.conteudo.shadowRoot?.querySelector('.inner-scroll')?.setAttribute('tabindex', '0');
  }
}
