/*
 * Runs TelefoneService against a simulated HTTP backend, device store, dialer, browser and
 * network, and checks which call logs are sent, in what order, and which stay in the "callsOff"
 * queue. A test first calls configurar, which builds the service on a fresh store, and then mostly
 * hands operations to executar, which subscribes to them and answers the log requests until they
 * end. The answer a test picks (accepted, no connection, refused by the server) decides whether a
 * log leaves the queue, joins it or is dropped. The store is slowed down on purpose, so that
 * overlapping reads and writes of the queue would lose logs if they were not run one after
 * another.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { requestHookInterceptor, SKIP_ONLINE_TASKS } from '@kit/api/request-hook';
import { Rota } from '@kit/api/rotas';
import { BROWSER } from '@kit/device/browser/browser';
import { BrowserMock, createBrowserMock } from '@kit/device/browser/browser.mock';
import { DIALER } from '@kit/device/dialer/dialer';
import { NETWORK } from '@kit/device/network/network';
import { createNetworkMock, NetworkMock } from '@kit/device/network/network.mock';
import { PREFERENCES } from '@kit/device/preferences/preferences';
import {
  createMemoryPreferences,
  MemoryPreferences,
} from '@kit/device/preferences/preferences.mock';
import { ROUTE_API } from '@kit/kit.params';
import { TelefoneRecord } from '@kit/phone/telefone-record';
import { assentar, erro, retorno, ROUTE_API_TESTE } from '@kit/session/session.testing';
import { UserService } from '@kit/session/user.service';
import { createUserServiceMock } from '@kit/session/user.service.mock';
import { Observable } from 'rxjs';
import { ContextoLigacao, LigacaoPendente } from '../../models/ligacao';
import { AppUserService } from '../sessao/app-user.service';
import { createAppUserServiceMock } from '../sessao/app-user.service.mock';
import { lerGuardado } from '../dependentes.testing';
import { provideEnvioLigacoesPendentes } from './ligacoes-pendentes.provider';
import { createNegocio } from '../negocio/negocio.service.mock';
import { TelefoneService } from './telefone.service';

/**
 * The fields show up in different places of a log request: idCliente as Cliente in the body,
 * sessao as the request header, and cliente as the start of Descricao.
 */
const MARIA = { idCliente: 48213, sessao: 's1', cliente: 'MARIA APARECIDA DOS SANTOS OLIVEIRA' };
/**
 * With nomeSeguradora filled in, the description gains its second line; the policy number and
 * product complete that line.
 */
const porto = createNegocio({
  nomeSeguradora: 'Porto Seguro',
  apolice: '0531.25.4418297',
  nomeProduto: 'Porto Seguro Auto',
});
/**
 * The route of the call logs, the only one executar answers.
 */
const URL_DIARIO = ROUTE_API_TESTE + Rota.CADASTRO_CLIENTE_DIARIO;
/**
 * A route that has nothing to do with call logs, to show that ordinary traffic sets off an upload
 * pass.
 */
const URL_OUTRA = ROUTE_API_TESTE + Rota.LICENCA;

/** A queued log as a call to `numero` builds it. */
function pendente(numero: string): LigacaoPendente {
  // Must stay equal to what diario builds without a context, since tests compare it with both the
  // stored queue and the posted bodies. The description ends with the number, so a test can tell
  // logs apart by their last characters: pendente('2') ends with "2".
  return {
    number: numero,
    param: {
      Cliente: 48213,
      Descricao: `MARIA APARECIDA DOS SANTOS OLIVEIRA ligou via aplicativo mobile para: ${numero}`,
      Origem: 'Mobile',
    },
  };
}

/** Each read and write of the store takes a turn of the event loop, as the device's does. */
function lenta(preferences: MemoryPreferences): MemoryPreferences {
  // A timer rather than a resolved promise: promise callbacks already waiting run first, which
  // gives other operations room to step in.
  const turno = () => new Promise((pronto) => setTimeout(pronto));
  return {
    ...preferences,
    get: async (key) => (await turno(), preferences.get(key)),
    // The value is fixed before the wait, so anything reading the queue in between still sees the
    // old one. Two unserialised appends would then both start from the same list, and the later
    // write would erase the earlier log.
    set: async (key, value) => (await turno(), preferences.set(key, value)),
  };
}

