/*
 * Runs the three selections of `SelecaoArquivoService` over one shared policy record and compares
 * the keys of the files they return, in list order. The record mixes numbers with their text forms
 * and several ways of saying "none".
 */
import { TestBed } from '@angular/core/testing';
import { ArquivoRegistro } from './arquivo-registro';
import { NegocioArquivos, SelecaoArquivoService } from './selecao-arquivo.service';

type Arquivo = ArquivoRegistro & { imagem: string };

/**
 * By default a file belongs to the policy and to no claim or endorsement. The overrides are spread
 * last, so an explicit undefined or null replaces the default too.
 */
const arquivo = (imagem: string, campos: Partial<Arquivo> = {}): Arquivo => ({
  imagem,
  proposta: '70244518',
  apolice: '0531.25.4418297',
  sinistro: '',
  endosso: '',
  ...campos,
});

/**
 * Each key names how its file departs from the defaults, so the expected lists read as reasons.
 */
const NEGOCIO: NegocioArquivos<Arquivo> = {
  proposta: '70244518',
  apolice: '0531.25.4418297',
  imagens: [
    arquivo('apolice'),
    arquivo('proposta-numero', { proposta: 70244518 }),
    arquivo('zeros', { sinistro: 0, endosso: '0' }),
    arquivo('sem-campos', { sinistro: undefined, endosso: null }),
    arquivo('sinistro', { sinistro: 240315 }),
    arquivo('sinistro-texto', { sinistro: '240315' }),
    arquivo('endosso', { endosso: 2 }),
    arquivo('endosso-outra-proposta', { endosso: 2, proposta: '70263342' }),
    arquivo('outra-apolice', { apolice: '9310002256' }),
    arquivo('avulso', { proposta: '', apolice: '' }),
  ],
};

const chaves = (lista: Arquivo[]) => lista.map((a) => a.imagem);

describe('SelecaoArquivoService', () => {
  // Injected on call, because the `it.each` tables are built before any test runs.
  const selecao = () => TestBed.inject(SelecaoArquivoService);

  // A 0 or "0" counts as no claim and no endorsement, as do empty, null and undefined.
  it("keeps the policy's own files, numbers compared by value", () => {
    expect(chaves(selecao().arquivosNegocios(NEGOCIO))).toEqual([
      'apolice',
      'proposta-numero',
      'zeros',
      'sem-campos',
    ]);
  });

  // Without the early return for an empty notice, "" would equal the empty `sinistro` of the
  // policy's own files and select them.
  it.each([
    [240315, ['sinistro', 'sinistro-texto']],
    ['240315', ['sinistro', 'sinistro-texto']],
    [238877, []],
    ['', []],
    [undefined, []],
  ])('selects the files of the claim %j', (aviso, esperado) => {
    expect(chaves(selecao().arquivosSinistros(NEGOCIO, aviso))).toEqual(esperado);
  });

  // Only the policy number is compared here, so a file with another proposal still belongs. The
  // null row needs the early return: "sem-campos" has a null `endosso` that would match.
  it.each([
    [2, ['endosso', 'endosso-outra-proposta']],
    ['2', ['endosso', 'endosso-outra-proposta']],
    [1, []],
    ['', []],
    [null, []],
  ])('selects the files of the endorsement %j, whatever their proposal', (endosso, esperado) => {
    expect(chaves(selecao().arquivosEndossos(NEGOCIO, endosso))).toEqual(esperado);
  });

  it.each([
    ['arquivosNegocios', () => selecao().arquivosNegocios({ proposta: '1', apolice: '2' })],
    ['arquivosSinistros', () => selecao().arquivosSinistros({ proposta: '1', imagens: null }, 5)],
    ['arquivosEndossos', () => selecao().arquivosEndossos({ apolice: '2' }, 5)],
  ])('%s gives an empty list for a policy without files', (_, selecionar) => {
    expect(selecionar()).toEqual([]);
  });
});
