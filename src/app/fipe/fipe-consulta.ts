import { ChoiceValue } from '@kit/components/tpro-typeahead/choice-record';

/**
 * The vehicle type as the service receives it: the number 1 until the user touches the type
 * selector, then the text of the chosen type.
 */
export type CodigoTipoVeiculo = 1 | '1' | '2' | '3';

export type TipoPesquisa = 'tradicional' | 'codigo';

/** Code of a reference table, as the service gave it. */
export type CodigoTabela = number | string;

/** The month of prices in use. */
export interface TabelaReferencia {
  codigo: CodigoTabela;
  /** The month as the service names it, such as "dezembro/2025". */
  mes: string;
}

interface ConsultaBase {
  codigoTabelaReferencia?: CodigoTabela;
  codigoTipoVeiculo: CodigoTipoVeiculo;
  /** The chosen model-year value: the year in its first four characters, the fuel in its last. */
  ano: ChoiceValue;
}

/** A price lookup of "Pesquisa Comum". */
export interface ConsultaTradicional extends ConsultaBase {
  tipoConsulta: 'tradicional';
  codigoMarca: ChoiceValue;
  codigoModelo: ChoiceValue;
}

/** A price lookup of "Pesquisa Código". */
export interface ConsultaPorCodigo extends ConsultaBase {
  tipoConsulta: 'codigo';
  /** Six digits, "-" and the seventh. */
  modeloCodigoExterno: string;
}

export type ConsultaFipe = ConsultaTradicional | ConsultaPorCodigo;