describe('TelefoneService', () => {
  let preferences: MemoryPreferences;
  let backend: HttpTestingController;
  let browser: BrowserMock;
  let network: NetworkMock;
  let discados: string[];
  let recusar: boolean;
  let service: TelefoneService;

  // Without `fila` the store starts with no "callsOff" key at all, which differs from an empty
  // list. `conectado` only sets what the network mock reports; whether a request succeeds is up to
  // the test's answer.
  function configurar(fila?: LigacaoPendente[], conectado = false) {
    preferences = createMemoryPreferences(fila ? { callsOff: JSON.stringify(fila) } : {});
    browser = createBrowserMock();
    network = createNetworkMock({ connected: conectado, connectionType: 'wifi' });
    discados = [];
    recusar = false;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([requestHookInterceptor])),
        provideHttpClientTesting(),
        provideEnvioLigacoesPendentes(),
        { provide: ROUTE_API, useValue: ROUTE_API_TESTE },
        { provide: PREFERENCES, useValue: lenta(preferences) },
        { provide: UserService, useValue: createUserServiceMock({ ...MARIA }) },
        { provide: AppUserService, useValue: createAppUserServiceMock({ ...MARIA }) },
        { provide: NETWORK, useValue: network },
        { provide: BROWSER, useValue: browser },
        {
          provide: DIALER,
          useValue: {
            // Reads `recusar` at the time of the call, so a test may set it after configurar.
            call: async (numero: string) => {
              if (recusar) throw new Error('recusado');
              discados.push(numero);
            },
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(TelefoneService);
  }

  // Fails a test that left a request nobody picked up, such as a log sent after executar had
  // returned.
  afterEach(() => backend.verify());

  type Iniciar = (operacao: Observable<void>) => void;

  /**
   * Runs the operations to their end, answering each call log as `responder` says; the
   * responder may start further operations, which run alongside.
   */
  async function executar(
    operacoes: Observable<void> | Observable<void>[],
    responder: (req: TestRequest, iniciar: Iniciar) => void = () => undefined,
  ): Promise<TestRequest[]> {
    // Operations started and not yet ended, including those a responder adds.
    let emCurso = 0;
    const iniciar: Iniciar = (operacao) => {
      emCurso++;
      // An error counts as an end too, so it does not fail the test by itself; the requests seen
      // and the queue have to show it.
      operacao.subscribe({ complete: () => emCurso--, error: () => emCurso-- });
    };
    [operacoes].flat().forEach(iniciar);
    const vistos: TestRequest[] = [];
    // The limit of 100 turns turns an operation that never ends, for instance one whose request
    // got no answer, into a failed expectation below instead of a hang.
    for (let i = 0; i < 100 && emCurso > 0; i++) {
      // match also takes the requests off the backend's open list, so a request is answered once.
      for (const req of backend.match(URL_DIARIO)) {
        vistos.push(req);
        responder(req, iniciar);
      }
      await assentar();
    }
    expect(emCurso).toBe(0);
    return vistos;
  }

  const semConexao = (req: TestRequest) => req.error(new ProgressEvent('error'));
  const aceitar = (req: TestRequest) => req.flush(retorno({ diario: 1 }));
  const corpo = (req: TestRequest) => JSON.parse(req.request.body as string) as unknown;
  // Undefined when the queue was never written, and [] when it was written and then emptied; the
  // tests tell the two apart.
  const fila = () => lerGuardado<LigacaoPendente[]>(preferences, 'callsOff');

  describe('call', () => {
    it.each<[string, TelefoneRecord, ContextoLigacao | undefined, string]>([
      [
        "an insurer's number written with brackets, a blank and a hyphen, with the policy",
        { ddd: '', telefone: '(11) 3003-9303' },
        porto,
        'MARIA APARECIDA DOS SANTOS OLIVEIRA ligou via aplicativo mobile para: (11) 3003-9303' +
          '\n Seguradora: Porto Seguro, apólice: 0531.25.4418297, produto: Porto Seguro Auto',
      ],
      [
        'a number without insurer',
        { ddd: '11', telefone: '3456-7890' },
        undefined,
        'MARIA APARECIDA DOS SANTOS OLIVEIRA ligou via aplicativo mobile para: 113456-7890',
      ],
    ])('dials %s unchanged and logs it', async (_, telefone, contexto, descricao) => {
      configurar();
      const [req] = await executar(service.call(telefone, contexto), aceitar);
      expect(discados).toEqual([`${telefone.ddd}${telefone.telefone}`]);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('sessao')).toBe('s1');
      expect(corpo(req)).toEqual({ Cliente: 48213, Descricao: descricao, Origem: 'Mobile' });
      // With an empty queue and no pass running the log is posted straight away, so the store is
      // never written.
      expect(fila()).toBeUndefined();
    });

    it('opens the WhatsApp chat instead of dialing, and logs it too', async () => {
      configurar();
      const whats = { ddd: '11', telefone: '98765-4321', whatsapp: true };
      const [req] = await executar(service.call(whats, porto), aceitar);
      expect(browser.opened).toEqual([
        { url: 'https://api.whatsapp.com/send?phone=5511987654321', target: 'system' },
      ]);
      expect(discados).toEqual([]);
      expect(corpo(req)).toMatchObject({
        Descricao: expect.stringContaining('para: 1198765-4321'),
      });
    });

    // The refusal skips logCall and is swallowed by call, so the operation still completes.
    it('logs nothing when the dialer refuses', async () => {
      configurar();
      recusar = true;
      expect(await executar(service.call({ ddd: '', telefone: '190' }))).toEqual([]);
    });

    it('queues the log, as built at the call, when there is no connection', async () => {
      configurar();
      await executar(service.call({ ddd: '', telefone: '0800 000 7678' }), semConexao);
      expect(discados).toEqual(['0800 000 7678']);
      expect(fila()).toEqual([pendente('0800 000 7678')]);
    });

    // The server answers here, but with an error, so it is not CONNECTION_MSG and nothing is
    // appended.
    it('drops the log on any other failure', async () => {
      configurar();
      await executar(service.call({ ddd: '', telefone: '190' }), (req) =>
        req.flush(erro('(DEV006)Cliente não pertence ao usuário conectado')),
      );
      expect(fila()).toBeUndefined();
    });
  });

  // Only the truthiness of `whatsapp` counts: '1' gives the WhatsApp icon, while '' and a missing
  // field do not, even with the kind 'WHATSAPP'.
  it.each([
    [{ whatsapp: '1', tipoTelefone1: 'Comercial' }, 'logo-whatsapp'],
    [{ whatsapp: '', tipoTelefone1: 'CELULAR' }, 'call-outline'],
    [{ tipoTelefone1: 'WHATSAPP' }, 'call-outline'],
  ])('getIcon of %j is %s, whatever the kind', (campos, icone) => {
    configurar();
    expect(service.getIcon({ ddd: '11', telefone: '3456-7890', ...campos })).toBe(icone);
  });

  describe('logCallOffLine', () => {
    it('uploads every queued log unchanged, oldest first, marked to start no pass', async () => {
      configurar([pendente('1'), pendente('2')]);
      const enviados = await executar(service.logCallOffLine(), aceitar);
      expect(enviados.map(corpo)).toEqual([pendente('1').param, pendente('2').param]);
      expect(enviados.every((req) => req.request.context.get(SKIP_ONLINE_TASKS))).toBe(true);
      expect(fila()).toEqual([]);
    });

    // Sending '1' shortens the queue to ['2'], and the failure of '2' raises `mantidas` to 1.
    // Position 1 is then empty, which ends the pass instead of trying '2' again.
    it('keeps only the logs that failed again', async () => {
      configurar([pendente('1'), pendente('2')]);
      await executar(service.logCallOffLine(), (req) =>
        (corpo(req) as { Descricao: string }).Descricao.endsWith('1')
          ? aceitar(req)
          : semConexao(req),
      );
      expect(fila()).toEqual([pendente('2')]);
    });

    it('does nothing while a pass runs, and a later pass finds what is left', async () => {
      configurar([pendente('1')]);
      // Not awaited: executar subscribes before its first await, so the pass is already marked as
      // running when the next line starts a second one. That one completes at once and leaves the
      // request to the first.
      const primeira = executar(service.logCallOffLine(), aceitar);
      expect(await executar(service.logCallOffLine())).toEqual([]);
      expect(await primeira).toHaveLength(1);
      expect(await executar(service.logCallOffLine())).toEqual([]);
    });

    it('a connected request starts a pass; the requests of the pass start none', async () => {
      configurar([pendente('1')], true);
      TestBed.inject(HttpClient).get(URL_OUTRA).subscribe();
      const enviados: TestRequest[] = [];
      for (let i = 0; i < 40; i++) {
        // Answered with a failure so that the log stays queued: had it been sent, a second pass
        // would find nothing and go unnoticed.
        enviados.push(...backend.match(URL_DIARIO).map((req) => (semConexao(req), req)));
        await assentar();
      }
      backend.expectOne(URL_OUTRA).flush(retorno(true));
      expect(enviados.map((req) => req.request.context.get(SKIP_ONLINE_TASKS))).toEqual([true]);
      expect(fila()).toEqual([pendente('1')]);
    });

    it('sends in the same pass, after the queued logs, a call made while it runs', async () => {
      configurar([pendente('1'), pendente('2'), pendente('3')]);
      let chamou = false;
      const enviados = await executar(service.logCallOffLine(), (req, iniciar) => {
        // Started before the answer to '1', while the pass is running, so 'novo' joins the end of
        // the queue instead of being posted directly. After '2' fails, the pass goes on from
        // position 1 with '3' and then 'novo'.
        if (!chamou) iniciar(service.logCall('novo'));
        chamou = true;
        if ((corpo(req) as { Descricao: string }).Descricao.endsWith('2')) semConexao(req);
        else aceitar(req);
      });
      expect(enviados.map(corpo)).toEqual(
        ['1', '2', '3', 'novo'].map((numero) => pendente(numero).param),
      );
      expect(fila()).toEqual([pendente('2')]);
    });
  });

  it('calls reach the brokerage in the order they were made, also after a failed post', async () => {
    configurar(undefined, true);
    const recebidos: string[] = [];
    let falhou = false;
    for (const numero of ['1', '2', '3', '4', '5', '6', '7', '8']) {
      await executar(service.logCall(numero), (req) => {
        const descricao = (corpo(req) as { Descricao: string }).Descricao;
        // Only the first try of '7' fails, which queues it. The call for '8' finds it there and
        // goes behind it, so '7' is sent again before '8'.
        if (descricao.endsWith('7') && !falhou) {
          falhou = true;
          return semConexao(req);
        }
        recebidos.push(descricao.slice(-1));
        aceitar(req);
      });
    }
    expect(recebidos).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(fila()).toEqual([]);
  });

  describe('the queue, with appends and removals interleaved', () => {
    // Only '1' is posted directly. '2' finds it queued, joins it and starts a pass that fails for
    // both; '3' does the same with three logs. The repeated failures must neither duplicate nor
    // reorder entries.
    it('keeps every log of calls that failed at the same time, in order', async () => {
      configurar();
      await executar(
        ['1', '2', '3'].map((numero) => service.logCall(numero)),
        semConexao,
      );
      expect(fila()).toEqual([pendente('1'), pendente('2'), pendente('3')]);
    });

    it.each([
      ['both sent', 0, [true, true]],
      ['one sent, one failed', 1, [true, false]],
    ])('two identical logs, %s, leave %i of them', async (_, restantes, sucessos) => {
      // Removal goes by equality, so taking out all equal entries would leave 0 in the second
      // case, where one log failed and 1 must remain.
      configurar([pendente('190'), pendente('190')]);
      // Copied because shift empties the list, which belongs to the table of cases.
      const respostas = [...sucessos];
      await executar(service.logCallOffLine(), (req) =>
        respostas.shift() ? aceitar(req) : semConexao(req),
      );
      expect(fila()).toEqual(Array(restantes).fill(pendente('190')));
    });
  });
});
