/*
 * Checks FipeService against a fake HTTP backend: what its operations post and how an answer or a
 * failure comes back. A test subscribes to the call first, then takes the waiting request from the
 * backend and answers it, and last awaits the result; responder wraps that order for successful
 * calls, and falha captures the error of failing ones. The TestBed and the service are set up anew
 * before each test. An unusable table or price counts as a failure, while an unusable choice list
 * is read as empty.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { FIPE_API } from './fipe-api';
import { ConsultaFipe } from './fipe-consulta';
import { FIPE_ERRO, FipeService } from './fipe.service';

const API = 'http://fipe.test/bigdata/api/services/app/Fipe';

/**
 * The pair holds one new vehicle and one ordinary year, so a test sees both the label that changes
 * and the one that must not.
 */
const ANOS = [
  { label: '32000 Gasolina', value: '32000-1' },
  { label: '2025 Gasolina', value: '2025-1' },
];

describe('FipeService', () => {
  let backend: HttpTestingController;
  let fipe: FipeService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: FIPE_API, useValue: API },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    fipe = TestBed.inject(FipeService);
  });

  // Fails a test that leaves a request no expectOne has taken, which catches a call that sends
  // more than the test expected.
  afterEach(() => backend.verify());

  /** Starts the call, checks what was sent (members in order) and answers it. */
  async function responder<T>(
    chamada: Observable<T>,
    operacao: string,
    corpo: object,
    resposta: object | null,
  ): Promise<T> {
    // firstValueFrom subscribes at once, which sends the request; awaiting it here would wait for
    // an answer that flush gives only further down.
    const resultado = firstValueFrom(chamada);
    const req = backend.expectOne(`${API}/${operacao}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.has('sessao')).toBe(false);
    // Compared as text because toEqual ignores member order. The text also drops undefined members
    // but keeps null ones, so a cleared brand sent as "codigoMarca":null would fail, and the type
    // '2' differs from 2.
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(corpo));
    req.flush(resposta);
    return resultado;
  }

  // Turns the rejection into a value to compare. A call that succeeds gives 'sem falha', so an
  // expected failure that does not happen shows as a mismatch.
  const falha = (chamada: Observable<unknown>) =>
    firstValueFrom(chamada).then(
      () => 'sem falha',
      (erro: unknown) => erro,
    );

  it('sends nothing until the call is started', () => {
    const chamada = fipe.buscarMarcas(300, 1);
    backend.expectNone(`${API}/buscarMarcas`);
    chamada.subscribe();
    backend.expectOne(`${API}/buscarMarcas`).flush({ result: [] });
  });

  describe('buscarTabelaReferencia', () => {
    it('takes the code and month of the first table', async () => {
      // The answer holds two tables, so the result shows which one is taken: 300, the first, and
      // not 299.
      const tabela = await responder(
        fipe.buscarTabelaReferencia(),
        'buscarTabelasReferencia',
        {},
        {
          result: [
            { codigo: 300, mes: 'dezembro/2025' },
            { codigo: 299, mes: 'novembro/2025' },
          ],
          success: true,
        },
      );
      expect(tabela).toEqual({ codigo: 300, mes: 'dezembro/2025' });
    });

    // All four answers arrive with status 200, so the failure has to come from the service reading
    // the body. The first member of a row fills %s in the title.
    it.each<[string, object | null]>([
      ['an empty list', { result: [] }],
      ['no result', { result: null }],
      ['a table without code', { result: [{ mes: 'dezembro/2025' }] }],
      ['an empty body', null],
    ])(
      'counts %s as a failure, since nothing can be looked up without a table',
      async (_, resposta) => {
        const resultado = falha(fipe.buscarTabelaReferencia());
        backend.expectOne(`${API}/buscarTabelasReferencia`).flush(resposta);
        expect(await resultado).toBe(FIPE_ERRO);
      },
    );
  });

  describe('choice lists', () => {
    // Rows hold a function of the service, not a ready call, because the table is built before
    // beforeEach has created fipe. The vehicle type goes out as it was given, 1 or '2', except in
    // consultarAnoModeloPelaFipe, which turns '2' into 2.
    it.each<[string, (f: FipeService) => Observable<unknown>, string, object]>([
      [
        'brands, type untouched',
        (f) => f.buscarMarcas(300, 1),
        'buscarMarcas',
        { codigoTabelaReferencia: 300, codigoTipoVeiculo: 1 },
      ],
      [
        'brands of motorcycles',
        (f) => f.buscarMarcas(300, '2'),
        'buscarMarcas',
        { codigoTabelaReferencia: 300, codigoTipoVeiculo: '2' },
      ],
      [
        'models',
        (f) => f.buscarModelos(300, '3', '109'),
        'buscarModelos',
        { codigoTabelaReferencia: 300, codigoTipoVeiculo: '3', codigoMarca: '109' },
      ],
      [
        'model years',
        (f) => f.consultarAnoModelo(300, 1, '21', 9871),
        'consultarAnoModelo',
        {
          codigoTabelaReferencia: 300,
          codigoTipoVeiculo: 1,
          codigoMarca: '21',
          codigoModelo: 9871,
        },
      ],
      [
        'model years with the brand cleared',
        (f) => f.consultarAnoModelo(300, 1, null, 9871),
        'consultarAnoModelo',
        { codigoTabelaReferencia: 300, codigoTipoVeiculo: 1, codigoModelo: 9871 },
      ],
      [
        'model years of a code, the type as a number',
        (f) => f.consultarAnoModeloPelaFipe(300, '2', '827106-2'),
        'consultarAnoModeloPelaFipe',
        { codigoTabelaReferencia: 300, codigoTipoVeiculo: 2, modeloCodigoExterno: '827106-2' },
      ],
      [
        'model years of a code without a reference table',
        (f) => f.consultarAnoModeloPelaFipe(undefined, 1, '001522-4'),
        'consultarAnoModeloPelaFipe',
        { codigoTipoVeiculo: 1, modeloCodigoExterno: '001522-4' },
      ],
    ])(
      '%s: sends its body and reads the list, anything but a list being empty',
      async (_, chamar, operacao, corpo) => {
        const lista = [{ label: 'Fiat', value: '21' }];
        expect(await responder(chamar(fipe), operacao, corpo, { result: lista })).toEqual(lista);
        // chamar runs again for each answer, since a request can be flushed once. An object or
        // null in place of the list gives [] and no error, in contrast to the reference table.
        expect(
          await responder(chamar(fipe), operacao, corpo, { result: { itens: lista } }),
        ).toEqual([]);
        expect(await responder(chamar(fipe), operacao, corpo, { result: null })).toEqual([]);
      },
    );

    it.each<[string, (f: FipeService) => Observable<unknown>, string]>([
      ['of a model', (f) => f.consultarAnoModelo(300, 1, '21', 9871), 'consultarAnoModelo'],
      [
        'of a code',
        (f) => f.consultarAnoModeloPelaFipe(300, '2', '827106-2'),
        'consultarAnoModeloPelaFipe',
      ],
    ])(
      'labels a new vehicle among the years %s "0 KM", keeping its value',
      async (_, chamar, operacao) => {
        const resultado = firstValueFrom(chamar(fipe));
        backend.expectOne(`${API}/${operacao}`).flush({ result: ANOS });
        // '32000 Gasolina' becomes '0 KM Gasolina', but the value has to stay '32000-1' because
        // consultarFipe takes the year and the fuel code from it.
        expect(await resultado).toEqual([
          { label: '0 KM Gasolina', value: '32000-1' },
          { label: '2025 Gasolina', value: '2025-1' },
        ]);
      },
    );
  });

  describe('consultarFipe', () => {
    // The year is split at the hyphen: '2023-1' goes out as anoModelo '2023' and
    // codigoTipoCombustivel '1', both text. tipoVeiculo follows codigoTipoVeiculo, with 1 giving
    // 'carro', '2' 'moto' and '3' 'caminhao', so the second row sends 'carro' for a truck because
    // its type stayed 1.
    it.each<[string, ConsultaFipe, object]>([
      [
        'common search of a motorcycle',
        {
          tipoConsulta: 'tradicional',
          codigoTabelaReferencia: 300,
          codigoTipoVeiculo: '2',
          codigoMarca: '80',
          codigoModelo: 7612,
          ano: '2023-1',
        },
        {
          codigoTabelaReferencia: 300,
          codigoTipoVeiculo: '2',
          codigoMarca: '80',
          anoModelo: '2023',
          codigoModelo: 7612,
          tipoConsulta: 'tradicional',
          tipoVeiculo: 'moto',
          codigoTipoCombustivel: '1',
        },
      ],
      [
        'common search of a new truck, the type untouched',
        {
          tipoConsulta: 'tradicional',
          codigoTabelaReferencia: 300,
          codigoTipoVeiculo: 1,
          codigoMarca: '21',
          codigoModelo: 10112,
          ano: '32000-3',
        },
        {
          codigoTabelaReferencia: 300,
          codigoTipoVeiculo: 1,
          codigoMarca: '21',
          anoModelo: '32000',
          codigoModelo: 10112,
          tipoConsulta: 'tradicional',
          tipoVeiculo: 'carro',
          codigoTipoCombustivel: '3',
        },
      ],
      [
        'search by code of a truck',
        {
          tipoConsulta: 'codigo',
          codigoTabelaReferencia: 300,
          codigoTipoVeiculo: '3',
          modeloCodigoExterno: '509143-0',
          ano: '2021-3',
        },
        {
          codigoTabelaReferencia: 300,
          codigoTipoVeiculo: '3',
          anoModelo: '2021',
          tipoConsulta: 'codigo',
          tipoVeiculo: 'caminhao',
          codigoTipoCombustivel: '3',
          modeloCodigoExterno: '509143-0',
        },
      ],
    ])(
      '%s: sends the members in order and gives the price text as it comes',
      async (_, consulta, corpo) => {
        const valor = await responder(fipe.consultarFipe(consulta), 'consultarFipe', corpo, {
          result: { valor: 'R$ 45.230,00', marca: 'HONDA' },
        });
        expect(valor).toBe('R$ 45.230,00');
      },
    );
  });

  describe('failures', () => {
    const consulta: ConsultaFipe = {
      tipoConsulta: 'codigo',
      codigoTabelaReferencia: 300,
      codigoTipoVeiculo: '2',
      modeloCodigoExterno: '827106-2',
      ano: '2024-1',
    };

    // The first two rows fail at the HTTP level, the last two arrive with status 200 but lack a
    // price text. All end in FIPE_ERRO, so the server's own message does not reach the caller.
    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
      [
        'an error status',
        (req) =>
          req.flush(
            {
              success: false,
              error: { message: 'Nenhum veículo encontrado para os parâmetros informados.' },
            },
            { status: 500, statusText: 'Internal Server Error' },
          ),
      ],
      ['no network', (req) => req.error(new ProgressEvent('error'), { status: 0 })],
      ['a price answer without a price', (req) => req.flush({ result: null })],
      ['a price that is not a text', (req) => req.flush({ result: { valor: 45230 } })],
    ])('%s is the one FIPE failure text', async (_, responderCom) => {
      const resultado = falha(fipe.consultarFipe(consulta));
      responderCom(backend.expectOne(`${API}/consultarFipe`));
      expect(await resultado).toBe(FIPE_ERRO);
    });

    it('gives up after 60 seconds without an answer', async () => {
      // Switched on before the call starts, so that the service's timer is created on the fake
      // clock.
      vi.useFakeTimers();
      try {
        const resultado = falha(fipe.buscarMarcas(300, 1));
        const req = backend.expectOne(`${API}/buscarMarcas`);
        // After 59999 ms the request is still alive and one more reaches 60000, which pins the
        // limit to the exact millisecond.
        vi.advanceTimersByTime(59999);
        expect(req.cancelled).toBe(false);
        vi.advanceTimersByTime(1);
        expect(await resultado).toBe(FIPE_ERRO);
        expect(req.cancelled).toBe(true);
      } finally {
        // In finally, so a failed expectation does not leave later tests on a stopped clock.
        vi.useRealTimers();
      }
    });
  });
});
