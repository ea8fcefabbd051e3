/*
 * Runs the app's HTTP providers against a fake native plugin, so the tests see both what leaves
 * the app and what a caller gets back. Typically a test starts a request through a service,
 * answers or rejects the recorded request by hand, lets pending promises settle and compares the
 * outcome gathered by acompanhar. The fake answers nothing by itself: a request stays open until
 * the test settles it.
 */
import { HttpBackend } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { HttpOptions, HttpResponse } from '@capacitor/core';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { HttpService } from '@kit/api/http.service';
import { ONLINE_REQUEST_TASKS } from '@kit/api/request-hook';
import {
  NATIVE_HTTP_PLUGIN,
  NativeHttpBackend,
  NativeHttpPlugin,
} from '@kit/device/http/native-http.backend';
import { NETWORK } from '@kit/device/network/network';
import { createNetworkMock } from '@kit/device/network/network.mock';
import { PREFERENCES } from '@kit/device/preferences/preferences';
import { createMemoryPreferences } from '@kit/device/preferences/preferences.mock';
import { SECURE_STORE } from '@kit/device/secure-store/secure-store';
import { createSecureStoreMock } from '@kit/device/secure-store/secure-store.mock';
import { ROUTE_API } from '@kit/kit.params';
import { RequestService } from '@kit/session/request.service';
import { acompanhar, assentar } from '@kit/session/session.testing';
import { map } from 'rxjs';
import { provideAppHttp } from './app-http';
import { FIPE_API } from './fipe/fipe-api';
import { FipeService } from './fipe/fipe.service';

/**
 * This address ends in its query parameter, so a route name is appended directly; the FIPE address
 * below gets a slash in between.
 */
const ROUTE_API_TESTE = 'https://backoffice.test/api?Route=';
const FIPE_TESTE = 'https://fipe.test/bigdata/api/services/app/Fipe';

/**
 * One request caught by the fake plugin, with the two ways to settle it. Only the first settlement
 * counts, as with any promise.
 */
interface Pedido {
  options: HttpOptions;
  responder(resposta: Partial<HttpResponse>): void;
  falhar(motivo: unknown): void;
}

/** The native plugin as the phone gives it: one pending promise per request. */
function criarPluginFalso() {
  const pedidos: Pedido[] = [];
  const request = (options: HttpOptions) =>
    new Promise<HttpResponse>((resolve, reject) => {
      // A promise's executor runs at once, so a request is in the list as soon as the plugin is
      // called, in the order of sending.
      pedidos.push({
        options,
        // The spread comes last, so the fields a test gives win over the defaults: answering with
        // only data keeps status 200 and no headers.
        responder: (resposta) =>
          resolve({ status: 200, headers: {}, url: options.url, data: '', ...resposta }),
        falhar: reject,
      });
    });
  const plugin: NativeHttpPlugin = { request };
  return { pedidos, plugin };
}

