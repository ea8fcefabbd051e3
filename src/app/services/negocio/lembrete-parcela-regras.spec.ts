/*
 * Pins down which installments get a reminder, when it fires, what it says and how many are kept.
 * The rules take the current time as an argument, so a constant stands in for the clock and no
 * timer is faked. Dates are built from local parts, as the rules do, so the expected moments hold
 * in the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { Parcela } from '../../models/negocio';
import {
  idDoLembrete,
  lembretesDeParcelas,
  MAXIMO_LEMBRETES,
  NegocioDoLembrete,
} from './lembrete-parcela-regras';

// 10/03/2026 12:00 local time.
const AGORA = new Date(2026, 2, 10, 12).getTime();
/**
 * Gives a mixed-case label, so the "VEÍCULOS" in the texts shows that the rules convert it to
 * capitals.
 */
const rotulo = (tipo: string): string => ({ VEICULOS: 'Veículos' })[tipo] ?? tipo;

/**
 * Numbers the installments from 1 by position; fields given in a row or in `campos` override the
 * defaults.
 */
function negocio(parcelas: Partial<Parcela>[], campos: Partial<NegocioDoLembrete> = {}) {
  return {
    documento: 7001,
    situacao: 'Ativa',
    tipoControle: 'VEICULOS',
    parcelas: parcelas.map((p, i) => ({ parcela: i + 1, premioTotal: 100, ...p }) as Parcela),
    ...campos,
  };
}

describe('lembretesDeParcelas', () => {
  // `null` means no reminder. Due on 13/03, the moment is 10/03 at 9:00, three hours before
  // `AGORA`, so it is dropped; due on 14/03, it is 11/03 at 9:00 and still ahead.
  it.each([
    ['paga', { dataVencimento: '2026-04-15T00:00:00', dataPagamento: '2026-03-01T00:00:00' }, null],
    ['vencida', { dataVencimento: '2026-03-01T00:00:00', dataPagamento: '' }, null],
    // Its reminder moment (07/03 09:00) has passed already.
    ['vence em dois dias', { dataVencimento: '2026-03-12T00:00:00' }, null],
    ['sem data de vencimento', { dataVencimento: '' }, null],
    [
      'vence no mês que vem',
      { dataVencimento: '2026-04-15T00:00:00', dataPagamento: '' },
      new Date(2026, 3, 12, 9).getTime(),
    ],
    ['vence em 13/03: o lembrete de hoje às 9h já passou', { dataVencimento: '13/03/2026' }, null],
    [
      'vence em 14/03 no formato da apólice',
      { dataVencimento: '14/03/2026' },
      new Date(2026, 2, 11, 9).getTime(),
    ],
  ])('parcela %s', (_, parcela, quando) => {
    const lembretes = lembretesDeParcelas([negocio([parcela])], rotulo, AGORA);
    expect(lembretes.map((l) => l.at)).toEqual(quando === null ? [] : [quando]);
  });

  it('texto com número, total, ramo e dia do vencimento; extra com o negócio', () => {
    // Only the third installment is unpaid, yet the text says 3/10: the total counts the paid ones
    // too.
    const parcelas = Array.from({ length: 10 }, (_, i) => ({
      dataVencimento: i === 2 ? '2026-01-15T00:00:00' : '2025-01-01T00:00:00',
      dataPagamento: i === 2 ? '' : '2025-01-01T00:00:00',
    }));
    parcelas[2].dataVencimento = '2027-01-15T00:00:00';
    expect(lembretesDeParcelas([negocio(parcelas)], rotulo, AGORA)).toEqual([
      {
        id: idDoLembrete(7001, 3),
        title: 'Vencimento de parcela',
        body: 'Parcela 3/10 do seguro VEÍCULOS vence em 15/01',
        at: new Date(2027, 0, 12, 9).getTime(),
        extra: { documento: '7001', parcela: '3' },
      },
    ]);
  });

  // `futura` would earn a reminder in an active policy, so only the status rules it out. The last
  // policy has no list at all, which counts as empty.
  it('nada para apólice inativa ou sem parcelas', () => {
    const futura = { dataVencimento: '2026-06-15T00:00:00' };
    expect(
      lembretesDeParcelas(
        [
          negocio([futura], { situacao: 'Cancelada' }),
          negocio([], { documento: 2 }),
          { ...negocio([]), documento: 3, parcelas: undefined as unknown as Parcela[] },
        ],
        rotulo,
        AGORA,
      ),
    ).toEqual([]);
  });

  it('os mais próximos primeiro, no máximo o que o aparelho guarda, ids sem repetição', () => {
    // One installment a month from 01/04/2026: index 8 gives 01/12/2026 and index 9 rolls over to
    // 01/01/2027. All 100 are ahead of `AGORA`, so only the limit shortens the result.
    const parcelas = Array.from({ length: 100 }, (_, i) => ({
      dataVencimento: `01/${String(((3 + i) % 12) + 1).padStart(2, '0')}/${2026 + Math.floor((3 + i) / 12)}`,
    }));
    const lembretes = lembretesDeParcelas([negocio(parcelas)], rotulo, AGORA);
    expect(lembretes).toHaveLength(MAXIMO_LEMBRETES);
    expect(lembretes[0].body).toBe('Parcela 1/100 do seguro VEÍCULOS vence em 01/04');
    expect(lembretes.map((l) => l.at)).toEqual(
      [...lembretes.map((l) => l.at)].sort((a, b) => a - b),
    );
    expect(new Set(lembretes.map((l) => l.id)).size).toBe(MAXIMO_LEMBRETES);
  });
});
