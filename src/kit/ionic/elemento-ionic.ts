import { ChangeDetectorRef, Directive, ElementRef, inject } from '@angular/core';
import { fromEvent } from 'rxjs';

/**
 * Base of the kit's own wrappers of the toolkit elements the first screen shows. The toolkit's
 * standalone wrappers all live in one file that imports every element's code, and the bundler
 * keeps whatever that file imports beside it: taken from there, every element any screen uses
 * would load before the login. These wrappers' files define only their own elements, as they
 * load. Like the toolkit's, they hand inputs straight to the element and turn its events into
 * outputs (`outputFromObservable(this.evento(...))` in a member's initializer).
 */
@Directive()
export abstract class ElementoIonic<E extends object> {
  protected readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;

  constructor() {
    // The element draws itself; nothing in this wrapper's own view ever changes.
    inject(ChangeDetectorRef).detach();
  }

  protected passar<K extends keyof E>(nome: K, valor: E[K]): void {
    this.el[nome] = valor;
  }

  protected evento<T extends Event>(nome: string) {
    return fromEvent<T>(this.el as EventTarget, nome);
  }
}
