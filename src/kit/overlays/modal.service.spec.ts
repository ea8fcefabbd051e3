/*
 * Checks the options ModalService gives a modal and the result it passes from the page to the
 * opener. Data and role are stored on the service, sent with the next dismissal and read back
 * through `onDidDismiss`, which follows the last modal shown. The fake controller resolves that
 * promise when its overlay closes, whether the service closed it or not.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic/modal-controller';
import { firstValueFrom } from 'rxjs';
import { ModalService } from './modal.service';
import { NO_OVERLAY } from './no-overlay';
import { FakeOverlayController } from './overlay-controller.mock';

/**
 * Only a value to pass as `component`: the fake keeps it as a property and renders nothing.
 */
@Component({ template: '' })
class RamoPage {}

describe('ModalService', () => {
  let modals: FakeOverlayController;
  let modal: ModalService;

  beforeEach(() => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    modal = TestBed.inject(ModalService);
  });

  it('lays the options over its defaults', async () => {
    await firstValueFrom(modal.show({ component: RamoPage, showBackdrop: false }));
    expect(modals.onScreen[0]).toMatchObject({
      component: RamoPage,
      keyboardClose: true,
      showBackdrop: false,
    });
  });

  it('hands the stored result at the next dismissal, then forgets it', async () => {
    await firstValueFrom(modal.show({ component: RamoPage }));
    // Subscribed while this modal is the last one shown; `onDidDismiss` picks its overlay at
    // subscription, so the second show does not affect it.
    const first = firstValueFrom(modal.onDidDismiss<string>());
    modal.addData('VEICULOS');
    modal.addRole('select');
    await firstValueFrom(modal.dismiss());
    await expect(first).resolves.toEqual({ data: 'VEICULOS', role: 'select' });

    await firstValueFrom(modal.show({ component: RamoPage }));
    const second = firstValueFrom(modal.onDidDismiss<string>());
    // Nothing was stored since the first dismissal, which cleared both fields before closing its
    // modal.
    await firstValueFrom(modal.dismiss());
    await expect(second).resolves.toEqual({ data: undefined, role: undefined });
  });

  it('reports a modal closed by other means, with what it was closed with', async () => {
    await firstValueFrom(modal.show({ component: RamoPage }));
    const closing = firstValueFrom(modal.onDidDismiss());
    // Closes the element directly, so the role comes from this call and not from the service's
    // stored fields.
    await modals.onScreen[0].dismiss(undefined, 'backdrop');
    await expect(closing).resolves.toEqual({ data: undefined, role: 'backdrop' });
  });

  it('completes at once with nothing when it never showed a modal', async () => {
    // The record starts as a promise of undefined, so there is no closing to wait for.
    await expect(firstValueFrom(modal.onDidDismiss())).resolves.toBeUndefined();
  });

  it('logs when there is nothing to dismiss', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await firstValueFrom(modal.dismiss());
    expect(warn).toHaveBeenCalledWith(NO_OVERLAY);
    warn.mockRestore();
  });
});
