/*
 * Drives ParcelaPage through the modal harness and reads the result from the drawn cards, the item
 * count and the contact requests recorded by the harness. The clock is frozen at AGORA before each
 * test, since the tab an unpaid installment falls in depends on the current time. The shared
 * policy has one installment for each tab, plus a fourth that none of the tabs shows. Tests call
 * abrir to open the page on a segment, then change tab, redraw with desenhar and compare again;
 * the redraw has to come before the cards are read.
 */
import { Assunto, AssuntoTarefa } from '../models/assunto-tarefa';
import { Modulo } from '../models/modulo';
import { Parcela } from '../models/negocio';
import { abrirModulo, linhasDosCartoes } from '../shared/negocio/modal/modulo-screen.testing';
import { createNegocio } from '../services/negocio/negocio.service.mock';
import { ParcelaPage } from './parcela.page';
import { ParcelaPageModule } from './parcela.module';

/** 08:00 local time on 10 March 2025. */
const AGORA = new Date(2025, 2, 10, 8);

/**
 * The overrides are spread last, so they win over the defaults. The default documento, 999,
 * differs on purpose from the policy's 310501, which lets the contact test tell the two apart.
 */
const parcela = (campos: Partial<Parcela>): Parcela => ({
  parcela: 1,
  dataVencimento: '2025-03-10T00:00:00',
  dataPagamento: '',
  premioTotal: 389.47,
  documento: 999,
  ...campos,
});

/**
 * Seen from 08:00 on 10 March: number 1 has a payment date and is paid, 2 falls due tomorrow and
 * is scheduled, 3 fell due at midnight and is already overdue. Number 4 is unpaid and has no due
 * date, so it must not turn up in the scheduled or the overdue tab.
 */
const negocio = createNegocio({
  documento: 310501,
  meioPagto: 'Boleto bancário',
  parcelas: [
    parcela({
      parcela: 1,
      dataVencimento: '2025-02-10T00:00:00',
      dataPagamento: '2025-02-07T00:00:00',
    }),
    parcela({ parcela: 2, dataVencimento: '2025-03-11T00:00:00', premioTotal: 1234567.5 }),
    parcela({ parcela: 3, dataVencimento: '2025-03-10T00:00:00' }),
    parcela({ parcela: 4, dataVencimento: '' }),
  ],
});

