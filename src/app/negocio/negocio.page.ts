/*
 * Shows the user's policies, narrowed by module, division, line, active state and search, and
 * opens the actions of the one tapped. On entering, `initNegocios` loads the local list and either
 * asks for a line or reapplies the chosen one; `filtrarPorRamo` then sets the toggle, and
 * `filterNegocios` writes what is displayed. A refresh fetches the policies behind a progress
 * toast and goes through `initNegocios` again, whereas a list loaded elsewhere enters through
 * `tomarNovaLista`, which leaves the user's choices alone.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ActionSheetButton } from '@ionic/core/components';
import { acaoUnica } from '@kit/actions/acao-unica';
import { TproJanelaDirective } from '@kit/janela/tpro-janela.directive';
import { NetworkService } from '@kit/actions/network.service';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { ActionSheetService } from '@kit/overlays/action-sheet.service';
import { ModalService } from '@kit/overlays/modal.service';
import { ToastService } from '@kit/overlays/toast.service';
import { RamoService } from '@kit/ramo/ramo.service';
import { Observable, Subscription, catchError, forkJoin, map, of, switchMap } from 'rxjs';
import { AppSetting } from '../classes/app-setting';
import { ModuloCompleto } from '../models/modulo';
import { moduloDoParam } from '../models/modulo-param';
import { Negocio } from '../models/negocio';
import { DivisaoService } from '../services/corretora/divisao.service';
import { FakeUserService } from '../services/sessao/fake-user.service';
import { ContatarCorretorService } from '../services/contato/contatar-corretor.service';
import { BuscaNegocios } from '../services/negocio/negocio-regras';
import { NegocioService } from '../services/negocio/negocio.service';
import { ModuloModalService } from '../shared/negocio/modal/modulo-modal.service';
import { ModuloScreensService } from '../services/negocio/modulo-screens.service';
import { AppRoute } from '../classes/app-route';
import { AtualizacaoNegociosService } from '../services/negocio/atualizacao-negocios.service';
import { cartaoOferecido } from '../services/negocio/cartao-seguro';
import { ItensPage } from './itens/itens.page';
import { RamoPage } from '../shared/ramo/ramo.page';
import { RAMO_INICIO, cabecalhoNegocio, negociosDaLista, palavrasQtd } from './negocio-lista';

const SEM_CONEXAO = 'Verifique a sua conexão';
/**
 * Looked for inside the error text by `refreshMessage`, so it must match the wording of the
 * failure exactly, accents included.
 */
const SENHA_INVALIDA = 'Usuário/Senha inválida';
/** One turn of the refresh icon. */
const GIRO_MS = 1200;

/** A policy's card keeps its place and measured height across refreshes of the list. */
const chaveNegocio = (negocio: Negocio) => negocio.id;

