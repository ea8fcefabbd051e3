/*
 * Checks the tab menu: which tab is marked as current, the unread badge, the brand image, and
 * where each tap leads. The menu learns of a navigation from the activeTab stream but compares the
 * router's full address, so the tests control both through a subject and a stubbed router.
 * Navigation and popovers go to fakes that record the calls.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '@kit/ionic/popover-controller';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { BehaviorSubject } from 'rxjs';
import { NotificacaoService } from '../../services/notificacao/notificacao.service';
import {
  NotificacaoServiceMock,
  createNotificacaoServiceMock,
} from '../../services/notificacao/notificacao.service.mock';
import { BrandImages } from '../../classes/brand-images';
import { MenuModule } from './menu.module';
import { PopoverComponent } from '../popover/popover.component';

@Component({
  template: `<menu [activeTab]="activeTab"></menu>`,
  imports: [MenuModule],
})
class Raiz {
  /**
   * A BehaviorSubject, so the menu receives a value as soon as it subscribes.
   */
  readonly activeTab = new BehaviorSubject<string>('');
}

describe('menu', () => {
  // Backs the stubbed router's url; changing it alone does not notify the menu.
  let url: string;
  let notificacoes: NotificacaoServiceMock;
  let popovers: FakeOverlayController;
  let fixture: ComponentFixture<Raiz>;
  // Created once for the group, which is why beforeEach clears the mocks before each test.
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };

  beforeEach(async () => {
    // The image folder is global; another file's division may still hold it.
    BrandImages.changeFolder('');
    vi.clearAllMocks();
    url = '/home';
    notificacoes = createNotificacaoServiceMock();
    popovers = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: NotificacaoService, useValue: notificacoes },
        { provide: PopoverController, useValue: popovers },
        {
          provide: Router,
          useValue: {
            // A getter, so the menu reads the current address each time; a plain property would
            // stay at "/home".
            get url() {
              return url;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(Raiz);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Finds a tab by its accessible name, which the tests thus also pin down.
  const aba = (nome: string) =>
    el().querySelector(`ion-button[aria-label="${nome}"]`) as HTMLElement;
  // Collects a list, not a single tab, so that no selection and a double selection both show up.
  const selecionadas = () =>
    Array.from(el().querySelectorAll('[aria-current="page"]'), (b) => b.getAttribute('aria-label'));

  // The address is set before the emission, because the emission is what makes the menu look at
  // it. By default the path is the part before the question mark: "/notificacao?auth=true" emits
  // "/notificacao".
  async function navegar(endereco: string, path = endereco.split('?')[0]) {
    url = endereco;
    fixture.componentInstance.activeTab.next(path);
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // The same path with a query selects nothing, since the whole address is compared; pages outside
  // the tabs select nothing either.
  it.each([
    ['/home', ['Início']],
    ['/cliente/perfil', ['Perfil']],
    ['/notificacao', ['Notificações']],
    ['/corretora', []],
    ['/notificacao?auth=true', []],
    ['/fipe', []],
  ])('on %s selects %j', async (endereco, abas) => {
    await navegar(endereco);
    expect(selecionadas()).toEqual(abas);
  });

  // Both steps emit "/notificacao", so dropping repeated values from the stream would leave the
  // first selection in place and fail here.
  it('recomputes on a repeated path, comparing the full address', async () => {
    await navegar('/notificacao');
    await navegar('/notificacao?auth=true');
    expect(selecionadas()).toEqual([]);
  });

  // For zero the badge element must be absent: the optional chain gives undefined, which becomes
  // null for the comparison.
  it.each([
    [0, null],
    [3, '3'],
  ])('with %i unread notifications shows the badge %j', async (naoLidas, badge) => {
    notificacoes.badgeNumber.set(naoLidas);
    fixture.detectChanges();
    expect(aba('Notificações').querySelector('ion-badge')?.textContent?.trim() ?? null).toBe(badge);
  });

  it('shows the brand button image on the middle tab', () => {
    expect(aba('Corretora').querySelector('img')?.getAttribute('src')).toBe(
      'assets/img/button.png',
    );
  });

  it("shows the division's button as soon as its look is applied, with no tap or navigation", async () => {
    // No navegar call follows, so the new image can only come from the change of folder itself.
    // The next beforeEach resets this global value.
    BrandImages.changeFolder('exemplo-campinas');
    await fixture.whenStable();
    expect(aba('Corretora').querySelector('img')?.getAttribute('src')).toBe(
      'assets/img/exemplo-campinas/button.png',
    );
  });

  // The home tab navigates back while the others go forward, so the method is checked along with
  // the destination.
  it.each([
    ['Início', 'navigateBack', '/home'],
    ['Perfil', 'navigateForward', '/cliente/perfil'],
    ['Corretora', 'navigateForward', '/corretora'],
    ['Notificações', 'navigateForward', '/notificacao'],
  ] as const)('a tap on %s calls %s with %s', (nome, metodo, destino) => {
    aba(nome).click();
    expect(nav[metodo]).toHaveBeenCalledWith(destino);
  });

  it('opens a new translucent popover menu beside the tap each time', async () => {
    // The menu's code arrives with the first tap.
    aba('Mais opções').click();
    // Waits by polling, since the popover appears only after its code has loaded.
    await vi.waitFor(() => expect(popovers.onScreen).toHaveLength(1));
    aba('Mais opções').click();
    // The first popover is still on screen, so a count of two shows that the second tap opened a
    // new one.
    await vi.waitFor(() => expect(popovers.onScreen).toHaveLength(2));
    expect(popovers.onScreen[0]).toMatchObject({ component: PopoverComponent, translucent: true });
    // The click event is passed along so that the popover can be placed beside the tap; the cast
    // reaches a property outside the fake's declared type.
    expect((popovers.onScreen[0] as unknown as { event: Event }).event.type).toBe('click');
  });
});
