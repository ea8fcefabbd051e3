/*
 * Pins the rules that give an installment its state and its tab, with the clock passed in as
 * `AGORA` so that no result depends on when the tests run. A table of date pairs goes through
 * `situacaoParcela` first, followed by null and zoned due dates. The last group sends one shared
 * list through `parcelasDoSegmento`, which asks `situacaoParcela` about the installments of a
 * known tab.
 */
import { Modulo } from '../../models/modulo';
import { Parcela } from '../../models/negocio';
import { parcelasDoSegmento, situacaoParcela } from './parcela-regras';

/** 08:00 local time on 10 March 2025. */
const AGORA = new Date(2025, 2, 10, 8).getTime();

type Datas = Pick<Parcela, 'dataVencimento' | 'dataPagamento'>;

describe('installment state', () => {
  // Due dates without a zone count as local time, like `AGORA`: 00:00 today is eight hours past
  // and overdue, 09:00 is one hour ahead and scheduled.
  it.each<[string, Datas, ReturnType<typeof situacaoParcela>]>([
    ['unpaid, due today at 00:00', { dataVencimento: '2025-03-10T00:00:00' }, 'vencida'],
    [
      'unpaid, due yesterday',
      { dataVencimento: '2025-03-09T00:00:00', dataPagamento: '' },
      'vencida',
    ],
    ['unpaid, due later today', { dataVencimento: '2025-03-10T09:00:00' }, 'agendada'],
    ['unpaid, due tomorrow', { dataVencimento: '11/03/2025' }, 'agendada'],
    ['unpaid, due exactly now', { dataVencimento: '2025-03-10T08:00:00' }, null],
    ['unpaid, without a due date', { dataVencimento: '' }, null],
    ['unpaid, with an unreadable due date', { dataVencimento: '31/02/2025' }, null],
    [
      'paid, due in the future',
      { dataVencimento: '2025-04-10T00:00:00', dataPagamento: '2025-03-01T00:00:00' },
      'paga',
    ],
  ])('%s: %s', (_, datas, esperado) => {
    expect(situacaoParcela(datas, AGORA)).toBe(esperado);
  });

  it('reads a null due date, as the back office may send it, as missing', () => {
    // The cast is needed because the declared type does not admit null here.
    const semData = { dataVencimento: null } as unknown as Datas;
    expect(situacaoParcela(semData, AGORA)).toBeNull();
    expect(Modulo.PARCELAS_PENDENTES.HOME.filter({ parcelas: [semData as Parcela] })).toBe(false);
  });

  it('reads a date-time that names its zone in that zone', () => {
    // The ISO string is in UTC. At UTC-3 it says 10:59Z for 07:59 local; read as local time it
    // would fall after 08:00 and come out as scheduled.
    const umMinutoAntes = new Date(AGORA - 60_000).toISOString();
    expect(situacaoParcela({ dataVencimento: umMinutoAntes }, AGORA)).toBe('vencida');
  });

  describe('tabs', () => {
    // Installment 5 is due before 3 but stands after it, so the expected `[3, 5]` shows that a tab
    // keeps the list's order and does not sort by date.
    const parcelas = [
      { parcela: 1, dataVencimento: '2025-02-10T00:00:00', dataPagamento: '2025-02-07T00:00:00' },
      { parcela: 2, dataVencimento: '2025-04-10T00:00:00', dataPagamento: '' },
      { parcela: 3, dataVencimento: '2025-03-10T00:00:00', dataPagamento: '' },
      { parcela: 4, dataVencimento: '', dataPagamento: '' },
      { parcela: 5, dataVencimento: '2025-01-10T00:00:00', dataPagamento: '' },
    ];

    it.each([
      ['parcelasPagas', [1]],
      ['parcelasAgendadas', [2]],
      ['parcelasVencidas', [3, 5]],
      ['outra', []],
    ])('%s lists %j, in order; the one without a due date in none', (segmento, numeros) => {
      expect(parcelasDoSegmento(parcelas, segmento, AGORA).map((p) => p.parcela)).toEqual(numeros);
    });

    it('moves an installment from Agendadas to Vencidas once its due instant has passed', () => {
      const amanha = [{ dataVencimento: '2025-03-11T00:00:00' }];
      // One second past midnight, because at the due instant itself neither tab would list the
      // installment.
      const depois = new Date(2025, 2, 11, 0, 0, 1).getTime();
      expect(parcelasDoSegmento(amanha, 'parcelasAgendadas', AGORA)).toHaveLength(1);
      expect(parcelasDoSegmento(amanha, 'parcelasVencidas', depois)).toHaveLength(1);
    });
  });
});