describe('the app HTTP client on a phone', () => {
  let pedidos: Pedido[];
  const tarefa = vi.fn();

  beforeEach(() => {
    // The spy is shared by the whole suite; without clearing it, the count of one task per request
    // would include calls from earlier tests.
    tarefa.mockClear();
    const falso = criarPluginFalso();
    pedidos = falso.pedidos;
    // Passing true asks for the native backend outright, as the tests do not run on a phone. The
    // user-info entry supplies the session that signed-in requests carry.
    TestBed.configureTestingModule({
      providers: [
        ...provideAppHttp(true),
        { provide: NATIVE_HTTP_PLUGIN, useValue: falso.plugin },
        { provide: ROUTE_API, useValue: ROUTE_API_TESTE },
        { provide: FIPE_API, useValue: FIPE_TESTE },
        { provide: NETWORK, useValue: createNetworkMock() },
        { provide: ONLINE_REQUEST_TASKS, useValue: [tarefa] },
        {
          provide: PREFERENCES,
          useValue: createMemoryPreferences({
            'user-info': JSON.stringify({ idCliente: 7, sessao: 'S-42' }),
          }),
        },
        { provide: SECURE_STORE, useValue: createSecureStoreMock() },
      ],
    });
  });

  // Runs after every test, so that a failure in the timeout test cannot leave the fake clock in
  // place for the next ones.
  afterEach(() => vi.useRealTimers());

  it('sends a back-office request through the plugin with its address, headers and body', async () => {
    const http = TestBed.inject(HttpService);
    const desfecho = acompanhar(http.post('login', { usuario: 'a', senha: 'b' }));
    // Checked without waiting: a plain post must have reached the plugin by the time the call
    // returns. The body is expected as JSON text, not as an object.
    expect(pedidos.map((p) => p.options)).toEqual([
      {
        url: `${ROUTE_API_TESTE}login`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        data: '{"usuario":"a","senha":"b"}',
        responseType: 'text',
      },
    ]);
    // A JSON answer comes parsed from the plugin whatever response type was asked.
    pedidos[0].responder({ data: { retorno: { sessao: 'S-1' } } });
    await assentar();
    // Only the content of retorno reaches the caller, not the envelope around it.
    expect(desfecho.valores).toEqual([{ sessao: 'S-1' }]);
  });

  // The test passes no session itself; S-42 has to come from the stored user-info.
  it('carries the session header of a signed-in request', async () => {
    acompanhar(TestBed.inject(RequestService).post('cadastroCliente', { idCliente: 7 }));
    await assentar();
    expect(pedidos[0].options.headers).toEqual({
      'Content-Type': 'application/json',
      sessao: 'S-42',
    });
  });

  it("keeps 64 requests of a batch open, far above the browser's limit, the next leaving as one answers", async () => {
    // A hundred bodies numbered 0 to 99, so the order of sending can be read back from documento.
    const bodies = Array.from({ length: 100 }, (_, documento) => ({ documento }));
    acompanhar(
      TestBed.inject(RequestService).bulkPost(
        'cadastroNegocio',
        bodies,
        bodies.map(() => map((resposta: unknown) => resposta)),
        () => undefined,
      ),
    );
    await assentar();
    const enviados = () => pedidos.map((p) => JSON.parse(p.options.data as string));
    expect(enviados()).toEqual(bodies.slice(0, 64));
    // Request 3 answers while the other 63 stay open. That frees one place, so the body numbered
    // 64 leaves and 65 have been sent in all.
    pedidos[3].responder({ data: { retorno: {} } });
    await assentar();
    expect(enviados()).toEqual(bodies.slice(0, 65));
  });

  it('starts the online tasks of the request hook', async () => {
    acompanhar(TestBed.inject(HttpService).get('licenca'));
    await assentar();
    expect(pedidos).toHaveLength(1);
    expect(tarefa).toHaveBeenCalledTimes(1);
  });

  // Each case pairs what the plugin does with the one error the caller must see. The server's own
  // message passes through without its marker in brackets; the other four cases all end in the
  // connection text, whatever the cause.
  it.each<[string, Partial<HttpResponse> | 'rejeitado', unknown]>([
    [
      'a server error, markers removed',
      { data: { mensagem: { erros: [{ erro: '(DEV001)Usuário/Senha inválida' }] } } },
      'Usuário/Senha inválida',
    ],
    [
      'an error status with errors in its body',
      { status: 500, data: { erros: [{ erro: 'x' }] } },
      CONNECTION_MSG,
    ],
    ['a broken JSON answer, handed over as its text', { data: '{"retorno":' }, CONNECTION_MSG],
    ['an empty answer', { data: '' }, CONNECTION_MSG],
    ['no connection (the plugin rejects)', 'rejeitado', CONNECTION_MSG],
  ])('keeps the envelope rules: %s', async (_caso, resposta, falha) => {
    const desfecho = acompanhar(TestBed.inject(HttpService).get('licenca'));
    if (resposta === 'rejeitado') pedidos[0].falhar(new Error('offline'));
    else pedidos[0].responder(resposta);
    await assentar();
    // The failure ends the request without a value having been given first.
    expect(desfecho).toEqual({ valores: [], falha, terminou: true });
  });

  it('gives the whole answer when "retorno" is 0, and a text answer read as JSON', async () => {
    const http = TestBed.inject(HttpService);
    const zero = acompanhar(http.get('licenca'));
    const texto = acompanhar(http.get('licenca'));
    // A retorno of 0 is falsy, yet it must not turn into an error or a bare 0: the caller gets the
    // whole object.
    pedidos[0].responder({ data: { retorno: 0, ok: true } });
    // Here the body arrives as a string under a text content type, and must still be parsed and
    // unwrapped.
    pedidos[1].responder({
      data: '{"retorno":{"nome":"X"}}',
      headers: { 'Content-Type': 'text/plain' },
    });
    await assentar();
    expect(zero.valores).toEqual([{ retorno: 0, ok: true }]);
    expect(texto.valores).toEqual([{ nome: 'X' }]);
  });

  it('times out with the connection text and ignores the late answer', async () => {
    // The fake clock goes in before the request, because the timeout has to be scheduled on it.
    vi.useFakeTimers();
    const desfecho = acompanhar(TestBed.inject(HttpService).get('licenca', {}, 1000));
    // With a limit of 1000 ms the request is still open at 999; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(999);
    expect(desfecho.terminou).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(desfecho).toEqual({ valores: [], falha: CONNECTION_MSG, terminou: true });
    // The plugin's promise is still pending after the timeout, so it can answer late; that value
    // must not reach the caller.
    pedidos[0].responder({ data: { retorno: 'tarde' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(desfecho.valores).toEqual([]);
  });

  it('sends the FIPE lookups through the plugin too', async () => {
    const desfecho = acompanhar(TestBed.inject(FipeService).buscarMarcas(300, 1));
    // FIPE shares the backend but asks for a json response, where the back office asks for text.
    expect(pedidos.map((p) => p.options)).toEqual([
      {
        url: `${FIPE_TESTE}/buscarMarcas`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        data: '{"codigoTabelaReferencia":300,"codigoTipoVeiculo":1}',
        responseType: 'json',
      },
    ]);
    pedidos[0].responder({ data: { result: [{ label: 'Fiat', value: 21 }] } });
    await assentar();
    // The answer's result list is emitted as one value, hence an array within the array of values.
    expect(desfecho.valores).toEqual([[{ label: 'Fiat', value: 21 }]]);
  });

  it('keeps the browser backend in a browser', () => {
    // Drops the setup made before the test; configuring again without a reset would add to the
    // native providers instead of replacing them.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [...provideAppHttp(false)] });
    expect(TestBed.inject(HttpBackend)).not.toBeInstanceOf(NativeHttpBackend);
  });
});
