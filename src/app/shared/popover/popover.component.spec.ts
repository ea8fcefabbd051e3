/*
 * Drives the popover menu through its rendered rows and records what each tap sets off. The setup
 * opens a fake popover, then creates the component with stubbed services and a route list, and the
 * tests vary the routes, the divisions and the store answer to see which rows remain. Calls that
 * must follow one another are pushed into one shared list, so their order can be compared and not
 * just their presence. That list and the counters are renewed at each setup, so a test changes
 * them only afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@kit/ionic/alert-controller';
import { PopoverController } from '@kit/ionic/popover-controller';
import { SETTINGS_PAGE } from '@kit/device/settings-page/settings-page';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { of, throwError } from 'rxjs';
import { AppUserService } from '../../services/sessao/app-user.service';
import {
  AppUserServiceMock,
  createAppUserServiceMock,
} from '../../services/sessao/app-user.service.mock';
import { DivisaoService } from '../../services/corretora/divisao.service';
import {
  DivisaoServiceMock,
  createDivisaoServiceMock,
} from '../../services/corretora/divisao.service.mock';
import { RatingService } from '../../services/sessao/rating.service';
import { AppSharedModule } from '../app-shared.module';
import { PopoverComponent } from './popover.component';

const DIVISAO = { id: 1, nome: 'Alfa', nome_abreviado: 'ALFA' } as never;
/**
 * These are the four paths the menu looks up or goes to. The component compares only the path with
 * the router's configuration, so empty children are enough.
 */
const TODAS: Routes = ['termo-de-uso', 'cliente/mudar-senha', 'contas', 'divisao'].map((path) => ({
  path,
  children: [],
}));

