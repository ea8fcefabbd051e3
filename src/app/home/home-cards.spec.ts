import { Modulo } from '../models/modulo';
import { HomeExtras, homeCards, progressoNegocios } from './home-cards';

const TODOS: HomeExtras = {
  mostraTelefonesUteis: true,
  mostraFipe: true,
  demo: false,
  cotacao: true,
};
const MODULOS = [
  Modulo.ASSISTENCIA,
  Modulo.COBERTURAS,
  Modulo.PARCELAS,
  Modulo.ENDOSSOS,
  Modulo.SINISTROS,
];

describe('home cards', () => {
  it('reads "Meus Seguros", the modules with a home card in the given order, then the extras', () => {
    const cards = homeCards(Modulo.SEGUROS, MODULOS, TODOS);
    expect(cards.map((c) => [c.label, c.icon, c.rota])).toEqual([
      ['Meus Seguros', 'file-tray-full', undefined],
      ['Assistência 24h', Modulo.ASSISTENCIA.HOME.icon, undefined],
      ['Endossos', Modulo.ENDOSSOS.HOME.icon, undefined],
      ['Sinistros', Modulo.SINISTROS.HOME.icon, undefined],
      ['Telefones Úteis', 'phone-book', 'telefones-uteis'],
      ['Consulta Fipe', 'fipe', 'fipe'],
      ['Avisos corretora', 'loudspeaker', 'portal'],
      ['Solicitar Cotação', 'receipt', 'cotacao'],
    ]);
    expect(cards[2].modulo).toBe(Modulo.ENDOSSOS);
  });

  it.each<[string, Partial<HomeExtras>, string[]]>([
    [
      'no useful phones',
      { mostraTelefonesUteis: false },
      ['Consulta Fipe', 'Avisos corretora', 'Solicitar Cotação'],
    ],
    [
      'no FIPE',
      { mostraFipe: false },
      ['Telefones Úteis', 'Avisos corretora', 'Solicitar Cotação'],
    ],
    ['demo mode', { demo: true }, ['Telefones Úteis', 'Consulta Fipe', 'Solicitar Cotação']],
    [
      'no quotation yet',
      { cotacao: false },
      ['Telefones Úteis', 'Consulta Fipe', 'Avisos corretora'],
    ],
  ])('with %s leaves its card out', (_, extras, labels) => {
    const cards = homeCards(Modulo.SEGUROS, [], { ...TODOS, ...extras });
    expect(cards.map((c) => c.label)).toEqual(['Meus Seguros', ...labels]);
  });

  it('puts the percentage on a line of its own', () => {
    expect(progressoNegocios(40)).toBe('Buscando negócios... \n40%');
  });
});
