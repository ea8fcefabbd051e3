import { Directive } from '@angular/core';

/**
 * An icon without a text of its own is decoration beside a text or inside a named control:
 * hidden from assistive technologies, which would otherwise meet an image without a name.
 * An icon that carries meaning alone gets an `aria-label`.
 */
@Directive({
  // Every icon of every template, without an attribute to remember.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-icon:not([aria-label])',
  host: { 'aria-hidden': 'true' },
  standalone: false,
})
export class TproIconeDecorativoDirective {}
