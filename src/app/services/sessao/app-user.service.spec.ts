/*
 * Signs users in, routes them and signs them out through the real `AppUserService`, over in-memory
 * stores and an HTTP backend that the test answers by hand. A test of the first suite calls
 * `iniciar` before anything else, because the service reads the stored record as soon as it is
 * constructed. It then starts an operation, answers its requests in the order the chain sends
 * them, lets the stores settle, and checks the delivered record, the stores and the push and
 * navigation calls. The second suite puts a mock `UserService` underneath to raise refused
 * re-logins itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { MensagemErro } from '@kit/api/mensagem-erro';
import { Rota } from '@kit/api/rotas';
import { PushService } from '@kit/push/push.service';
import { DEVICE_INFO } from '@kit/device/device-info/device-info';
import { BrowserDeviceInfo } from '@kit/device/device-info/device-info.browser';
import { PREFERENCES } from '@kit/device/preferences/preferences';
import {
  createMemoryPreferences,
  MemoryPreferences,
} from '@kit/device/preferences/preferences.mock';
import { SECURE_STORE } from '@kit/device/secure-store/secure-store';
import { createSecureStoreMock } from '@kit/device/secure-store/secure-store.mock';
import { ROUTE_API } from '@kit/kit.params';
import { CredentialStoreService } from '@kit/session/credential-store.service';
import { acompanhar, assentar, erro, retorno, ROUTE_API_TESTE } from '@kit/session/session.testing';
import { UserInfo } from '@kit/session/user-info';
import { UserService } from '@kit/session/user.service';
import { createUserServiceMock } from '@kit/session/user.service.mock';
import { ThemeSwitcherService } from '@kit/theme/theme-switcher.service';
import { firstValueFrom } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { DemoCredentials } from '../../classes/demo-credentials';
import { DivisoesMap } from '../../classes/divisao-slug';
import {
  criarDivisao,
  criarEntrada,
  restaurarMarca,
  settingsCom,
} from '../../classes/divisoes.fixture';
import { SettingsFile } from '../../classes/settings-file';
import { AppUserService } from './app-user.service';

/**
 * The login request and the push registration carry the tenant in this form; the delivered record
 * keeps `AppSetting.Licenca` as it is written.
 */
const TENANT = AppSetting.Licenca.toLowerCase();
const LOGIN: UserInfo = { usuario: '111.444.777-35', senha: 'segredo', salva: true };
/**
 * Shares `usuario` with `LOGIN`, so a refused `LOGIN` that has got as far as client id 7 matches
 * this saved record and removes it.
 */
const SAVED: UserInfo = { ...LOGIN, idCliente: 7, cliente: 'Ana', sessao: 'velha' };

type PushMock = Pick<PushService, 'login' | 'logout'>;
type NavMock = Pick<NavController, 'navigateRoot' | 'navigateForward'>;

function criarPush(): PushMock {
  return { login: vi.fn(), logout: vi.fn() };
}

/**
 * The calls must return promises: `redirect` and `logOut` pass the result to `from`, which throws
 * on undefined.
 */
function criarNav(): NavMock {
  return { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
}

interface Ambiente {
  backend: HttpTestingController;
  preferences: MemoryPreferences;
}

/** The real app and session services over in-memory stores; push, navigation and theme stand in. */
function configurar(push: PushMock, nav: NavMock, ...extra: Provider[]): Ambiente {
  const preferences = createMemoryPreferences();
  // `extra` comes last because the last provider of a token wins. For the same reason the testing
  // backend follows `provideHttpClient`, whose real backend it replaces.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ROUTE_API, useValue: ROUTE_API_TESTE },
      { provide: PREFERENCES, useValue: preferences },
      { provide: SECURE_STORE, useValue: createSecureStoreMock() },
      { provide: DEVICE_INFO, useClass: BrowserDeviceInfo },
      { provide: PushService, useValue: push },
      { provide: NavController, useValue: nav },
      { provide: ThemeSwitcherService, useValue: { setTheme: vi.fn(), setAppTheme: vi.fn() } },
      ...extra,
    ],
  });
  return { backend: TestBed.inject(HttpTestingController), preferences };
}

/**
 * The client id is text here, as `logIn` turns it into a number: '7' becomes 7 in the record.
 * `campos` is spread last, so a test can override any default.
 */
function respostaLogin(campos: Record<string, unknown> = {}): string {
  return retorno({
    idCliente: '7',
    sessao: 'sessao-7',
    userName: 'Ana',
    divisaoLogin: [],
    ...campos,
  });
}

