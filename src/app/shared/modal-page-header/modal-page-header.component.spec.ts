/*
 * Checks a modal header from a test component that uses its tag as a real screen would: the title
 * and icon reach the toolbar, and a tap on back goes through to the faked ModalController.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@kit/ionic/modal-controller';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { AppSharedModule } from '../app-shared.module';

@Component({
  template: `<app-modal-page-header title="Coberturas" icon="file-tray-full" />`,
  imports: [AppSharedModule],
})
class ModuloModal {}

describe('app-modal-page-header', () => {
  it('shows the title and icon, and its back button closes the top-most modal', async () => {
    const modals = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    // Two modals are presented in order, since one alone could not show which gets closed: after
    // the tap just `abaixo` may remain.
    const [abaixo, topo] = [await modals.create(), await modals.create()];
    await abaixo.present();
    await topo.present();

    const fixture = TestBed.createComponent(ModuloModal);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Coberturas');
    expect(
      root.querySelector<HTMLElement & { name?: string }>('ion-toolbar > ion-icon')?.name,
    ).toBe('file-tray-full');

    root.querySelector<HTMLElement>('ion-button[aria-label="Voltar"]')?.click();
    await vi.waitFor(() => expect(modals.onScreen).toEqual([abaixo]));
  });
});
