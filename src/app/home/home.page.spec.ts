/*
 * Renders `HomePage` through its own module, with services, storage and overlays replaced, and
 * follows the start-up load in its two forms: behind the overlay when nothing is cached, behind
 * the visible screen when policies are. `abrir` rebuilds the shared mocks and wraps their methods
 * so that they log into `passos`, which shows the order of the load. A test can hold the load at
 * the forced client refresh, look at the state in between, then release it and let `assentar`
 * bring the page up to date.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@kit/ionic/alert-controller';
import { LoadingController } from '@kit/ionic/loading-controller';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { PREFERENCES } from '@kit/device/preferences/preferences';
import { createMemoryPreferences } from '@kit/device/preferences/preferences.mock';
import { FakeKeepAwake } from '@kit/overlays/keep-awake.mock';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { DomService } from '@kit/theme/dom.service';
import { Subject, defer, of, switchMap, take, tap } from 'rxjs';
import { ClienteService } from '../services/cliente/cliente.service';
import {
  ClienteServiceMock,
  createCliente,
  createClienteServiceMock,
} from '../services/cliente/cliente.service.mock';
import { ContatarCorretorService } from '../services/contato/contatar-corretor.service';
import { createContatarCorretorServiceMock } from '../services/contato/contatar-corretor.service.mock';
import { DivisaoService } from '../services/corretora/divisao.service';
import { createDivisaoServiceMock } from '../services/corretora/divisao.service.mock';
import { RedeSocialService } from '../services/corretora/rede-social.service';
import { TesselOnService } from '../services/corretora/tessel-on.service';
import { ModuloScreensService } from '../services/negocio/modulo-screens.service';
import { NegocioService } from '../services/negocio/negocio.service';
import {
  createNegocio,
  createNegocioServiceMock,
  NegocioServiceMock,
} from '../services/negocio/negocio.service.mock';
import { Negocio } from '../models/negocio';
import { ContaAtualService } from '../services/sessao/conta-atual.service';
import { FakeUserService } from '../services/sessao/fake-user.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

describe('HomePage', () => {
  let clientes: ClienteServiceMock;
  let negocios: NegocioServiceMock;
  let loadings: FakeOverlayController;
  let alerts: FakeOverlayController;
  // Most entries are written when a step delivers its value, not when it is asked for; 'portais'
  // is written on subscription and the percentages as they are reported.
  let passos: string[];
  let fixture: ComponentFixture<HomePage>;
  /** Holds the client refresh back until the test lets it go, when given. */
  let portaoCliente: Subject<void> | undefined;

  // Different ids let a test tell from the cache alone whether the stored policies were kept or
  // replaced.
  const GUARDADO = createNegocio({ id: 1, nomeProduto: 'Auto guardado' });
  const NOVO = createNegocio({ id: 2, nomeProduto: 'Auto novo' });

  // One round can start work that only the next one finishes: promises settle, a timer turn
  // passes, then the view is rendered. The count is fixed, so a longer asynchronous chain in the
  // page may need more rounds.
  async function assentar() {
    for (let i = 0; i < 5; i++) {
      await fixture.whenStable();
      await new Promise((pronto) => setTimeout(pronto));
      fixture.detectChanges();
    }
  }

  // `cache: null` stands for a first load, `falha` is the error text of the client refresh, and
  // `segurar` stops that refresh until `portaoCliente` emits. Each test calls this first, because
  // the shared variables are filled here.
  async function abrir(opcoes: { cache: Negocio[] | null; falha?: string; segurar?: boolean }) {
    passos = [];
    portaoCliente = opcoes.segurar ? new Subject<void>() : undefined;
    clientes = createClienteServiceMock(null);
    clientes.servidor = createCliente({ nome: 'MARIA APARECIDA DOS SANTOS OLIVEIRA' });
    clientes.falha = opcoes.falha;
    // The original method is kept before it is replaced; calling `clientes.getClient` inside the
    // wrapper would recurse without end.
    const getClient = clientes.getClient;
    clientes.getClient = (force) => {
      const portao = portaoCliente;
      const pedido = getClient(force).pipe(tap(() => passos.push(`cliente ${force}`)));
      // Only a forced call waits at the gate. The subject does not replay, so `next()` must come
      // after the page has subscribed, which holds once `abrir` has returned.
      return force && portao
        ? portao.pipe(
            take(1),
            switchMap(() => pedido),
          )
        : pedido;
    };
    const getCliente = clientes.getCliente;
    clientes.getCliente = () => getCliente().pipe(tap(() => passos.push('lê cliente')));
    negocios = createNegocioServiceMock(opcoes.cache);
    negocios.servidor = [NOVO];
    negocios.progresso = [50, 100, 100];
    const getNegocios = negocios.getNegocios;
    negocios.getNegocios = (progress, force, reload) =>
      getNegocios(
        (p) => {
          // The message is read before the progress is passed on, so each entry shows the text
          // left by the previous report: 50 arrives under "Carregando...", the first 100 under
          // 50%, the second under 100%. Without an overlay the text reads "undefined".
          passos.push(`${p}% com "${Reflect.get(loadings.onScreen[0] ?? {}, 'message')}"`);
          progress?.(p);
        },
        force,
        reload,
      ).pipe(tap(() => passos.push(`negócios ${force} ${reload}`)));
    const getLocal = negocios.getLocal;
    negocios.getLocal = () => getLocal().pipe(tap(() => passos.push('lê negócios')));
    loadings = new FakeOverlayController();
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        { provide: ClienteService, useValue: clientes },
        { provide: NegocioService, useValue: negocios },
        {
          provide: TesselOnService,
          useValue: {
            // `defer` delays the log entry until the page subscribes. One portal is enough to set
            // `temCotacao`, which the quotation card needs.
            getPortaisObj: () => defer(() => (passos.push('portais'), of([{ link: 'x' }]))),
          },
        },
        { provide: ContatarCorretorService, useValue: createContatarCorretorServiceMock() },
        { provide: DivisaoService, useValue: createDivisaoServiceMock() },
        { provide: ModuloScreensService, useValue: { modulosHome: () => [] } },
        { provide: RedeSocialService, useValue: { isEmpty: true } },
        { provide: FakeUserService, useValue: { isLogged: () => false } },
        { provide: DomService, useValue: { setProperties: () => undefined } },
        { provide: PREFERENCES, useValue: createMemoryPreferences() },
        { provide: LoadingController, useValue: loadings },
        { provide: AlertController, useValue: alerts },
        { provide: KEEP_AWAKE, useValue: new FakeKeepAwake() },
        { provide: NavController, useValue: { navigateForward: async () => true } },
      ],
    });
    fixture = TestBed.createComponent(HomePage);
    // The first change detection runs `ngOnInit` and so starts the load; mocks and providers have
    // to be complete before it.
    fixture.detectChanges();
    await assentar();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const cartoes = () =>
    Array.from(el().querySelectorAll('menu-card'), (card) => card.textContent?.trim());
  // Gives undefined when no progress line is on screen, which is how the tests check that it is
  // gone.
  const linhaAtualizando = () =>
    el().querySelector('app-aviso-dados [role="status"]')?.textContent?.replace(/\s+/g, ' ').trim();
  const erros = () =>
    alerts.created.map((a) => [Reflect.get(a, 'header'), Reflect.get(a, 'message')]);

  describe('first load, nothing cached', () => {
    it('waits behind the overlay: the forced client refresh, then the policies with their progress, then greets', async () => {
      await abrir({ cache: null, segurar: true });
      expect(loadings.onScreen.map((l) => Reflect.get(l, 'message'))).toEqual(['Carregando...']);
      expect(el().querySelector('[role="progressbar"]')).toBeNull();

      portaoCliente?.next();
      await assentar();
      // The policies are read locally twice, first to look for a cache and at the end to deliver
      // the loaded ones. Portals and client come before the percentages because `forkJoin`
      // subscribes to its sources in array order.
      expect(passos).toEqual([
        'lê negócios',
        'cliente true',
        'portais',
        'lê cliente',
        '50% com "Carregando..."',
        '100% com "Buscando negócios... \n50%"',
        '100% com "Buscando negócios... \n100%"',
        'negócios false true',
        'lê negócios',
      ]);
      expect(clientes.getClientCalls[0]).toBe(true);
      expect(loadings.onScreen).toEqual([]);
      expect(alerts.created).toEqual([]);
      // The greeting takes the first and last name of the stored full name and changes the
      // capitals.
      expect(el().querySelector('.saudacao')?.textContent?.trim()).toBe('Olá, Maria Oliveira!');
      expect(cartoes()).toContain('Solicitar Cotação');
    });

    it('a failed start closes the overlay, shows the error and loads no policies', async () => {
      await abrir({ cache: null, falha: CONNECTION_MSG });
      expect(passos).not.toContain('negócios false true');
      // The error leaves the chain at the client refresh, so the `switchMap` that asks for the
      // policies never runs.
      expect(negocios.loads).toEqual([]);
      expect(loadings.created.length).toBe(1);
      expect(loadings.onScreen).toEqual([]);
      expect(erros()).toEqual([['Erro', CONNECTION_MSG]]);
    });
  });

  describe('policies cached', () => {
    it('shows the screen at once and updates behind it, with its progress under the header and no overlay', async () => {
      await abrir({ cache: [GUARDADO], segurar: true });
      expect(cartoes()).toContain('Meus Seguros');
      // The line stands at 0% because the gate is closed before `getNegocios`, the source of the
      // percentages, is called.
      expect(linhaAtualizando()).toBe('Atualizando seus seguros... 0%');
      expect(el().querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('0');
      // The quotation and contact cards wait for the load, as before.
      expect(cartoes()).not.toContain('Solicitar Cotação');
      expect(negocios.cache).toEqual([GUARDADO]);

      portaoCliente?.next();
      await assentar();
      expect(passos).toContain('negócios false true');
      // `created` also counts overlays already closed, so this rules out even a brief one.
      expect(loadings.created).toEqual([]);
      expect(linhaAtualizando()).toBeUndefined();
      expect(el().querySelector('[role="progressbar"]')).toBeNull();
      expect(negocios.cache).toEqual([NOVO]);
      expect(cartoes()).toContain('Solicitar Cotação');
      expect(alerts.created).toEqual([]);
    });

    it('a failed update keeps the cached policies, shows the error and takes the progress line down', async () => {
      await abrir({ cache: [GUARDADO], falha: 'Serviço indisponível' });
      expect(loadings.created).toEqual([]);
      expect(erros()).toEqual([['Erro', 'Serviço indisponível']]);
      expect(negocios.cache).toEqual([GUARDADO]);
      expect(el().querySelector('[role="progressbar"]')).toBeNull();
      expect(cartoes()).toContain('Meus Seguros');
      // `loaded` turns true only when the load delivers, so a failed update leaves the quotation
      // card out.
      expect(cartoes()).not.toContain('Solicitar Cotação');
    });

    it('a sign-out or a switch begun meanwhile stops the update before it loads the policies', async () => {
      await abrir({ cache: [GUARDADO], segurar: true });
      // The switch unsubscribes the page from the waiting refresh, so the later `next()` reaches
      // nobody. `takeUntil` completes instead of failing, hence no alert, and the progress line
      // has to come down without an error or a result.
      TestBed.inject(ContaAtualService).trocar();
      portaoCliente?.next();
      await assentar();
      expect(negocios.loads).toEqual([]);
      expect(negocios.cache).toEqual([GUARDADO]);
      expect(el().querySelector('[role="progressbar"]')).toBeNull();
      expect(alerts.created).toEqual([]);
    });
  });
});
