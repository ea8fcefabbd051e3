import { Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { PopoverService } from '@kit/overlays/popover.service';
import { Observable, from, switchMap } from 'rxjs';
import { BrandImages } from '../../classes/brand-images';
import { MenuPages } from '../../classes/menu-pages';
import { NO_MENU_ROUTES } from '../../classes/no-menu-routes';
import { NotificacaoService } from '../../services/notificacao/notificacao.service';

const [HOME, PERFIL, CORRETORA, NOTIFICACAO] = MenuPages.pages;

/**
 * The tab bar. A tab is selected when the router's address is its page exactly, query included,
 * so a notification opened from a push (with "auth") leaves every tab unselected.
 */
@Component({
  // The shell's shared pieces keep their historical selectors.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'menu',
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
  standalone: false,
})
export class MenuComponent {
  /** Paths reported after each navigation; every value, repeated or not, recomputes the selection. */
  readonly activeTab = input.required<Observable<string>>();

  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverService);

  protected readonly badgeNumber = inject(NotificacaoService).badgeNumber;
  protected readonly selecionada = signal(this.selecao());
  /**
   * The bar's icons and image are fetched from the first screen that shows the bar on: hidden on
   * the login, they would load before the user could type (and before the offline cache runs).
   */
  protected readonly desenhada = signal(false);

  constructor() {
    toObservable(this.activeTab)
      .pipe(
        switchMap((paths) => paths),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.selecionada.set(this.selecao());
        if (!NO_MENU_ROUTES.includes(this.router.url.split('?')[0])) this.desenhada.set(true);
      });
  }

  protected icone(nome: string): string | undefined {
    return this.desenhada() ? nome : undefined;
  }

  /** Follows the division's image folder, which may change while the bar lives. */
  protected get botaoMarca(): string {
    return BrandImages.button;
  }

  /** Back to the home screen, which stays in the stack and is reused. */
  protected irParaHome(): void {
    this.nav.navigateBack(HOME);
  }

  protected irPara(pagina: 'perfil' | 'corretora' | 'notificacao'): void {
    const paginas = { perfil: PERFIL, corretora: CORRETORA, notificacao: NOTIFICACAO };
    this.nav.navigateForward(paginas[pagina]);
  }

  /**
   * A new menu each time, beside the tapped button, which waits until it is on screen. Its code
   * comes with the first tap: the bar shows from the start, the menu only once signed in.
   */
  protected readonly abrirMenu = (event?: Event) =>
    from(import('../popover/popover.component')).pipe(
      switchMap(({ PopoverComponent }) =>
        this.popovers.show({
          component: PopoverComponent,
          event,
          translucent: true,
          htmlAttributes: { 'aria-label': 'Mais opções' },
        }),
      ),
    );

  private selecao(): Record<'home' | 'perfil' | 'notificacao', boolean> {
    const url = this.router.url;
    return { home: url === HOME, perfil: url === PERFIL, notificacao: url === NOTIFICACAO };
  }
}
