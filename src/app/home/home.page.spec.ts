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
import { defer, of, tap } from 'rxjs';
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
  createNegocioServiceMock,
  NegocioServiceMock,
} from '../services/negocio/negocio.service.mock';
import { FakeUserService } from '../services/sessao/fake-user.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

describe('HomePage', () => {
  let clientes: ClienteServiceMock;
  let negocios: NegocioServiceMock;
  let loadings: FakeOverlayController;
  let alerts: FakeOverlayController;
  let passos: string[];
  let fixture: ComponentFixture<HomePage>;

  async function abrir(falha?: string) {
    passos = [];
    clientes = createClienteServiceMock(null);
    clientes.servidor = createCliente({ nome: 'MARIA APARECIDA DOS SANTOS OLIVEIRA' });
    clientes.falha = falha;
    const getClient = clientes.getClient;
    clientes.getClient = (force) =>
      getClient(force).pipe(tap(() => passos.push(`cliente ${force}`)));
    const getCliente = clientes.getCliente;
    clientes.getCliente = () => getCliente().pipe(tap(() => passos.push('lê cliente')));
    negocios = createNegocioServiceMock();
    negocios.progresso = [50, 100, 100];
    const getNegocios = negocios.getNegocios;
    negocios.getNegocios = (progress, force, reload) =>
      getNegocios(
        (p) => {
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
    fixture.detectChanges();
    for (let i = 0; i < 5; i++) {
      await fixture.whenStable();
      await new Promise((pronto) => setTimeout(pronto));
    }
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;

  it('starts with the forced client refresh, then the policies with their progress, then greets', async () => {
    await abrir();
    expect(passos).toEqual([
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
    expect(el().querySelector('.saudacao')?.textContent?.trim()).toBe('Olá, Maria Oliveira!');
  });

  it('a failed start closes the overlay, shows the error and loads no policies', async () => {
    await abrir(CONNECTION_MSG);
    expect(passos).not.toContain('negócios false true');
    expect(negocios.loads).toEqual([]);
    expect(loadings.onScreen).toEqual([]);
    expect(
      alerts.created.map((a) => [Reflect.get(a, 'header'), Reflect.get(a, 'message')]),
    ).toEqual([['Erro', CONNECTION_MSG]]);
  });
});
