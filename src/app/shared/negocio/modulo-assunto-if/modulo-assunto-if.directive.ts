import { DestroyRef, Directive, inject, input, TemplateRef, ViewContainerRef } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import { ModuloAssunto } from '../../../models/assunto-tarefa';
import { ContatarCorretorService } from '../../../services/contato/contatar-corretor.service';

/**
 * Shows its piece only when the brokerage takes contact requests on the module's subject;
 * `*moduloAssuntoIf` without a module asks for the general subject.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the templates use this name
  selector: '[moduloAssuntoIf]',
  standalone: false,
})
export class ModuloAssuntoIfDirective {
  /** The bare attribute binds the empty text, which means no module. */
  readonly moduloAssuntoIf = input<ModuloAssunto, ModuloAssunto | '' | undefined>(null, {
    transform: (modulo) => modulo || null,
  });

  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly contatar = inject(ContatarCorretorService);

  constructor() {
    toObservable(this.moduloAssuntoIf)
      .pipe(
        // Absent until the answer for the current module arrives.
        tap(() => this.container.clear()),
        switchMap((modulo) =>
          this.contatar.getAssunto(modulo).pipe(
            map((assunto) => assunto !== undefined),
            catchError(() => of(false)),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((temAssunto) => {
        if (temAssunto) this.container.createEmbeddedView(this.template);
      });
  }
}
