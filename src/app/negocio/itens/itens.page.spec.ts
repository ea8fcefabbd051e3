/*
 * Mounts the items page through its real module, with fake overlay controllers and stub screens,
 * then reads the drawn DOM and what each fake recorded. The tests all go through `abrir`, which
 * configures the testing module anew, so `modals`, `sheets` and `fixture` belong to the latest
 * call and are usable once it resolves. The cases cover the empty card, the rows of an item, and
 * the quick access button: one item module opens at once, several go through an action sheet, none
 * leaves no button.
 */
import { Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@kit/ionic/action-sheet-controller';
import { ModalController } from '@kit/ionic/modal-controller';
import type { ActionSheetButton } from '@ionic/core';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { Modulo, ModuloCompleto } from '../../models/modulo';
import { Negocio, NegocioItem } from '../../models/negocio';
import { ImageService } from '../../services/negocio/image.service';
import { createImageServiceMock } from '../../services/negocio/image.service.mock';
import { createNegocio, createNegocioItem } from '../../services/negocio/negocio.service.mock';
import { ModalComponent } from '../../shared/negocio/modal/modal.component';
import { provideModuloScreen } from '../../models/modulo-screen';
import { ModuloScreensService } from '../../services/negocio/modulo-screens.service';
import { ItensPage } from './itens.page';
import { ItensPageModule } from './itens.module';

/**
 * Registered below under both 'CoberturaPage' and 'SinistrosPage', so either module finds a screen
 * here without the real page being provided by this spec.
 */
@Component({ selector: 'app-tela-item', template: '' })
class TelaItem {
  readonly negocio = input.required<Negocio>();
  readonly item = input<NegocioItem>();
}

/** A second item module, as a brand could list. */
const SINISTROS_DO_ITEM: ModuloCompleto = {
  ...Modulo.SINISTROS,
  MODAL: { ...Modulo.SINISTROS.MODAL, itens: true },
};

const gol = createNegocioItem({
  id: 3,
  nome: 'VOLKSWAGEN GOL 1.0',
  anoFabricacao: 2013,
  anoModelo: 2014,
  placa: '',
  chassi: '9BWAA05U0DT123456',
});

describe('ItensPage', () => {
  let modals: FakeOverlayController;
  let sheets: FakeOverlayController;
  let fixture: ComponentFixture<ItensPage>;

  // Leaving `modulosItem` out keeps the real service's answer. An empty array still counts as
  // given, because an array is truthy, and that is how the last test gets a page with no item
  // modules.
  async function abrir(negocio: Negocio, modulosItem?: ModuloCompleto[]): Promise<HTMLElement> {
    modals = new FakeOverlayController();
    sheets = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [ItensPageModule],
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: ActionSheetController, useValue: sheets },
        { provide: ImageService, useValue: createImageServiceMock() },
        provideModuloScreen('CoberturaPage', TelaItem),
        provideModuloScreen('SinistrosPage', TelaItem),
      ],
    });
    // The spy has to be in place before `createComponent`: the page calls `modulosItem()` once, in
    // a field initializer, so a later spy would change nothing.
    if (modulosItem) {
      vi.spyOn(TestBed.inject(ModuloScreensService), 'modulosItem').mockReturnValue(modulosItem);
    }
    fixture = TestBed.createComponent(ItensPage);
    fixture.componentRef.setInput('negocio', negocio);
    // Work that one round starts may finish during its wait and need another round to show. The
    // extra `detectChanges` after the loop draws whatever the last wait settled.
    for (let vez = 0; vez < 3; vez++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Reads the element's `name` property, not its attribute. A null element gives undefined, so a
  // missing icon fails the comparison with a readable message instead of throwing.
  const nome = (el: Element | null) => (el as (Element & { name?: string }) | null)?.name;
  const quickAccess = (root: HTMLElement) => root.querySelector<HTMLElement>('tpro-quick-access');

  it('shows the items title and the empty card for a policy without items', async () => {
    const root = await abrir(createNegocio({ itens: [] }));
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Itens');
    expect(nome(root.querySelector('ion-toolbar > ion-icon'))).toBe('list-outline');
    expect(root.textContent).toContain('Não há itens para exibir');
    expect(root.querySelector('tpro-card')).toBeNull();
  });

  it("shows each item with its photo header, the line's icon and the line's description rows", async () => {
    const root = await abrir(
      createNegocio({ tipoControle: 'VEICULOS', itens: [gol, createNegocioItem({ id: 4 })] }),
    );
    const cards = root.querySelectorAll('tpro-card');

    expect(cards).toHaveLength(2);
    expect(root.textContent).not.toContain('Não há itens para exibir');
    expect(cards[0].querySelector('item-header .nome')?.textContent?.trim()).toBe(
      'VOLKSWAGEN GOL 1.0',
    );
    expect(nome(cards[0].querySelector('ion-icon.ramo'))).toBe('car');
    // `gol` has an empty `placa`, and the expected list has just two rows: the years joined as
    // 2013/2014 and the chassis. No blank row may stand for the plate.
    expect(
      Array.from(cards[0].querySelectorAll('tpro-item ion-item'), (row) => [
        row.querySelector('ion-label')?.textContent?.trim(),
        row.querySelector('ion-note')?.textContent?.trim(),
      ]),
    ).toEqual([
      ['2013/2014', 'Ano fabricação/modelo'],
      ['9BWAA05U0DT123456', 'Chassi'],
    ]);
  });

  it('shows no line icon for a line without one', async () => {
    // This line has no icon and no description rows. The page falls back to an empty row list for
    // it, so the card is drawn without either rather than failing.
    const root = await abrir(createNegocio({ tipoControle: 'DESCONHECIDO', itens: [gol] }));
    expect(root.querySelector('ion-icon.ramo')).toBeNull();
    expect(root.querySelector('tpro-item')).toBeNull();
  });

  it("with the shipped modules opens the item's coverages directly", async () => {
    const negocio = createNegocio({ itens: [gol] });
    const root = await abrir(negocio);
    expect(nome(quickAccess(root)?.querySelector('ion-icon') ?? null)).toBe('file-tray-full');

    // The click starts asynchronous work, so the assertion is retried until the fake reports the
    // modal on screen.
    quickAccess(root)?.querySelector<HTMLElement>('ion-button')?.click();
    await vi.waitFor(() => expect(modals.onScreen).toHaveLength(1));
    expect(modals.onScreen[0]).toMatchObject({
      component: ModalComponent,
      componentProps: { modulo: Modulo.COBERTURAS.MODAL, negocio, item: gol },
    });
    // Looks at the sheets ever created, not at those still open, so a sheet that opened and closed
    // on the way would fail too.
    expect(sheets.created).toEqual([]);
  });

  it.each([
    ['VOLKSWAGEN GOL 1.0', 'Detalhes de VOLKSWAGEN GOL 1.0:'],
    ['', 'Detalhes do item:'],
  ])('with several item modules offers them in a sheet headed for %j', async (nomeItem, header) => {
    // A copy with another name keeps `gol` unchanged for the other tests. The empty name takes the
    // page's fallback header, 'Detalhes do item:'.
    const item = { ...gol, nome: nomeItem };
    const negocio = createNegocio({ itens: [item] });
    const root = await abrir(negocio, [Modulo.COBERTURAS, SINISTROS_DO_ITEM]);
    expect(nome(quickAccess(root)?.querySelector('ion-icon') ?? null)).toBe('ellipsis-vertical');

    quickAccess(root)?.querySelector<HTMLElement>('ion-button')?.click();
    await vi.waitFor(() => expect(sheets.onScreen).toHaveLength(1));
    const sheet = sheets.onScreen[0] as unknown as { header: string; buttons: ActionSheetButton[] };
    expect(sheet.header).toBe(header);
    // Handlers are left out of the comparison because they are closures made anew for the sheet
    // and would not equal any function written here.
    expect(sheet.buttons.map(({ text, icon, role }) => ({ text, icon, role }))).toEqual([
      { text: 'Coberturas', icon: 'file-tray-full', role: undefined },
      { text: 'Sinistros', icon: 'flame', role: undefined },
    ]);

    // Stands for a tap on the second button. The modal must get the claims module together with
    // the same policy and item as the card, which shows that each handler keeps its own module.
    sheet.buttons[1].handler?.();
    await vi.waitFor(() => expect(modals.onScreen).toHaveLength(1));
    expect(modals.onScreen[0]).toMatchObject({
      componentProps: { modulo: SINISTROS_DO_ITEM.MODAL, negocio, item },
    });
  });

  it('offers no quick access without item modules', async () => {
    const root = await abrir(createNegocio({ itens: [gol] }), []);
    expect(quickAccess(root)).toBeNull();
  });
});
