/*
 * Exercises the notification detail against a mocked service and two fake overlay controllers, one
 * for modals and one for alerts. The page is created directly by TestBed, so abrir also puts a
 * stand-alone modal on the fake screen for the page to close. The deletion tests then follow one
 * path: tap the trash button, wait for the alert, run the chosen button's handler, and look at the
 * service and the modals left on screen.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@kit/ionic/alert-controller';
import { ModalController } from '@kit/ionic/modal-controller';
import type { AlertButton } from '@ionic/core';
import { FakeOverlay, FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { Subject } from 'rxjs';
import { NotificacaoService } from '../../services/notificacao/notificacao.service';
import {
  createNotificacao,
  createNotificacaoServiceMock,
  NotificacaoServiceMock,
} from '../../services/notificacao/notificacao.service.mock';
import { NotificacaoPageModule } from '../notificacao.module';
import { InformacaoPage } from './informacao.page';

/**
 * The markup in the message is deliberate: if it were rendered as HTML, the tags would vanish from
 * textContent and an i element would appear.
 */
const NOTIFICACAO = createNotificacao({ notificacao: 9001, mensagem: '<i>Olá</i>, Maria!' });

describe('InformacaoPage', () => {
  let servico: NotificacaoServiceMock;
  let modals: FakeOverlayController;
  let alerts: FakeOverlayController;
  let aberto: FakeOverlay;
  let root: HTMLElement;

  async function abrir(): Promise<void> {
    servico = createNotificacaoServiceMock([{ ...NOTIFICACAO }]);
    modals = new FakeOverlayController();
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [NotificacaoPageModule],
      providers: [
        { provide: NotificacaoService, useValue: servico },
        { provide: ModalController, useValue: modals },
        { provide: AlertController, useValue: alerts },
      ],
    });
    // Must be on screen before the page asks for a dismissal, as this is the modal the tests
    // expect to stay open or to close.
    aberto = await modals.create();
    await aberto.present();
    const fixture = TestBed.createComponent(InformacaoPage);
    fixture.componentRef.setInput('notificacao', NOTIFICACAO);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  }

  /** Taps the trash button and answers the alert with the button of that text. */
  async function excluirRespondendo(texto: string): Promise<void> {
    root.querySelector<HTMLElement>('ion-fab-button')?.click();
    // The alert is shown asynchronously after the click, so reading onScreen straight away could
    // find it empty.
    await vi.waitFor(() => expect(alerts.onScreen).toHaveLength(1));
    const [alert] = alerts.onScreen as (FakeOverlay & { buttons: AlertButton[] })[];
    // Handler first, dismissal second. "Cancelar" has no handler, so the optional call does
    // nothing and only the alert closes.
    void alert.buttons.find((b) => b.text === texto)?.handler?.({});
    await alert.dismiss();
  }

  it('shows the title and the message as plain text', async () => {
    await abrir();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Notificação');
    expect(root.querySelector('ion-card-content')?.textContent).toBe('<i>Olá</i>, Maria!');
    expect(root.querySelector('i')).toBeNull();
  });

  it('asks before deleting', async () => {
    await abrir();
    root.querySelector<HTMLElement>('ion-fab-button')?.click();
    await vi.waitFor(() => expect(alerts.onScreen).toHaveLength(1));
    expect(alerts.onScreen[0]).toMatchObject({
      header: 'Alerta',
      message: 'Deseja excluir essa notificação?',
      buttons: [{ text: 'Sim' }, { text: 'Cancelar', role: 'cancel' }],
    });
  });

  it('"Sim" deletes it and closes the modal once the deletion and its refresh are over', async () => {
    await abrir();
    // A Subject keeps the deletion pending for as long as the test wants, which makes the state
    // between the answer and the end of the deletion observable.
    const exclusao = new Subject<void>();
    const excluir = vi.fn(() => exclusao);
    servico.delete = excluir;
    await excluirRespondendo('Sim');
    expect(excluir).toHaveBeenCalledWith(9001);
    expect(modals.onScreen).toEqual([aberto]);

    exclusao.next();
    // Completion is what matters: the page chains deletion and dismissal with concat, which starts
    // the second only when the first completes, so next() alone would leave the modal open.
    exclusao.complete();
    await expect(aberto.onDidDismiss()).resolves.toEqual({ data: undefined, role: undefined });
  });

  it('"Cancelar" only closes the alert', async () => {
    await abrir();
    await excluirRespondendo('Cancelar');
    expect(servico.excluidas).toEqual([]);
    expect(modals.onScreen).toEqual([aberto]);
  });
});
