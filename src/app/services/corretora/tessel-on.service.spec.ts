/*
 * Checks how the quotation portals are fetched for a division and stored, and how they are then
 * looked up by product code. The first group answers a real request cycle through the testing
 * backend, with a mocked DivisaoService supplying the chosen division. The second group sends no
 * request: it puts a list in the store under 'portaisON' and reads it through `produtos` and
 * `portal`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Rota } from '@kit/api/rotas';
import { DivisaoRecord } from '@kit/session/divisao-record';
import { acompanhar, assentar, erro, retorno } from '@kit/session/session.testing';
import { firstValueFrom } from 'rxjs';
import { configurarDependente, lerGuardado, pedidoPara, SIGNED_IN } from '../dependentes.testing';
import { DivisaoService } from './divisao.service';
import { createDivisaoServiceMock } from './divisao.service.mock';
import { TesselOnService } from './tessel-on.service';

const PORTAIS = [
  { divisao: 1, tipoProduto: 'A', descricao: 'Cotação Automóvel', link: 'http://x/cotacao/1/A' },
  { divisao: 1, tipoProduto: 'M', descricao: 'Cotação Moto', link: 'http://x/cotacao/1/M' },
];

describe('TesselOnService fetch and store', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // `escolhida` is the division the user has picked, null for none. It is set on the mock before
  // TesselOnService is injected.
  function configurar(escolhida: number | null, guardados: Record<string, unknown> = {}) {
    const divisao = createDivisaoServiceMock();
    divisao.divisao = escolhida === null ? null : ({ divisao: escolhida } as DivisaoRecord);
    const ambiente = configurarDependente(SIGNED_IN, guardados, {
      provide: DivisaoService,
      useValue: divisao,
    });
    return { ...ambiente, service: TestBed.inject(TesselOnService) };
  }

  // Starts the fetch and hands back the open request, so each test checks it and decides the
  // answer. Leaving out `divisao` passes undefined, which makes the service fall back on the
  // chosen division.
  async function buscar(
    service: TesselOnService,
    backend: HttpTestingController,
    divisao?: number,
  ) {
    const desfecho = acompanhar(
      service.getPortais(divisao === undefined ? undefined : ({ divisao } as DivisaoRecord)),
    );
    const req = await pedidoPara(backend, Rota.PORTAL_MOBILE);
    return { desfecho, req };
  }

  // Columns: chosen division, division passed in, division sent. With 2 chosen and 1 passed, the
  // body carries 1; with neither, it carries 0.
  it.each<[string, number | null, number | undefined, number]>([
    ['no division at all asks for division 0', null, undefined, 0],
    ['the chosen division', 2, undefined, 2],
    ['a given division wins over the chosen one', 2, 1, 1],
  ])('%s', async (_, escolhida, dada, enviada) => {
    const { service, backend, preferences } = configurar(escolhida);
    const { desfecho, req } = await buscar(service, backend, dada);
    expect(req.request.method).toBe('POST');
    expect(JSON.parse(req.request.body as string)).toEqual({ divisao: enviada });
    req.flush(retorno(PORTAIS));
    // The list is stored after the answer, so the test gives it up to 10 rounds to finish.
    for (let i = 0; i < 10 && !desfecho.terminou; i++) await assentar();
    expect(desfecho.terminou).toBe(true);
    expect(lerGuardado(preferences, 'portaisON')).toEqual(PORTAIS);
    // Reads back through the service too, so writing and reading are shown to use the same key.
    expect(await firstValueFrom(service.getPortaisObj())).toEqual(PORTAIS);
  });

  it('without an answer the stored list stays, and nothing stored reads as empty', async () => {
    const { service, backend } = configurar(null);
    // Nothing stored gives an empty list here, not null, so callers can go through it directly.
    expect(await firstValueFrom(service.getPortaisObj())).toEqual([]);
    // Stores a list before the failing fetch; otherwise there would be nothing to show that it
    // survives.
    await firstValueFrom(service.setPortais(PORTAIS));
    const { desfecho, req } = await buscar(service, backend);
    req.flush(erro('(DEV099)Falhou'));
    for (let i = 0; i < 10 && !desfecho.terminou; i++) await assentar();
    // The "(DEV099)" code is taken off the message before the caller sees it.
    expect(desfecho.falha).toBe('Falhou');
    expect(await firstValueFrom(service.getPortaisObj())).toEqual(PORTAIS);
  });
});

describe('TesselOnService lookups', () => {
  // Builds a portal with only the code and link, the two fields these lookups are tested on.
  const portal = (tipoProduto: string, link = `https://portal.exemplo.com.br/${tipoProduto}`) => ({
    tipoProduto,
    link,
  });

  // Without `portais` the key is missing from the store altogether, which is a different case from
  // an empty list.
  function configurar(portais?: unknown[]) {
    configurarDependente(SIGNED_IN, portais ? { portaisON: portais } : {}, {
      provide: DivisaoService,
      useValue: createDivisaoServiceMock(),
    });
    return TestBed.inject(TesselOnService);
  }

  // The order comes from the service's own table, not from the store: codes stored as R, M, E, C,
  // A come out from Automóvel to Residencial. The table also filters, so 'X' is dropped while 'R'
  // beside it stays.
  it.each<[string, unknown[] | undefined, string[]]>([
    ['"M" and "A" give Automóvel then Moto', [portal('M'), portal('A')], ['Automóvel', 'Moto']],
    [
      'every code in the table order',
      ['R', 'M', 'E', 'C', 'A'].map((code) => portal(code)),
      ['Automóvel', 'Caminhão', 'Empresarial', 'Moto', 'Residencial'],
    ],
    ['a code outside the table is never shown', [portal('X'), portal('R')], ['Residencial']],
    ['nothing stored', undefined, []],
  ])('products: %s', async (_, portais, labels) => {
    const service = configurar(portais);
    const produtos = await firstValueFrom(service.produtos());
    expect(produtos.map((p) => p.label)).toEqual(labels);
  });

  it('portal gives the first stored portal of the code, or null', async () => {
    // Two portals share code 'A', so the result shows that the earlier one wins; 'M' is left out
    // to give the null case.
    const service = configurar([portal('A', 'https://a/1'), portal('A', 'https://a/2')]);
    expect(await firstValueFrom(service.portal('A'))).toEqual(portal('A', 'https://a/1'));
    expect(await firstValueFrom(service.portal('M'))).toBeNull();
  });
});
