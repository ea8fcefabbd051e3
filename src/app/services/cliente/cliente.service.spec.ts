/*
 * Tests the client service against a simulated back end and preferences held in memory. Each test
 * builds its surroundings with configurar, starts a call, answers the requests one by one through
 * the HTTP controller, and then reads the outcome and the stored keys. A full refresh has two
 * stages: the client record is fetched and stored, then four dependent requests go out together.
 * Requests leave asynchronously, so the tests wait for one before answering it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { MensagemErro } from '@kit/api/mensagem-erro';
import { Rota } from '@kit/api/rotas';
import { PREFERENCES } from '@kit/device/preferences/preferences';
import {
  createMemoryPreferences,
  MemoryPreferences,
} from '@kit/device/preferences/preferences.mock';
import { ROUTE_API } from '@kit/kit.params';
import { acompanhar, assentar, erro, retorno, ROUTE_API_TESTE } from '@kit/session/session.testing';
import { UserInfo } from '@kit/session/user-info';
import { UserService } from '@kit/session/user.service';
import { createUserServiceMock, UserServiceMock } from '@kit/session/user.service.mock';
import { firstValueFrom } from 'rxjs';
import { Cliente } from '../../models/cliente';
import { StorageService } from '@kit/storage/storage.service';
import { AppUserService } from '../sessao/app-user.service';
import { ContaAtualService } from '../sessao/conta-atual.service';
import { createAppUserServiceMock } from '../sessao/app-user.service.mock';
import { CLIENTE_INVALIDO_MSG, ClienteService } from './cliente.service';
import { createCliente } from './cliente.service.mock';
import { DEMO_CLIENTE } from '../sessao/demo/demo-cliente';
import { DivisaoService } from '../corretora/divisao.service';
import { createDivisaoServiceMock } from '../corretora/divisao.service.mock';
import { FakeUserService } from '../sessao/fake-user.service';
import { ate, lerGuardado, pedidoPara } from '../dependentes.testing';
import { createNegocioResumo } from '../negocio/negocio.service.mock';

const url = (rota: Rota) => ROUTE_API_TESTE + rota;
/**
 * The id is the one createCliente gives by default. The session "s1" is what the header checks
 * expect until a new sign-in replaces it with "sessao-nova".
 */
const MARIA: UserInfo = {
  usuario: '111.444.777-35',
  senha: 'maria123',
  idCliente: 48213,
  sessao: 's1',
};
/**
 * The same reply has two outcomes below: reqCliente signs in again and repeats, while
 * silentCliente passes the error on.
 */
const SESSAO_PERDIDA = erro(MensagemErro.SESSAO_TIMEOUT);
/**
 * What a refresh requests once the record is stored. The order matters to the tests: one unpacks
 * the four by position, and another skips the first, the notifications, with slice(1).
 */
const DEPENDENTES = [
  Rota.CONSULTAR_ALERTAS,
  Rota.PORTAL_MOBILE,
  Rota.GET_ASSUNTOS_TAREFAS,
  Rota.GET_MENSAGENS_PORTAL,
];

/** What the simulator answers for client 48213, cut down. */
const DO_SERVIDOR = createCliente({
  negocios: [createNegocioResumo({ id: 310501, alteracao: 2 })],
});
/**
 * Raw answers by route; what ends up stored differs from most of them. The notification text is
 * decoded to "Olá", subject 16 is dropped, and the notice's descricao and mensagem become titulo
 * and conteudo. The portal list is stored as sent.
 */
const RESPOSTAS: Record<string, unknown> = {
  [Rota.CONSULTAR_ALERTAS]: [
    { notificacao: 9001, titulo: 'Boleto disponível', mensagem: 'Ol&aacute;', lida: false },
    { notificacao: 9002, titulo: 'Renovação', mensagem: 'Renove', lida: true },
  ],
  [Rota.PORTAL_MOBILE]: [
    { divisao: 0, tipoProduto: 'A', descricao: 'Cotação', link: 'http://x/A' },
  ],
  [Rota.GET_ASSUNTOS_TAREFAS]: {
    assuntos: [
      { id: 11, descricao: 'Mobile - Assuntos gerais' },
      { id: 16, descricao: 'Mobile - Renovação' },
      { id: 13, descricao: 'Mobile - Endossos' },
    ],
  },
  [Rota.GET_MENSAGENS_PORTAL]: [{ descricao: 'Campanha', mensagem: '<p>Renove</p>' }],
};

