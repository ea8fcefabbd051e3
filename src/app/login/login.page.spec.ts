/*
 * Drives the real login page, in its own module, through its drawn form and account cards, with
 * the services, overlays and navigation replaced by fakes. Each test first calls abrir, which
 * fills the shared fakes and the fixture, then acts on the page, waits with assentar and reads
 * what the fakes recorded. The resolver runs for real before the page is created, as the page
 * takes its accounts from the route data.
 */
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  ActivatedRouteSnapshot,
  Data,
  RouterStateSnapshot,
  provideRouter,
} from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@kit/ionic/alert-controller';
import { LoadingController } from '@kit/ionic/loading-controller';
import type { AlertButton } from '@ionic/core/components';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { fillIn, ionElement } from '@kit/forms/ion-events.fixture';
import { FakeKeepAwake } from '@kit/overlays/keep-awake.mock';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { BiometriaService } from '@kit/session/biometria.service';
import { createBiometriaServiceMock } from '@kit/session/biometria.service.mock';
import { UserInfo } from '@kit/session/user-info';
import { Subject, firstValueFrom, isObservable, of } from 'rxjs';
import { AppUserService } from '../services/sessao/app-user.service';
import {
  AppUserServiceMock,
  createAppUserServiceMock,
} from '../services/sessao/app-user.service.mock';
import { GrupoUsuariosService } from '../services/sessao/grupo-usuarios.service';
import {
  createGrupoUsuariosServiceMock,
  GrupoUsuariosServiceMock,
} from '../services/sessao/grupo-usuarios.service.mock';
import { contasDoLoginResolver } from './contas-do-login.resolver';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

/**
 * The CPF passes its check digits and is written with its mask, the form in which the page is
 * expected to send it.
 */
const MARIA: UserInfo = {
  idCliente: 48213,
  usuario: '111.444.777-35',
  senha: 'maria123',
  cliente: 'MARIA APARECIDA DOS SANTOS OLIVEIRA',
};

