/*
 * Drives the session-bound request services against Angular's HTTP test backend, with the user
 * service replaced by a mock that supplies the session and counts re-logins. Tests start a request
 * with `acompanhar`, which records values, completion and failure, then answer it by hand through
 * `backend`. Flushing is synchronous, so a repeat sent after a re-login is already waiting when
 * `flush` returns. `configurar` replaces `backend` and `service`, so a test that needs other
 * providers must call it before sending anything.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, map, take } from 'rxjs';
import { CONNECTION_MSG } from '../api/connection-msg';
import { MensagemErro } from '../api/mensagem-erro';
import { Rota } from '../api/rotas';
import { PEDIDOS_SIMULTANEOS } from '../device/http/pedidos-simultaneos';
import { ROUTE_API } from '../kit.params';
import { TelaLivreService } from '../navigation/tela-livre.service';
import { BackgroundRequestService } from './background-request.service';
import { RequestService } from './request.service';
import { acompanhar, erro, retorno, ROUTE_API_TESTE } from './session.testing';
import { UserService } from './user.service';
import { createUserServiceMock, UserServiceMock } from './user.service.mock';

const url = (rota: Rota) => ROUTE_API_TESTE + rota;
/**
 * Flushed without a status, this goes out as a 200 answer, so the loss of the session has to be
 * recognised from the body and not from the HTTP status.
 */
const SESSAO_PERDIDA = erro(MensagemErro.SESSAO);