@Component({
  selector: 'app-negocio',
  templateUrl: './negocio.page.html',
  styleUrl: './negocio.page.scss',
  standalone: false,
  // The template reads only signals: a keystroke or a scroll checks this screen only when they change.
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its own instance, so the line picker's answer comes back to this screen.
  providers: [ModalService],
})
export class NegocioPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly negocioService = inject(NegocioService);
  private readonly ramoService = inject(RamoService);
  private readonly divisaoService = inject(DivisaoService);
  private readonly network = inject(NetworkService);
  private readonly toast = inject(ToastService);
  private readonly actionSheet = inject(ActionSheetService);
  private readonly erroUi = inject(ErroUiService);
  private readonly daFolha = acaoUnica();
  private readonly moduloModal = inject(ModuloModalService);
  private readonly screens = inject(ModuloScreensService);
  private readonly modais = inject(ModalService);
  private readonly contatar = inject(ContatarCorretorService);
  private readonly nav = inject(NavController);
  private readonly atualizacao = inject(AtualizacaoNegociosService);

  protected readonly moduloBase = AppSetting.MODULO_BASE;
  protected readonly moduloItens = AppSetting.MODULO_ITENS;
  protected readonly modulo = signal<ModuloCompleto | undefined>(undefined);
  /**
   * Head of the chain: `negocios`, sorted into `ordenados`, cut to a line in `negociosRamo`,
   * searched into `negociosDisplay`. The last two are plain signals written by hand, so setting
   * this one alone does not change the cards; a filter method must run afterwards.
   */
  protected readonly negocios = signal<Negocio[]>([]);
  /** Sorted once per list: the filters keep this order, so a keystroke sorts nothing. */
  private readonly ordenados = computed(() =>
    this.negocioService.sortByInicioVigencia(this.negocios()),
  );
  protected readonly negociosRamo = signal<Negocio[]>([]);
  /** The search of each state of the toggle, its texts read once per line and not per key. */
  private readonly buscaAtivos = computed(
    () => new BuscaNegocios(this.negocioService.getActive(this.negociosRamo())),
  );
  private readonly buscaInativos = computed(
    () => new BuscaNegocios(this.negocioService.getInactive(this.negociosRamo())),
  );
  /**
   * Written together with `qtdNegocios` in `filterNegocios`, so that the cards and the count
   * agree.
   */
  protected readonly negociosDisplay = signal<Negocio[]>([]);
  protected readonly chaveNegocio = chaveNegocio;
  protected readonly porNegocio = (_: number, negocio: Negocio) => chaveNegocio(negocio);
  private readonly janela = viewChild(TproJanelaDirective);
  protected readonly ramos = signal<string[]>([]);
  /**
   * Has three kinds of value: `RAMO_INICIO` while no line was chosen, an empty string for all
   * lines, or a line's code. The first one is what tells `initNegocios` to ask.
   */
  protected readonly selectedRamo = signal(RAMO_INICIO);
  protected readonly onlyActives = signal(true);
  protected readonly searchKey = signal('');
  protected readonly qtdNegocios = signal(0);
  /**
   * Starts true and is released by `modalRamos`, once the policies and their lines are known.
   */
  protected readonly pageLock = signal(true);
  protected readonly refreshing = signal(false);
  /**
   * Lets the automatic opening happen once in the life of the screen; later line changes and
   * refreshes do not open anything.
   */
  private firstFilterRamo = true;
  private pararGiro = false;
  private giro?: ReturnType<typeof setTimeout>;
  /**
   * The screen's own refresh. While it is open, lists announced by the service are left for the
   * refresh to bring in.
   */
  private carga?: Subscription;

  protected readonly titulo = computed(() => this.modulo()?.HOME ?? this.moduloBase);
  protected readonly iconeAcesso = computed(() => this.modulo()?.MODAL.icon ?? 'ellipsis-vertical');
  protected readonly palavrasQtd = computed(() =>
    palavrasQtd(this.qtdNegocios(), this.onlyActives()),
  );
  protected readonly labelRamo = this.ramoService.labels;
  protected readonly iconeRamo = this.ramoService.icons;
  protected get todos() {
    return this.ramoService.todos;
  }

  /**
   * The subscription has to be made here because `takeUntilDestroyed()` without an argument needs
   * an injection context. In a lifecycle hook it would throw.
   */
  constructor() {
    const fakeUser = inject(FakeUserService);
    // A logged-in fake user's policies take the place of the service's list. Saving them locally
    // is started but not waited for.
    if (fakeUser.isLogged()) {
      this.negocioService.negocios = fakeUser.negocios();
      this.negocioService.persistLocal().subscribe();
    }
    // A load started elsewhere (the home's update) brings a new list while this one is open.
    this.negocioService.atualizados
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.tomarNovaLista());
  }

  ionViewWillEnter(): void {
    // The module comes first because `daLista` filters by it. Ionic calls this hook each time the
    // screen is entered, so a return to it reads the local list again without asking for the line
    // once more.
    this.modulo.set(moduloDoParam(this.route.snapshot.queryParamMap.get('modulo')));
    this.initNegocios();
  }

  ngOnDestroy(): void {
    // Leaving the screen for good drops a refresh under way, the pending timer of the icon and the
    // toasts, whose buttons and updates refer back to this screen.
    this.carga?.unsubscribe();
    clearTimeout(this.giro);
    this.toast.dismissAll().subscribe();
  }

  protected initNegocios(): void {
    // `forkJoin` emits once, after both sources complete, so the list is never filtered with a
    // division slug that is still unknown.
    forkJoin({
      negocios: this.negocioService.getLocal(),
      slug: this.slugDivisao(),
    }).subscribe(({ negocios, slug }) => {
      this.negocios.set(this.daLista(negocios, slug));
      // Comes after `negocios` is set, since the line filter reads the sorted list derived from
      // it. A line already chosen is applied again here, which also works out the toggle anew.
      if (this.selectedRamo() !== RAMO_INICIO) this.filtrarPorRamo(this.selectedRamo());
      this.qtdNegocios.set(this.negociosDisplay().length);
      // The lines must be set before `modalRamos` runs, as it counts them to decide whether to
      // ask.
      this.ramos.set(this.ramoService.getRamos(this.negocios()));
      if (this.selectedRamo() === RAMO_INICIO) this.modalRamos();
    });
  }

  /**
   * The new list in place of the shown one: the line, the toggle, the search and the place in
   * the list stay as the user left them, and a line picker still to come is not opened twice.
   * The screen's own refresh takes its list when it ends.
   */
  private tomarNovaLista(): void {
    // A subscription that completed, failed or was cancelled counts as closed, so an earlier
    // refresh does not block later lists.
    if (this.carga && !this.carga.closed) return;
    forkJoin({ negocios: this.negocioService.getLocal(), slug: this.slugDivisao() }).subscribe(
      ({ negocios, slug }) => {
        this.negocios.set(this.daLista(negocios, slug));
        this.ramos.set(this.ramoService.getRamos(this.negocios()));
        // The picker has not been answered yet. The new policies and lines are already in place,
        // and `filtrarPorRamo` will read them when the answer comes.
        if (this.selectedRamo() === RAMO_INICIO) return;
        const ramo = this.selectedRamo();
        // Repeats the line filter without calling `filtrarPorRamo`, which would recompute the
        // toggle and could move the user from inactive to active policies.
        this.negociosRamo.set(
          ramo ? this.ramoService.filterNegocios(this.ordenados(), ramo) : this.ordenados(),
        );
        this.filterNegocios(this.searchKey());
      },
    );
  }

  private slugDivisao(): Observable<string> {
    return this.divisaoService
      .existDivisoes()
      .pipe(
        switchMap((existe) =>
          existe ? this.divisaoService.slugCurrentDivisao() : Promise.resolve(''),
        ),
      );
  }

  private daLista(negocios: readonly Negocio[], slug: string): Negocio[] {
    return negociosDaLista(negocios, {
      mostraNegocioSemItens: AppSetting.mostraNegocioSemItens,
      modulo: this.modulo(),
      slugDivisao: slug,
      // Wrapped in an arrow so that the method still runs with its service as `this`.
      slugStr: (divisao) => this.divisaoService.slugStr(divisao),
    });
  }

  private modalRamos(): void {
    this.pageLock.set(false);
    // With no line or a single one there is nothing to choose, so the list is shown at once.
    if (this.ramos().length <= 1) {
      this.filtrarPorRamo('');
      return;
    }
    this.modais
      .show({ component: RamoPage, componentProps: { negocios: this.negocios() } })
      .pipe(switchMap(() => this.modais.onDidDismiss()))
      // Back, Escape or a swipe close it with the toolkit's own roles ("backdrop", "gesture"):
      // only an offered line filters, anything else shows them all.
      .subscribe((fim) => {
        // The picked line arrives as the role of the dismissal. 'VEICULOS' filters if it is among
        // `ramos`, while 'gesture' becomes an empty code and shows all lines.
        const role = fim?.role ?? '';
        this.filtrarPorRamo(this.ramos().includes(role) ? role : '');
      });
  }

  protected filtrarPorRamo(code: string | number | undefined): void {
    // A missing code means all lines. A numeric one becomes text, so that `selectedRamo` holds
    // strings only.
    const ramo = code === undefined ? '' : String(code);
    this.selectedRamo.set(ramo);
    this.negociosRamo.set(
      ramo ? this.ramoService.filterNegocios(this.ordenados(), ramo) : this.ordenados(),
    );
    const ramoNegocios = this.negociosRamo();
    // Shows the active policies if there are some or if the line is empty, and otherwise the
    // inactive ones. With 0 active and 1 inactive the toggle goes off and one card shows instead
    // of an empty list.
    this.onlyActives.set(
      ramoNegocios.length === 0 || this.negocioService.getActive(ramoNegocios).length > 0,
    );
    // Has to follow the toggle, which decides which of the two searches runs, and to precede
    // `autoClickAccess`, which reads the displayed list.
    this.filterNegocios(this.searchKey());
    if (this.firstFilterRamo) {
      this.firstFilterRamo = false;
      this.autoClickAccess();
    }
  }

  protected escolherRamo(code: string | number | undefined): void {
    this.filtrarPorRamo(code);
    this.aoTopo();
  }

  protected alternarAtivos(ativos: boolean): void {
    // The toggle is set first, because `filterNegocios` picks its list by it. The typed search is
    // passed along and stays in force.
    this.onlyActives.set(ativos);
    this.filterNegocios(this.searchKey());
    this.aoTopo();
  }

  protected buscar(key: string | null | undefined): void {
    this.filterNegocios(key);
    this.aoTopo();
  }

  /** Another choice of line, state or search shows its list from the top; a refresh keeps the place. */
  private aoTopo(): void {
    // Until the view holds the directive, `janela()` is undefined and the call does nothing.
    this.janela()?.voltarAoTopo();
  }

  protected filterNegocios(key: string | null | undefined): void {
    this.searchKey.set(key ?? '');
    // Both searches are computed signals, so the one not in use is not built until the toggle asks
    // for it, and a keystroke reuses the one already there.
    const busca = this.onlyActives() ? this.buscaAtivos() : this.buscaInativos();
    const encontrados = busca.buscar(this.searchKey());
    this.qtdNegocios.set(encontrados.length);
    this.negociosDisplay.set(encontrados);
  }

  private autoClickAccess(): void {
    const display = this.negociosDisplay();
    // Opens by itself only when there is no doubt about what is wanted: one policy shown, active,
    // and a module named in the route. With two policies, or none, the user has to tap.
    if (display.length === 1 && this.onlyActives() && this.modulo()) {
      // No button is there to subscribe and report a failure, so both are done here.
      this.quickAccess(display[0]).subscribe({
        error: (erro: unknown) => this.erroUi.show(String(erro)),
      });
    }
  }

  /** The policy's actions; the button waits until the action sheet or modal is on screen. */
  protected readonly quickAccess = (negocio: Negocio): Observable<void> => {
    const modulo = this.modulo();
    // With a module in the route the action sheet is skipped, and its modal opens on the module's
    // standard segment.
    if (modulo) {
      return this.moduloModal.abrir(modulo.MODAL, negocio, { segmento: modulo.MODAL.stdSegment });
    }
    return this.botoesModulos(negocio).pipe(
      switchMap((botoes) =>
        this.actionSheet.show({
          header: cabecalhoNegocio(negocio),
          buttons: [
            ...botoes,
            { text: 'Cancelar', icon: 'close-outline', role: 'cancel', cssClass: 'danger' },
          ],
        }),
      ),
    );
  };

  /**
   * What an action sheet button opens, one at a time: a second tap while the sheet leaves opens
   * nothing more.
   */
  private abrirDaFolha(abrir: () => Observable<unknown>): void {
    // The sheet's buttons do not wait for the result, so a failure has to be shown from here.
    this.daFolha.executar(abrir, { error: (erro: unknown) => this.erroUi.show(String(erro)) });
  }

  private botoesModulos(negocio: Negocio): Observable<ActionSheetButton[]> {
    // Returns the handler without opening anything; the modal is requested when the button is
    // tapped. For the policy's own modules `item` stays undefined.
    const abrir = (modulo: ModuloCompleto, item?: Negocio['itens'][number]) => () =>
      this.abrirDaFolha(() => this.moduloModal.abrir(modulo.MODAL, negocio, { item }));
    const itens = negocio.itens ?? [];
    const botoes: ActionSheetButton[] = this.screens.modulosNegocio().map((modulo) => ({
      text: modulo.MODAL.label,
      icon: modulo.MODAL.icon,
      handler: abrir(modulo),
    }));
    // A single item needs no list in between, so its modules join the sheet directly. Two or more
    // give one button for the items page, and a policy without items gets neither.
    if (itens.length === 1) {
      botoes.push(
        ...this.screens.modulosItem().map((modulo) => ({
          text: modulo.MODAL.label,
          icon: modulo.MODAL.icon,
          handler: abrir(modulo, itens[0]),
        })),
      );
    }
    if (itens.length > 1) {
      botoes.push({
        text: this.moduloItens.label,
        icon: this.moduloItens.icon,
        handler: () =>
          this.abrirDaFolha(() =>
            this.modais.show({ component: ItensPage, componentProps: { negocio } }),
          ),
      });
    }
    if (cartaoOferecido(negocio)) {
      botoes.push({
        text: 'Cartão do seguro',
        icon: 'id-card-outline',
        // In Ionic a handler that returns false keeps the sheet open. The block body returns
        // nothing, so the outcome of the navigation has no say in whether the sheet closes.
        handler: () => {
          void this.nav.navigateForward(`/${AppRoute.CARTAO_SEGURO}`, {
            queryParams: { documento: negocio.documento },
          });
        },
      });
    }
    // Offered only when the brokerage takes messages about policies; without an answer, not at all.
    return this.contatar.getAssunto(this.moduloBase).pipe(
      map((assunto) =>
        assunto
          ? [
              ...botoes,
              {
                text: 'Contatar corretor',
                icon: 'headphones',
                // Opened through `abrirDaFolha` like the modules, so this modal also counts as the
                // one thing the sheet may open at a time.
                handler: () =>
                  this.abrirDaFolha(() =>
                    this.contatar.openModal({ moduloAssunto: this.moduloBase, info: negocio }),
                  ),
              },
            ]
          : botoes,
      ),
      catchError(() => of(botoes)),
    );
  }

  protected refresh(): void {
    this.network.onLine().subscribe((online) => {
      if (!online) {
        // There is no loading toast yet at this point, so the message is shown as a new one. The
        // list stays as it is.
        this.refreshMessage(SEM_CONEXAO, true);
        this.atualizacao.desatualizado().subscribe();
        return;
      }
      this.refreshing.set(true);
      // Clears the stop request of the previous refresh. Left true, it would end the new spin at
      // the first completed turn.
      this.pararGiro = false;
      // The load starts after the toast is shown, because its progress rewrites that toast's
      // message and its button is the way to cancel.
      this.toast
        .show({
          message: 'Carregando ...',
          color: 'secondary',
          buttons: [{ text: 'Cancelar', role: 'cancel', handler: () => this.cancelarRefresh() }],
        })
        .subscribe(() => this.carregar());
    });
  }

  private carregar(): void {
    this.carga = this.negocioService
      .getNegocios(
        (percentual) => this.toast.update({ message: `Buscando negócios... ${percentual}%` }),
        true,
        true,
      )
      .subscribe({
        // Takes no value from the load: `initNegocios` reads the updated list back from the
        // service, so a refresh and an ordinary entry build the screen in the same way.
        next: () => {
          this.pararRefresh();
          this.initNegocios();
          this.toast.dismiss().subscribe();
        },
        // Neither `negocios` nor the filters are touched, so the user keeps the list from before
        // the failed refresh.
        error: (erro: unknown) => {
          this.pararRefresh();
          this.refreshMessage(String(erro), false);
        },
      });
  }

  private cancelarRefresh(): void {
    // After this neither `next` nor `error` can run, so the icon has to be stopped here.
    this.carga?.unsubscribe();
    this.pararRefresh();
  }

  /** The icon finishes the turn it is in (at most one, 1.2 s) before it stops. */
  private pararRefresh(): void {
    this.pararGiro = true;
    // Drops an earlier timer so that two stops in a row leave only one pending. The new timer ends
    // the spin after 1200 ms unless `fimDoGiro` ends it sooner.
    clearTimeout(this.giro);
    this.giro = setTimeout(() => this.refreshing.set(false), GIRO_MS);
  }

  protected fimDoGiro(): void {
    // While the load is still running, the end of a turn changes nothing and the icon goes on
    // spinning.
    if (!this.pararGiro) return;
    clearTimeout(this.giro);
    this.refreshing.set(false);
  }

  private refreshMessage(message: string, novo: boolean): void {
    // Searches within the text because `String(erro)` may put a prefix such as "Error: " before
    // the message. This failure goes to `erroUi` and not to a toast.
    if (message.includes(SENHA_INVALIDA)) {
      this.erroUi.show(SENHA_INVALIDA);
      return;
    }
    const erro = {
      message: `Erro: ${message}`,
      color: 'danger',
      buttons: [{ text: 'OK', role: 'cancel' }],
      duration: 2000,
    };
    // `novo` tells whether a loading toast is on screen: true for the offline message, shown right
    // away, and false after a failed load, where that toast must leave first.
    if (novo) {
      this.toast.show(erro).subscribe();
      return;
    }
    // The loading toast gives way to the error, shown for its own two seconds.
    this.toast
      .dismiss()
      .pipe(switchMap(() => this.toast.show(erro)))
      .subscribe();
  }
}
