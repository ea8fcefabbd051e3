/*
 * Runs the real NegocioService against a fake HTTP backend, in-memory preferences and mocked
 * neighbours, and checks loading, enrichment and caching of the policy list. A test calls
 * `configurar` once, starts a load, collects the requests with `pedidos`, answers them by hand and
 * waits for the outcome to end. The loading tests look at what was sent, delivered, stored and
 * announced; the `addNegocio` tests pass one raw record through and compare the result; the cache
 * tests use the store directly. The fakes stay reachable, so a test can change the network, the
 * divisions or the demo mode after setup.
 */
import { StorageService } from '@kit/storage/storage.service';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { Rota } from '@kit/api/rotas';
import { NETWORK } from '@kit/device/network/network';
import { createNetworkMock, NetworkMock } from '@kit/device/network/network.mock';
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
import { FoneDivisao, Negocio } from '../../models/negocio';
import { AppUserService } from '../sessao/app-user.service';
import { ContaAtualService } from '../sessao/conta-atual.service';
import { createAppUserServiceMock } from '../sessao/app-user.service.mock';
import { ClienteService } from '../cliente/cliente.service';
import {
  ClienteServiceMock,
  createCliente,
  createClienteServiceMock,
} from '../cliente/cliente.service.mock';
import { demoNegocio } from '../sessao/demo/demo-negocio';
import { DivisaoService } from '../corretora/divisao.service';
import { createDivisaoServiceMock, DivisaoServiceMock } from '../corretora/divisao.service.mock';
import { ate, lerGuardado } from '../dependentes.testing';
import { FakeUserService } from '../sessao/fake-user.service';
import {
  arquivo,
  carroBruto,
  casaBruta,
  cobertura,
  itemBruto,
  NegocioBruto,
  negocioBruto,
  vidaBruta,
} from './negocio.fixture';
import { IMAGEM_SEM_IMAGEM, NEGOCIO_INVALIDO_MSG, NegocioService } from './negocio.service';
import { createNegocio, createNegocioResumo } from './negocio.service.mock';

/**
 * Every policy is requested at this one address, so requests are told apart by body or by
 * position, not by URL.
 */
const URL_NEGOCIO = ROUTE_API_TESTE + Rota.CADASTRO_NEGOCIO;
/**
 * An eleven-digit CPF, masked, makes this a person's login. The life-group filter compares it with
 * the items' documents, so it belongs to the same person as item 880103 of the life fixture.
 */
const MARIA: UserInfo = { usuario: '111.444.777-35', idCliente: 48213, sessao: 's1' };
/**
 * A fourteen-digit CNPJ makes this a company's login, for which the life-group filter does not
 * apply.
 */
const EMPRESA: UserInfo = { usuario: '11.222.333/0001-81', idCliente: 51876, sessao: 's1' };
/**
 * Fixed day (months count from zero, so 15 June 2026) handed to `demoNegocio` both in the fake and
 * in the assertion, so the two lists are equal whenever the test runs.
 */
const DEMO_HOJE = new Date(2026, 5, 15);

/**
 * Cloned because `addNegocio` writes into the record it is given. The cast goes through unknown
 * since raw items lack the photo and coverages that Negocio requires.
 */
const comoNegocio = (bruto: NegocioBruto) => structuredClone(bruto) as unknown as Negocio;

/** Maria's client record: the three policies' summaries, her car photo and her files. */
function clienteMaria(campos: Partial<Cliente> = {}): Cliente {
  // Each part serves a join: alteracao 2 shows that the request copies it from the summary, the
  // scan names the car's item 880101, and of the three files one fits no policy, one fits the home
  // by proposal and policy number, and one is already on the car. `campos` replaces whole lists.
  return createCliente({
    negocios: [
      createNegocioResumo({ id: 310501, alteracao: 2 }),
      createNegocioResumo({ id: 310502, alteracao: 0 }),
      createNegocioResumo({ id: 310503, alteracao: 0 }),
    ],
    scanImagens: [
      { id: 71001, descricao: 'item - 880101', path: 'http://127.0.0.1:3000/fotos/71001_item.jpg' },
    ],
    imagens: [
      arquivo({ imagem: 'ARQ-48213-01', descricao: 'RG e CPF digitalizados' }),
      arquivo({ imagem: 'ARQ-48213-03', proposta: '33018877', apolice: '1004200318877' }),
      arquivo({ imagem: 'ARQ-310501-01', documento: 310501, proposta: '70244518' }),
    ],
    ...campos,
  });
}

