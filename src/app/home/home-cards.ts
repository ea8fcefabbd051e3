import { AppRoute } from '../classes/app-route';
import { ModuloBasico, ModuloCompleto } from '../models/modulo';
import { MenuCardItem } from '../shared/menu-card/menu-card-item';

/** A shortcut card of the home screen and what a tap on it opens. */
export interface HomeCard extends MenuCardItem {
  /** The module the policy list is opened for; absent for the list of every policy. */
  readonly modulo?: ModuloCompleto;
  /** A screen of its own, opened instead of the policy list. */
  readonly rota?: string;
}

/** What decides the extra cards after the modules. */
export interface HomeExtras {
  /** The brokerage has at least one social network. */
  temRedeSocial: boolean;
  mostraFipe: boolean;
}

/**
 * "Meus Seguros" first, then one card per module with a home card, in the brand's order, then
 * the extras.
 */
export function homeCards(
  base: ModuloBasico,
  modulos: readonly ModuloCompleto[],
  extras: HomeExtras,
): HomeCard[] {
  return [
    { icon: base.icon, label: base.label },
    ...modulos
      .filter((modulo) => modulo.HOME.show)
      .map((modulo) => ({ icon: modulo.HOME.icon, label: modulo.HOME.label, modulo })),
    ...(extras.temRedeSocial
      ? [{ icon: 'share-social', label: 'Redes Sociais', rota: AppRoute.REDES_SOCIAIS }]
      : []),
    ...(extras.mostraFipe ? [{ icon: 'fipe', label: 'Consulta Fipe', rota: AppRoute.FIPE }] : []),
  ];
}
