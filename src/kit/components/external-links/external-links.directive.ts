import { Directive, HostListener, inject } from '@angular/core';
import { BROWSER } from '../../device/browser/browser';

/**
 * Links inside the element (HTML from the back office) open outside the app: web addresses in
 * the system browser, e-mail and phone addresses in their apps. Any other address does nothing,
 * and none ever replaces the app in its own web view.
 */
@Directive({ selector: '[tproExternalLinks]', standalone: false })
export class ExternalLinksDirective {
  private readonly browser = inject(BROWSER);

  @HostListener('click', ['$event'])
  protected abrir(event: MouseEvent): void {
    const alvo = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(alvo instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    // As written: a relative address would resolve to the app's own origin.
    const endereco = alvo.getAttribute('href')?.trim() ?? '';
    const abertura = /^https?:\/\//i.test(endereco)
      ? this.browser.openSystem(endereco)
      : /^(mailto|tel):/i.test(endereco)
        ? this.browser.openExternal(endereco)
        : Promise.resolve();
    // Without an app for the address there is nothing the user could fix.
    abertura.catch(() => undefined);
  }
}
