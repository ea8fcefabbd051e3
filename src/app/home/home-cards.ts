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
  mostraTelefonesUteis: boolean;
  mostraFipe: boolean;
  /** Demo mode has no brokerage notices. */
  demo: boolean;
  /** The start-up load has delivered and at least one quotation portal is stored. */
  cotacao: boolean;
}

/** The extra cards in their order, each with what shows it. */
const EXTRAS: readonly (HomeCard & { mostrar: (extras: HomeExtras) => boolean })[] = [
  {
    icon: 'share-social',
    label: 'Redes Sociais',
    rota: AppRoute.REDES_SOCIAIS,
    mostrar: (extras) => extras.temRedeSocial,
  },
  {
    icon: 'phone-book',
    label: 'Telefones Úteis',
    rota: AppRoute.TELEFONES_UTEIS,
    mostrar: (extras) => extras.mostraTelefonesUteis,
  },
  {
    icon: 'fipe',
    label: 'Consulta Fipe',
    rota: AppRoute.FIPE,
    mostrar: (extras) => extras.mostraFipe,
  },
  {
    icon: 'loudspeaker',
    label: 'Avisos corretora',
    rota: AppRoute.PORTAL,
    mostrar: (extras) => !extras.demo,
  },
  {
    icon: 'receipt',
    label: 'Solicitar Cotação',
    rota: AppRoute.COTACAO,
    mostrar: (extras) => extras.cotacao,
  },
];

/**
 * "Meus Seguros" first, then one card per module with a home card, in the brand's order, then
 * the extras that are shown. The contact card, which depends on the brokerage's subjects, follows.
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
    ...EXTRAS.filter((extra) => extra.mostrar(extras)).map(({ icon, label, rota }) => ({
      icon,
      label,
      rota,
    })),
  ];
}