describe('session-bound requests', () => {
  let user: UserServiceMock;
  let backend: HttpTestingController;
  let service: RequestService;

  /** A fresh test module, with the platform's or the screen's part replaced where given. */
  function configurar(...extras: Provider[]) {
    // `beforeEach` has already built a module and injected from it, and Angular refuses to
    // configure one after that. The reset lets a test call this a second time with its own
    // providers; `user` is kept across both.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ROUTE_API, useValue: ROUTE_API_TESTE },
        { provide: UserService, useValue: user },
        ...extras,
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(RequestService);
  }

  beforeEach(() => {
    // Must come before `configurar`, which hands this very object to the injector.
    user = createUserServiceMock({ usuario: '111.444.777-35', senha: 'x', sessao: 'antiga' });
    configurar();
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` or `match` has claimed. This is
    // what proves "repeat nothing" in tests that do not check it themselves; claimed requests may
    // stay unanswered.
    backend.verify();
    vi.useRealTimers();
  });

  describe('RequestService get and post', () => {
    it('send the stored session, with extra headers laid over it', () => {
      acompanhar(service.get(Rota.LICENCA));
      acompanhar(service.post(Rota.SET_TAREFA, { a: 1 }, { sessao: 'outra', extra: 'x' }));
      acompanhar(service.post(Rota.ATUALIZAR_ALERTA));

      expect(backend.expectOne(url(Rota.LICENCA)).request.headers.get('sessao')).toBe('antiga');
      const tarefa = backend.expectOne(url(Rota.SET_TAREFA)).request;
      expect([tarefa.headers.get('sessao'), tarefa.headers.get('extra')]).toEqual(['outra', 'x']);
      expect(tarefa.body).toBe('{"a":1}');
      expect(backend.expectOne(url(Rota.ATUALIZAR_ALERTA)).request.body).toBe('{}');
    });

    it('send nothing until started and read the session at that moment', () => {
      const pedido = service.get(Rota.LICENCA);
      backend.expectNone(url(Rota.LICENCA));
      // Changed between building the request and starting it: the header must carry "nova", which
      // shows that the session is read on subscription.
      user.user.sessao = 'nova';
      acompanhar(pedido);
      expect(backend.expectOne(url(Rota.LICENCA)).request.headers.get('sessao')).toBe('nova');
    });

    it('repeat a request that lost its session with its own route and body, while another one is under way', () => {
      const cliente = acompanhar(service.post(Rota.CADASTRO_CLIENTE, { id: 1 }));
      const licenca = acompanhar(service.get(Rota.LICENCA));

      // This one flush runs the whole recovery: the failure, the mock re-login that sets
      // "sessao-nova", and the second sending. The licence request stays open with its old session
      // and is not sent again.
      backend.expectOne(url(Rota.CADASTRO_CLIENTE)).flush(SESSAO_PERDIDA);
      const repetido = backend.expectOne(url(Rota.CADASTRO_CLIENTE));
      expect(repetido.request.body).toBe('{"id":1}');
      expect(repetido.request.headers.get('sessao')).toBe('sessao-nova');
      repetido.flush(retorno({ nome: 'Fulano' }));
      backend.expectOne(url(Rota.LICENCA)).flush(retorno({ corretora: 'tessel' }));

      expect(user.loginBodies).toHaveLength(1);
      expect(cliente).toEqual({ valores: [{ nome: 'Fulano' }], terminou: true });
      expect(licenca).toEqual({ valores: [{ corretora: 'tessel' }], terminou: true });
    });

    it('let each of two requests that lost their session run its own re-login', () => {
      const a = acompanhar(service.post(Rota.SET_TAREFA, { n: 'a' }));
      const b = acompanhar(service.post(Rota.SET_TAREFA, { n: 'b' }));
      // `match` claims the two originals, so the second `match` below returns only their repeats.
      // Each repeat is answered with its own body, which would expose an answer delivered to the
      // wrong caller.
      backend.match(url(Rota.SET_TAREFA)).forEach((req) => req.flush(SESSAO_PERDIDA));
      backend
        .match(url(Rota.SET_TAREFA))
        .forEach((req) => req.flush(retorno(JSON.parse(req.request.body))));

      expect(user.loginBodies).toHaveLength(2);
      expect([a.valores, b.valores]).toEqual([[{ n: 'a' }], [{ n: 'b' }]]);
    });

    it('deliver the session failure after three re-logins that did not help', () => {
      const pedido = acompanhar(service.get(Rota.LICENCA));
      // Four sendings are the original plus three repeats. The fourth refusal finds the re-login
      // counter at its limit of 3 and is passed on to the caller.
      for (let envio = 0; envio < 4; envio++) {
        backend.expectOne(url(Rota.LICENCA)).flush(SESSAO_PERDIDA);
      }
      expect(user.loginBodies).toHaveLength(3);
      expect(pedido.falha).toBe(MensagemErro.SESSAO);
    });

    it.each([MensagemErro.USUARIO_SENHA_INVALIDO, CONNECTION_MSG])(
      'deliver a failed re-login\'s "%s" and repeat nothing',
      (falha) => {
        // Queues the outcome of the next re-login. Its failure replaces the session failure that
        // set it off, so the caller learns why signing in did not work.
        user.desfechos.push({ falha });
        const pedido = acompanhar(service.get(Rota.LICENCA));
        backend.expectOne(url(Rota.LICENCA)).flush(SESSAO_PERDIDA);
        expect(pedido.falha).toBe(falha);
      },
    );

    it('deliver other failures unchanged without signing in again', () => {
      const pedido = acompanhar(service.get(Rota.LICENCA));
      backend.expectOne(url(Rota.LICENCA)).flush(erro('Negócio não encontrado'));
      expect(pedido.falha).toBe('Negócio não encontrado');
      expect(user.loginBodies).toEqual([]);
    });
  });

  describe('BackgroundRequestService', () => {
    it.each(['get', 'post'] as const)(
      '%s sends the session and reports its loss unchanged',
      (metodo) => {
        const background = TestBed.inject(BackgroundRequestService);
        const pedido = acompanhar(
          metodo === 'get'
            ? background.get(Rota.CONSULTAR_ALERTAS)
            : background.post(Rota.CONSULTAR_ALERTAS),
        );
        const req = backend.expectOne(url(Rota.CONSULTAR_ALERTAS));
        expect([req.request.method, req.request.headers.get('sessao')]).toEqual([
          metodo.toUpperCase(),
          'antiga',
        ]);
        req.flush(SESSAO_PERDIDA);

        expect(pedido.falha).toBe(MensagemErro.SESSAO);
        // Unlike `RequestService`, a background request must not sign in again on its own.
        expect(user.loginBodies).toEqual([]);
      },
    );
  });

  describe('bulkPost', () => {
    const corpos = [{ documento: 1 }, { documento: 2 }, { documento: 3 }];
    // Each step puts the number of its own body before the name in the answer, so "2:b" is right
    // only if body 2, its step and its answer stayed together.
    const passos = corpos.map((corpo) =>
      map((r: { nome: string }) => `${corpo.documento}:${r.nome}`),
    );

    // Starts a batch and claims what was sent at that moment. Requests that leave later, once a
    // slot is free or the screen is drawn, are not in `pedidos` and need a new `match`. `eventos`
    // mixes percentages and the final list in one array, so that their order can be checked.
    function lote(bodies: readonly unknown[] = corpos) {
      const progresso: number[] = [];
      const eventos: unknown[] = [];
      const desfecho = acompanhar(
        service
          .bulkPost(Rota.CADASTRO_NEGOCIO, bodies, passos.slice(0, bodies.length), (p) => {
            progresso.push(p);
            eventos.push(p);
          })
          .pipe(map((lista) => (eventos.push(lista), lista))),
      );
      return { progresso, eventos, desfecho, pedidos: backend.match(url(Rota.CADASTRO_NEGOCIO)) };
    }

    /** The platform's number of requests open at once, as a phone or a browser sets it. */
    function comLimite(simultaneos: number) {
      // Rebuilds the module, so it has to be called before `lote`.
      configurar({ provide: PEDIDOS_SIMULTANEOS, useValue: simultaneos });
    }

    it('completes at once on an empty list, sending nothing and reporting nothing', () => {
      const { progresso, desfecho, pedidos } = lote([]);
      expect(pedidos).toEqual([]);
      expect(progresso).toEqual([]);
      expect(desfecho).toEqual({ valores: [], terminou: true });
    });

    it('reports 33, 66, 100, 100 and delivers the results in body order when the third answers first', () => {
      const { eventos, desfecho, pedidos } = lote();
      expect(pedidos.map((req) => req.request.body)).toEqual(corpos.map((c) => JSON.stringify(c)));
      expect(pedidos.every((req) => req.request.headers.get('sessao') === 'antiga')).toBe(true);

      pedidos[2].flush(retorno({ nome: 'c' }));
      pedidos[0].flush(retorno({ nome: 'a' }));
      expect(desfecho.terminou).toBe(false);
      pedidos[1].flush(retorno({ nome: 'b' }));

      const lista = ['1:a', '2:b', '3:c'];
      // One, two and three answers of three give floor(100 × k ÷ 3) = 33, 66 and 100. The second
      // 100 is the closing report, made just before the list is delivered. The answers came as c,
      // a, b, but results are stored by body index.
      expect(eventos).toEqual([33, 66, 100, 100, lista]);
      expect(desfecho).toEqual({ valores: [lista], terminou: true });
    });

    it('fails with the connection text at the first failure and cancels the others', () => {
      const { desfecho, pedidos } = lote();
      pedidos[1].error(new ProgressEvent('error'));
      expect(desfecho.falha).toBe(CONNECTION_MSG);
      // The error ends the merged stream, which unsubscribes from the requests still under way and
      // thereby cancels them.
      expect([pedidos[0].cancelled, pedidos[2].cancelled]).toEqual([true, true]);
    });

    it.each([
      ['a re-login that works', undefined, 'Tente novamente mais tarde!'],
      [
        'a re-login that fails',
        MensagemErro.USUARIO_SENHA_INVALIDO,
        MensagemErro.USUARIO_SENHA_INVALIDO,
      ],
    ])('after a lost session and %s fails with "%s"', (_caso, falhaRelogin, esperado) => {
      // With nothing queued the mock re-login succeeds. Even then the batch fails, with the text
      // asking to try again, because it is never repeated on its own.
      if (falhaRelogin) user.desfechos.push({ falha: falhaRelogin });
      const { desfecho, pedidos } = lote();
      pedidos[0].flush(SESSAO_PERDIDA);

      expect(desfecho.falha).toBe(esperado);
      expect(user.loginBodies).toHaveLength(1);
      expect(backend.match(url(Rota.CADASTRO_NEGOCIO))).toEqual([]);
    });

    it('waits past the single-request limit while answers keep coming', () => {
      vi.useFakeTimers();
      const { desfecho, pedidos } = lote();
      for (const [i, nome] of ['a', 'b', 'c'].entries()) {
        // Every answer restarts the 60000 ms wait. The three waits add up to 179997 ms, well
        // beyond that limit, yet no single gap reaches it.
        vi.advanceTimersByTime(59999);
        expect(desfecho.terminou).toBe(false);
        pedidos[i].flush(retorno({ nome }));
      }
      expect(desfecho.valores).toEqual([['1:a', '2:b', '3:c']]);
    });

    it.each([
      ['before any answer', 0],
      ['after the last one', 2],
    ])(
      'fails with the connection text once no answer has arrived for 60000 ms %s, cancelling the rest',
      (_, respondidos) => {
        // Fake timers must be on before the batch starts, since the first wait is scheduled on
        // subscription.
        vi.useFakeTimers();
        const { desfecho, pedidos, progresso } = lote();
        // With two answered, these arrive at 30000 and 60000 ms, so the wait runs from the second
        // one and ends at 120000 ms. With none answered it ends at 60000 ms.
        for (const req of pedidos.slice(0, respondidos)) {
          vi.advanceTimersByTime(30000);
          req.flush(retorno({ nome: 'x' }));
        }
        vi.advanceTimersByTime(59999);
        expect(desfecho.terminou).toBe(false);
        // The last millisecond of the wait: at 59999 the batch is still open, at 60000 it fails.
        vi.advanceTimersByTime(1);
        expect(desfecho.falha).toBe(CONNECTION_MSG);
        expect(pedidos.slice(respondidos).every((req) => req.cancelled)).toBe(true);
        // The closing 100 belongs to a delivered list. Two answers of three stop at 66, and the
        // failure adds no report.
        expect(progresso).not.toContain(100);
      },
    );
    it("keeps at most the platform's number open, sending the next as one answers, and still answers in body order", () => {
      comLimite(2);
      const { desfecho, pedidos, progresso } = lote();
      expect(pedidos.map((req) => req.request.body)).toEqual(
        corpos.slice(0, 2).map((c) => JSON.stringify(c)),
      );
      // The second request answers first and frees a slot, so the third body leaves while the
      // first is still open. The first answers last and yet heads the list.
      pedidos[1].flush(retorno({ nome: 'b' }));
      const [terceiro] = backend.match(url(Rota.CADASTRO_NEGOCIO));
      expect(terceiro.request.body).toBe(JSON.stringify(corpos[2]));
      terceiro.flush(retorno({ nome: 'c' }));
      pedidos[0].flush(retorno({ nome: 'a' }));
      expect(progresso).toEqual([33, 66, 100, 100]);
      expect(desfecho.valores).toEqual([['1:a', '2:b', '3:c']]);
    });

    it('sends nothing while the screen changes, and all of it once the new screen is drawn', () => {
      const livre = new Subject<void>();
      // `take(1)` ends each wait at the first signal. The three bodies wait on the same subject,
      // so a single `next` releases them together.
      configurar({ provide: TelaLivreService, useValue: { livre: () => livre.pipe(take(1)) } });
      const { desfecho, pedidos } = lote();
      expect(pedidos).toEqual([]);

      livre.next();
      const enviados = backend.match(url(Rota.CADASTRO_NEGOCIO));
      expect(enviados.map((req) => req.request.body)).toEqual(corpos.map((c) => JSON.stringify(c)));
      enviados.forEach((req, i) => req.flush(retorno({ nome: 'abc'[i] })));
      expect(desfecho.valores).toEqual([['1:a', '2:b', '3:c']]);
    });

    it('a failure drops the bodies not yet sent', () => {
      comLimite(1);
      const { desfecho, pedidos } = lote();
      expect(pedidos).toHaveLength(1);
      // With one slot, bodies 2 and 3 are still queued when the first fails. The error ends the
      // queue too, so the freed slot is not used for them.
      pedidos[0].error(new ProgressEvent('error'));
      expect(desfecho.falha).toBe(CONNECTION_MSG);
      expect(backend.match(url(Rota.CADASTRO_NEGOCIO))).toEqual([]);
    });
  });
});