describe('AppUserService', () => {
  let teste: Ambiente;
  let push: PushMock;
  let nav: NavMock;
  let service: AppUserService;
  let credentials: CredentialStoreService;

  // Seeds the credential records first and injects `AppUserService` only when they are written;
  // injected earlier, its constructor could read an empty store. With no records the promise
  // resolves at once and the stores start empty.
  function iniciar(...registros: [string, UserInfo][]) {
    push = criarPush();
    nav = criarNav();
    teste = configurar(push, nav);
    credentials = TestBed.inject(CredentialStoreService);
    return Promise.all(registros.map(([key, r]) => firstValueFrom(credentials.write(key, r)))).then(
      () => (service = TestBed.inject(AppUserService)),
    );
  }

  /** Answers the next request, once the stores have let the chain reach it. */
  async function responder(rota: string, corpo: string): Promise<Record<string, unknown>> {
    await assentar();
    // `expectOne` throws unless exactly one open request matches, so a call made too early or sent
    // twice fails here.
    const req = teste.backend.expectOne(ROUTE_API_TESTE + rota);
    req.flush(corpo);
    // Hands back what was sent, parsed, so that one call both answers a request and lets the test
    // check its body.
    return JSON.parse(req.request.body as string);
  }

  // Replaces the divisions map until `restoreAllMocks` runs. Tests call it before `iniciar`, so
  // the services created there find the map already in place.
  const usarDivisoes = (divisoes: DivisoesMap) =>
    vi.spyOn(SettingsFile, 'get').mockImplementation(settingsCom(divisoes));
  // Reads the saved copy of an account, such as "7#user-info", and not the current record under
  // the plain "user-info" key; null means that the account is not saved.
  const salvo = (idCliente: number) => firstValueFrom(credentials.read(`${idCliente}#user-info`));

  afterEach(() => {
    // A known division chosen at sign-in takes the brand's links and images, which outlive a test.
    restaurarMarca();
    vi.restoreAllMocks();
    // Fails the test when a request was left unanswered, which is how "sends nothing" is checked
    // without an expectation of its own.
    teste.backend.verify();
  });

  describe('logIn', () => {
    it('sends the tenant in lower case and delivers the completed record', async () => {
      await iniciar();
      const login = acompanhar(service.logIn({ ...LOGIN, extra: 'mantido' }));

      // `toEqual` on the whole body also shows that a field unknown to the service, here `extra`,
      // passes through untouched.
      expect(await responder(Rota.LOGIN, respostaLogin())).toEqual({
        ...LOGIN,
        extra: 'mantido',
        corretora: TENANT,
        nivelCorretora: AppSetting.NivelCorretora,
        appCliente: '1',
      });
      // The terms are asked for with the numeric id taken from the login reply, so this request
      // can only follow that answer.
      expect(await responder(Rota.GET_ACEITE_LGPD, retorno({}))).toMatchObject({ Usuario: 7 });
      await assentar();

      expect(login.valores).toEqual([
        {
          ...LOGIN,
          extra: 'mantido',
          corretora: AppSetting.Licenca,
          nivelCorretora: AppSetting.NivelCorretora,
          appCliente: '1',
          idCliente: 7,
          sessao: 'sessao-7',
          cliente: 'Ana',
          divisaoLogin: [],
          termo: true,
        },
      ]);
      // `logIn` never calls `setUser`; this copy comes from the `grupoUsuarios.add` step inside
      // the chain.
      expect(await salvo(7)).toMatchObject({ usuario: LOGIN.usuario, idCliente: 7 });
    });

    it('the demo credentials send nothing and store no session', async () => {
      await iniciar();
      const login = await firstValueFrom(service.logIn({ ...DemoCredentials }));
      expect(login).toMatchObject({ idCliente: -1, sessao: '', termo: true });
      // `logIn` returns the fake service's result directly and makes no push call itself, so this
      // registration is made beneath `fakeUser.login`.
      expect(push.login).toHaveBeenCalledWith(`${TENANT}#-1`);
      expect(teste.preferences.entries.has('user-info')).toBe(false);
    });

    // An empty reply body stands for the lost connection: it surfaces as `CONNECTION_MSG`, the one
    // failure after which `logIn` skips the clean-up.
    it.each<[string, string, boolean]>([
      [
        'a wrong password removes the saved account',
        erro(MensagemErro.USUARIO_SENHA_INVALIDO),
        false,
      ],
      ['a connection failure keeps it', '', true],
    ])('%s', async (_, resposta, mantido) => {
      await iniciar(['7#user-info', SAVED], ['7#negocios', SAVED]);
      // A refused login brings no client id, so the clean-up relies on the id 7 that `SAVED`
      // already carries.
      const login = acompanhar(service.logIn({ ...SAVED, senha: 'errada' }));
      await responder(Rota.LOGIN, resposta);
      await assentar();

      expect(login.falha).toBe(resposta ? MensagemErro.USUARIO_SENHA_INVALIDO : CONNECTION_MSG);
      expect((await salvo(7)) !== null).toBe(mantido);
    });

    // Id 7 matches the saved record but `usuario` differs, and `esquecerConta` needs both to match
    // before it removes anything.
    it('a refused login keeps a saved account of another user whose id rode along', async () => {
      await iniciar(['7#user-info', SAVED]);
      const login = acompanhar(service.logIn({ ...SAVED, usuario: '529.982.247-25' }));
      await responder(Rota.LOGIN, erro(MensagemErro.USUARIO_SENHA_INVALIDO));
      await assentar();
      expect(login.falha).toBe(MensagemErro.USUARIO_SENHA_INVALIDO);
      expect(await salvo(7)).not.toBeNull();
    });

    // Gets past a successful login and varies just the terms reply. By then the account has been
    // added to the saved list, so a failure here has something to remove.
    async function entrarComTermo(resposta: string) {
      await iniciar();
      const login = acompanhar(service.logIn(LOGIN));
      await responder(Rota.LOGIN, respostaLogin());
      await responder(Rota.GET_ACEITE_LGPD, resposta);
      await assentar();
      return login;
    }

    // The `ACEITE` error is an answer and not a failure: the login still completes, and `redirect`
    // later turns `termo` false into the acceptance screen.
    it('terms not accepted are delivered as termo false', async () => {
      const login = await entrarComTermo(erro(MensagemErro.ACEITE));
      expect(login.valores[0]).toMatchObject({ idCliente: 7, termo: false });
    });

    it.each<[string, string, string, boolean]>([
      ['unreadable terms forget the account', erro('Falha interna'), 'Falha interna', false],
      ['terms offline keep it', '', CONNECTION_MSG, true],
    ])('%s', async (_, resposta, falha, mantido) => {
      const login = await entrarComTermo(resposta);
      expect(login.falha).toBe(falha);
      expect((await salvo(7)) !== null).toBe(mantido);
    });

    // The map knows division 1 and the reply brings 9, so nothing is left after filtering and the
    // sign-in fails. `LOGIN` has no client id; the clean-up finds account 7 because the reply's id
    // was put in the record before the filter ran.
    it('a login whose divisions are all unknown is refused and the account forgotten', async () => {
      usarDivisoes({ x: criarEntrada(['1']) });
      await iniciar(['7#user-info', SAVED]);
      const login = acompanhar(service.logIn(LOGIN));
      await responder(Rota.LOGIN, respostaLogin({ divisaoLogin: [criarDivisao(9)] }));
      await assentar();
      expect(login.falha).toContain('Não foi possível encontrar uma corretora');
      expect(await salvo(7)).toBeNull();
    });
  });

  describe('sign-in then redirect', () => {
    // Passes the delivered record straight to `redirect` without `setUser`, as routing depends on
    // the record alone. The result follows the redirect, not the login.
    async function entrar(divisaoLogin: unknown[], route?: string) {
      const login = acompanhar(service.logIn(LOGIN));
      await responder(Rota.LOGIN, respostaLogin({ divisaoLogin }));
      await responder(Rota.GET_ACEITE_LGPD, retorno({}));
      await assentar();
      return acompanhar(service.redirect(login.valores[0], route));
    }

    // Both divisions survive the filter, so the list is stored for the choice screen and
    // navigation waits for that write. No division is set yet, hence no `SET_DIVISAO` request to
    // answer.
    it('two known divisions are stored and lead to "divisao"', async () => {
      usarDivisoes({ x: criarEntrada(['1']), y: criarEntrada(['2']) });
      await iniciar();
      const redirect = await entrar([criarDivisao(1), criarDivisao(2)]);
      await assentar();
      expect(redirect.terminou).toBe(true);
      expect(push.login).toHaveBeenCalledWith(`${TENANT}#7`);
      expect(nav.navigateForward).toHaveBeenCalledWith('divisao');
      expect(JSON.parse(teste.preferences.entries.get('divisoes') ?? '[]')).toHaveLength(2);
    });

    // `SettingsFile.get` is not replaced here. The filtered list reaches `redirect` empty, so no
    // division request goes out. An undefined `route` takes the parameter's default, "home".
    it.each<[string, string | undefined, string]>([
      ['to "home"', undefined, 'home'],
      ['to the given route', 'notificacao', 'notificacao'],
    ])('with the shipped settings two divisions go straight %s', async (_, route, destino) => {
      await iniciar();
      await entrar([criarDivisao(1), criarDivisao(2)], route);
      await assentar();
      expect(nav.navigateRoot).toHaveBeenCalledWith(destino);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('one known division is chosen with "setDivisao" before the target opens', async () => {
      usarDivisoes({ x: criarEntrada(['1']) });
      await iniciar();
      const redirect = await entrar([criarDivisao(1)]);
      // Navigation is chained behind this request; left unanswered, the redirect would not finish.
      expect(await responder(Rota.SET_DIVISAO, retorno('ok'))).toMatchObject({ divisao: 1 });
      await assentar();
      expect(redirect.terminou).toBe(true);
      // Preferences hold JSON text, so the folder name "x" is stored with its quotes.
      expect(teste.preferences.entries.get('imgFolder')).toBe('"x"');
      expect(nav.navigateRoot).toHaveBeenCalledWith('home');
    });
  });

  it('terms not accepted lead to "aceite" after the push registration, whatever the route', async () => {
    await iniciar();
    await firstValueFrom(service.redirect({ idCliente: 45, termo: false }, 'notificacao'));
    expect(push.login).toHaveBeenCalledWith(`${TENANT}#45`);
    expect(nav.navigateRoot).toHaveBeenCalledWith('aceite');
    // Call order numbers are shared by all mocks, which makes calls of two different ones
    // comparable.
    expect(vi.mocked(push.login).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(nav.navigateRoot).mock.invocationCallOrder[0],
    );
  });

  it('logOut keeps the saved accounts and the biometric flag and returns to the login screen', async () => {
    await iniciar(
      ['user-info', SAVED],
      ['7#user-info', SAVED],
      ['45#user-info', { idCliente: 45 }],
    );
    // Written straight into the store, as these are plain values and not credential records.
    // "7#cliente" shows that an account prefix alone does not save a key from sign-out.
    teste.preferences.entries.set('biometria', 'true');
    teste.preferences.entries.set('negocios', '[]');
    teste.preferences.entries.set('7#cliente', '{}');

    await firstValueFrom(service.logOut());
    // Sorted, because the order of the keys depends on when each was written.
    expect([...teste.preferences.entries.keys()].sort()).toEqual([
      '45#user-info',
      '7#user-info',
      'biometria',
    ]);
    expect(push.logout).toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('');
    expect(await firstValueFrom(service.authenticate())).toBe(false);
  });

  it('setUser stores the record and its saved copy, the password in the secure store only', async () => {
    await iniciar();
    await firstValueFrom(service.setUser({ ...SAVED, sessao: 'nova' }));
    expect(await firstValueFrom(service.getLocal())).toEqual({ ...SAVED, sessao: 'nova' });
    expect(await salvo(7)).toEqual({ ...SAVED, sessao: 'nova' });
    // Joins every stored value into one text, so the password would be found under whichever key
    // it leaked to.
    const textos = [...teste.preferences.entries.values()].join();
    expect(textos).not.toContain(SAVED.senha);
  });
});

describe('AppUserService and refused re-logins', () => {
  it('the first refusal of a run signs out; later ones change nothing', async () => {
    const userService = createUserServiceMock({ idCliente: 7, sessao: 's' });
    const nav = criarNav();
    configurar(criarPush(), nav, { provide: UserService, useValue: userService });
    // Injected for its constructor alone, which subscribes to `relogFail`; no method is called on
    // it.
    TestBed.inject(AppUserService);

    userService.emitRelogFail();
    await assentar();
    expect(userService.user).toEqual({});
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);

    // Another user has signed in since. The `take(1)` subscription completed with the first
    // refusal, so the second one must leave this session alone.
    userService.user = { idCliente: 8, sessao: 'outra' };
    userService.emitRelogFail();
    await assentar();
    expect(userService.user).toEqual({ idCliente: 8, sessao: 'outra' });
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
  });
});
