/*
 * Exercises HttpService against Angular's testing backend, from the request it builds to the value
 * or failure text the caller receives. Most tests subscribe through one helper that records the
 * outcome, then let the backend answer, fail or stay silent while fake time moves on. Because the
 * backend answers synchronously, the record can be read on the next line. ROUTE_API is replaced by
 * a test address, and after each test the backend confirms that no request was left unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ROUTE_API } from '../kit.params';
import { CONNECTION_MSG } from './connection-msg';
import { HttpOptions } from './http-options';
import { HttpService } from './http.service';
import { Rota } from './rotas';

/**
 * The route name is appended to this text as is, with no separator added between them.
 */
const ROUTE_API_TESTE = 'http://backoffice.test/api?Route=';
const URL_LOGIN = ROUTE_API_TESTE + Rota.LOGIN;

/**
 * `valor` and `falha` stay absent until an event sets them. `terminou` turns true on completion
 * and on failure alike, so comparing the whole record also tells whether the stream ended.
 */
interface Desfecho {
  valor?: unknown;
  falha?: unknown;
  terminou: boolean;
}

/** Subscribes and records what arrives; the testing backend answers synchronously. */
function acompanhar(fonte: Observable<unknown>): Desfecho {
  const desfecho: Desfecho = { terminou: false };
  fonte.subscribe({
    next: (valor) => (desfecho.valor = valor),
    error: (falha: unknown) => {
      desfecho.falha = falha;
      desfecho.terminou = true;
    },
    complete: () => (desfecho.terminou = true),
  });
  return desfecho;
}

