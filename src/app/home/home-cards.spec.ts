import { Modulo } from '../models/modulo';
import { progressoNegocios } from '../services/negocio/progresso-negocios';
import { homeCards } from './home-cards';

describe('home cards', () => {
  it('reads "Meus Seguros", the modules with a home card in the given order, then the extras', () => {
    const cards = homeCards(
      Modulo.SEGUROS,
      [Modulo.ASSISTENCIA, Modulo.COBERTURAS, Modulo.PARCELAS, Modulo.ENDOSSOS, Modulo.SINISTROS],
      { temRedeSocial: true, mostraFipe: true },
    );
    expect(cards.map((c) => c.label)).toEqual([
      'Meus Seguros',
      'Assistência 24h',
      'Endossos',
      'Sinistros',
      'Redes Sociais',
      'Consulta Fipe',
    ]);
    expect(cards.at(-1)).toMatchObject({ icon: 'fipe', rota: 'fipe' });
    expect(cards[2].modulo).toBe(Modulo.ENDOSSOS);
  });

  it('opens the social networks from their card', () => {
    const cards = homeCards(Modulo.SEGUROS, [], { temRedeSocial: true, mostraFipe: false });
    expect(cards.at(-1)).toEqual({
      icon: 'share-social',
      label: 'Redes Sociais',
      rota: 'redes-sociais',
    });
  });

  it('leaves the social and FIPE cards out when the brand has neither', () => {
    expect(homeCards(Modulo.SEGUROS, [], { temRedeSocial: false, mostraFipe: false })).toEqual([
      { icon: 'file-tray-full', label: 'Meus Seguros' },
    ]);
  });

  it('puts the percentage on a line of its own', () => {
    expect(progressoNegocios(40)).toBe('Buscando negócios... \n40%');
  });
});