/**
 * What `configurar` hands back: the service under test and the very fakes it was given, so changes
 * made to them later reach the service.
 */
interface Ambiente {
  service: NegocioService;
  backend: HttpTestingController;
  preferences: MemoryPreferences;
  network: NetworkMock;
  cliente: ClienteServiceMock;
  divisao: DivisaoServiceMock;
  user: UserServiceMock;
  fake: { demo: boolean };
}

/**
 * Sets up the injector and creates the service with a real HttpClient over a testing backend. It
 * works once per test, because TestBed refuses new providers after something has been injected;
 * anything that differs must come in through the options or be changed on the returned fakes.
 */
function configurar(
  opcoes: { user?: UserInfo; cliente?: Cliente | null; cache?: Negocio[] } = {},
): Ambiente {
  const user = opcoes.user ?? MARIA;
  // Without a `cache` option the key is absent altogether, which is not the same as a stored empty
  // list; several tests assert that the key is still missing after a failed load.
  const preferences = createMemoryPreferences(
    opcoes.cache ? { negocios: JSON.stringify(opcoes.cache) } : {},
  );
  const network = createNetworkMock();
  // Null means that no client record is stored, while leaving the option out takes the default
  // client. The explicit test for undefined keeps the two apart; `??` would replace null as well.
  const cliente = createClienteServiceMock(
    opcoes.cliente === undefined ? clienteMaria() : opcoes.cliente,
  );
  const divisao = createDivisaoServiceMock();
  const userService = createUserServiceMock(user);
  // `isLogged` reads the flag when called, so a test can switch the demo on after setup.
  const fake = {
    demo: false,
    isLogged: () => fake.demo,
    negocios: () => [demoNegocio(DEMO_HOJE)],
  };
  // The testing provider comes after `provideHttpClient` because it replaces the backend that one
  // registers; in the other order real requests would go out.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ROUTE_API, useValue: ROUTE_API_TESTE },
      { provide: PREFERENCES, useValue: preferences },
      { provide: NETWORK, useValue: network },
      { provide: UserService, useValue: userService },
      { provide: AppUserService, useValue: createAppUserServiceMock(user) },
      { provide: ClienteService, useValue: cliente },
      { provide: DivisaoService, useValue: divisao },
      { provide: FakeUserService, useValue: fake },
    ],
  });
  return {
    service: TestBed.inject(NegocioService),
    backend: TestBed.inject(HttpTestingController),
    preferences,
    network,
    cliente,
    divisao,
    user: userService,
    fake,
  };
}

/** Lets storage and session reads settle until the batch is out; `match` takes what it finds. */
async function pedidos(backend: HttpTestingController, n: number) {
  // Requests leave only after asynchronous reads, so they are gathered over up to 20 rounds. If
  // fewer than `n` turn up, the short list is returned and the test's own expectations fail
  // instead of hanging. A request taken here leaves the backend's open list, so the caller has to
  // answer it, and a later `match` shows only new ones.
  const enviados: TestRequest[] = [];
  for (let i = 0; i < 20 && enviados.length < n; i++) {
    await assentar();
    enviados.push(...backend.match(URL_NEGOCIO));
  }
  return enviados;
}

