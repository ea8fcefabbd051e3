/*
 * Pins down which files `ArquivoListaService` lists for a policy, for a client and for the button
 * of one claim or endorsement. The first group passes records in directly, so its policy cache is
 * empty; the second fills the cache, because `doBotao` reads from there. The two differ in
 * strictness: segments compare numbers by value, while the button also compares types. Files are
 * told apart by their `imagem` key, named after the case each one stands for.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TipoBotaoArquivo } from '../../arquivo/arquivo-segmento';
import { Arquivo } from '../../models/arquivo';
import { ArquivoListaService } from './arquivo-lista.service';
import { createCliente } from '../cliente/cliente.service.mock';
import { arquivo } from './negocio.fixture';
import { NegocioService } from './negocio.service';
import { createNegocio, createNegocioServiceMock } from './negocio.service.mock';

const DO_NEGOCIO = { proposta: '70244518', apolice: '0531.25.4418297' };
/** The back office may send a number where the record says text. */
const comoNumero = (valor: number) => valor as unknown as string;
/**
 * Comparing keys alone keeps the expectations short and still checks the order of the list.
 */
const chaves = (lista: Arquivo[]) => lista.map((a) => a.imagem);

describe('ArquivoListaService', () => {
  const servico = () => TestBed.inject(ArquivoListaService);

  describe('segments', () => {
    beforeEach(() =>
      TestBed.configureTestingModule({
        providers: [{ provide: NegocioService, useValue: createNegocioServiceMock([]) }],
      }),
    );

    it("lists as Documentos the policy's files of no claim, endorsement files included", () => {
      // The number 70244518 matches the text '70244518' and a claim of 0 counts as no claim, so
      // both files stay. The last three drop out: one has a real claim, one another policy number,
      // one no numbers at all.
      const negocio = createNegocio({
        ...DO_NEGOCIO,
        imagens: [
          arquivo({ imagem: 'apolice', ...DO_NEGOCIO }),
          arquivo({ imagem: 'proposta-numero', ...DO_NEGOCIO, proposta: comoNumero(70244518) }),
          arquivo({ imagem: 'endosso', ...DO_NEGOCIO, endosso: 2 }),
          arquivo({ imagem: 'sinistro-zero', ...DO_NEGOCIO, sinistro: 0 }),
          arquivo({ imagem: 'sinistro', ...DO_NEGOCIO, sinistro: 240315 }),
          arquivo({ imagem: 'outra-apolice', ...DO_NEGOCIO, apolice: '9310002256' }),
          arquivo({ imagem: 'avulso' }),
        ],
      });
      expect(chaves(servico().documentos(negocio))).toEqual([
        'apolice',
        'proposta-numero',
        'endosso',
        'sinistro-zero',
      ]);
      // The policy segment must give the same list as calling `documentos` directly, even with no
      // client record.
      expect(chaves(servico().doSegmento('arquivoNegocio', negocio, null))).toEqual(
        chaves(servico().documentos(negocio)),
      );
    });

    it('lists as Avulsos the client files of no proposal and no policy', () => {
      // A proposal of 0 and a policy of '0' count as absent, just like missing ones; either number
      // with a real value is enough to exclude the file.
      const cliente = createCliente({
        imagens: [
          arquivo({ imagem: 'vazio' }),
          arquivo({ imagem: 'zeros', proposta: comoNumero(0), apolice: '0' }),
          arquivo({ imagem: 'com-proposta', proposta: '33018877' }),
          arquivo({ imagem: 'com-apolice', apolice: '1004200318877' }),
        ],
      });
      expect(chaves(servico().doSegmento('arquivoCliente', createNegocio(), cliente))).toEqual([
        'vazio',
        'zeros',
      ]);
    });

    it.each([
      [
        'a policy without files',
        () => servico().documentos({ ...createNegocio(), imagens: null! }),
      ],
      ['no client record yet', () => servico().avulsos(null)],
      ['a client without files', () => servico().avulsos({ ...createCliente(), imagens: null! })],
    ])('gives an empty list for %s', (_, listar) => {
      // Null `imagens` and a null client must both end as an empty list, so callers can iterate
      // without a check.
      expect(listar()).toEqual([]);
    });
  });

  describe('doBotao', () => {
    // `campos` is spread last, so a case can override the claim or proposal set here.
    const sinistro = (imagem: string, campos: Partial<Arquivo> = {}) =>
      arquivo({ imagem, ...DO_NEGOCIO, sinistro: 240315, ...campos });

    beforeEach(() => {
      // The key 'boletim' sits in two policies to exercise the removal of duplicates, and the
      // third policy has null `imagens`, which must not break the walk across the cache.
      const negocios = [
        createNegocio({
          id: 1,
          imagens: [
            sinistro('boletim'),
            sinistro('aviso-texto', { sinistro: '240315' }),
            sinistro('proposta-numero', { proposta: comoNumero(70244518) }),
            sinistro('outra-proposta', { proposta: '70263342' }),
            arquivo({ imagem: 'endosso', ...DO_NEGOCIO, endosso: 2 }),
          ],
        }),
        createNegocio({ id: 2, imagens: [sinistro('boletim'), sinistro('fotos')] }),
        { ...createNegocio({ id: 3 }), imagens: null! },
      ];
      TestBed.configureTestingModule({
        providers: [{ provide: NegocioService, useValue: createNegocioServiceMock(negocios) }],
      });
    });

    // The id is compared with its type: 240315 finds 'boletim' and 'fotos', while '240315' finds
    // just 'aviso-texto'. The proposal argument may be a number or a text, but the file's own must
    // be a text, so 'proposta-numero' appears in no row.
    it.each<[TipoBotaoArquivo, number | string, number | string, string[]]>([
      ['sinistro', 240315, '70244518', ['boletim', 'fotos']],
      ['sinistro', 240315, 70244518, ['boletim', 'fotos']],
      ['sinistro', '240315', '70244518', ['aviso-texto']],
      ['sinistro', 240315, '70263342', ['outra-proposta']],
      ['endosso', 2, '70244518', ['endosso']],
      ['endosso', '2', '70244518', []],
    ])(
      'collects across the cached policies the %s %j of proposal %j, each key once',
      async (tipo, id, proposta, esperado) => {
        expect(chaves(await firstValueFrom(servico().doBotao(tipo, id, proposta)))).toEqual(
          esperado,
        );
      },
    );
  });
});
