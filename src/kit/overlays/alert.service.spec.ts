/*
 * Checks `AlertService` against a fake controller: how the caller's options combine with the
 * defaults, that showing is lazy, and what closing hands back. The fake's `created` and `onScreen`
 * lists tell a created alert from one that is visible.
 */
import { TestBed } from '@angular/core/testing';
import { AlertOptions } from '@ionic/core/components';
import { AlertController } from '../ionic/alert-controller';
import { firstValueFrom } from 'rxjs';
import { AlertService } from './alert.service';
import { FakeOverlayController } from './overlay-controller.mock';

describe('AlertService', () => {
  let alerts: FakeOverlayController;
  let alert: AlertService;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    alert = TestBed.inject(AlertService);
  });

  // Each row gives the options passed and the properties expected on screen. A given option
  // replaces its default whole: passing `buttons` leaves no 'OK' behind, while the header stays
  // 'Erro'.
  it.each<[string, AlertOptions, AlertOptions]>([
    [
      'only a message',
      { message: 'Falhou' },
      { header: 'Erro', buttons: ['OK'], message: 'Falhou' },
    ],
    ['a header', { header: 'Sucesso', message: 'Feito' }, { header: 'Sucesso', buttons: ['OK'] }],
    [
      'buttons',
      { buttons: ['Cancelar', 'Sair'] },
      { header: 'Erro', buttons: ['Cancelar', 'Sair'] },
    ],
  ])('shown with %s lays it over the defaults', async (_, opts, expected) => {
    await firstValueFrom(alert.show(opts));
    expect(alerts.onScreen).toHaveLength(1);
    expect(alerts.onScreen[0]).toMatchObject(expected);
  });

  // The observable is dropped on purpose: calling `show` alone must not even create an alert.
  it('shows nothing until subscribed', () => {
    alert.show({ message: 'Falhou' });
    expect(alerts.created).toHaveLength(0);
  });

  it('hands the data and role it was closed with to whoever waits for its closing', async () => {
    await firstValueFrom(alert.show({ message: 'Conta removida' }));
    // `firstValueFrom` subscribes right away, so the wait is in place before the alert closes; it
    // is awaited only after `dismiss`.
    const closing = firstValueFrom(alert.onDidDismiss<string>());
    await firstValueFrom(alert.dismiss('feito', 'ok'));
    await expect(closing).resolves.toEqual({ data: 'feito', role: 'ok' });
  });

  // Both calls must emit undefined rather than fail or complete empty, since `firstValueFrom`
  // rejects when nothing is emitted. `ActionSheetService` differs here: its `dismiss` fails when
  // nothing is open.
  it('does nothing before any alert was created', async () => {
    await expect(firstValueFrom(alert.dismiss())).resolves.toBeUndefined();
    await expect(firstValueFrom(alert.onDidDismiss())).resolves.toBeUndefined();
  });
});
