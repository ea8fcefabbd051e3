import { Negocio } from '../models/negocio';
import { ModuloCompleto } from '../models/modulo';

/** Marks a list that has not had its line chosen yet. */
export const RAMO_INICIO = 'inicio';

export interface FiltroInicial {
  mostraNegocioSemItens: boolean;
  modulo?: ModuloCompleto;
  /** The chosen division's slug; empty keeps every division. */
  slugDivisao: string;
  slugStr: (divisao: number | string) => string;
}

/** The policies a list shows before its line, toggle and search: items, module and division. */
export function negociosDaLista(negocios: readonly Negocio[], filtro: FiltroInicial): Negocio[] {
  return negocios
    .filter((negocio) => filtro.mostraNegocioSemItens || (negocio.itens?.length ?? 0) > 0)
    .filter((negocio) => !filtro.modulo || filtro.modulo.HOME.filter(negocio))
    .filter(
      (negocio) =>
        !filtro.slugDivisao || filtro.slugStr(negocio.idDivisaoInformacao) === filtro.slugDivisao,
    );
}

/** "1 negócio ativo", "0 negócios ativos", "3 negócios inativos": the words beside the count. */
export function palavrasQtd(qtd: number, ativos: boolean): string {
  const um = qtd === 1;
  return `${um ? 'negócio' : 'negócios'} ${ativos ? 'ativo' : 'inativo'}${um ? '' : 's'}`;
}

/** The action sheet's header: the policy number, or the proposal's while there is none. */
export function cabecalhoNegocio(negocio: Pick<Negocio, 'apolice' | 'proposta'>): string {
  return negocio.apolice
    ? `Informações da Apólice ${negocio.apolice}`
    : `Informações da Proposta ${negocio.proposta}`;
}
