/*
 * Opens the coverages screen inside the module modal and checks the rendered cards and the modal's
 * count. Every case goes through one helper that puts the given coverages on a single policy item,
 * so the tests differ only in that list.
 */
import { Modulo } from '../models/modulo';
import { Cobertura } from '../models/negocio';
import { abrirModulo, linhasDosCartoes } from '../shared/negocio/modal/modulo-screen.testing';
import { createNegocio, createNegocioItem } from '../services/negocio/negocio.service.mock';
import { CoberturaPage } from './cobertura.page';
import { CoberturaPageModule } from './cobertura.module';

/**
 * The insured amount is taken as unknown and cast, so that cases can pass undefined or text where
 * the type promises a number.
 */
const cobertura = (cobertura1: string, impSegurada: unknown, descrFranquia = ''): Cobertura => ({
  item: 3,
  cobertura1,
  descrFranquia,
  impSegurada: impSegurada as number,
});

describe('CoberturaPage', () => {
  const abrir = (coberturas: Cobertura[]) =>
    abrirModulo(Modulo.COBERTURAS.MODAL, CoberturaPage, createNegocio(), {
      item: createNegocioItem({ id: 3, coberturas }),
      imports: [CoberturaPageModule],
    });

  it("shows each of the item's coverages and the modal counts them", () => {
    // Covers the amount's edge cases: zero is a real value and prints as R$ 0,00, while undefined
    // and text leave the amount blank. Such coverages still get a card and are counted, hence 5.
    const modal = abrir([
      cobertura('Compreensiva', 1000000, 'R$ 4.850,00 - franquia normal'),
      cobertura('Vidros', 999.5),
      cobertura('APP', 0, 'Sem franquia'),
      cobertura('Sem valor', undefined),
      cobertura('Texto', 'muito'),
    ]);
    expect(modal.contagem()).toBe('5 itens encontrados');
    // Each card is read as pairs of label and text; the coverage's name has no label, so its pair
    // starts with an empty string.
    expect(linhasDosCartoes(modal.root, 'ion-card.cobertura')).toEqual([
      [
        ['', 'Compreensiva'],
        ['Franquia', 'R$ 4.850,00 - franquia normal'],
        ['Importância segurada', 'R$ 1.000.000,00'],
      ],
      [
        ['', 'Vidros'],
        ['Franquia', ''],
        ['Importância segurada', 'R$ 999,50'],
      ],
      [
        ['', 'APP'],
        ['Franquia', 'Sem franquia'],
        ['Importância segurada', 'R$ 0,00'],
      ],
      [
        ['', 'Sem valor'],
        ['Franquia', ''],
        ['Importância segurada', ''],
      ],
      [
        ['', 'Texto'],
        ['Franquia', ''],
        ['Importância segurada', ''],
      ],
    ]);
  });

  // Only the count of one takes the singular; zero is worded as a plural.
  it.each([
    [[cobertura('Roubo', 18950)], '1 item encontrado'],
    [[], '0 itens encontrados'],
  ])('counts %j as "%s"', (coberturas, contagem) => {
    expect(abrir(coberturas).contagem()).toBe(contagem);
  });

  // An empty list still opens the modal, with a notice card in place of the coverage cards.
  it('shows "Este documento não possui coberturas" for an item without coverages', () => {
    const modal = abrir([]);
    expect(modal.root.querySelector('tpro-no-data-card')?.textContent?.trim()).toBe(
      'Este documento não possui coberturas',
    );
  });
});
