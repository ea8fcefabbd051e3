/*
 * Renders the line picker inside a fake modal and checks the cards it offers and how it closes.
 * The setup presents the modal and keeps its dismissal promise before the page exists, so each
 * test can tap something and then await the result. A chosen card ends in a result role, while the
 * back button ends in an empty result followed by navigation.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@kit/ionic/modal-controller';
import type { OverlayEventDetail } from '@ionic/core';
import { FakeOverlay, FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { RamoPage } from './ramo.page';
import { RamoPageModule } from './ramo.module';

/**
 * Covers the awkward inputs: PET twice gives one card, the blank code gives none, and the unknown
 * code keeps itself as label with an empty icon.
 */
const NEGOCIOS = ['PET', 'VEICULOS', 'PET', 'LOCAIS', '', 'DESCONHECIDO'].map((tipoControle) => ({
  tipoControle,
}));

describe('RamoPage', () => {
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let aberto: FakeOverlay;
  let fechou: Promise<OverlayEventDetail>;

  async function abrir(paginaAnterior?: string): Promise<HTMLElement> {
    const modals = new FakeOverlayController();
    nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [RamoPageModule],
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
      ],
    });
    aberto = await modals.create();
    await aberto.present();
    fechou = aberto.onDidDismiss();

    const fixture = TestBed.createComponent(RamoPage);
    fixture.componentRef.setInput('negocios', NEGOCIOS);
    // Left unset when no previous page is given, so the page falls back to the home route.
    if (paginaAnterior) fixture.componentRef.setInput('paginaAnterior', paginaAnterior);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const cards = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>('menu-card'));

  it('offers one card per line present, in display order, with its label and icon', async () => {
    const root = await abrir();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Selecione o ramo:');
    expect(
      cards(root).map((card) => [
        card.querySelector('ion-label')?.textContent?.trim(),
        (card.querySelector('ion-icon') as HTMLElement & { name?: string }).name,
      ]),
    ).toEqual([
      ['Veículos', 'car'],
      ['Locais', 'home'],
      ['Pet', 'paw'],
      ['DESCONHECIDO', ''],
    ]);
  });

  it('closes with the chosen code as the result role', async () => {
    const root = await abrir();
    // Index 1 follows the display order, where Locais comes second, not the input order, where it
    // is fourth.
    cards(root)[1].click();
    await expect(fechou).resolves.toEqual({ data: undefined, role: 'LOCAIS' });
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, '/home'],
    ['telefones-uteis', '/telefones-uteis'],
  ])('back from %s closes without a result and goes to %s', async (paginaAnterior, destino) => {
    const root = await abrir(paginaAnterior);
    root.querySelector<HTMLElement>('ion-button[aria-label="Voltar"]')?.click();

    await expect(fechou).resolves.toEqual({ data: undefined, role: undefined });
    // Navigation starts only once the dismissal stream has completed, which may be after the
    // promise above resolves, so the check is retried.
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith(destino));
  });
});
