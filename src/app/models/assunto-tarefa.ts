import { Modulo, ModuloBasico, ModuloCompleto } from './modulo';

/** A module descriptor a contact subject is about; none for general matters. */
export type ModuloAssunto = ModuloBasico | ModuloCompleto | null;

/** An entry of the app's fixed subject catalogue. */
export interface AssuntoCatalogo {
  readonly descricao: string;
  readonly modulo: ModuloAssunto;
}

/** A catalogue entry the back office offers, with its subject id; stored under "assuntos-tarefa". */
export interface Assunto extends AssuntoCatalogo {
  id: number;
}

/** The subjects the app has a place for, matched by exact description; in this order. */
export const AssuntoTarefa = {
  GERAIS: { descricao: 'Mobile - Assuntos gerais', modulo: null },
  APOLICES: { descricao: 'Mobile - Apólices', modulo: Modulo.SEGUROS },
  ENDOSSOS: { descricao: 'Mobile - Endossos', modulo: Modulo.ENDOSSOS },
  SINISTROS: { descricao: 'Mobile - Sinistros', modulo: Modulo.SINISTROS },
  PARCELAS: { descricao: 'Mobile - Parcelas', modulo: Modulo.PARCELAS },
} as const satisfies Record<string, AssuntoCatalogo>;
