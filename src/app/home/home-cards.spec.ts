/*
 * Checks which cards `homeCards` builds and in what order, first with everything switched on, then
 * with one extra at a time taken away. A last case pins the text of `progressoNegocios`, which the
 * home page uses as its overlay message.
 */
import { Modulo } from '../models/modulo';
import { progressoNegocios } from '../services/negocio/progresso-negocios';
import { HomeExtras, homeCards } from './home-cards';

const TODOS: HomeExtras = {
  temRedeSocial: true,
  mostraTelefonesUteis: true,
  mostraFipe: true,
  demo: false,
  cotacao: true,
};
/**
 * Five modules go in and three cards are expected: Parcelas and Coberturas get none, which
 * exercises the filter on `HOME.show`.
 */
const MODULOS = [
  Modulo.ASSISTENCIA,
  Modulo.COBERTURAS,
  Modulo.PARCELAS,
  Modulo.ENDOSSOS,
  Modulo.SINISTROS,
];
const EXTRAS = [
  'Redes Sociais',
  'Telefones Úteis',
  'Consulta Fipe',
  'Avisos corretora',
  'Solicitar Cotação',
];

describe('home cards', () => {
  it('reads "Meus Seguros", the modules with a home card in the given order, then the extras', () => {
    const cards = homeCards(Modulo.SEGUROS, MODULOS, TODOS);
    expect(cards.map((c) => [c.label, c.icon, c.rota])).toEqual([
      ['Meus Seguros', 'file-tray-full', undefined],
      ['Assistência 24h', Modulo.ASSISTENCIA.HOME.icon, undefined],
      ['Endossos', Modulo.ENDOSSOS.HOME.icon, undefined],
      ['Sinistros', Modulo.SINISTROS.HOME.icon, undefined],
      ['Redes Sociais', 'share-social', 'redes-sociais'],
      ['Telefones Úteis', 'phone-book', 'telefones-uteis'],
      ['Consulta Fipe', 'fipe', 'fipe'],
      ['Avisos corretora', 'loudspeaker', 'portal'],
      ['Solicitar Cotação', 'receipt', 'cotacao'],
    ]);
    // Index 2 follows "Meus Seguros" and Assistência. The card must carry the module object
    // itself, since the page derives the policy list's query parameter from it.
    expect(cards[2].modulo).toBe(Modulo.ENDOSSOS);
  });

  it.each<[string, Partial<HomeExtras>, string]>([
    ['no social network', { temRedeSocial: false }, 'Redes Sociais'],
    ['no useful phones', { mostraTelefonesUteis: false }, 'Telefones Úteis'],
    ['no FIPE', { mostraFipe: false }, 'Consulta Fipe'],
    ['demo mode', { demo: true }, 'Avisos corretora'],
    ['no quotation yet', { cotacao: false }, 'Solicitar Cotação'],
  ])('with %s leaves %j out', (_, extras, ausente) => {
    // Without modules only the base card stands before the extras. `demo` works the other way
    // round: true removes its card.
    const cards = homeCards(Modulo.SEGUROS, [], { ...TODOS, ...extras });
    expect(cards.map((c) => c.label)).toEqual([
      'Meus Seguros',
      ...EXTRAS.filter((label) => label !== ausente),
    ]);
  });

  it('puts the percentage on a line of its own', () => {
    expect(progressoNegocios(40)).toBe('Buscando negócios... \n40%');
  });
});
