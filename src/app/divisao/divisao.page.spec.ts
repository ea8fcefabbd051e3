/*
 * Renders the division page through its real module, with services, navigation and overlays
 * replaced by fakes, and checks what a tap on a card leads to. Each test first calls abrir, which
 * rebuilds the fakes and the fixture, and may then change the division mock before tocar starts
 * the choice. Results are read from the rendered cards, the overlays created and the navigation
 * calls.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@kit/ionic/alert-controller';
import { LoadingController } from '@kit/ionic/loading-controller';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { FakeKeepAwake } from '@kit/overlays/keep-awake.mock';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { assentar } from '@kit/session/session.testing';
import { DivisaoRecord } from '@kit/session/divisao-record';
import { defer, of, throwError } from 'rxjs';
import { criarDivisao } from '../classes/divisoes.fixture';
import { DivisaoService } from '../services/corretora/divisao.service';
import {
  createDivisaoServiceMock,
  DivisaoServiceMock,
} from '../services/corretora/divisao.service.mock';
import { TesselOnService } from '../services/corretora/tessel-on.service';
import { DivisaoPageModule } from './divisao.module';
import { DivisaoPage } from './divisao.page';

describe('DivisaoPage', () => {
  let fixture: ComponentFixture<DivisaoPage>;
  let divisoes: DivisaoServiceMock;
  let loadings: FakeOverlayController;
  let alerts: FakeOverlayController;
  let portais: { getPortais: ReturnType<typeof vi.fn> };
  // Shared by all the tests, unlike the other fakes, so its recorded calls have to be cleared at
  // the start of abrir.
  const nav = { navigateRoot: vi.fn(async () => true) };

  async function abrir(falhaPortais?: string) {
    vi.clearAllMocks();
    divisoes = createDivisaoServiceMock([
      criarDivisao(1, 'EXEMPLO'),
      criarDivisao(2, 'EXEMPLO CAMPINAS'),
    ]);
    // Set before the page is created, since the cards build their logo paths from the slugs:
    // exemplo-sp gives assets/img/exemplo-sp/mainlogo.png.
    divisoes.slugs = { 1: 'exemplo-sp', 2: 'exemplo-campinas' };
    loadings = new FakeOverlayController();
    alerts = new FakeOverlayController();
    portais = {
      getPortais: vi.fn((_: DivisaoRecord) =>
        defer(() => (falhaPortais ? throwError(() => falhaPortais) : of(undefined))),
      ),
    };
    TestBed.configureTestingModule({
      imports: [DivisaoPageModule],
      providers: [
        provideRouter([]),
        { provide: DivisaoService, useValue: divisoes },
        { provide: TesselOnService, useValue: portais },
        { provide: NavController, useValue: nav },
        { provide: LoadingController, useValue: loadings },
        { provide: AlertController, useValue: alerts },
        { provide: KEEP_AWAKE, useValue: new FakeKeepAwake() },
      ],
    });
    fixture = TestBed.createComponent(DivisaoPage);
    // The first pass runs ngOnInit, which asks for the divisions; the second, after the wait,
    // draws the cards they produced.
    fixture.detectChanges();
    await assentar();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const cartoes = () => Array.from(el().querySelectorAll<HTMLElement>('ion-card.divisao'));
  async function tocar(indice: number) {
    cartoes()[indice].click();
    // The choice goes through the division, its portals, the loading overlay and the navigation in
    // turn, so one round of waiting may not reach the end.
    for (let i = 0; i < 5; i++) await assentar();
  }

  it('shows one card per stored division with its logo and short name', async () => {
    await abrir();
    expect(el().querySelector('.titulo')?.textContent).toBe('Selecione uma corretora:');
    expect(
      cartoes().map((c) => [
        c.querySelector('img')?.getAttribute('alt'),
        c.querySelector('img')?.getAttribute('src'),
      ]),
    ).toEqual([
      ['EXEMPLO', 'assets/img/exemplo-sp/mainlogo.png'],
      ['EXEMPLO CAMPINAS', 'assets/img/exemplo-campinas/mainlogo.png'],
    ]);
  });

  it('chooses the division, then its portals, behind "Carregando...", and opens home as root', async () => {
    await abrir();
    await tocar(1);
    expect(divisoes.divisao?.divisao).toBe(2);
    expect(portais.getPortais).toHaveBeenCalledWith(criarDivisao(2, 'EXEMPLO CAMPINAS'));
    // A single overlay spans both requests; one per request would put the message in this list
    // twice.
    expect(loadings.created.map((l) => (l as unknown as { message?: string }).message)).toEqual([
      'Carregando...',
    ]);
    expect(loadings.onScreen).toEqual([]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('home');
  });

  // Each row makes just one of the two steps fail, so the expected alert below is whichever
  // message the row defines.
  it.each<[string, string | undefined, string | undefined]>([
    ['a refused choice', 'Divisão não encontrada', undefined],
    ['portals that fail to load', undefined, 'Verifique sua conexão e tente novamente mais tarde.'],
  ])('%s shows the error and stays', async (_, falhaFetch, falhaPortais) => {
    await abrir(falhaPortais);
    // Has to follow abrir, which replaces the mock, and precede the tap that uses it.
    divisoes.falhaFetch = falhaFetch;
    await tocar(0);
    expect(loadings.onScreen).toEqual([]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(alerts.created.map((a) => (a as unknown as { message?: string }).message)).toEqual([
      falhaFetch ?? falhaPortais,
    ]);
  });
});
