/*
 * Runs one scenario over three overlay services: a dismissal asked for while the entrance is still
 * running must close the overlay once it ends. Each row swaps that service's controller for a fake
 * whose entrance gate the test holds.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../ionic/action-sheet-controller';
import { AlertController } from '../ionic/alert-controller';
import { ModalController } from '../ionic/modal-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { ActionSheetService } from './action-sheet.service';
import { AlertService } from './alert.service';
import { ModalService } from './modal.service';
import { FakeOverlayController } from './overlay-controller.mock';

interface Servico {
  show(opts: object): Observable<void>;
  dismiss(): Observable<void>;
}

/**
 * The last item is a function because the table is built before any test configures TestBed;
 * injecting here would come before the fake is provided.
 */
const SERVICOS: [string, ProviderToken<unknown>, () => Servico][] = [
  ['an alert', AlertController, () => TestBed.inject(AlertService) as Servico],
  ['a modal', ModalController, () => TestBed.inject(ModalService) as Servico],
  ['an action sheet', ActionSheetController, () => TestBed.inject(ActionSheetService) as Servico],
];

describe('overlays dismissed while they appear', () => {
  it.each(SERVICOS)(
    '%s dismissed during its entrance closes once the entrance ends',
    async (_nome, controlador, servico) => {
      const overlays = new FakeOverlayController();
      TestBed.configureTestingModule({ providers: [{ provide: controlador, useValue: overlays }] });
      overlays.holdPresentation();
      const mostrado = firstValueFrom(servico().show({ component: class {} }));
      // A timer turn lets the creation finish and the entrance begin, so the dismissal falls
      // inside it.
      await new Promise((resolve) => setTimeout(resolve));
      // The second call injects the same root instance, so the dismissal reaches the overlay just
      // shown.
      const fechado = firstValueFrom(servico().dismiss());
      await new Promise((resolve) => setTimeout(resolve));
      overlays.releasePresentation();
      // Awaited only after the release: the alert and modal services wait for the entrance in both
      // calls.
      await Promise.all([mostrado, fechado]);

      expect(overlays.created[0].presented).toBe(true);
      expect(overlays.onScreen).toHaveLength(0);
    },
  );
});
