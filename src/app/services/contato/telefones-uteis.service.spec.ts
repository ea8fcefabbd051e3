/*
 * Runs the service against in-memory division and policy mocks and a fake HTTP backend. The
 * brokerage phones are driven by changing the mock's chosen division, and the directory by
 * answering the pending request with a bad reply. Both kinds of bad reply have to end in the same
 * user text.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BROWSER } from '@kit/device/browser/browser';
import { createBrowserMock } from '@kit/device/browser/browser.mock';
import { DIALER } from '@kit/device/dialer/dialer';
import { DivisaoRecord } from '@kit/session/divisao-record';
import { firstValueFrom } from 'rxjs';
import { FoneDivisao } from '../../models/negocio';
import { DivisaoService } from '../corretora/divisao.service';
import { createDivisaoServiceMock, DivisaoServiceMock } from '../corretora/divisao.service.mock';
import { createNegocio, createNegocioServiceMock } from '../negocio/negocio.service.mock';
import { NegocioService } from '../negocio/negocio.service';
import {
  DIRETORIO_INDISPONIVEL_MSG,
  DIRETORIO_TELEFONES_URL,
  TelefonesUteisService,
} from './telefones-uteis.service';

/**
 * The phones differ only in number and division, so the number found tells which division was
 * used.
 */
const fone = (telefone: string, divisao: number): FoneDivisao => ({
  descricao: 'Central',
  ddd: '11',
  telefone,
  divisao,
});

describe('TelefonesUteisService', () => {
  let divisao: DivisaoServiceMock;
  let service: TelefonesUteisService;
  let backend: HttpTestingController;

  beforeEach(() => {
    divisao = createDivisaoServiceMock();
    const negocios = createNegocioServiceMock([
      createNegocio({ fonesDivisao: [fone('3456-7890', 1), fone('3234-5600', 2)] }),
    ]);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DivisaoService, useValue: divisao },
        { provide: NegocioService, useValue: negocios },
        { provide: BROWSER, useValue: createBrowserMock() },
        { provide: DIALER, useValue: { call: async () => undefined } },
      ],
    });
    service = TestBed.inject(TelefonesUteisService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also shows that the brokerage phones are
  // found without HTTP.
  afterEach(() => backend.verify());

  // With no choice the service falls back to AppSetting.numeroDivisao, so the first case holds
  // only while that number is 1. Division 9 is a real choice and gives an empty list, not the
  // fallback.
  it.each<[string, number | null, string[]]>([
    ["the brand's division without a choice", null, ['3456-7890']],
    ['the chosen division', 2, ['3234-5600']],
    ['a division without phones', 9, []],
  ])('brokerage phones of %s', async (_, escolhida, numeros) => {
    // The mock reads this field on subscription, so setting it after the service was created still
    // takes effect.
    divisao.divisao = escolhida === null ? null : ({ divisao: escolhida } as DivisaoRecord);
    const telefones = await firstValueFrom(service.getTelefonesCorretora());
    expect(telefones.map((t) => t.telefone)).toEqual(numeros);
  });

  // The first reply succeeds as HTTP and is rejected by lerDiretorio; the second fails as HTTP and
  // goes through catchError.
  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['is not a list', (req) => req.flush({ seguradora: 'x' })],
    ['cannot be read', (req) => req.flush('', { status: 404, statusText: 'Not Found' })],
  ])('a directory file that %s fails with a clear text', async (_, responder) => {
    // Subscribing sends the request, so this must come before expectOne. The catch turns the
    // rejection into a value that can be compared.
    const resultado = firstValueFrom(service.getContatos()).catch((erro: unknown) => erro);
    responder(backend.expectOne(DIRETORIO_TELEFONES_URL));
    expect(await resultado).toBe(DIRETORIO_INDISPONIVEL_MSG);
  });
});
