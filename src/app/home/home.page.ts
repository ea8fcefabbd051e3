import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { LoadingService } from '@kit/overlays/loading.service';
import { withLoading } from '@kit/overlays/with-loading';
import { DomService } from '@kit/theme/dom.service';
import { Observable, catchError, forkJoin, from, map, of, switchMap, takeUntil, tap } from 'rxjs';
import { AppRoute } from '../classes/app-route';
import { AppSetting } from '../classes/app-setting';
import { BrandImages } from '../classes/brand-images';
import { Cliente } from '../models/cliente';
import { Negocio } from '../models/negocio';
import { moduloParam } from '../models/modulo-param';
import { ModuloScreensService } from '../services/negocio/modulo-screens.service';
import { ClienteService } from '../services/cliente/cliente.service';
import { DivisaoService } from '../services/corretora/divisao.service';
import { RedeSocialService } from '../services/corretora/rede-social.service';
import { ContatarCorretorService } from '../services/contato/contatar-corretor.service';
import { AtualizacaoNegociosService } from '../services/negocio/atualizacao-negocios.service';
import { NegocioService } from '../services/negocio/negocio.service';
import { ContaAtualService } from '../services/sessao/conta-atual.service';
import { FakeUserService } from '../services/sessao/fake-user.service';
import { TesselOnService } from '../services/corretora/tessel-on.service';
import { MenuCardItem } from '../shared/menu-card/menu-card-item';
import { progressoNegocios } from '../services/negocio/progresso-negocios';
import { HomeCard, homeCards } from './home-cards';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly clienteService = inject(ClienteService);
  private readonly negocioService = inject(NegocioService);
  private readonly loading = inject(LoadingService);
  private readonly erroUi = inject(ErroUiService);
  private readonly nav = inject(NavController);
  private readonly contatar = inject(ContatarCorretorService);
  private readonly tesselOn = inject(TesselOnService);
  private readonly atualizacao = inject(AtualizacaoNegociosService);
  private readonly contaAtual = inject(ContaAtualService);
  private readonly destroyRef = inject(DestroyRef);

  /** The chosen division's logo once its look is applied; the brand's until then. */
  protected readonly logo = signal(BrandImages.mainlogo);
  protected readonly cliente = signal<Cliente | null>(null);
  protected readonly loaded = signal(false);
  /** Set from the stored quotation portals once the client record is refreshed. */
  protected readonly temCotacao = signal(false);
  private readonly modulos = inject(ModuloScreensService).modulosHome();
  private readonly demo = inject(FakeUserService).isLogged();
  private readonly temRedeSocial = !inject(RedeSocialService).isEmpty;
  protected readonly cards = computed((): HomeCard[] =>
    homeCards(AppSetting.MODULO_BASE, this.modulos, {
      temRedeSocial: this.temRedeSocial,
      mostraTelefonesUteis: AppSetting.mostraTelefonesUteis,
      mostraFipe: AppSetting.mostraFipe,
      demo: this.demo,
      cotacao: this.loaded() && this.temCotacao(),
    }),
  );

  /** Shown after the start-up load, when the brokerage takes general contact requests. */
  protected readonly contato: MenuCardItem = {
    icon: this.contatar.icon,
    label: this.contatar.label,
  };

  constructor() {
    const mostrarLogo = () => this.logo.set(BrandImages.mainlogo);
    inject(DivisaoService).applySettings().subscribe({ complete: mostrarLogo, error: mostrarLogo });
    inject(DomService).setProperties({ '--logo-zoom': AppSetting.LogoZoom });
  }

  /**
   * With policies in the cache the screen and the policy list show them at once and the update
   * runs behind them, with its progress under the header; only a first load, with nothing to
   * show yet, waits behind the overlay. A sign-out or a switch begun meanwhile stops it.
   */
  ngOnInit(): void {
    this.negocioService
      .getLocal()
      .pipe(
        map((guardados) => guardados.length > 0),
        // An unreadable cache is replaced by the load.
        catchError(() => of(false)),
        switchMap((temCache) =>
          temCache
            ? this.atualizacao.emSegundoPlano((progresso) => this.cargaInicial(progresso))
            : this.cargaInicial((percentual) =>
                this.loading.update({ message: progressoNegocios(percentual) }),
              ).pipe(withLoading(this.loading, 'Carregando...', { entrega: 'saindo' })),
        ),
        takeUntil(this.contaAtual.trocou$),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => this.loaded.set(true),
        error: (erro: unknown) => {
          // The cards still open the cached policies: say how old they are.
          this.atualizacao.desatualizado(erro).subscribe();
          this.erroUi.show(String(erro));
        },
      });
  }

  /**
   * The forced client refresh (with what hangs on it), then the policies; the portals and the
   * greeting are read beside the policies, not before them.
   */
  private cargaInicial(progresso: (percentual: number) => void): Observable<Negocio[]> {
    return this.clienteService.getClient(true).pipe(
      switchMap(() =>
        forkJoin([
          this.tesselOn
            .getPortaisObj()
            .pipe(tap((portais) => this.temCotacao.set(portais.length > 0))),
          this.clienteService.getCliente().pipe(tap((cliente) => this.cliente.set(cliente))),
          this.negocioService.getNegocios(progresso, false, true),
        ]),
      ),
      switchMap(() => this.negocioService.getLocal()),
    );
  }

  ionViewWillEnter(): void {
    this.logo.set(BrandImages.mainlogo);
    this.clienteService.getClient().subscribe({
      next: (cliente) => this.cliente.set(cliente),
      // The start-up load reports failures; a stale greeting is harmless.
      error: () => undefined,
    });
  }

  protected readonly contatarCorretor = () => this.contatar.openPage();

  /** A card's screen; the card waits until the navigation has ended. */
  protected abrir(card: HomeCard): () => Observable<boolean> {
    return () => {
      if (card.rota) return from(this.nav.navigateForward(card.rota));
      const modulo = card.modulo && moduloParam(card.modulo);
      return from(
        this.nav.navigateForward(AppRoute.NEGOCIO, modulo ? { queryParams: { modulo } } : {}),
      );
    };
  }
}