/**
 * What a test needs in hand after the setup. The demo flag is read at call time, so a test can
 * switch it on after the service exists.
 */
interface Ambiente {
  service: ClienteService;
  backend: HttpTestingController;
  preferences: MemoryPreferences;
  user: UserServiceMock;
  fake: { demo: boolean };
}

/**
 * Fills the preferences before the service is created, so the service finds them as an earlier run
 * would have left them. Without guardado the "cliente" key is absent, not null. The values in
 * outros are raw texts, and guardado wins if both give "cliente".
 */
function configurar(guardado?: Cliente, outros: Record<string, string> = {}): Ambiente {
  const preferences = createMemoryPreferences({
    ...outros,
    ...(guardado ? { cliente: JSON.stringify(guardado) } : {}),
  });
  // Each double gets its own copy of the user, so a session changed by a new sign-in cannot carry
  // over into the next test.
  const user = createUserServiceMock({ ...MARIA });
  const fake = {
    demo: false,
    isLogged: () => fake.demo,
    // A copy on each call keeps the shared demo record out of reach of changes.
    cliente: () => structuredClone(DEMO_CLIENTE),
  };
  // provideHttpClientTesting has to follow provideHttpClient, because it replaces the back end
  // that the first one sets up; in the reverse order the requests would not reach the controller.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ROUTE_API, useValue: ROUTE_API_TESTE },
      { provide: PREFERENCES, useValue: preferences },
      { provide: UserService, useValue: user },
      { provide: AppUserService, useValue: createAppUserServiceMock({ ...MARIA }) },
      { provide: DivisaoService, useValue: createDivisaoServiceMock() },
      { provide: FakeUserService, useValue: fake },
    ],
  });
  return {
    service: TestBed.inject(ClienteService),
    backend: TestBed.inject(HttpTestingController),
    preferences,
    user,
    fake,
  };
}

