/*
 * Runs the push service against a recording push mock, a fake modal controller and a navigation
 * recorder, on a faked platform. The table checks which calls get through; the later tests raise a
 * tap on a notification and follow it from closing the modals to the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../ionic/modal-controller';
import { PUSH } from '../device/push/push';
import { createPushMock, PushMock } from '../device/push/push.mock';
import { NOTIFICATION_PAGE, ONE_SIGNAL_APP_ID } from '../kit.params';
import { FakeOverlayController } from '../overlays/overlay-controller.mock';
import { PushService } from './push.service';

const APP_ID = '5f1e7c2a-0000-4000-8000-000000000001';

describe('PushService', () => {
  let push: PushMock;
  let modais: FakeOverlayController;
  let navegacoes: { rota: string; modaisAbertos: number; opcoes: unknown }[];

  // The application id is read when the service is built, so its provider is set before the
  // injection; the platform is asked again on later calls.
  function iniciar(nativo: boolean, appId: string): PushService {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(nativo);
    push = createPushMock();
    modais = new FakeOverlayController();
    navegacoes = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH, useValue: push },
        { provide: ONE_SIGNAL_APP_ID, useValue: appId },
        { provide: NOTIFICATION_PAGE, useValue: 'notificacao' },
        { provide: ModalController, useValue: modais },
        {
          provide: NavController,
          useValue: {
            // The count of open modals is taken at the moment of navigation, so navigating before
            // the modals are closed would show up as a non-zero number.
            navigateForward: async (rota: string, opcoes: unknown) =>
              void navegacoes.push({ rota, opcoes, modaisAbertos: modais.onScreen.length }),
          },
        },
      ],
    });
    return TestBed.inject(PushService);
  }

  function usar(service: PushService): void {
    service.init();
    service.login('tessel#7');
    service.setBadge(3);
    service.logout();
  }

  afterEach(() => vi.restoreAllMocks());

  // Listening for taps has a wider condition than the other calls: a browser gets the listener
  // with or without an id, while a phone without an id gets nothing.
  it.each<[string, boolean, string, string[]]>([
    ['in a browser', false, APP_ID, ['onOpened']],
    ['in a browser without an id', false, '', ['onOpened']],
    ['on a phone without an id', true, '', []],
    [
      'on a phone with an id',
      true,
      APP_ID,
      [`init(${APP_ID})`, 'onOpened', 'login(tessel#7)', 'setBadge(3)', 'logout()'],
    ],
  ])('%s reaches the push service with %j', (_caso, nativo, appId, chamadas) => {
    usar(iniciar(nativo, appId));
    expect(push.calls).toEqual(chamadas);
  });

  it('on an opened notification closes every open modal, then opens the notifications with auth', async () => {
    iniciar(true, APP_ID).init();
    for (const id of ['parcelas', 'arquivo']) await (await modais.create({ id })).present();

    // The handler's promise is not handed back, so the test polls until the navigation has been
    // recorded.
    push.open();
    await vi.waitFor(() => expect(navegacoes).toHaveLength(1));

    expect(modais.onScreen).toEqual([]);
    expect(navegacoes).toEqual([
      { rota: 'notificacao', opcoes: { queryParams: { auth: true } }, modaisAbertos: 0 },
    ]);
  });

  it('still navigates when a modal refuses to close', async () => {
    iniciar(false, '').init();
    const teimoso = await modais.create();
    await teimoso.present();
    // A `dismiss` that resolves to false leaves the modal on top; the service finds the same modal
    // twice and stops, so navigation happens with one still open.
    vi.spyOn(teimoso, 'dismiss').mockResolvedValue(false);

    push.open();
    await vi.waitFor(() => expect(navegacoes).toHaveLength(1));
    expect(navegacoes[0].modaisAbertos).toBe(1);
  });
});
