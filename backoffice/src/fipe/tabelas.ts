import { mesAno } from '../calendario';

export interface TabelaReferencia {
  codigo: number;
  mes: string;
  /** Months before the current table; older tables list slightly higher prices. */
  atraso: number;
  ano: number;
}

/** The current month's table and the two before it, newest first. */
export function tabelasReferencia(hoje: Date): TabelaReferencia[] {
  return [0, 1, 2].map((atraso) => {
    const d = new Date(hoje.getFullYear(), hoje.getMonth() - atraso, 1);
    // One code per month, counting from January 2001.
    const codigo = (d.getFullYear() - 2001) * 12 + d.getMonth() + 1;
    return { codigo, mes: mesAno(d), atraso, ano: d.getFullYear() };
  });
}
