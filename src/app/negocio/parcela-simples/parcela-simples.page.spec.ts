/*
 * Renders the installments page inside the module screen opened by abrirModulo and checks what the
 * user gets: one card per installment, the item count, the empty-list card and the contact
 * request. Each test first awaits abrir, then reads the drawn screen through the modal it returns.
 */
import { AssuntoTarefa } from '../../models/assunto-tarefa';
import { Modulo } from '../../models/modulo';
import { Parcela } from '../../models/negocio';
import { createNegocio } from '../../services/negocio/negocio.service.mock';
import { abrirModulo, linhasDosCartoes } from '../../shared/negocio/modal/modulo-screen.testing';
import { ParcelaSimplesPage } from './parcela-simples.page';
import { ParcelaSimplesPageModule } from './parcela-simples.module';

/**
 * Covers three date shapes: both filled, both empty strings, and a due date with dataPagamento
 * left out altogether. The zero premium of the third must still print as R$ 0,00 and not as a
 * blank.
 */
const parcelas: Parcela[] = [
  {
    parcela: 1,
    dataVencimento: '2025-02-10T00:00:00',
    dataPagamento: '2025-02-07T00:00:00',
    premioTotal: 389.84,
  },
  { parcela: 2, dataVencimento: '', dataPagamento: '', premioTotal: 389.47 },
  { parcela: 3, dataVencimento: '2025-04-10T00:00:00', premioTotal: 0 },
];

describe('ParcelaSimplesPage', () => {
  // The cast lets a test pass undefined where the type demands an array, which is how the "no
  // list" case reaches the page's fallback to [].
  const abrir = async (lista: Parcela[] | undefined) => {
    const modal = abrirModulo(
      Modulo.PARCELAS.MODAL,
      ParcelaSimplesPage,
      createNegocio({
        documento: 310501,
        meioPagto: 'Cartão de crédito',
        parcelas: lista as Parcela[],
      }),
      { imports: [ParcelaSimplesPageModule], assuntos: [{ ...AssuntoTarefa.PARCELAS, id: 15 }] },
    );
    await modal.desenhar();
    return modal;
  };

  it('lists every installment in order, also one without a due date, and counts them', async () => {
    const modal = await abrir(parcelas);
    expect(modal.root.querySelector('ion-segment')).toBeNull();
    expect(modal.contagem()).toBe('3 itens encontrados');
    expect(linhasDosCartoes(modal.root, 'app-parcelas-component ion-card')).toEqual([
      [
        ['Parcela', '1'],
        ['Forma de Pagamento', 'Cartão de crédito'],
        ['Data de Vencimento', '10/02/2025'],
        ['Data de Pagamento', '07/02/2025'],
        ['Valor', 'R$ 389,84'],
      ],
      [
        ['Parcela', '2'],
        ['Forma de Pagamento', 'Cartão de crédito'],
        ['Data de Vencimento', ''],
        ['Data de Pagamento', ''],
        ['Valor', 'R$ 389,47'],
      ],
      [
        ['Parcela', '3'],
        ['Forma de Pagamento', 'Cartão de crédito'],
        ['Data de Vencimento', '10/04/2025'],
        ['Data de Pagamento', ''],
        ['Valor', 'R$ 0,00'],
      ],
    ]);
    expect(modal.root.querySelector('tpro-no-data-card ion-card')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows "Você não possui parcelas neste seguro" and counts 0', async (_, lista) => {
    const modal = await abrir(lista);
    expect(modal.root.querySelector('tpro-no-data-card')?.textContent?.trim()).toBe(
      'Você não possui parcelas neste seguro',
    );
    expect(modal.contagem()).toBe('0 itens encontrados');
  });

  it("asks for contact about the installment as delivered, without the policy's document", async () => {
    const modal = await abrir(parcelas);
    expect(modal.root.querySelectorAll('botao-contatar-corretor')).toHaveLength(3);
    // Index 1 is the second card, so info must equal parcelas[1], empty date strings included. The
    // policy carries documento 310501; if it were merged into info, toEqual would fail.
    modal.solicitarContato(1);
    expect(modal.contatar.modais).toEqual([
      { moduloAssunto: Modulo.PARCELAS, info: parcelas[1], sinistro: false },
    ]);
  });
});