describe('LoginPage', () => {
  let users: AppUserServiceMock;
  let contas: GrupoUsuariosServiceMock;
  let alerts: FakeOverlayController;
  let fixture: ComponentFixture<LoginPage>;

  async function abrir(salvas: UserInfo[] = []) {
    users = createAppUserServiceMock();
    contas = createGrupoUsuariosServiceMock(salvas);
    alerts = new FakeOverlayController();
    // Provided by reference and filled in later: the resolver needs the injector, which exists
    // only after the providers are configured.
    const rota = { snapshot: { data: {} as Data } };
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        { provide: AppUserService, useValue: users },
        { provide: GrupoUsuariosService, useValue: contas },
        { provide: BiometriaService, useValue: createBiometriaServiceMock() },
        { provide: LoadingController, useValue: new FakeOverlayController() },
        { provide: AlertController, useValue: alerts },
        { provide: KEEP_AWAKE, useValue: new FakeKeepAwake() },
        { provide: NavController, useValue: { navigateRoot: async () => true } },
        { provide: ActivatedRoute, useValue: rota },
      ],
    });
    // What the route reads before the screen opens.
    const lido = TestBed.runInInjectionContext(() =>
      contasDoLoginResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    // Must come before createComponent, because the page reads contas from the snapshot in a field
    // initializer. The resolver's type also allows a promise or a plain value, hence the
    // isObservable test.
    rota.snapshot.data = { contas: await firstValueFrom(isObservable(lido) ? lido : of(lido)) };
    fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    await assentar();
    // The fields and controls the screen draws a moment after its first field.
    for (const bloco of await fixture.getDeferBlocks())
      await bloco.render(DeferBlockState.Complete);
    await assentar();
  }

  async function assentar() {
    await fixture.whenStable();
    // A timer turn lets promise callbacks already queued finish before the page is drawn again.
    await new Promise((pronto) => setTimeout(pronto));
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const enviar = () =>
    el()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
  // One [header, subHeader, message] row per alert created, oldest first; a part the alert lacks
  // reads as undefined.
  const alertas = () =>
    alerts.created.map((a) =>
      ['header', 'subHeader', 'message'].map((campo) => Reflect.get(a, campo) as unknown),
    );

  function preencher(usuario: string, senha: string) {
    fillIn(ionElement(el(), 'tpro-input ion-input'), usuario);
    fillIn(ionElement(el(), 'tpro-eye-input ion-input'), senha);
    fixture.detectChanges();
  }

  // For 111444777 the check digits work out to 35, so a number ending in 34 is refused and one
  // ending in 35 accepted. The third row therefore fails on the password alone.
  it.each([
    ['nothing typed', '', ''],
    ['a CPF that fails its check digits', '11144477734', 'maria123'],
    ['no password', '11144477735', ''],
  ])('%s: "Formulário incorreto" and nothing is sent', async (_, usuario, senha) => {
    await abrir();
    preencher(usuario, senha);
    enviar();
    await assentar();
    expect(users.logins).toEqual([]);
    expect(alertas()).toEqual([
      [
        'Erro',
        'Formulário incorreto',
        'Verifique se todos os campos foram preenchidos corretamente.',
      ],
    ]);
  });

  it('signs in once however often the form is sent while the sign-in runs, then routes on', async () => {
    await abrir();
    // Stays open until the test completes it, which keeps the sign-in running while the form is
    // sent again.
    const resposta = new Subject<UserInfo>();
    const logIn = users.logIn;
    // Records a copy, so the entry keeps the values as they were when sent. The page looks logIn
    // up at each call, so replacing it after the page opened still takes effect.
    users.logIn = (login) => {
      users.logins.push({ ...login });
      return resposta;
    };
    preencher('11144477735', 'maria123');
    enviar();
    enviar();
    await assentar();
    // The two sends above come in the same turn; this one comes after the page has settled with
    // the sign-in still pending.
    enviar();
    expect(users.logins.map(({ usuario, senha }) => [usuario, senha])).toEqual([
      ['111.444.777-35', 'maria123'],
    ]);
    resposta.next({ ...MARIA, sessao: 's1', termo: true });
    // The page joins the sign-in with forkJoin, which emits only after its sources complete; next
    // alone would not route on.
    resposta.complete();
    await assentar();
    // The page reaches redirect only when the biometrics flag reads back falsy; otherwise it
    // navigates to the biometrics screen.
    expect(users.redirects.map(({ user }) => user.idCliente)).toEqual([48213]);
    users.logIn = logIn;
  });

  it('a refused sign-in shows the text in the "Erro" alert, and the form can be sent again', async () => {
    await abrir();
    users.desfechos.push({ falha: 'Usuário/Senha inválida' });
    preencher('11144477735', 'errada');
    enviar();
    await assentar();
    expect(alertas()).toEqual([['Erro', undefined, 'Usuário/Senha inválida']]);
    enviar();
    await assentar();
    // The second send gets through only if the failed run has ended and released the page's
    // single-action lock.
    expect(users.logins).toHaveLength(2);
  });

  it('asks before forgetting a saved account, "Excluir" first, and lists the others after', async () => {
    // Both accounts share the user name and password, so only idCliente and the client name tell
    // them apart. The first delete button found belongs to MARIA.
    await abrir([MARIA, { ...MARIA, idCliente: 51876, cliente: 'TRANSPORTES RAPIDO LTDA' }]);
    (el().querySelector('ion-button[aria-label="Excluir conta"]') as HTMLElement).click();
    await assentar();
    const [alerta] = alerts.created;
    expect(Reflect.get(alerta, 'header')).toBe('Excluir Usuário');
    expect(Reflect.get(alerta, 'message')).toBe(
      'Certeza que deseja excluir o usuário MARIA APARECIDA DOS SANTOS OLIVEIRA?',
    );
    const botoes = Reflect.get(alerta, 'buttons') as AlertButton[];
    expect(botoes.map((b) => b.text)).toEqual(['Excluir', 'Cancelar']);
    // The removal sits in the button's handler, so the fake alert needs it called by hand; opening
    // the alert deletes nothing.
    botoes[0].handler?.(undefined);
    await assentar();
    expect(contas.usuarios.map((c) => c.idCliente)).toEqual([51876]);
    // The page reads the list again after the removal, so the card count shows that its signal was
    // updated too.
    expect(el().querySelectorAll('ion-card.conta')).toHaveLength(1);
  });
});