describe('HttpService', () => {
  let service: HttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ROUTE_API, useValue: ROUTE_API_TESTE },
      ],
    });
    service = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no `expectOne` or `match` claimed.
    backend.verify();
    // Has no effect where the clock was not faked; the timeout tests need it so that the next test
    // starts on real time.
    vi.useRealTimers();
  });

  describe('answer envelope', () => {
    const lista = [{ id: 1 }];
    // A falsy "retorno" falls through the `||` in the service, so the whole envelope comes back:
    // `{"retorno":0,"x":1}` gives `{ retorno: 0, x: 1 }`. An empty list is truthy and is therefore
    // returned on its own.
    it.each<[string, string, { valor: unknown } | { falha: string }]>([
      ['"retorno" holding a value', '{"retorno":{"id":7}}', { valor: { id: 7 } }],
      ['"retorno" holding an empty list', '{"retorno":[]}', { valor: [] }],
      ['"retorno" holding a text', '{"retorno":"ok"}', { valor: 'ok' }],
      ['"retorno" 0', '{"retorno":0,"x":1}', { valor: { retorno: 0, x: 1 } }],
      ['"retorno" false', '{"retorno":false}', { valor: { retorno: false } }],
      ['"retorno" empty text', '{"retorno":""}', { valor: { retorno: '' } }],
      ['"retorno" null', '{"retorno":null}', { valor: { retorno: null } }],
      ['no "retorno"', '{"dados":[{"id":1}]}', { valor: { dados: lista } }],
      ['an empty object', '{}', { valor: {} }],
      [
        'file data inside "mensagem" without errors',
        '{"mensagem":{"erros":[],"arquivo":"QUJD"}}',
        { valor: { mensagem: { erros: [], arquivo: 'QUJD' } } },
      ],
      [
        'top-level errors ignored when "mensagem" exists',
        '{"mensagem":{"erros":[]},"erros":[{"erro":"ignorado"}],"retorno":5}',
        { valor: 5 },
      ],
      [
        'errors inside "mensagem"',
        '{"mensagem":{"erros":[{"erro":"Negócio não encontrado"}]},"retorno":5}',
        { falha: 'Negócio não encontrado' },
      ],
      [
        'top-level errors without "mensagem"',
        '{"erros":[{"erro":"Falhou"}],"retorno":5}',
        { falha: 'Falhou' },
      ],
      [
        'top-level errors with a null "mensagem"',
        '{"mensagem":null,"erros":[{"erro":"Falhou"}]}',
        { falha: 'Falhou' },
      ],
      [
        'only the first error, without markers',
        '{"erros":[{"erro":"(DEV001)Usuário/Senha inválida(MSG)"},{"erro":"segundo"}]}',
        { falha: 'Usuário/Senha inválida' },
      ],
      ['a null error list', '{"erros":null,"retorno":1}', { valor: 1 }],
      ['a first error without text', '{"erros":[{"codigo":3}]}', { falha: CONNECTION_MSG }],
      ['an empty body', '', { falha: CONNECTION_MSG }],
      ['invalid JSON', '{"retorno":', { falha: CONNECTION_MSG }],
      ['a JSON list', '[{"retorno":1}]', { falha: CONNECTION_MSG }],
      ['a JSON number', '42', { falha: CONNECTION_MSG }],
      ['a JSON text', '"ok"', { falha: CONNECTION_MSG }],
      ['JSON null', 'null', { falha: CONNECTION_MSG }],
      ['a "mensagem" that is a text', '{"mensagem":"erro","retorno":1}', { falha: CONNECTION_MSG }],
      ['a "mensagem" that is a list', '{"mensagem":[],"retorno":1}', { falha: CONNECTION_MSG }],
    ])('%s', (_caso, corpo, esperado) => {
      const desfecho = acompanhar(service.post(Rota.LOGIN, {}));
      // The body is flushed as raw text because the service asks for `responseType: 'text'` and
      // parses it itself; that is how broken JSON can reach the envelope check.
      backend.expectOne(URL_LOGIN).flush(corpo);
      expect(desfecho).toEqual({ ...esperado, terminou: true });
    });

    it.each([
      [500, '{"erros":[{"erro":"Sessao não encontrada"}]}'],
      [404, '{"retorno":1}'],
      [401, ''],
    ])('status %i fails with the connection text whatever the body', (status, corpo) => {
      const desfecho = acompanhar(service.get(Rota.CONSULTAR_ALERTAS));
      backend
        .expectOne(ROUTE_API_TESTE + Rota.CONSULTAR_ALERTAS)
        .flush(corpo, { status, statusText: 'Falha' });
      // The status failure is replaced before any body is unwrapped, so the error list in the 500
      // answer is never read and "Sessao não encontrada" does not surface.
      expect(desfecho.falha).toBe(CONNECTION_MSG);
    });

    it('fails with the connection text when the network is down', () => {
      const desfecho = acompanhar(service.get(Rota.LICENCA));
      // A progress event stands for a request that got no answer at all; HttpClient raises it as a
      // failure, which the service replaces with the connection text.
      backend.expectOne(ROUTE_API_TESTE + Rota.LICENCA).error(new ProgressEvent('error'));
      expect(desfecho.falha).toBe(CONNECTION_MSG);
    });
  });

  describe('request', () => {
    it('posts the body as JSON to the route address followed by the route name', () => {
      acompanhar(service.post(Rota.CADASTRO_NEGOCIO, { idNegocio: 3 }));
      const req = backend.expectOne(ROUTE_API_TESTE + 'cadastroNegocio');
      expect(req.request.method).toBe('POST');
      // The service stringifies the body before handing it to HttpClient, so the request carries a
      // text and not the object.
      expect(req.request.body).toBe('{"idNegocio":3}');
      req.flush('{}');
    });

    it('serialises a text body as JSON too', () => {
      acompanhar(service.post(Rota.LOGIN, 'abc'));
      const req = backend.expectOne(URL_LOGIN);
      // The quotes are part of the body: `JSON.stringify('abc')` gives five characters.
      expect(req.request.body).toBe('"abc"');
      req.flush('{}');
    });

    it('sends a GET without a body', () => {
      acompanhar(service.get(Rota.GET_MENSAGENS_PORTAL));
      const req = backend.expectOne(ROUTE_API_TESTE + 'getMensagensPortal');
      expect(req.request.method).toBe('GET');
      // For a GET the service passes `undefined` as the body, which HttpClient's request holds as
      // null.
      expect(req.request.body).toBeNull();
      req.flush('{}');
    });

    it('sends the merged headers and writes them back into the options', () => {
      const options: HttpOptions = { headers: { sessao: 'abc' } };
      acompanhar(service.get(Rota.CONSULTAR_ALERTAS, options));
      const req = backend.expectOne(ROUTE_API_TESTE + Rota.CONSULTAR_ALERTAS);
      expect(req.request.headers.get('sessao')).toBe('abc');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      // The caller's own object is changed: subscribing assigns the merged headers to
      // `options.headers`, so an options object reused for another call keeps what the first one
      // added.
      expect(options.headers).toEqual({ 'Content-Type': 'application/json', sessao: 'abc' });
      req.flush('{}');
    });

    it('sends nothing until subscribed and once per subscription', () => {
      const pedido = service.post(Rota.LOGIN, {});
      // `defer` puts off even the building of the request until someone subscribes.
      backend.expectNone(URL_LOGIN);
      acompanhar(pedido);
      acompanhar(pedido);
      // `match` accepts several requests to one address and claims them all, where `expectOne`
      // would fail on the second.
      const enviados = backend.match(URL_LOGIN);
      expect(enviados).toHaveLength(2);
      enviados.forEach((req) => req.flush('{}'));
    });

    it('cancels the request when unsubscribed', () => {
      const assinatura = service.post(Rota.LOGIN, {}).subscribe();
      const req = backend.expectOne(URL_LOGIN);
      assinatura.unsubscribe();
      // Unsubscribing travels up through `switchMap` to HttpClient, which aborts the request still
      // under way.
      expect(req.cancelled).toBe(true);
    });
  });

  describe('timeout', () => {
    it('abandons the request after 60000 ms by default', () => {
      // The fake clock has to be in place before subscribing, because that is when `timeout`
      // schedules its timer.
      vi.useFakeTimers();
      const desfecho = acompanhar(service.post(Rota.LOGIN, {}));
      const req = backend.expectOne(URL_LOGIN);
      // One millisecond short of the limit the request must still be open; the next one ends it.
      vi.advanceTimersByTime(59999);
      expect(desfecho.terminou).toBe(false);
      vi.advanceTimersByTime(1);
      expect(desfecho.falha).toBe(CONNECTION_MSG);
      // Running out of time also unsubscribes from the request, so a late answer cannot follow the
      // failure.
      expect(req.cancelled).toBe(true);
    });

    it('takes the caller timeout', () => {
      vi.useFakeTimers();
      const desfecho = acompanhar(service.get(Rota.CONSULTAR_ALERTAS, {}, 500));
      const req = backend.expectOne(ROUTE_API_TESTE + Rota.CONSULTAR_ALERTAS);
      vi.advanceTimersByTime(500);
      expect(desfecho.falha).toBe(CONNECTION_MSG);
      expect(req.cancelled).toBe(true);
    });

    it('does not fire once the answer has arrived', () => {
      vi.useFakeTimers();
      const desfecho = acompanhar(service.post(Rota.LOGIN, {}, {}, 500));
      backend.expectOne(URL_LOGIN).flush('{"erros":[{"erro":"Falhou"}]}');
      // Twice the limit goes by, yet the back office's own failure stands: `first` limits only the
      // wait for the first value, and that had already come.
      vi.advanceTimersByTime(1000);
      expect(desfecho.falha).toBe('Falhou');
    });
  });

  describe('addHeader', () => {
    it.each<[string, Record<string, string> | undefined, Record<string, string>]>([
      ['no headers', undefined, { 'Content-Type': 'application/json' }],
      ['an extra header', { sessao: 'x' }, { 'Content-Type': 'application/json', sessao: 'x' }],
      ['a caller Content-Type', { 'Content-Type': 'text/plain' }, { 'Content-Type': 'text/plain' }],
      [
        'a caller content-type in lower case',
        { 'content-type': 'text/plain' },
        { 'content-type': 'text/plain' },
      ],
    ])('with %s', (_caso, headers, esperado) => {
      // The presence check ignores letter case but the caller's spelling is kept, so
      // `content-type` stays in lower case and gets no JSON entry beside it.
      expect(service.addHeader(headers)).toEqual(esperado);
    });

    it('lets the caller Content-Type reach the wire', () => {
      acompanhar(service.post(Rota.IMAGEM, {}, { headers: { 'content-type': 'text/plain' } }));
      const req = backend.expectOne(ROUTE_API_TESTE + Rota.IMAGEM);
      // `getAll` looks the name up without regard to case, so it finds the lower-case header and
      // shows it is the one value sent.
      expect(req.request.headers.getAll('Content-Type')).toEqual(['text/plain']);
      req.flush('{}');
    });
  });

  describe('onError and onConnError', () => {
    const trocar = () => of('substituto');

    // The two operators split failures by equality with CONNECTION_MSG: each replaces its own kind
    // and raises the other again unchanged.
    it.each([
      ['onError', 'Falhou', { valor: 'substituto', terminou: true }],
      ['onError', CONNECTION_MSG, { falha: CONNECTION_MSG, terminou: true }],
      ['onConnError', CONNECTION_MSG, { valor: 'substituto', terminou: true }],
      ['onConnError', 'Falhou', { falha: 'Falhou', terminou: true }],
    ] as const)('%s with the failure "%s"', (passo, falha, esperado) => {
      const fonte = throwError(() => falha).pipe(service[passo](trocar));
      expect(acompanhar(fonte)).toEqual(esperado);
    });

    it('lets the handler raise a new failure', () => {
      const fonte = throwError(() => 'Falhou').pipe(
        service.onError(() => throwError(() => 'Outra falha')),
      );
      // Whatever the handler returns takes over the stream, a failing source included.
      expect(acompanhar(fonte).falha).toBe('Outra falha');
    });

    it('passes results through untouched', () => {
      // Both steps rest on `catchError` and stay idle until a failure comes, so they can be
      // chained on one pipeline.
      const fonte = of(1).pipe(service.onError(trocar), service.onConnError(trocar));
      expect(acompanhar(fonte)).toEqual({ valor: 1, terminou: true });
    });
  });
});