describe('NegocioService', () => {
  // Fails a test that left a request untaken, so an unexpected call cannot go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('getNegocios', () => {
    it('loads every summary at once, reports progress and caches the enriched list in summary order', async () => {
      const { service, backend, preferences, cliente } = configurar();
      const progresso: number[] = [];
      const desfecho = acompanhar(service.getNegocios((p) => progresso.push(p), false, true));

      // All three are pending before any is answered, which shows that the load does not wait for
      // one reply before sending the next request.
      const enviados = await pedidos(backend, 3);
      // The second argument of `getNegocios` is passed on to the client service: false here, so no
      // forced refresh.
      expect(cliente.getClientCalls).toEqual([false]);
      // Document and alteracao come from each summary, in summary order. There is no
      // NivelInformacao, which appears only when the user has several divisions.
      expect(enviados.map((req) => JSON.parse(req.request.body as string))).toEqual([
        { documento: 310501, alteracao: 2 },
        { documento: 310502, alteracao: 0 },
        { documento: 310503, alteracao: 0 },
      ]);
      // The value is the `sessao` of the configured user.
      expect(enviados.every((req) => req.request.headers.get('sessao') === 's1')).toBe(true);

      // Answered out of order; documento comes back as a text to show it is set from the summary.
      enviados[2].flush(retorno({ ...vidaBruta(), documento: '0' }));
      enviados[0].flush(retorno(carroBruto()));
      enviados[1].flush(retorno(casaBruta()));
      await ate(() => desfecho.terminou);

      // Percentages count answers, not positions, and are cut rather than rounded: 1 of 3 gives
      // 33, 2 of 3 gives 66, 3 of 3 gives 100. One more 100 closes the load.
      expect(progresso).toEqual([33, 66, 100, 100]);
      const [lista] = desfecho.valores;
      // Answers came as third, first, second, yet the list follows the summaries, and the life
      // policy's documento '0' has become the number 310503.
      expect(lista.map((n) => [n.id, n.documento])).toEqual([
        [310501, 310501],
        [310502, 310502],
        [310503, 310503],
      ]);
      expect(lerGuardado(preferences, 'negocios')).toEqual(lista);
      // The same array, not an equal copy: whoever holds the delivered list sees later changes to
      // the service's list.
      expect(service.negocios).toBe(lista);
      for (const negocio of lista) {
        expect(negocio).not.toHaveProperty('coberturas');
        for (const item of negocio.itens) {
          // Only item 880101 has a scan; the others pass through the placeholder path, so a photo
          // is present either way.
          expect(item.image?.path).toBeTruthy();
          expect(typeof item.nome).toBe('string');
          expect(Array.isArray(item.coberturas)).toBe(true);
        }
      }
    });

    it('tells every listener of a fetched and written list, not of a cached one', async () => {
      const { service, backend } = configurar({ cache: [createNegocio({ id: 1 })] });
      const recebidas: Negocio[][] = [];
      service.atualizados.subscribe((lista) => recebidas.push(lista));
      // Answered from the cache, which is why the subscriber set up just before must still have
      // nothing.
      await firstValueFrom(service.getNegocios());
      expect(recebidas).toEqual([]);

      const desfecho = acompanhar(service.getNegocios(undefined, false, true));
      const enviados = await pedidos(backend, 3);
      // Answering by position works because requests are sent in summary order: car, home, life.
      enviados.forEach((req, i) => req.flush(retorno([carroBruto(), casaBruta(), vidaBruta()][i])));
      await ate(() => desfecho.terminou);
      // One announcement, with the list the caller also received.
      expect(recebidas).toEqual([desfecho.valores[0]]);
    });

    it('a load that outlives a sign-out or a switch writes nothing and delivers nothing', async () => {
      const cache = [createNegocio({ id: 1 })];
      const { service, backend, preferences } = configurar({ cache });
      // The raw stored text is kept for comparison, so a rewritten list with other content would
      // show.
      const antes = preferences.entries.get('negocios');
      const recebidas: Negocio[][] = [];
      service.atualizados.subscribe((lista) => recebidas.push(lista));
      const desfecho = acompanhar(service.getNegocios(undefined, false, true));
      const enviados = await pedidos(backend, 3);
      // The account changes while all three requests are open. They are then answered normally, so
      // nothing but the change of account can hold the result back.
      TestBed.inject(ContaAtualService).trocar();
      enviados.forEach((req, i) => req.flush(retorno([carroBruto(), casaBruta(), vidaBruta()][i])));
      await ate(() => desfecho.terminou);

      // The load completes empty rather than failing: no value and no error, so a caller waiting
      // for the end is released without a message to show.
      expect(desfecho.valores).toEqual([]);
      expect(desfecho.falha).toBeUndefined();
      expect(preferences.entries.get('negocios')).toBe(antes);
      expect(recebidas).toEqual([]);
      expect(preferences.entries.has('negocios-atualizados-em')).toBe(false);
    });

    it('refreshes the client from the server when forced', async () => {
      const { service, backend, cliente } = configurar({ cache: [createNegocio()] });
      // Forced client, but no reload: the client record is fetched again while the policy list
      // still comes from the cache, so no policy request is sent.
      const desfecho = acompanhar(service.getNegocios(undefined, true, false));
      await ate(() => desfecho.terminou);
      expect(cliente.getClientCalls).toEqual([true]);
      expect(cliente.fetches).toBe(1);
      expect(backend.match(URL_NEGOCIO)).toEqual([]);
    });

    it('online with a cached list and no reload, delivers the cache and sends nothing', async () => {
      const cache = [createNegocio({ id: 1 }), createNegocio({ id: 2 })];
      const { service, backend, preferences } = configurar({ cache });
      const antes = preferences.entries.get('negocios');
      const lista = await firstValueFrom(service.getNegocios());
      expect(lista).toEqual(cache);
      expect(backend.match(URL_NEGOCIO)).toEqual([]);
      expect(preferences.entries.get('negocios')).toBe(antes);
    });

    it('offline with a cached list delivers it unchanged, without refreshing the client or sending', async () => {
      const cache = [createNegocio({ id: 1, situacao: 'Vencida' })];
      const { service, backend, network, cliente } = configurar({ cache });
      network.status = { connected: false, connectionType: 'none' };
      // Both flags ask for fresh data, yet being offline with something cached takes precedence
      // over them. The 'Vencida' policy comes back as stored.
      const lista = await firstValueFrom(service.getNegocios(undefined, true, true));
      expect(lista).toEqual(cache);
      expect(cliente.getClientCalls).toEqual([]);
      expect(backend.match(URL_NEGOCIO)).toEqual([]);
    });

    it('offline with an empty cache tries the requests, which fail with the connection text', async () => {
      const { service, backend, network, preferences } = configurar();
      network.status = { connected: false, connectionType: 'none' };
      const desfecho = acompanhar(service.getNegocios());
      // With nothing cached there is no list to fall back on, so the load goes ahead although the
      // network reports no connection.
      const enviados = await pedidos(backend, 3);
      expect(enviados).toHaveLength(3);
      // A ProgressEvent error is how the testing backend plays a broken connection, as opposed to
      // an answer with an error status. One is enough to end the load.
      enviados[0].error(new ProgressEvent('error'));
      await ate(() => desfecho.terminou);
      expect(desfecho.falha).toBe(CONNECTION_MSG);
      expect(preferences.entries.has('negocios')).toBe(false);
    });

    it('offline with no stored client record fails with the connection text and sends nothing', async () => {
      const { service, backend, network } = configurar({ cliente: null });
      network.status = { connected: false, connectionType: 'none' };
      // `toBe` works because the load fails with the plain text itself, not with an Error object
      // wrapping it.
      await expect(firstValueFrom(service.getNegocios())).rejects.toBe(CONNECTION_MSG);
      expect(backend.match(URL_NEGOCIO)).toEqual([]);
    });

    it('a failed request fails the whole load and leaves the cache and the list as they were', async () => {
      const cache = [createNegocio({ id: 1 })];
      const { service, backend, preferences } = configurar({ cache });
      const antes = preferences.entries.get('negocios');
      const desfecho = acompanhar(service.getNegocios(undefined, false, true));
      const enviados = await pedidos(backend, 3);
      enviados[0].flush(retorno(carroBruto()));
      // The code in parentheses before the message is not part of the text delivered:
      // '(DEV007)Negócio não encontrado' ends as 'Negócio não encontrado'.
      enviados[1].flush(erro('(DEV007)Negócio não encontrado'));
      await ate(() => desfecho.terminou);

      expect(desfecho.falha).toBe('Negócio não encontrado');
      // The first failure cancels what is still open, and the car that had already arrived is
      // discarded with the rest: a list is replaced whole or not at all.
      expect(enviados[2].cancelled).toBe(true);
      expect(preferences.entries.get('negocios')).toBe(antes);
      expect(service.negocios).toEqual(cache);
    });

    it('an expired session during the batch signs in again and asks the user to try later', async () => {
      const { service, backend, preferences, user } = configurar();
      const desfecho = acompanhar(service.getNegocios(undefined, false, true));
      const enviados = await pedidos(backend, 3);
      // Only the second request reports the expired session; the other two are left unanswered, so
      // this reply alone decides the outcome.
      enviados[1].flush(erro('(MSG)Sessão Expirada - TimeOut'));
      await ate(() => desfecho.terminou);
      expect(desfecho.falha).toBe('Tente novamente mais tarde!');
      // One new sign-in takes place, but the batch is not sent again afterwards: the user gets the
      // message and has to start the load once more.
      expect(user.loginBodies).toHaveLength(1);
      expect(backend.match(URL_NEGOCIO)).toEqual([]);
      expect(preferences.entries.has('negocios')).toBe(false);
    });

    it('a client without summaries, with reload, leaves the empty list in the cache', async () => {
      const { service, backend, preferences } = configurar({
        cliente: clienteMaria({ negocios: [] }),
        cache: [createNegocio()],
      });
      const progresso: number[] = [];
      const lista = await firstValueFrom(
        service.getNegocios((p) => progresso.push(p), false, true),
      );
      // With no requests there are no answers to count, so the progress callback never runs. A
      // caller that closes its indicator at 100 must also react to the list itself.
      expect(lista).toEqual([]);
      expect(progresso).toEqual([]);
      expect(backend.match(URL_NEGOCIO)).toEqual([]);
      // The empty list is written over the cached policy, so a client who no longer has policies
      // does not keep seeing old ones.
      expect(lerGuardado(preferences, 'negocios')).toEqual([]);
    });

    it('sends NivelInformacao when the user has several divisions', async () => {
      const { service, backend, divisao } = configurar({
        cliente: clienteMaria({ negocios: [createNegocioResumo({ id: 310501, alteracao: 2 })] }),
      });
      // Only the number of divisions matters here, so the entries carry a single field and are
      // cast to the full type.
      divisao.divisoes = [
        { divisao: 1 } as DivisaoServiceMock['divisoes'][number],
        { divisao: 2 } as DivisaoServiceMock['divisoes'][number],
      ];
      const desfecho = acompanhar(service.getNegocios(undefined, false, true));
      const [req] = await pedidos(backend, 1);
      // The body gains NivelInformacao with the value 0; the other two fields stay as in a load
      // for a user without several divisions.
      expect(JSON.parse(req.request.body as string)).toEqual({
        documento: 310501,
        alteracao: 2,
        NivelInformacao: 0,
      });
      req.flush(retorno(carroBruto()));
      await ate(() => desfecho.terminou);
      expect(desfecho.falha).toBeUndefined();
    });

    it('in demo mode delivers the demo list; nothing is requested or stored', async () => {
      const { service, backend, preferences, fake } = configurar();
      fake.demo = true;
      // Forcing both the client and the reload makes no difference in the demo, and the assertions
      // cover the backend and the store alike.
      const lista = await firstValueFrom(service.getNegocios(undefined, true, true));
      expect(lista).toEqual([demoNegocio(DEMO_HOJE)]);
      expect(backend.match(URL_NEGOCIO)).toEqual([]);
      expect(preferences.entries.has('negocios')).toBe(false);
    });

    // Each case blanks one list that enrichment reads. An empty list is fine, as the fixtures
    // show; a missing one is taken as an invalid record.
    it.each<[string, Partial<NegocioBruto>]>([
      ['without itens', { itens: undefined }],
      ['without coberturas', { coberturas: undefined }],
      ['without imagens', { imagens: undefined }],
    ])('a record %s fails the load', async (_, campos) => {
      const { service, backend } = configurar({
        cliente: clienteMaria({ negocios: [createNegocioResumo({ id: 310501, alteracao: 2 })] }),
      });
      const desfecho = acompanhar(service.getNegocios(undefined, false, true));
      const [req] = await pedidos(backend, 1);
      // `campos` is spread last so that its undefined replaces the fixture's list.
      req.flush(retorno({ ...carroBruto(), ...campos }));
      await ate(() => desfecho.terminou);
      expect(desfecho.falha).toBe(NEGOCIO_INVALIDO_MSG);
    });

    // These are the three client lists a load depends on: the summaries to request, and the files
    // and scans to join. `as const` keeps the names as literal types, so they can index the client
    // record.
    it.each(['negocios', 'imagens', 'scanImagens'] as const)(
      'a client record without %s fails the load before any request and keeps the cache',
      async (lista) => {
        const cliente = clienteMaria();
        delete cliente[lista];
        const cache = [createNegocio({ id: 1 })];
        const { service, backend, preferences } = configurar({ cliente, cache });
        const desfecho = acompanhar(service.getNegocios(undefined, false, true));
        await ate(() => desfecho.terminou);
        expect(desfecho.falha).toBe(NEGOCIO_INVALIDO_MSG);
        expect(backend.match(URL_NEGOCIO)).toEqual([]);
        // A cached list exists and yet is not delivered in place of the failure: with reload asked
        // for, the error reaches the caller and the stored list stays for the next call.
        expect(lerGuardado(preferences, 'negocios')).toEqual(cache);
      },
    );
  });

  describe('addNegocio', () => {
    // Passes one raw record through the real `addNegocio` and returns both what went in and what
    // came out, so a test can compare their identity. It runs `configurar` itself, so a test uses
    // it once and must not configure on its own.
    async function enriquecer(
      bruto: NegocioBruto,
      opcoes: { user?: UserInfo; cliente?: Cliente } = {},
    ): Promise<{ entrada: Negocio; saida: Negocio }> {
      const { service } = configurar(opcoes);
      const entrada = comoNegocio(bruto);
      const saida = await firstValueFrom(service.addNegocio(entrada));
      return { entrada, saida };
    }

    it('changes the record in place and delivers it', async () => {
      const { entrada, saida } = await enriquecer(carroBruto());
      // Identity rather than equality: a caller that needs the raw record afterwards must copy it
      // first.
      expect(saida).toBe(entrada);
    });

    describe('life-group filter', () => {
      it("a person's login keeps their own item (masked or not) and the items without a document", async () => {
        const bruto = vidaBruta();
        // Adds the login's own CPF already masked, and a document that is neither a CPF nor a
        // CNPJ.
        bruto.itens.push(
          itemBruto({ id: 880107, segurado1: 'ANA (mascarado)', cpfRg: '111.444.777-35' }),
          itemBruto({ id: 880108, segurado1: 'RG apenas', cpfRg: 'RG 12.345.678' }),
        );
        const { saida } = await enriquecer(bruto);
        // The bare 11144477735 equals the login once masks are set aside, and comes out masked.
        // Items 880104 and 880105 carry someone else's CPF and a company's CNPJ and are removed.
        // The empty document stays, and 'RG 12.345.678' counts as no document: its item is kept
        // with cpfRg emptied.
        expect(saida.itens.map((item) => [item.id, item.cpfRg])).toEqual([
          [880103, '111.444.777-35'],
          [880106, ''],
          [880107, '111.444.777-35'],
          [880108, ''],
        ]);
      });

      it("a company's login keeps every item with its cpfRg unchanged", async () => {
        const { saida } = await enriquecer(vidaBruta(), { user: EMPRESA });
        // Compared with a newly built fixture, because the record passed in was itself changed by
        // the enrichment.
        expect(saida.itens.map((item) => item.cpfRg)).toEqual(
          vidaBruta().itens.map((item) => item.cpfRg),
        );
      });

      it('other lines keep their items for a person too', async () => {
        // Only the line differs from the life fixture, so the filter's dependence on
        // `tipoControle` is all that is tested. The first CPF also stays unmasked, which shows
        // that masking belongs to the filter.
        const bruto = { ...vidaBruta(), tipoControle: 'VEICULOS' };
        const { saida } = await enriquecer(bruto);
        expect(saida.itens).toHaveLength(4);
        expect(saida.itens[0].cpfRg).toBe('11144477735');
      });
    });

    describe('duplicate phones', () => {
      // A complete phone as a base; each case names only the fields in which it differs.
      const fone = (campos: Partial<FoneDivisao>): FoneDivisao => ({
        descricao: 'Central de atendimento',
        ddd: '11',
        telefone: '3456-7890',
        tipoTelefone1: 'Comercial',
        whatsapp: false,
        divisao: 1,
        idTela: '1',
        ...campos,
      });

      it('drops a phone equal to a kept one but for idTela, and keeps one with another number', async () => {
        const bruto = carroBruto();
        // The second equals the first apart from idTela and goes. The third has another number and
        // stays, the fourth differs in description and whatsapp and stays. The fifth repeats the
        // third with idTela '9' and goes, although the two are not neighbours: each phone is
        // compared with all those kept, and the first of equals survives.
        bruto.fonesDivisao = [
          fone({}),
          fone({ idTela: '7' }),
          fone({ telefone: '3456-7891' }),
          fone({ descricao: 'Atendimento WhatsApp', whatsapp: true }),
          fone({ telefone: '3456-7891', idTela: '9' }),
        ];
        const { saida } = await enriquecer(bruto);
        expect(saida.fonesDivisao).toEqual([
          fone({}),
          fone({ telefone: '3456-7891' }),
          fone({ descricao: 'Atendimento WhatsApp', whatsapp: true }),
        ]);
      });

      it('a record without fonesDivisao stays without', async () => {
        const bruto: Partial<NegocioBruto> = carroBruto();
        delete bruto.fonesDivisao;
        const { saida } = await enriquecer(bruto as NegocioBruto);
        // The property must not appear as an empty list either, so readers of the enriched record
        // have to allow for its absence.
        expect(saida).not.toHaveProperty('fonesDivisao');
      });
    });

    describe('item photos', () => {
      it("takes the first scan whose description contains the item's id, else the placeholder", async () => {
        const bruto = negocioBruto({
          tipoControle: 'VEICULOS',
          itens: [itemBruto({ id: 1 }), itemBruto({ id: 10 }), itemBruto({ id: 7 })],
        });
        const cliente = clienteMaria({
          scanImagens: [
            { id: 2, descricao: 'item - 10', path: 'http://x/fotos/2_item-10.jpg' },
            { id: 3, descricao: 'item - 1', path: 'http://x/fotos/3_item-1.jpg' },
          ],
        });
        const { saida } = await enriquecer(bruto, { cliente });
        // The id is looked for as text anywhere in the description, and the client's order
        // decides. 'item - 10' contains both '1' and '10' and comes first, so items 1 and 10 both
        // receive scan 2; no description contains '7', so that item gets the placeholder.
        expect(saida.itens.map((item) => item.image)).toEqual([
          { id: 2, descricao: 'item - 10', path: 'http://x/fotos/2_item-10.jpg' },
          { id: 2, descricao: 'item - 10', path: 'http://x/fotos/2_item-10.jpg' },
          { path: IMAGEM_SEM_IMAGEM },
        ]);
      });
    });

    describe('coverages', () => {
      it('moves each coverage onto the item of the same id and type; the others are dropped', async () => {
        const bruto = negocioBruto({
          itens: [itemBruto({ id: 10 }), itemBruto({ id: 11 })],
          coberturas: [
            cobertura(10, 'Casco'),
            cobertura('10', 'Casco (id em texto)'),
            cobertura(11, 'RCF-V'),
            cobertura(99, 'De item nenhum'),
            cobertura(10, 'Vidros'),
          ],
        });
        const { saida } = await enriquecer(bruto);
        expect(saida.itens.map((item) => item.coberturas.map((c) => c.cobertura1))).toEqual([
          ['Casco', 'Vidros'],
          ['RCF-V'],
        ]);
        expect(saida).not.toHaveProperty('coberturas');
      });

      it('a policy without items keeps none and loses its coverage list', async () => {
        const bruto = negocioBruto({ itens: [], coberturas: [cobertura(1, 'Casco')] });
        const { saida } = await enriquecer(bruto);
        // The coverage has no item to move to and is lost; the field is removed here as well, so
        // an enriched policy never carries it.
        expect(saida.itens).toEqual([]);
        expect(saida).not.toHaveProperty('coberturas');
      });
    });

    describe('client files', () => {
      it.each<[string, Partial<NegocioBruto>, string[]]>([
        // ARQ-310501-01 is already on the car; ARQ-48213-03 is the home's by proposal and policy.
        ['the car: none new', carroBruto(), ['ARQ-310501-01']],
        [
          'the home: the one matching proposal and policy',
          casaBruta(),
          ['ARQ-310502-01', 'ARQ-48213-03'],
        ],
        ['the life policy: none', vidaBruta(), []],
      ])('%s', async (_, bruto, esperado) => {
        const { saida } = await enriquecer(bruto as NegocioBruto);
        // The policy's own files come first and joined ones are appended, so the home ends with
        // its own file followed by the client's.
        expect(saida.imagens.map((a) => a.imagem)).toEqual(esperado);
      });

      it('joins by documento as number or text, or by proposal and policy both, in the client order', async () => {
        const bruto = negocioBruto({
          id: 500,
          proposta: '77',
          apolice: '88',
          imagens: [arquivo({ imagem: 'JA' })],
        });
        // 'POR-TEXTO' joins because the text '500' counts as the number 500, even with another
        // proposal and policy. 'JA' is already on the policy and is not added twice. 'SO-PROPOSTA'
        // has the proposal 77 but no policy number, and 'OUTRO' is document 501, so both stay out.
        const cliente = clienteMaria({
          imagens: [
            arquivo({ imagem: 'POR-TEXTO', documento: '500', proposta: 'x', apolice: 'y' }),
            arquivo({ imagem: 'JA', documento: 500 }),
            arquivo({ imagem: 'SO-PROPOSTA', proposta: '77' }),
            arquivo({ imagem: 'PROPOSTA-E-APOLICE', proposta: '77', apolice: '88' }),
            arquivo({ imagem: 'OUTRO', documento: 501 }),
            arquivo({ imagem: 'POR-NUMERO', documento: 500 }),
          ],
        });
        const { saida } = await enriquecer(bruto, { cliente });
        expect(saida.imagens.map((a) => a.imagem)).toEqual([
          'JA',
          'POR-TEXTO',
          'PROPOSTA-E-APOLICE',
          'POR-NUMERO',
        ]);
      });

      it('numbers of proposal and policy match their texts', async () => {
        const bruto = negocioBruto({ id: 1, proposta: '77', apolice: '88', imagens: [] });
        // The fields are typed as text, so the casts are needed to play a record that carries 77
        // and 88 as numbers.
        const cliente = clienteMaria({
          imagens: [
            arquivo({
              imagem: 'NUM',
              proposta: 77 as unknown as string,
              apolice: 88 as unknown as string,
            }),
          ],
        });
        const { saida } = await enriquecer(bruto, { cliente });
        expect(saida.imagens.map((a) => a.imagem)).toEqual(['NUM']);
      });
    });

    it('a client record without scanImagens fails', async () => {
      const cliente = clienteMaria();
      delete (cliente as Partial<Cliente>).scanImagens;
      const { service } = configurar({ cliente });
      // No load is involved: `addNegocio` called on its own refuses an incomplete client record
      // with the same text that a load gives.
      await expect(firstValueFrom(service.addNegocio(comoNegocio(carroBruto())))).rejects.toBe(
        NEGOCIO_INVALIDO_MSG,
      );
    });
  });

  describe('cache', () => {
    it('getLocal gives an empty list when nothing is stored, and isLoaded is false', async () => {
      const { service } = configurar();
      // An absent key reads as an empty list, not as null or an error, so callers can go through
      // the result directly.
      expect(await firstValueFrom(service.getLocal())).toEqual([]);
      expect(await firstValueFrom(service.isLoaded())).toBe(false);
    });

    it('getLocal replaces the in-memory list; persistLocal writes it back', async () => {
      const cache = [createNegocio({ id: 1 })];
      const { service, preferences } = configurar({ cache });
      const lista = await firstValueFrom(service.getLocal());
      expect(service.negocios).toBe(lista);
      expect(await firstValueFrom(service.isLoaded())).toBe(true);

      // Changing the delivered array is enough: it is the service's own list, and `persistLocal`
      // takes no argument but writes whatever that list holds at the time.
      lista[0].status = 'Renovada';
      await firstValueFrom(service.persistLocal());
      expect(lerGuardado<Negocio[]>(preferences, 'negocios')?.[0].status).toBe('Renovada');
    });

    it('decodes the stored list once, and again after another writer replaced it', async () => {
      const { service } = configurar({ cache: [createNegocio({ id: 1 })] });
      const primeira = await firstValueFrom(service.getLocal());
      // The same array both times, so a second read keeps changes made in memory and does not
      // decode the stored text again.
      expect(await firstValueFrom(service.getLocal())).toBe(primeira);

      // An account switch brings the other account's list back through the store.
      const storage = TestBed.inject(StorageService);
      // Written through the storage service, past NegocioService, whose decoded list must then
      // give way to the new one. If it were still served, the list of the account before the
      // switch would be shown.
      await firstValueFrom(storage.set('negocios', [createNegocio({ id: 2 })]));
      expect((await firstValueFrom(service.getLocal())).map((n) => n.id)).toEqual([2]);
      // Clearing the store must drop the decoded list too, so the next read is empty.
      await firstValueFrom(storage.clear());
      expect(await firstValueFrom(service.getLocal())).toEqual([]);
    });

    it('an empty cached list counts as not loaded', async () => {
      // Here the key exists and holds an empty list, unlike the test where nothing is stored;
      // `isLoaded` answers false to both, so it cannot tell a client without policies from one
      // never loaded.
      const { service } = configurar({ cache: [] });
      expect(await firstValueFrom(service.isLoaded())).toBe(false);
    });
  });
});
