/*
 * Exercises the pure functions that group reimbursements into coverages, attach them to claims and
 * split the claims by settlement. Two small builders fill in the fields the rules do not read,
 * leaving the claim id, notice, coverage, amount and dates visible in each case.
 */
import { Reembolso, Sinistro } from '../models/negocio';
import { montarSinistros, sinistrosDoSegmento } from './sinistro-exibido';

/**
 * Without a settlement date the claim counts as still open; passing one makes it settled.
 */
const sinistro = (id: number, aviso: number | string, dataLiquidacao = ''): Sinistro => ({
  id,
  aviso,
  sinistroCia: '',
  dataSinistro: '2025-01-05T00:00:00',
  situacaoSin1: '',
  dataLiquidacao,
  seguradora1: 'Porto Seguro',
  proposta: '70244518',
});

const reembolso = (
  id: number,
  aviso: number | string,
  cobertura: string,
  valorPago: number,
  dataPagamento = '2025-02-01T00:00:00',
): Reembolso => ({
  id,
  aviso,
  cobertura,
  valorPago,
  dataPagamento,
  valRecibo: 500,
  franquia: 0,
  prejApurado: 400,
  recuperacao: 0,
});

describe('montarSinistros', () => {
  it('joins the payments of a coverage, zero and negative ones too, and totals them', () => {
    const [claim] = montarSinistros({
      sinistros: [sinistro(7, 15)],
      reembolsos: [
        reembolso(7, 15, 'A', 100, '2025-02-01T00:00:00'),
        reembolso(7, 15, 'A', 0, '2025-02-02T00:00:00'),
        reembolso(7, 15, 'A', 50, '2025-02-03T00:00:00'),
        reembolso(7, 15, 'A', -20, '2025-02-04T00:00:00'),
      ],
    });
    expect(claim.coberturas).toHaveLength(1);
    // The total is 100 + 0 + 50 - 20 = 130, while the coverage's own paid value stays 100, taken
    // from the reimbursement that started it.
    expect(claim.coberturas[0]).toMatchObject({
      cobertura: 'A',
      valorPago: 100,
      valRecibo: 500,
      totalPagamento: 130,
      pagamentos: [
        { valorPago: 100, dataPagamento: '2025-02-01T00:00:00' },
        { valorPago: 0, dataPagamento: '2025-02-02T00:00:00' },
        { valorPago: 50, dataPagamento: '2025-02-03T00:00:00' },
        { valorPago: -20, dataPagamento: '2025-02-04T00:00:00' },
      ],
    });
  });

  // A coverage needs both a name and a payment above zero to start, so each of these rows fails
  // one condition and the claim is left with an empty list.
  it.each<[string, Reembolso[]]>([
    ['an empty coverage name', [reembolso(7, 15, '', 100)]],
    ['only a zero payment', [reembolso(7, 15, 'A', 0)]],
    ['only a negative payment', [reembolso(7, 15, 'A', -10)]],
  ])('starts no coverage from %s', (_, reembolsos) => {
    expect(montarSinistros({ sinistros: [sinistro(7, 15)], reembolsos })[0].coberturas).toEqual([]);
  });

  it('starts a coverage where its first positive payment stands, keeping the zero one before it', () => {
    const [claim] = montarSinistros({
      sinistros: [sinistro(7, 15)],
      reembolsos: [reembolso(7, 15, 'B', 0), reembolso(7, 15, 'A', 10), reembolso(7, 15, 'B', 30)],
    });
    expect(claim.coberturas.map((c) => [c.cobertura, c.valorPago, c.totalPagamento])).toEqual([
      ['A', 10, 10],
      ['B', 30, 30],
    ]);
  });

  it('gives each claim the coverages of its id and notice, compared as a pair', () => {
    const claims = montarSinistros({
      sinistros: [sinistro(7, 15), sinistro(7, 16), sinistro(8, 15)],
      reembolsos: [reembolso(7, 15, 'A', 10), reembolso(8, 15, 'A', 20), reembolso(9, 16, 'A', 5)],
    });
    expect(claims.map((c) => c.coberturas.map((cob) => cob.totalPagamento))).toEqual([
      [10],
      [],
      [20],
    ]);
  });

  it('counts absent lists as empty', () => {
    expect(montarSinistros({})).toEqual([]);
    expect(montarSinistros({ sinistros: [sinistro(1, 2)] })[0].coberturas).toEqual([]);
  });

  it.each([
    ['sinistroAndamento', [1]],
    ['sinistroFinalizado', [2]],
    ['outro', []],
  ])('%s lists the claims %j', (segmento, ids) => {
    const claims = montarSinistros({
      sinistros: [sinistro(1, 10), sinistro(2, 20, '2025-03-01T00:00:00')],
    });
    expect(sinistrosDoSegmento(claims, segmento).map((c) => c.id)).toEqual(ids);
  });
});
