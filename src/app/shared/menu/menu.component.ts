import {
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { PopoverService } from '@kit/overlays/popover.service';
import { Observable, from, switchMap } from 'rxjs';
import { BrandImages } from '../../classes/brand-images';
import { MenuPages } from '../../classes/menu-pages';
import { NotificacaoService } from '../../services/notificacao/notificacao.service';

const [HOME, PERFIL, CORRETORA, NOTIFICACAO] = MenuPages.pages;

type Selecao = Record<'home' | 'perfil' | 'notificacao', boolean>;
const NENHUMA_SELECIONADA: Selecao = { home: false, perfil: false, notificacao: false };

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
   * A toolkit button moves the aria attributes it has when it loads into its inner button, and
   * later changes stay on the outside: "aria-current" is only set once the buttons have loaded,
   * so the selection always lives in one place.
   */
  private readonly botoesCarregados = signal(false);
  protected readonly atual = computed(() =>
    this.botoesCarregados() ? this.selecionada() : NENHUMA_SELECIONADA,
  );

  constructor() {
    toObservable(this.activeTab)
      .pipe(
        switchMap((paths) => paths),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.selecionada.set(this.selecao()));
    const el: HTMLElement = inject(ElementRef).nativeElement;
    afterNextRender(() => {
      const botoes = Array.from(el.querySelectorAll('ion-button'), (botao) =>
        (botao as Partial<HTMLIonButtonElement>).componentOnReady?.(),
      );
      void Promise.all(botoes).then(() => this.botoesCarregados.set(true));
    });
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

  private selecao(): Selecao {
    const url = this.router.url;
    return { home: url === HOME, perfil: url === PERFIL, notificacao: url === NOTIFICACAO };
  }
}