describe('app-popover', () => {
  let popovers: FakeOverlayController;
  let alerts: FakeOverlayController;
  let divisoes: DivisaoServiceMock;
  let usuario: AppUserServiceMock;
  let fixture: ComponentFixture<PopoverComponent>;
  let passos: string[];
  let avaliacoes: number;
  let preferencias: { falhar: boolean; pedidas: number };
  // Shared by all the tests in this block, which is why the setup clears the recorded calls and
  // sets both implementations again.
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() };

  async function abrir(rotas: Routes = TODAS, divisoesDoUsuario = [DIVISAO], comLoja = true) {
    vi.clearAllMocks();
    passos = [];
    avaliacoes = 0;
    preferencias = { falhar: false, pedidas: 0 };
    popovers = new FakeOverlayController();
    alerts = new FakeOverlayController();
    divisoes = createDivisaoServiceMock(divisoesDoUsuario);
    const reverter = divisoes.revertSettings;
    // Wraps the mock's own method: the step is noted at the moment of the call, then the original
    // result is returned, so the component's chain goes on as usual.
    divisoes.revertSettings = () => {
      passos.push('revertSettings');
      return reverter();
    };
    usuario = createAppUserServiceMock({ sessao: 's' });
    const sair = usuario.logOut;
    usuario.logOut = () => {
      passos.push('logOut');
      return sair();
    };
    nav.navigateForward.mockImplementation(async (rota: string) => void passos.push(rota));
    // The prefix tells a root navigation from a forward one in the list of steps: the division row
    // must give "raiz divisao", not "divisao".
    nav.navigateRoot.mockImplementation(async (rota: string) => void passos.push(`raiz ${rota}`));
    TestBed.configureTestingModule({
      imports: [AppSharedModule],
      providers: [
        { provide: NavController, useValue: nav },
        { provide: PopoverController, useValue: popovers },
        { provide: AlertController, useValue: alerts },
        { provide: DivisaoService, useValue: divisoes },
        { provide: AppUserService, useValue: usuario },
        { provide: Router, useValue: { config: rotas } },
        {
          provide: RatingService,
          useValue: { open: () => of(void avaliacoes++), oferecida: () => of(comLoja) },
        },
        {
          provide: SETTINGS_PAGE,
          useValue: {
            openAppDetails: async () => {
              preferencias.pedidas++;
              // The flag is read when the row is tapped, not at setup. The request is counted
              // before the throw, so a failing call still counts as one.
              if (preferencias.falhar) throw new Error('sem página');
            },
          },
        },
      ],
    });
    // A popover has to be on screen before the component is created; otherwise the tests could not
    // tell a row that closes it from a row that leaves it open.
    await popovers.create({}).then((p) => p.present());
    fixture = TestBed.createComponent(PopoverComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // The second pass draws the rows that depend on answers received after the first one, since
    // those answers set signals the row list is computed from.
    fixture.detectChanges();
  }

  const linhas = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'), (item) => [
      item.querySelector<HTMLIonIconElement>('ion-icon')?.name,
      item.textContent?.trim(),
    ]);

  async function tocar(label: string) {
    const item = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'),
    ).find((i) => i.textContent?.trim() === label) as HTMLElement;
    item.click();
    await fixture.whenStable();
    // A timer runs after the pending promise callbacks, which gives the chain of closing,
    // reverting and navigating time to finish before the assertions.
    await new Promise((pronto) => setTimeout(pronto));
  }

  it('lists every row in order for a user with divisions', async () => {
    await abrir();
    expect(linhas()).toEqual([
      ['shield-lock-black', 'Termos de Uso e Privacidade'],
      ['star', 'Avalie o app'],
      ['settings', 'Preferências'],
      ['lock-open', 'Mudar Senha'],
      ['people-circle', 'Minhas Contas'],
      ['swap-vertical-outline', 'Corretora'],
      ['log-out', 'Sair'],
    ]);
  });

  it('offers no Corretora to a user with one brokerage', async () => {
    // The division route is still present here, so the empty list of divisions alone removes the
    // row.
    await abrir(TODAS, []);
    expect(linhas().map(([, label]) => label)).not.toContain('Corretora');
  });

  it('offers no Avalie o app where the brand has no store page', async () => {
    await abrir(TODAS, [DIVISAO], false);
    expect(linhas().map(([, label]) => label)).not.toContain('Avalie o app');
  });

  it('leaves out the rows whose screen the app does not have', async () => {
    // Corretora goes too, although the user has a division: that row needs both the divisions and
    // the route. The rows for terms, rating, settings and signing out do not look at the routes.
    await abrir([{ path: 'termo-de-uso', children: [] }]);
    expect(linhas().map(([, label]) => label)).toEqual([
      'Termos de Uso e Privacidade',
      'Avalie o app',
      'Preferências',
      'Sair',
    ]);
  });

  it.each([
    ['Termos de Uso e Privacidade', ['termo-de-uso']],
    ['Mudar Senha', ['cliente/mudar-senha']],
    ['Minhas Contas', ['contas']],
    ['Corretora', ['revertSettings', 'raiz divisao']],
    ['Sair', ['revertSettings', 'logOut']],
  ])('%s closes the popover, then %j', async (label, esperado) => {
    await abrir();
    await tocar(label);
    // Closing is checked apart from the steps, because the fake popover does not write to that
    // list.
    expect(popovers.onScreen).toHaveLength(0);
    expect(passos).toEqual(esperado);
    expect(usuario.logouts).toBe(label === 'Sair' ? 1 : 0);
  });

  it('Avalie o app opens the store page and leaves the popover open', async () => {
    await abrir();
    await tocar('Avalie o app');
    expect(avaliacoes).toBe(1);
    expect(popovers.onScreen).toHaveLength(1);
  });

  it.each([false, true])(
    'Preferências asks for the app settings page (failing: %s) and stays open',
    async (falhar) => {
      await abrir();
      // Must come after the setup, which replaces the whole object and would put the flag back to
      // false.
      preferencias.falhar = falhar;
      await tocar('Preferências');
      expect(preferencias.pedidas).toBe(1);
      expect(popovers.onScreen).toHaveLength(1);
      // The rejection is swallowed by the component, so the failing case looks the same to the
      // user as the working one.
      expect(alerts.created).toHaveLength(0);
    },
  );

  it('shows a failed sign-out in an error alert', async () => {
    await abrir();
    // Replacing the method after the menu is drawn still works, because the row looks it up on the
    // service when tapped. The thrown text itself becomes the alert's message.
    usuario.logOut = () => throwError(() => 'Não foi possível sair.');
    await tocar('Sair');
    expect(alerts.created).toEqual([
      expect.objectContaining({ header: 'Erro', message: 'Não foi possível sair.' }),
    ]);
  });
});
