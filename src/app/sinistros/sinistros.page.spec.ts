/*
 * Opens the claims screen on a small policy and reads back what the user sees: the cards of each
 * tab, the item count, the nested coverage and payment panels, and the contact request. The policy
 * holds one open and one settled claim, with reimbursements for the open one only. Each test opens
 * its own screen, and after a tab change it must be drawn again before the page is read.
 */
import { TestBed } from '@angular/core/testing';
import { Assunto, AssuntoTarefa } from '../models/assunto-tarefa';
import { Modulo } from '../models/modulo';
import { Reembolso, Sinistro } from '../models/negocio';
import {
  abrirModulo,
  linhasDosCartoes,
  ModuloAberto,
} from '../shared/negocio/modal/modulo-screen.testing';
import { createNegocio } from '../services/negocio/negocio.service.mock';
import { SinistrosPage } from './sinistros.page';
import { SinistrosPageModule } from './sinistros.module';

const aberto: Sinistro = {
  id: 7,
  aviso: 15,
  sinistroCia: '',
  dataSinistro: '2025-01-05T00:00:00',
  situacaoSin1: 'Em regulação',
  dataLiquidacao: '',
  seguradora1: 'Porto Seguro',
  proposta: '70244518',
};
/**
 * Copies the open claim and changes what sets it apart: a new id and notice, so that no
 * reimbursement matches it, and a settlement date, which moves it to the other tab.
 */
const finalizado: Sinistro = {
  ...aberto,
  id: 8,
  aviso: 16,
  sinistroCia: '531-2025-0019340',
  situacaoSin1: 'Liquidado',
  dataLiquidacao: '2025-03-01T00:00:00',
};

/**
 * Id and notice are those of the open claim, since a payment is attached only when both agree.
 */
const pago = (valorPago: number, dia: string, cobertura = 'Danos materiais'): Reembolso => ({
  id: 7,
  aviso: 15,
  cobertura,
  valorPago,
  dataPagamento: `2025-02-${dia}T00:00:00`,
  valRecibo: 6100,
  franquia: 0,
  prejApurado: 5850.5,
  recuperacao: 0,
});

const negocio = createNegocio({
  sinistros: [aberto, finalizado],
  reembolsos: [pago(100, '01'), pago(0, '02'), pago(50, '03'), pago(0, '04', 'Vidros')],
});

