import { Component, DOCUMENT, DestroyRef, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { KEYBOARD } from '../../device/keyboard/keyboard';
import { RemoveListener } from '../../device/remove-listener';
import { MENU_HEIGHT } from '../../kit.params';

/** Style variable on the document root; pages keep this much room at their bottom. */
export const MENU_HEIGHT_VAR = '--menu-height';

/**
 * Bottom bar container: shown on every route but `hideRoutes` (compared without the query) and
 * while no on-screen keyboard is up. Reports each path it decided on through `route`.
 */
@Component({
  selector: 'tpro-menu',
  templateUrl: './tpro-menu.component.html',
  styleUrl: './tpro-menu.component.scss',
  standalone: false,
  host: { '[class.oculto]': '!visivel()' },
})
export class TproMenuComponent {
  readonly hideRoutes = input<readonly string[]>([]);
  readonly route = output<string>();

  private readonly menuHeight = inject(MENU_HEIGHT);
  private readonly document = inject(DOCUMENT);
  private readonly keyboard = inject(KEYBOARD);

  /** What the last navigation decided; the keyboard hides the bar only while it is up. */
  private mostrarNaRota = false;
  protected readonly visivel = signal(false);

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        const path = event.urlAfterRedirects.split('?')[0];
        this.mostrarNaRota = !this.hideRoutes().includes(path);
        this.aplicar(this.mostrarNaRota);
        this.route.emit(path);
      });
    this.ouvirTeclado(inject(DestroyRef));
  }

  private aplicar(mostrar: boolean): void {
    this.visivel.set(mostrar);
    this.document.documentElement.style.setProperty(
      MENU_HEIGHT_VAR,
      mostrar ? this.menuHeight : '0',
    );
  }

  /** Only a device reports keyboard events; in a browser the route alone decides. */
  private ouvirTeclado(destroyRef: DestroyRef): void {
    const removers: Promise<RemoveListener>[] = [
      this.keyboard.onWillShow(() => this.aplicar(false)),
      this.keyboard.onDidHide(() => this.aplicar(this.mostrarNaRota)),
    ];
    destroyRef.onDestroy(() => {
      for (const remover of removers) void remover.then((remove) => remove());
    });
  }
}
