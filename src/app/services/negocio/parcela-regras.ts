import { Parcela } from '../../models/negocio';
import { lerInstante } from '../ler-data';

export type SituacaoParcela = 'paga' | 'agendada' | 'vencida';

/** The installment tabs of the module catalogue, by the state each one lists. */
const SITUACAO_DO_SEGMENTO: Readonly<Record<string, SituacaoParcela>> = {
  parcelasPagas: 'paga',
  parcelasAgendadas: 'agendada',
  parcelasVencidas: 'vencida',
};

/**
 * Paid when it has a payment date; otherwise overdue or scheduled by its due instant against
 * `agora`, not against the start of today. None when unpaid and its due date cannot be read, or
 * falls exactly on `agora`.
 */
export function situacaoParcela(
  parcela: Pick<Parcela, 'dataVencimento' | 'dataPagamento'>,
  agora: number,
): SituacaoParcela | null {
  if (parcela.dataPagamento) return 'paga';
  const vencimento = lerInstante(parcela.dataVencimento);
  if (vencimento === null || vencimento === agora) return null;
  return vencimento < agora ? 'vencida' : 'agendada';
}

/** The installments a tab lists, in the policy's order; none for a tab it does not know. */
export function parcelasDoSegmento<T extends Pick<Parcela, 'dataVencimento' | 'dataPagamento'>>(
  parcelas: readonly T[],
  segmento: string,
  agora: number,
): T[] {
  const situacao = SITUACAO_DO_SEGMENTO[segmento];
  return parcelas.filter((parcela) => situacao && situacaoParcela(parcela, agora) === situacao);
}
