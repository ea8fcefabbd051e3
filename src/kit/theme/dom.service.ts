import { afterNextRender, inject, Injectable, Injector, DOCUMENT } from '@angular/core';

/** Style properties written in the screen's next write pass, after the current work. */
@Injectable({ providedIn: 'root' })
export class DomService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  /** On the first element matching `selector`, or on the document root when none is given or found. */
  setProperties(properties: Record<string, string>, selector?: string): void {
    afterNextRender(
      {
        write: () => {
          const alvo =
            (selector && this.document.querySelector<HTMLElement>(selector)) ||
            this.document.documentElement;
          for (const [nome, valor] of Object.entries(properties)) {
            alvo.style.setProperty(nome, valor);
          }
        },
      },
      { injector: this.injector },
    );
  }
}
