import { Component, input, output, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { firstValueFrom } from 'rxjs';
import { Modulo, ModuloModal } from '../../../models/modulo';
import { Negocio, NegocioItem } from '../../../models/negocio';
import { createNegocio, createNegocioItem } from '../../../services/negocio/negocio.service.mock';
import { NegocioComponentsModule } from '../negocio-components.module';
import { ModalComponent } from './modal.component';
import { ModuloModalService } from './modulo-modal.service';
import {
  ModuloScreen,
  provideModuloScreen,
  provideModuloScreenSobDemanda,
} from '../../../models/modulo-screen';
import { ModuloScreensService } from '../../../services/negocio/modulo-screens.service';

@Component({ selector: 'app-tela-com-abas', template: '<p class="tela">{{ segmento() }}</p>' })
class TelaComAbas implements ModuloScreen {
  readonly negocio = input.required<Negocio>();
  readonly segmento = input<string>();
  readonly item = input<NegocioItem>();
  readonly display = output<readonly unknown[]>();
  /**
   * Records what the modal passes to `segmentChanged`, in order, so a test can see both the value
   * and how often it was called.
   */
  readonly trocas: string[] = [];

  segmentChanged(segmento: string): void {
    this.trocas.push(segmento);
  }
}

/** A screen without tabs or items, as the assistance phones are. */
@Component({ selector: 'app-tela-simples', template: '<p class="tela">simples</p>' })
class TelaSimples implements ModuloScreen {
  /**
   * The one input declared: `segmento` and `item` must not be set on this screen, as Angular
   * reports an input a component does not have.
   */
  readonly negocio = input.required<Negocio>();
}

describe('app-modal', () => {
  let modals: FakeOverlayController;
  let fixture: ComponentFixture<ModalComponent>;
  const negocio = createNegocio();

  beforeEach(() => {
    modals = new FakeOverlayController();
    // The screens are registered under the component names the modules carry. EndossoPage and
    // ArquivoPage are left out on purpose of this list, and several tests below depend on their
    // absence.
    TestBed.configureTestingModule({
      imports: [NegocioComponentsModule],
      providers: [
        { provide: ModalController, useValue: modals },
        provideModuloScreen('ParcelaPage', TelaComAbas),
        provideModuloScreen('SinistrosPage', TelaComAbas),
        provideModuloScreen('CoberturaPage', TelaComAbas),
        provideModuloScreen('TelefonePage', TelaSimples),
      ],
    });
  });

  // Inputs are set before the first detectChanges, which runs ngOnInit, where the modal reads
  // them. The `in` check lets a test pass `segmento: undefined` explicitly, while `item` is set
  // just when there is one.
  function abrir(modulo: ModuloModal, extra: { segmento?: string; item?: NegocioItem } = {}) {
    fixture = TestBed.createComponent(ModalComponent);
    fixture.componentRef.setInput('modulo', modulo);
    fixture.componentRef.setInput('negocio', negocio);
    if ('segmento' in extra) fixture.componentRef.setInput('segmento', extra.segmento);
    if (extra.item) fixture.componentRef.setInput('item', extra.item);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The screen is created dynamically, so it is found by its class in the debug tree. This throws
  // when no such screen is open, so absence is tested through the `.tela` element instead.
  const tela = <T>(tipo: Type<T>): T =>
    fixture.debugElement.query(By.directive(tipo)).componentInstance as T;
  const abaSelecionada = (root: HTMLElement) =>
    (root.querySelector('ion-segment') as HTMLElement & { value?: string }).value;

  it('shows the title and one tab per segment', () => {
    const root = abrir(Modulo.SINISTROS.MODAL);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Sinistros');
    expect(
      Array.from(root.querySelectorAll('ion-segment-button'), (aba) => aba.textContent?.trim()),
    ).toEqual(['Em andamento', 'Finalizado']);
  });

  // The empty string counts as no tab given: both undefined and '' fall through to the module's
  // first segment, 'parcelasPagas'. The screen's input and the selected tab must agree.
  it.each([
    ['the first tab when none is given', undefined, 'parcelasPagas'],
    ['the first tab for an empty one', '', 'parcelasPagas'],
    ['the tab given, as from the home card', 'parcelasVencidas', 'parcelasVencidas'],
  ])('starts on %s', (_, segmento, esperado) => {
    const root = abrir(Modulo.PARCELAS_PENDENTES.MODAL, { segmento });
    expect(tela(TelaComAbas).segmento()).toBe(esperado);
    expect(tela(TelaComAbas).negocio()).toBe(negocio);
    expect(abaSelecionada(root)).toBe(esperado);
  });

  it('hands the item to an item module', () => {
    const item = createNegocioItem({ id: 3 });
    abrir(Modulo.COBERTURAS.MODAL, { item });
    expect(tela(TelaComAbas).item()).toBe(item);
  });

  it('gives a screen only the inputs it declares and shows no tabs without segments', () => {
    const root = abrir(Modulo.ASSISTENCIA.MODAL);
    expect(tela(TelaSimples).negocio()).toBe(negocio);
    expect(root.querySelector('ion-segment')).toBeNull();
  });

  it('passes a tab change to the screen', () => {
    const root = abrir(Modulo.SINISTROS.MODAL);
    // Stands in for a tap on a tab: the value travels in `detail.value`, where Ionic's segment
    // puts it.
    root
      .querySelector('ion-segment')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'sinistroFinalizado' } }));
    fixture.detectChanges();

    // One entry means the starting tab was not reported as a change; the screen got that one
    // through its input.
    expect(tela(TelaComAbas).trocas).toEqual(['sinistroFinalizado']);
    expect(abaSelecionada(root)).toBe('sinistroFinalizado');
  });

  it.each([
    [[{ id: 1 }], '1 item encontrado'],
    [[], '0 itens encontrados'],
    [[{ id: 1 }, { id: 2 }], '2 itens encontrados'],
  ])('counts the last list the screen shows: %j', (lista, texto) => {
    const root = abrir(Modulo.SINISTROS.MODAL);
    // No count shows until the screen has emitted a list, which differs from an empty list: that
    // one reads '0 itens encontrados'.
    expect(root.querySelector('.contagem')).toBeNull();

    // Three items go first so the test can tell replacing from adding: with a last list of one,
    // the text must say 1, not 4.
    tela(TelaComAbas).display.emit([{ id: 9 }, { id: 8 }, { id: 7 }]);
    tela(TelaComAbas).display.emit(lista);
    fixture.detectChanges();
    expect(root.querySelector('.contagem')?.textContent?.trim()).toBe(texto);
  });

  it('opens no screen for a module whose screen is not registered', () => {
    // Built directly, the modal still renders without its screen; the service, tested below, does
    // not open it at all.
    const root = abrir(Modulo.ARQUIVOS.MODAL);
    expect(root.querySelector('.tela')).toBeNull();
  });

  describe('ModuloModalService', () => {
    it('opens the modal with the module, the policy and the options', async () => {
      const item = createNegocioItem({ id: 3 });
      await firstValueFrom(
        TestBed.inject(ModuloModalService).abrir(Modulo.COBERTURAS.MODAL, negocio, { item }),
      );
      expect(modals.onScreen).toHaveLength(1);
      expect(modals.onScreen[0]).toMatchObject({
        component: ModalComponent,
        componentProps: { modulo: Modulo.COBERTURAS.MODAL, negocio, item },
      });
    });

    it('opens nothing for a module whose screen is not registered', async () => {
      // Still completes with a value, as firstValueFrom would reject on an empty stream.
      await firstValueFrom(
        TestBed.inject(ModuloModalService).abrir(Modulo.ARQUIVOS.MODAL, negocio),
      );
      expect(modals.created).toEqual([]);
    });
  });

  describe('a screen loaded when it first opens', () => {
    // Shared by the tests of this block, so its calls are cleared before each one; otherwise the
    // count of loads would depend on test order.
    const carregar = vi.fn(() => Promise.resolve(TelaComAbas));
    beforeEach(() => {
      carregar.mockClear();
      // Adds to the outer setup rather than replacing it, so the screens registered there and the
      // fake controller remain.
      TestBed.configureTestingModule({
        providers: [
          provideModuloScreenSobDemanda('EndossoPage', carregar),
          provideModuloScreenSobDemanda('ArquivoPage', () =>
            Promise.reject(new Error('Failed to fetch dynamically imported module')),
          ),
        ],
      });
    });

    it('is offered before it is loaded, loads once and opens with the modal', async () => {
      const screens = TestBed.inject(ModuloScreensService);
      const modal = TestBed.inject(ModuloModalService);
      expect(screens.disponivel(Modulo.ENDOSSOS.MODAL)).toBe(true);
      expect(carregar).not.toHaveBeenCalled();

      // Opened twice: the loader runs once and its result is reused, yet two modals end up on
      // screen, since opening one does not close the other.
      await firstValueFrom(modal.abrir(Modulo.ENDOSSOS.MODAL, negocio));
      await firstValueFrom(modal.abrir(Modulo.ENDOSSOS.MODAL, negocio));
      expect(carregar).toHaveBeenCalledTimes(1);
      expect(modals.onScreen).toHaveLength(2);
      // After loading, the registry returns the class synchronously, which is how the modal
      // component asks for it in ngOnInit.
      expect(screens.screen('EndossoPage')).toBe(TelaComAbas);
    });

    it('that cannot be loaded fails with the connection message and opens nothing', async () => {
      // The import's own error is replaced by the connection message, compared by identity. As
      // loading comes before the modal, nothing is created that would need closing.
      await expect(
        firstValueFrom(TestBed.inject(ModuloModalService).abrir(Modulo.ARQUIVOS.MODAL, negocio)),
      ).rejects.toBe(CONNECTION_MSG);
      expect(modals.created).toEqual([]);
    });
  });

  describe('ModuloScreensService', () => {
    // ENDOSSOS drops out because its loader is registered just in the block above, and ARQUIVOS is
    // marked as not shown.
    const catalogo = [
      Modulo.ASSISTENCIA,
      Modulo.COBERTURAS,
      Modulo.PARCELAS_PENDENTES,
      Modulo.ENDOSSOS,
      Modulo.SINISTROS,
      { ...Modulo.ARQUIVOS, MODAL: { ...Modulo.ARQUIVOS.MODAL, show: false } },
    ];

    it('offers only the modules shown and with a registered screen, in order', () => {
      const screens = TestBed.inject(ModuloScreensService);
      expect(screens.modulosNegocio(catalogo)).toEqual([
        Modulo.ASSISTENCIA,
        Modulo.PARCELAS_PENDENTES,
        Modulo.SINISTROS,
      ]);
      // COBERTURAS is the item module here, so it is listed apart from the policy's modules and is
      // missing from the home list too.
      expect(screens.modulosItem(catalogo)).toEqual([Modulo.COBERTURAS]);
      expect(screens.modulosHome(catalogo)).toEqual([
        Modulo.ASSISTENCIA,
        Modulo.PARCELAS_PENDENTES,
        Modulo.SINISTROS,
      ]);
    });
  });
});