describe('ParcelaPage', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so the awaited drawing can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
  });
  afterEach(() => vi.useRealTimers());

  const abrir = async (segmento?: string, n = negocio, assuntos: Assunto[] = []) => {
    const modal = abrirModulo(Modulo.PARCELAS_PENDENTES.MODAL, ParcelaPage, n, {
      segmento,
      imports: [ParcelaPageModule],
      assuntos,
    });
    await modal.desenhar();
    return modal;
  };
  // The first row of a card is the "Parcela" row, and index 1 is its value, so this gives the
  // installment numbers in card order.
  const numeros = (root: HTMLElement) =>
    linhasDosCartoes(root, 'app-parcelas-component ion-card').map((linhas) => linhas[0][1]);

  it.each([
    ['parcelasPagas', '1'],
    ['parcelasAgendadas', '2'],
    ['parcelasVencidas', '3'],
  ])('opened on %s shows installment %s and the singular count', async (segmento, numero) => {
    const modal = await abrir(segmento);
    expect(numeros(modal.root)).toEqual([numero]);
    expect(modal.contagem()).toBe('1 item encontrado');
  });

  it('starts on "Pagas" when opened from the action sheet and follows a tab change', async () => {
    const modal = await abrir();
    expect(numeros(modal.root)).toEqual(['1']);

    // No reopening in between: the page filters the list it built on opening again.
    modal.escolherAba('parcelasVencidas');

    await modal.desenhar();
    expect(numeros(modal.root)).toEqual(['3']);
    expect(modal.contagem()).toBe('1 item encontrado');
  });

  it('applies the tab against the clock of the moment it is chosen', async () => {
    const modal = await abrir('parcelasAgendadas');
    // One second past midnight on 11 March, number 2, due at 00:00:00 that day, has become
    // overdue. It was scheduled when the modal opened, so a page that kept the opening time would
    // still show just number 3.
    vi.setSystemTime(new Date(2025, 2, 11, 0, 0, 1));
    modal.escolherAba('parcelasVencidas');
    await modal.desenhar();
    expect(numeros(modal.root)).toEqual(['2', '3']);
    expect(modal.contagem()).toBe('2 itens encontrados');
  });

  it('shows every row of a card, the amount in reais and the dates as dd/MM/yyyy', async () => {
    const modal = await abrir('parcelasPagas');
    expect(linhasDosCartoes(modal.root, 'app-parcelas-component ion-card')).toEqual([
      [
        ['Parcela', '1'],
        ['Forma de Pagamento', 'Boleto bancário'],
        ['Data de Vencimento', '10/02/2025'],
        ['Data de Pagamento', '07/02/2025'],
        ['Valor', 'R$ 389,47'],
      ],
    ]);
    modal.escolherAba('parcelasAgendadas');
    await modal.desenhar();
    // An unpaid installment keeps its payment date row, with an empty value, instead of losing the
    // row.
    expect(linhasDosCartoes(modal.root, 'app-parcelas-component ion-card')[0]).toContainEqual([
      'Data de Pagamento',
      '',
    ]);
    // 1234567.5 checks both the thousands separators and the padding to two decimals.
    expect(linhasDosCartoes(modal.root, 'app-parcelas-component ion-card')[0]).toContainEqual([
      'Valor',
      'R$ 1.234.567,50',
    ]);
  });

  it.each([
    ['an empty list', createNegocio({ parcelas: [] })],
    ['no list', createNegocio({ parcelas: undefined })],
  ])('with %s shows the empty card on every tab and counts 0', async (_, semParcelas) => {
    // An undefined list reaches the page as it is; ngOnInit turns it into an empty one, so both
    // cases must look the same.
    const modal = await abrir(undefined, semParcelas);
    for (const aba of ['parcelasPagas', 'parcelasAgendadas', 'parcelasVencidas']) {
      modal.escolherAba(aba);
      await modal.desenhar();
      expect(modal.root.querySelector('tpro-no-data-card')?.textContent?.trim()).toBe(
        'Você não possui parcelas nesta situação',
      );
      expect(modal.contagem()).toBe('0 itens encontrados');
    }
  });

  // The button depends on a subject for the plain installments module, which is the one the cards
  // ask for. A subject for the overdue-installments module alone therefore gives none, even though
  // the modal was opened as that module. One overdue card means at most one button.
  it.each([
    ['the installments subject', 1, [{ ...AssuntoTarefa.PARCELAS, id: 15 }]],
    [
      'only the overdue-installments module',
      0,
      [{ descricao: 'x', modulo: Modulo.PARCELAS_PENDENTES, id: 9 }],
    ],
    ['no subject', 0, []],
  ])('with %s shows %i contact buttons', async (_, botoes, assuntos) => {
    const modal = await abrir('parcelasVencidas', negocio, assuntos);
    expect(modal.root.querySelectorAll('botao-contatar-corretor')).toHaveLength(botoes);
  });

  it("asks for contact about the installment, naming the policy's document", async () => {
    const modal = await abrir('parcelasVencidas', negocio, [{ ...AssuntoTarefa.PARCELAS, id: 15 }]);
    // Index 0 is the first card of the overdue tab, which is installment 3, at index 2 of the
    // policy's own list.
    modal.solicitarContato(0);
    expect(modal.contatar.modais).toEqual([
      {
        moduloAssunto: Modulo.PARCELAS,
        info: { ...negocio.parcelas[2], documento: 310501 },
        sinistro: false,
      },
    ]);
    // The page writes the policy's document into copies. The shared fixture must keep its 999, or
    // the tests that follow would start from changed data.
    expect(negocio.parcelas[2].documento).toBe(999);
  });
});
