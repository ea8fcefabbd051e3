/*
 * Drives the acceptance screen through its rendered toggle and button, with the session user, the
 * terms service, the overlays and the browser replaced by test doubles. One test lets the
 * acceptance succeed, the other makes it fail; between them they check the stored termo flag, the
 * redirects and the error alert. The doubles are rebuilt before each test, so recorded calls do
 * not carry over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@kit/ionic/alert-controller';
import { LoadingController } from '@kit/ionic/loading-controller';
import { BROWSER } from '@kit/device/browser/browser';
import { createBrowserMock } from '@kit/device/browser/browser.mock';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { FakeKeepAwake } from '@kit/overlays/keep-awake.mock';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { AppUserService } from '../services/sessao/app-user.service';
import {
  AppUserServiceMock,
  createAppUserServiceMock,
} from '../services/sessao/app-user.service.mock';
import { TermoDeUsoService } from '../services/sessao/termo-de-uso.service';
import {
  createTermoDeUsoServiceMock,
  TermoDeUsoServiceMock,
} from '../services/sessao/termo-de-uso.service.mock';
import { AceitePage } from './aceite.page';
import { AceitePageModule } from './aceite.module';

describe('AceitePage', () => {
  let users: AppUserServiceMock;
  let termo: TermoDeUsoServiceMock;
  let alerts: FakeOverlayController;
  let fixture: ComponentFixture<AceitePage>;
  /** `termo` as stored at the moment the acceptance was sent. */
  let termoAoEnviar: (boolean | undefined)[];

  beforeEach(() => {
    users = createAppUserServiceMock({ idCliente: 60342, sessao: 's1', termo: false });
    termo = createTermoDeUsoServiceMock(false);
    termoAoEnviar = [];
    const aceitar = termo.aceitar;
    // Notes the flag at the moment of sending, then hands the call on to the mock. Looking only at
    // the end state would not tell whether termo was stored before or after the answer.
    termo.aceitar = (id) => {
      termoAoEnviar.push(users.user.termo);
      return aceitar(id);
    };
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [AceitePageModule],
      providers: [
        { provide: AppUserService, useValue: users },
        { provide: TermoDeUsoService, useValue: termo },
        { provide: LoadingController, useValue: new FakeOverlayController() },
        { provide: AlertController, useValue: alerts },
        { provide: KEEP_AWAKE, useValue: new FakeKeepAwake() },
        { provide: BROWSER, useValue: createBrowserMock() },
      ],
    });
    fixture = TestBed.createComponent(AceitePage);
    fixture.detectChanges();
  });

  async function aceitar(): Promise<void> {
    const toggle = fixture.nativeElement.querySelector('ion-toggle') as HTMLElement;
    // The toggle is switched by sending Ionic's ionChange event directly, with the new state in
    // detail.checked.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('ion-button.aceito') as HTMLElement).click();
    await fixture.whenStable();
    // One more macrotask lets promise steps that are still queued run before the expectations read
    // the mocks.
    await new Promise((pronto) => setTimeout(pronto));
  }

  it('stores termo only after the back office has recorded the acceptance, then moves on', async () => {
    await aceitar();
    expect(termo.aceites).toEqual([60342]);
    expect(termoAoEnviar).toEqual([false]);
    expect(users.user.termo).toBe(true);
    // The redirect must receive the updated user, not the one read at the start, whose termo is
    // still false.
    expect(users.redirects.map(({ user }) => user.termo)).toEqual([true]);
  });

  it('a refused acceptance shows the error and leaves termo unset, so the client stays here', async () => {
    // Set before the click, so the page's pipe breaks at the sending step and reaches neither
    // setUser nor redirect.
    termo.falhaAceitar = CONNECTION_MSG;
    await aceitar();
    expect(users.user.termo).toBe(false);
    expect(users.redirects).toEqual([]);
    expect(
      alerts.created.map((a) => [Reflect.get(a, 'header'), Reflect.get(a, 'message')]),
    ).toEqual([['Erro', CONNECTION_MSG]]);
  });
});