describe('SinistrosPage', () => {
  // Without a segment the screen opens on its default tab, and without subjects it offers no
  // contact button.
  const abrir = async (segmento?: string, n = negocio, assuntos: Assunto[] = []) => {
    const modal = abrirModulo(Modulo.SINISTROS.MODAL, SinistrosPage, n, {
      segmento,
      imports: [SinistrosPageModule],
      assuntos,
    });
    await modal.desenhar();
    return modal;
  };
  const cartoes = (modal: ModuloAberto) => modal.root.querySelectorAll('ion-card.sinistro');
  const tocar = (modal: ModuloAberto, painel: Element) => {
    // The payments panel sits inside the coverage panel and has the same structure, so the
    // direct-child selector keeps the tap on the panel that was passed in.
    painel.querySelector<HTMLElement>(':scope > button.titulo')!.click();
    modal.fixture.detectChanges();
  };
  // Looks at the panel's own body for the same reason: an open inner panel must not make the outer
  // one look open.
  const estaAberto = (painel: Element) =>
    painel.querySelector(':scope > .corpo')!.classList.contains('aberto');

  it('lists the open claim under "Em andamento" and the settled one under "Finalizado"', async () => {
    const modal = await abrir();
    expect(modal.contagem()).toBe('1 item encontrado');
    // The list is compared whole, which also proves that a claim with an empty insurer number has
    // no row for it.
    expect(linhasDosCartoes(modal.root, 'ion-card.sinistro')).toEqual([
      [
        ['Seguradora', 'Porto Seguro'],
        ['Nº Aviso', '15'],
        ['Data do Sinistro', '05/01/2025'],
        ['Situação', 'Em regulação'],
      ],
    ]);

    modal.escolherAba('sinistroFinalizado');

    await modal.desenhar();
    expect(modal.contagem()).toBe('1 item encontrado');
    const [linhas] = linhasDosCartoes(modal.root, 'ion-card.sinistro');
    expect(linhas).toContainEqual(['Sinistro na Cia', '531-2025-0019340']);
    expect(linhas).toContainEqual(['Situação', 'Liquidado']);
    // No reimbursement carries this claim's id and notice, so it has no coverages and no panel is
    // drawn.
    expect(cartoes(modal)[0].querySelector('app-accordion')).toBeNull();
  });

  it('shows the coverage panel closed with its count, and the payments with their total', async () => {
    const modal = await abrir('sinistroAndamento');
    const coberturas = cartoes(modal)[0].querySelector('app-accordion.coberturas')!;
    // One, not two: the zero-only Vidros entry is not counted.
    expect(coberturas.querySelector('.contador')?.textContent?.trim()).toBe('1');
    expect(coberturas.querySelector('button.titulo')?.textContent).toContain('Coberturas');
    expect(estaAberto(coberturas)).toBe(false);

    tocar(modal, coberturas);
    expect(estaAberto(coberturas)).toBe(true);
    const [cobertura] = linhasDosCartoes(coberturas, 'ion-card.cobertura');
    expect(cobertura).toEqual([
      ['Cobertura', 'Danos materiais'],
      ['Prejuízo Estimado', 'R$ 6.100,00'],
      ['Franquia', 'R$ 0,00'],
      ['Prejuízo Indenizável', 'R$ 5.850,50'],
      ['Valor Recuperado', 'R$ 0,00'],
    ]);

    const pagamentos = coberturas.querySelector('app-accordion.pagamentos')!;
    // The zero payment of the second day counts too, because every reimbursement of a coverage is
    // listed once the coverage has started.
    expect(pagamentos.querySelector('.contador')?.textContent?.trim()).toBe('3');
    tocar(modal, pagamentos);
    expect(linhasDosCartoes(pagamentos, 'ion-card.pagamento')).toEqual([
      [
        ['Cobertura', 'Danos materiais'],
        ['Valor Pago', 'R$ 100,00'],
        ['Data Pagamento', '01/02/2025'],
      ],
      [
        ['Cobertura', 'Danos materiais'],
        ['Valor Pago', 'R$ 0,00'],
        ['Data Pagamento', '02/02/2025'],
      ],
      [
        ['Cobertura', 'Danos materiais'],
        ['Valor Pago', 'R$ 50,00'],
        ['Data Pagamento', '03/02/2025'],
      ],
    ]);
    // 100 + 0 + 50 = 150, shown in a card of its own after the three payments.
    expect(linhasDosCartoes(pagamentos, 'ion-card.total')).toEqual([[['Total Pago', 'R$ 150,00']]]);

    tocar(modal, coberturas);
    expect(estaAberto(coberturas)).toBe(false);
  });

  it('draws the panels closed again after a tab change', async () => {
    const modal = await abrir('sinistroAndamento');
    // The panel is left open on purpose, so that finding it closed later shows the state did not
    // outlive the tab change.
    tocar(modal, modal.root.querySelector('app-accordion.coberturas')!);
    modal.escolherAba('sinistroFinalizado');
    await modal.desenhar();
    modal.escolherAba('sinistroAndamento');
    await modal.desenhar();
    expect(estaAberto(modal.root.querySelector('app-accordion.coberturas')!)).toBe(false);
  });

  it.each([
    ['no claims', createNegocio({ sinistros: [], reembolsos: [] })],
    ['absent lists', createNegocio({ sinistros: undefined, reembolsos: undefined })],
  ])(
    'with %s shows "Você não possui sinistros nesta situação" and counts 0',
    async (_, semSinistros) => {
      const modal = await abrir(undefined, semSinistros);
      expect(modal.root.querySelector('tpro-no-data-card')?.textContent?.trim()).toBe(
        'Você não possui sinistros nesta situação',
      );
      expect(modal.contagem()).toBe('0 itens encontrados');
    },
  );

  it('asks for contact about the claim, flagged as a claim, only with a claims subject', async () => {
    expect((await abrir()).root.querySelector('botao-contatar-corretor')).toBeNull();

    // The first screen has already used the test module, so it is reset before a second one is set
    // up with a claims subject.
    TestBed.resetTestingModule();
    const modal = await abrir('sinistroFinalizado', negocio, [
      { ...AssuntoTarefa.SINISTROS, id: 14 },
    ]);
    // Index 0 refers to the cards on the current tab. On the settled tab that is claim 8, although
    // it stands second in the policy.
    modal.solicitarContato(0);
    expect(modal.contatar.modais).toEqual([
      {
        moduloAssunto: Modulo.SINISTROS,
        info: expect.objectContaining({ id: 8, aviso: 16 }),
        sinistro: true,
      },
    ]);
  });
});