describe('ClienteService', () => {
  // Fails a test that leaves a request nobody has matched. A cancelled request counts too, whereas
  // match and expectOne take theirs off the open list, answered or not.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('stored record', () => {
    it('getCliente gives null before any fetch, then what setCliente wrote under "cliente"', async () => {
      const { service, preferences } = configurar();
      expect(await firstValueFrom(service.getCliente())).toBeNull();
      await firstValueFrom(service.setCliente(DO_SERVIDOR));
      expect(lerGuardado(preferences, 'cliente')).toEqual(DO_SERVIDOR);
      expect(await firstValueFrom(service.getCliente())).toEqual(DO_SERVIDOR);
    });

    it('getCliente decodes the stored record once, and again only after the key has changed', async () => {
      const { service, preferences } = configurar(createCliente({ nome: 'PRIMEIRO' }));
      const lidas = vi.spyOn(preferences, 'get');
      const primeiro = await firstValueFrom(service.getCliente());
      // toBe asks for the very same object, which shows that the second call did not decode the
      // text again.
      expect(await firstValueFrom(service.getCliente())).toBe(primeiro);
      expect(lidas).toHaveBeenCalledTimes(1);

      const segundo = createCliente({ nome: 'SEGUNDO' });
      await firstValueFrom(service.setCliente(segundo));
      expect(await firstValueFrom(service.getCliente())).toEqual(segundo);
      await firstValueFrom(TestBed.inject(StorageService).remove('cliente'));
      expect(await firstValueFrom(service.getCliente())).toBeNull();
      // Four calls of getCliente and two changes of the key cost two reads in all: one for the
      // first call and a single one for everything after it.
      expect(lidas).toHaveBeenCalledTimes(2);
    });

    it('in demo mode getCliente gives the demo record', async () => {
      // A record is stored as well, which shows that demo mode takes precedence over it.
      const { service, fake } = configurar(DO_SERVIDOR);
      fake.demo = true;
      expect(await firstValueFrom(service.getCliente())).toEqual(DEMO_CLIENTE);
    });
  });

  it('clienteBody sends the client id and the brand cover-start range', () => {
    const { service } = configurar();
    // The id comes from the user passed in and the two dates from the brand settings, which this
    // test leaves untouched.
    expect(service.clienteBody(MARIA)).toEqual({
      cliente: 48213,
      inicioVigenciaDe: '',
      inicioVigenciaAte: '',
    });
  });

  describe('reqCliente', () => {
    it('posts "cadastroCliente" with the session and delivers the record without storing it', async () => {
      const { service, backend, preferences } = configurar();
      const desfecho = acompanhar(service.reqCliente());
      const req = await pedidoPara(backend, Rota.CADASTRO_CLIENTE);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('sessao')).toBe('s1');
      // The body travels as JSON text, so it is parsed before the comparison.
      expect(JSON.parse(req.request.body as string)).toEqual(service.clienteBody(MARIA));
      req.flush(retorno(DO_SERVIDOR));
      await ate(() => desfecho.terminou);
      expect(desfecho.valores).toEqual([DO_SERVIDOR]);
      // Storing is part of getClient; a plain request leaves the key absent.
      expect(preferences.entries.has('cliente')).toBe(false);
    });

    it('signs in again and repeats when the session has expired', async () => {
      const { service, backend, user } = configurar();
      const desfecho = acompanhar(service.reqCliente());
      (await pedidoPara(backend, Rota.CADASTRO_CLIENTE)).flush(SESSAO_PERDIDA);
      // The repeat is a separate request on the same route. It must carry the session of the new
      // sign-in, since the expired one would be refused again.
      const repetido = await pedidoPara(backend, Rota.CADASTRO_CLIENTE);
      expect(user.loginBodies).toHaveLength(1);
      expect(repetido.request.headers.get('sessao')).toBe('sessao-nova');
      repetido.flush(retorno(DO_SERVIDOR));
      await ate(() => desfecho.terminou);
      expect(desfecho.valores).toEqual([DO_SERVIDOR]);
    });
  });

  it('silentCliente hands an expired session to the caller without signing in again', async () => {
    const { service, backend, user } = configurar();
    const desfecho = acompanhar(service.silentCliente());
    const req = await pedidoPara(backend, Rota.CADASTRO_CLIENTE);
    expect(req.request.headers.get('sessao')).toBe('s1');
    req.flush(SESSAO_PERDIDA);
    await ate(() => desfecho.terminou);
    // The caller gets the session error itself as the failure and can decide what to do with it.
    expect(desfecho.falha).toBe(MensagemErro.SESSAO_TIMEOUT);
    expect(user.loginBodies).toEqual([]);
  });

  describe('getClient', () => {
    it('with a stored record and no force sends nothing and starts none of the refreshes', async () => {
      const antigo = createCliente({ nome: 'GUARDADO' });
      const { service, backend } = configurar(antigo);
      expect(await firstValueFrom(service.getClient())).toEqual(antigo);
      // Gives a wrongly started request time to appear; without the wait, the empty matches below
      // would prove little.
      await assentar();
      for (const rota of [Rota.CADASTRO_CLIENTE, ...DEPENDENTES]) {
        expect(backend.match(url(rota))).toEqual([]);
      }
    });

    // The two ways into a fetch: force overrides a stored record, and an empty store makes force
    // unnecessary.
    it.each<[string, Cliente | undefined, boolean]>([
      ['forced, over a stored record', createCliente({ nome: 'GUARDADO' }), true],
      ['unforced, with nothing stored', undefined, false],
    ])(
      '%s: fetches, stores, then completes once the four refreshes have stored theirs',
      async (_, antigo, force) => {
        const { service, backend, preferences } = configurar(antigo);
        const desfecho = acompanhar(service.getClient(force));
        (await pedidoPara(backend, Rota.CADASTRO_CLIENTE)).flush(retorno(DO_SERVIDOR));

        // All four go out together, before any has answered.
        const [alertas, portal, assuntos, mensagens] = await Promise.all(
          DEPENDENTES.map((rota) => pedidoPara(backend, rota)),
        );
        expect(alertas.request.method).toBe('GET');
        expect(JSON.parse(portal.request.body as string)).toEqual({ divisao: 0 });
        alertas.flush(retorno(RESPOSTAS[Rota.CONSULTAR_ALERTAS]));
        portal.flush(retorno(RESPOSTAS[Rota.PORTAL_MOBILE]));
        assuntos.flush(retorno(RESPOSTAS[Rota.GET_ASSUNTOS_TAREFAS]));
        // Three of the four have answered by now. The record is already stored, yet the call stays
        // open, because it delivers and completes only after the last one.
        await assentar();
        expect(lerGuardado(preferences, 'cliente')).toEqual(DO_SERVIDOR);
        expect(desfecho.terminou).toBe(false);

        mensagens.flush(retorno(RESPOSTAS[Rota.GET_MENSAGENS_PORTAL]));
        await ate(() => desfecho.terminou);
        expect(desfecho.valores).toEqual([DO_SERVIDOR]);
        expect(
          lerGuardado<{ mensagem: string }[]>(preferences, 'notificacoes')?.map((n) => n.mensagem),
        ).toEqual(['Olá', 'Renove']);
        expect(lerGuardado(preferences, 'portaisON')).toEqual(RESPOSTAS[Rota.PORTAL_MOBILE]);
        expect(
          lerGuardado<{ id: number }[]>(preferences, 'assuntos-tarefa')?.map((a) => a.id),
        ).toEqual([11, 13]);
        expect(lerGuardado(preferences, 'mensagens-portal')).toEqual([
          { titulo: 'Campanha', conteudo: '<p>Renove</p>' },
        ]);
      },
    );

    // An absent list is accepted, while a list field that holds something else is refused, as a
    // later test shows.
    it('a record without any of its lists is stored as sent and its refreshes run', async () => {
      // A shallow copy, so that deleting the lists does not strip them from DO_SERVIDOR, which the
      // other tests share.
      const semListas: Cliente = { ...DO_SERVIDOR };
      for (const lista of ['negocios', 'imagens', 'scanImagens', 'enderecos', 'telefones'] as const)
        delete semListas[lista];
      const { service, backend, preferences } = configurar(createCliente({ nome: 'GUARDADO' }));
      const desfecho = acompanhar(service.getClient(true));
      (await pedidoPara(backend, Rota.CADASTRO_CLIENTE)).flush(retorno(semListas));
      for (const rota of DEPENDENTES) {
        (await pedidoPara(backend, rota)).flush(retorno(RESPOSTAS[rota]));
      }
      await ate(() => desfecho.terminou);
      expect(desfecho.falha).toBeUndefined();
      expect(lerGuardado(preferences, 'cliente')).toEqual(semListas);
    });

    // Each dependent request fails in turn. The record was stored before any of them went out, so
    // it survives whichever one fails.
    it.each(DEPENDENTES)(
      'a forced refresh whose %s fails reports the failure and keeps the new record stored',
      async (rota) => {
        const { service, backend, preferences } = configurar(createCliente({ nome: 'GUARDADO' }));
        const desfecho = acompanhar(service.getClient(true));
        (await pedidoPara(backend, Rota.CADASTRO_CLIENTE)).flush(retorno(DO_SERVIDOR));
        const req = await pedidoPara(backend, rota);
        req.flush(erro('(DEV099)Falha no servidor'));
        await ate(() => desfecho.terminou);
        // The code in brackets is cut off: "(DEV099)Falha no servidor" reaches the caller as
        // "Falha no servidor".
        expect(desfecho.falha).toBe('Falha no servidor');
        expect(lerGuardado(preferences, 'cliente')).toEqual(DO_SERVIDOR);
        // One failure cancels the other three of the four. Matching everything also takes these
        // cancelled requests off the open list, which the check after each test would otherwise
        // report.
        const outras = backend.match(() => true);
        expect(outras).toHaveLength(3);
        expect(outras.every((req) => req.cancelled)).toBe(true);
      },
    );

    // The record is checked before it is stored. Zero as the files is falsy but still refused, so
    // only a missing list passes as "no list", not just any empty-looking value.
    it.each<[string, unknown]>([
      ['no record', null],
      ['a list', [DO_SERVIDOR]],
      ['a text', 'cliente'],
      ['policies that are not a list', { ...DO_SERVIDOR, negocios: 'nenhum' }],
      ['addresses that are not a list', { ...DO_SERVIDOR, enderecos: { endereco: 'Rua' } }],
      ['files that are not a list', { ...DO_SERVIDOR, imagens: 0 }],
      ['no client id', { ...DO_SERVIDOR, id: undefined }],
    ])(
      'an answer with %s fails with a clear text, keeps the stored record and refreshes nothing',
      async (_, resposta) => {
        const antigo = createCliente({ nome: 'GUARDADO' });
        const { service, backend, preferences } = configurar(antigo);
        const desfecho = acompanhar(service.getClient(true));
        (await pedidoPara(backend, Rota.CADASTRO_CLIENTE)).flush(retorno(resposta));
        await ate(() => desfecho.terminou);
        expect(desfecho.falha).toBe(CLIENTE_INVALIDO_MSG);
        expect(lerGuardado(preferences, 'cliente')).toEqual(antigo);
        // The dependent requests wait for a stored record, so a refused answer must not start
        // them.
        for (const rota of DEPENDENTES) expect(backend.match(url(rota))).toEqual([]);
      },
    );

    // Both the container and its entries are checked: the cases are an object and a text in place
    // of the list, a list holding null, and a list holding another list.
    it.each<[Rota, string, unknown]>([
      [Rota.CONSULTAR_ALERTAS, 'notificacoes', { notificacao: 1 }],
      [Rota.PORTAL_MOBILE, 'portaisON', 'portal'],
      [Rota.GET_ASSUNTOS_TAREFAS, 'assuntos-tarefa', { assuntos: [null] }],
      [Rota.GET_MENSAGENS_PORTAL, 'mensagens-portal', [['aviso']]],
    ])(
      'a %s answer that is not a list of records fails as a bad connection and keeps "%s"',
      async (rota, chave, resposta) => {
        // Kept as raw text, so the comparison at the end shows that the key was not even
        // rewritten.
        const antes = JSON.stringify([{ guardado: true }]);
        const { service, backend, preferences } = configurar(undefined, { [chave]: antes });
        const desfecho = acompanhar(service.getClient(true));
        (await pedidoPara(backend, Rota.CADASTRO_CLIENTE)).flush(retorno(DO_SERVIDOR));
        // Only the faulty answer is given. The other three are still open when it fails the
        // refresh, and they must end up cancelled.
        (await pedidoPara(backend, rota)).flush(retorno(resposta));
        await ate(() => desfecho.terminou);
        expect(desfecho.falha).toBe(CONNECTION_MSG);
        expect(preferences.entries.get(chave)).toBe(antes);
        expect(backend.match(() => true).every((req) => req.cancelled)).toBe(true);
      },
    );

    it('forced while offline fails with the connection text and keeps the stored record', async () => {
      const antigo = createCliente({ nome: 'GUARDADO' });
      const { service, backend, preferences } = configurar(antigo);
      const desfecho = acompanhar(service.getClient(true));
      // A network error without any HTTP answer, unlike erro(), which builds a reply from the
      // server. It surfaces as the general connection text.
      (await pedidoPara(backend, Rota.CADASTRO_CLIENTE)).error(new ProgressEvent('error'));
      await ate(() => desfecho.terminou);
      expect(desfecho.falha).toBe(CONNECTION_MSG);
      expect(lerGuardado(preferences, 'cliente')).toEqual(antigo);
      for (const rota of DEPENDENTES) expect(backend.match(url(rota))).toEqual([]);
    });

    it('a forced and an unforced refresh asked before anything is stored share one fetch', async () => {
      const { service, backend } = configurar();
      const forcado = acompanhar(service.getClient(true));
      const livre = acompanhar(service.getClient());
      await assentar();
      // expectOne fails if two requests are open, so it proves the sharing. The wait before it
      // gives the second caller time to send one of its own.
      backend.expectOne(url(Rota.CADASTRO_CLIENTE)).flush(retorno(DO_SERVIDOR));
      for (const rota of DEPENDENTES) {
        (await pedidoPara(backend, rota)).flush(retorno(RESPOSTAS[rota]));
      }
      await ate(() => forcado.terminou && livre.terminou);
      expect([forcado.valores, livre.valores]).toEqual([[DO_SERVIDOR], [DO_SERVIDOR]]);
      // Nothing may be left over: the shared fetch also runs its four refreshes once, not once per
      // caller.
      for (const rota of [Rota.CADASTRO_CLIENTE, ...DEPENDENTES]) {
        expect(backend.match(url(rota))).toEqual([]);
      }

      // Once it has ended, the next forced refresh fetches again.
      const depois = acompanhar(service.getClient(true));
      (await pedidoPara(backend, Rota.CADASTRO_CLIENTE)).flush(retorno(DO_SERVIDOR));
      for (const rota of DEPENDENTES) {
        (await pedidoPara(backend, rota)).flush(retorno(RESPOSTAS[rota]));
      }
      await ate(() => depois.terminou);
      expect(depois.valores).toEqual([DO_SERVIDOR]);
    });

    // The first stage is over when the session is lost, so only the notifications request is
    // repeated; the record is not fetched again.
    it('a lost session on the notifications of a refresh signs in again and repeats them, never failing with it', async () => {
      const { service, backend, user } = configurar();
      const desfecho = acompanhar(service.getClient(true));
      (await pedidoPara(backend, Rota.CADASTRO_CLIENTE)).flush(retorno(DO_SERVIDOR));
      (await pedidoPara(backend, Rota.CONSULTAR_ALERTAS)).flush(SESSAO_PERDIDA);
      const repetido = await pedidoPara(backend, Rota.CONSULTAR_ALERTAS);
      expect(user.loginBodies).toHaveLength(1);
      expect(repetido.request.headers.get('sessao')).toBe('sessao-nova');
      repetido.flush(retorno(RESPOSTAS[Rota.CONSULTAR_ALERTAS]));
      // The notifications have been answered already, so the loop starts at the second route. The
      // refresh completes only when these three are answered too.
      for (const rota of DEPENDENTES.slice(1)) {
        (await pedidoPara(backend, rota)).flush(retorno(RESPOSTAS[rota]));
      }
      await ate(() => desfecho.terminou);
      expect(desfecho.falha).toBeUndefined();
      expect(desfecho.valores).toEqual([DO_SERVIDOR]);
    });

    it('a fetch that outlives a sign-out or a switch stores nothing, and the next account does not join it', async () => {
      const antigo = createCliente({ nome: 'ANTIGO' });
      const { service, backend, preferences } = configurar(antigo);
      const velho = acompanhar(service.getClient(true));
      const req = await pedidoPara(backend, Rota.CADASTRO_CLIENTE);
      // The account changes while the first request is still open. The next forced call must then
      // send its own request instead of joining the running one.
      TestBed.inject(ContaAtualService).trocar();
      const novo = acompanhar(service.getClient(true));
      const reqNovo = await pedidoPara(backend, Rota.CADASTRO_CLIENTE);

      req.flush(retorno(DO_SERVIDOR));
      await ate(() => velho.terminou);
      // The old call ends without a value and without an error, so its caller simply sees it
      // complete.
      expect(velho.valores).toEqual([]);
      expect(velho.falha).toBeUndefined();
      expect(lerGuardado(preferences, 'cliente')).toEqual(antigo);
      // Checked before the new account's answer arrives: a dependent request found here could only
      // come from the outdated fetch.
      for (const rota of DEPENDENTES) expect(backend.match(url(rota))).toEqual([]);

      // A different id and name make it plain which of the two answers was delivered and stored.
      const outro = createCliente({ id: 51876, nome: 'OUTRA CONTA' });
      reqNovo.flush(retorno(outro));
      for (const rota of DEPENDENTES) {
        (await pedidoPara(backend, rota)).flush(retorno(RESPOSTAS[rota]));
      }
      await ate(() => novo.terminou);
      expect(novo.valores).toEqual([outro]);
      expect(lerGuardado(preferences, 'cliente')).toEqual(outro);
    });

    it('one caller leaving a shared fetch does not cancel it for the other', async () => {
      const { service, backend } = configurar();
      const saiu = service.getClient(true).subscribe();
      const ficou = acompanhar(service.getClient(true));
      const req = await pedidoPara(backend, Rota.CADASTRO_CLIENTE);
      // The request is shared by both callers and has to live as long as one of them is still
      // subscribed.
      saiu.unsubscribe();
      expect(req.cancelled).toBe(false);
      req.flush(retorno(DO_SERVIDOR));
      for (const rota of DEPENDENTES) {
        (await pedidoPara(backend, rota)).flush(retorno(RESPOSTAS[rota]));
      }
      await ate(() => ficou.terminou);
      expect(ficou.valores).toEqual([DO_SERVIDOR]);
    });

    it('in demo mode completes at once with the demo record, sending nothing', async () => {
      const { service, backend, preferences, fake } = configurar();
      fake.demo = true;
      expect(await firstValueFrom(service.getClient(true))).toEqual(DEMO_CLIENTE);
      // Leaves time for a stray request to show up before the check that none was sent.
      await assentar();
      expect(backend.match(() => true)).toEqual([]);
      // The demo record is handed out but not written, so the key stays absent.
      expect(preferences.entries.has('cliente')).toBe(false);
    });
  });
});
