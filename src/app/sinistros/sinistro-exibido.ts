import { Negocio, Reembolso, Sinistro } from '../models/negocio';

export interface Pagamento {
  valorPago: number;
  dataPagamento: string;
}

/** A coverage of a claim: its first reimbursement, every payment under it and their total. */
export interface CoberturaSinistro extends Reembolso {
  pagamentos: Pagamento[];
  totalPagamento: number;
}

export interface SinistroExibido extends Sinistro {
  coberturas: CoberturaSinistro[];
}

const mesmaCobertura = (a: Reembolso, b: Reembolso): boolean =>
  a.cobertura === b.cobertura && a.id === b.id && a.aviso === b.aviso;

/**
 * The claims of a policy, in order, each with its coverages. A coverage starts from a named
 * reimbursement with a positive payment; its payments then take in every reimbursement of the same
 * coverage and claim, zero and negative entries included, and so does the total.
 */
export function montarSinistros(
  negocio: Partial<Pick<Negocio, 'sinistros' | 'reembolsos'>>,
): SinistroExibido[] {
  const reembolsos = negocio.reembolsos ?? [];
  const primeiros: Reembolso[] = [];
  for (const reembolso of reembolsos) {
    const iniciaCobertura = Boolean(reembolso.cobertura) && reembolso.valorPago > 0;
    if (iniciaCobertura && !primeiros.some((primeiro) => mesmaCobertura(primeiro, reembolso))) {
      primeiros.push(reembolso);
    }
  }
  const coberturas = primeiros.map((primeiro): CoberturaSinistro => {
    const pagamentos = reembolsos
      .filter((reembolso) => mesmaCobertura(reembolso, primeiro))
      .map(({ valorPago, dataPagamento }) => ({ valorPago, dataPagamento }));
    const totalPagamento = pagamentos.reduce((total, pagamento) => total + pagamento.valorPago, 0);
    return { ...primeiro, pagamentos, totalPagamento };
  });
  return (negocio.sinistros ?? []).map((sinistro) => ({
    ...sinistro,
    coberturas: coberturas.filter(
      (cobertura) => cobertura.id === sinistro.id && cobertura.aviso === sinistro.aviso,
    ),
  }));
}

/** "sinistroAndamento": not yet settled; "sinistroFinalizado": with a settlement date. */
export function sinistrosDoSegmento(
  sinistros: readonly SinistroExibido[],
  segmento: string,
): SinistroExibido[] {
  if (segmento === 'sinistroAndamento') return sinistros.filter((s) => !s.dataLiquidacao);
  if (segmento === 'sinistroFinalizado') return sinistros.filter((s) => Boolean(s.dataLiquidacao));
  return [];
}
